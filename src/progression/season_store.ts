// The season check: the screen reads the season's start by the server's
// clock, and when the season is over asks the server to close it. The close
// (the podium, the counters back to 0, the next season) is the server's.

import { DatabaseError, type DocumentDatabase, type DocumentSnapshot } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';
import type { SeasonState, ServerCalls } from '@/services/server_calls';
import { Timestamp } from '@/services/timestamp';

import {
  LEADERBOARD,
  RESET_DOC,
  ResetField,
  SEASON_MS,
  SERVER_TIME,
  SERVER_TIME_DOC,
  isSeasonDue,
} from '@/shared/season_rules';

type Db = Pick<DocumentDatabase, 'getDocument' | 'setDocument'>;

/** the value of a timestamp field in milliseconds, or null */
export function timestampMillis(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

/** the server's clock: write its timestamp into a document and read it back */
export async function readServerTime(
  db: Pick<DocumentDatabase, 'getDocument' | 'setDocument'>,
  collection = SERVER_TIME,
  field = 'timestamp',
): Promise<number> {
  await db.setDocument(collection, SERVER_TIME_DOC, { [field]: serverTimestamp() }, { merge: true });
  const snapshot = await db.getDocument(collection, SERVER_TIME_DOC);
  const ms = timestampMillis(snapshot.get(field));
  if (ms === null) throw new DatabaseError('internal', 'The server time could not be read');
  return ms;
}

export type { SeasonState };

/**
 * Reads the season's start; when the season is over, the server closes it and
 * its answer (the next end, the winner it recorded) is the state. Nothing is
 * written while a season runs, nor when no season was ever started. A close
 * refused as early (the server's clock says not yet) ends at its retry time.
 */
export async function checkSeason(db: Db, server: ServerCalls, signedIn = true): Promise<SeasonState> {
  // only signed-in players may stamp the server's clock; a visitor asks the
  // server, whose answer (refused until the season ends) carries the end
  if (!signedIn) return requestClose(db, server);
  const now = await readServerTime(db);
  const reset = await db.getDocument(LEADERBOARD, RESET_DOC);
  const start = timestampMillis(reset.get(ResetField.lastReset)) ?? now;
  const lastWinner = readLastWinner(reset);
  if (!isSeasonDue(now, start)) return { nextReset: start + SEASON_MS, lastWinner, closed: false };
  return requestClose(db, server, lastWinner);
}

/** the server's close, or its refusal's end of season; `lastWinner` as known, read when not given */
async function requestClose(db: Db, server: ServerCalls, known?: string | null): Promise<SeasonState> {
  const outcome = await server.call('requestSeasonClose', {});
  if (outcome.ok) return outcome.value;
  if (outcome.reason === 'too-soon' && outcome.retryAt !== undefined) {
    const lastWinner = known !== undefined ? known : readLastWinner(await db.getDocument(LEADERBOARD, RESET_DOC));
    return { nextReset: outcome.retryAt, lastWinner, closed: false };
  }
  throw new DatabaseError('internal', `The season was not closed (${outcome.reason}): ${outcome.message}`);
}

function readLastWinner(reset: DocumentSnapshot): string | null {
  const stored = reset.get(ResetField.lastWinner);
  return typeof stored === 'string' ? stored : null;
}
