// Seasons of the leaderboard: when one is due to close, what the countdown
// reads, who stands on the podium and what the cards say. No UI here.

import { leaderboardFields, readInteger, readString, UserField } from './user_record';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { DocumentData, QuerySpec } from '@/services/database';

/** a season lasts 30 days */
export const SEASON_MS = 30 * 24 * 60 * 60 * 1000;

/** counters are set back to 0 in batches of at most this many updates */
export const RESET_BATCH_SIZE = 500;

/** the live ranking shows this many players */
export const RANKING_SIZE = 20;

/**
 * The live ranking: the most points first. The range keeps it to counters
 * stored as numbers, since a counter stored as text (older documents, until
 * the season close repairs it) would otherwise sort above every number.
 */
export const RANKING_QUERY: QuerySpec = {
  range: { field: UserField.activityCount, op: '>=', value: -Number.MAX_VALUE },
  orderBy: { field: UserField.activityCount, direction: 'desc' },
  limit: RANKING_SIZE,
};

export const LEADERBOARD = 'leaderboard';
export const RESET_DOC = 'reset';
export const WINNER_HISTORY = 'winnerHistory';
export const SERVER_TIME = 'serverTime';
export const SERVER_TIME_DOC = 'now';

export const ResetField = { lastReset: 'lastReset', lastWinner: 'lastWinner' } as const;

export interface WinnerEntry {
  username: string;
  points: number;
}

/** true when the season that started at `startMs` is over at server time `nowMs` */
export function isSeasonDue(nowMs: number, startMs: number): boolean {
  return nowMs > startMs + SEASON_MS;
}

/** "Resets in: 3d 4h 5m 6s" for the time left, in the catalogue's words */
export function seasonCountdownText(remainingMs: number, texts: Pick<AppLocalizations, 'resetsIn'>): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return texts.resetsIn(days, hours, minutes, seconds);
}

export function resetDialogTitle(texts: Pick<AppLocalizations, 'leaderboardReset'>): string {
  return `🏆 ${texts.leaderboardReset}`;
}

/** a podium entry from a user document */
export function winnerEntry(data: DocumentData | undefined): WinnerEntry {
  return {
    username: readString(data, UserField.username, 'Unknown'),
    points: readInteger(data, UserField.activityCount, 0),
  };
}

export interface RankedRow {
  id: string;
  rank: number;
  username: string;
  title: string;
  points: number;
  /** the gems announced for the first three (100, 50, 30), else null */
  prize: number | null;
  medal: 'gold' | 'silver' | 'bronze' | 'otherMedal';
}

const PRIZES = [100, 50, 30] as const;
const MEDALS = ['gold', 'silver', 'bronze'] as const;

/** the ranking rows, best first, from the documents of the live query */
export function rankedRows(docs: readonly { id: string; data(): DocumentData }[]): RankedRow[] {
  return docs.map((doc, i) => {
    const fields = leaderboardFields(doc.data());
    return {
      id: doc.id,
      rank: i + 1,
      username: fields.username,
      title: fields.equippedTitle,
      points: fields.activityCount,
      prize: PRIZES[i] ?? null,
      medal: MEDALS[i] ?? 'otherMedal',
    };
  });
}

/** the number on a season card: the newest (position 0) has the highest */
export function seasonNumber(seasonCount: number, position: number): number {
  return seasonCount - position;
}

/** the winners stored on a history document, tolerant of damaged entries */
export function storedWinners(data: DocumentData | undefined): WinnerEntry[] {
  const list = data?.winners;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const fields = entry !== null && typeof entry === 'object' ? (entry as DocumentData) : {};
    return { username: readString(fields, 'username', 'Unknown'), points: readInteger(fields, 'points', 0) };
  });
}
