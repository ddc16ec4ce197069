// Rules of the notifications list: its order, how much of it shows, the text
// and icon a notification gets and the short age beside it.

import type { AgeUnit, AppLocalizations } from '@/l10n/app_localizations';
import { Timestamp, type DocumentSnapshot } from '@/services';

import { sameContent } from '@/shared/row_identity';
import { readOptionalString, readTimestamp } from '@/shared/user_record';

export const NOTIFICATIONS_PER_STEP = 10;

export interface AppNotification {
  id: string;
  /** the stored text; null when there is none */
  message: string | null;
  /** who commented, for a comment's notification: its text is then worded in the player's language */
  commenter: string | null;
  timestamp: Timestamp | null;
  isRead: boolean;
  /** the post to open; null when the notification names none */
  tradeId: string | null;
  /** false for a document without fields, drawn as an empty row */
  hasData: boolean;
}

export function readNotification(doc: DocumentSnapshot): AppNotification {
  const data = doc.data() ?? {};
  return {
    id: doc.id,
    message: readOptionalString(data, 'message'),
    commenter: data.type === 'comment' ? readOptionalString(data, 'fromUsername') : null,
    timestamp: readTimestamp(data, 'timestamp'),
    isRead: data.isRead === true,
    tradeId: readOptionalString(data, 'tradeId'),
    hasData: Object.keys(data).length > 0,
  };
}

export type NotificationTexts = Pick<AppLocalizations, 'commentedOnYourTrade' | 'noMessage'>;

/**
 * What the row reads: a comment's notification in the player's own words
 * (the stored text is the server's English), any other its stored text.
 */
export function notificationText(item: AppNotification, texts: NotificationTexts): string {
  if (item.commenter !== null) return texts.commentedOnYourTrade(item.commenter);
  return item.message ?? texts.noMessage;
}

const EPOCH = new Timestamp(0, 0);

/**
 * Newest first; a notification without a time counts as the epoch's start on
 * either side of the comparison, so it sorts as the oldest wherever it stood.
 */
export function sortNotifications(list: readonly AppNotification[]): AppNotification[] {
  return list.slice().sort((a, b) => (b.timestamp ?? EPOCH).compareTo(a.timestamp ?? EPOCH));
}

/**
 * One answer of the live query as the list shows it. Rows that did not change
 * keep their objects; when no time changed and nothing came or went, the
 * order stands as it was and only the changed rows are swapped in, else the
 * answer is sorted once.
 */
export function nextNotifications(
  previous: readonly AppNotification[] | null,
  docs: readonly DocumentSnapshot[],
): readonly AppNotification[] {
  const before = new Map((previous ?? []).map((n) => [n.id, n]));
  const next = docs.map((doc) => {
    const read = readNotification(doc);
    const old = before.get(read.id);
    return old && sameContent(old, read) ? old : read;
  });
  if (!previous || previous.length !== next.length) return sortNotifications(next);
  const byId = new Map(next.map((n) => [n.id, n]));
  let changed = false;
  const kept: AppNotification[] = [];
  for (const old of previous) {
    const now = byId.get(old.id);
    if (!now || !sameContent(now.timestamp, old.timestamp)) return sortNotifications(next);
    if (now !== old) changed = true;
    kept.push(now);
  }
  return changed ? kept : previous;
}

export type NotificationIcon = 'comment' | 'trade' | 'like' | 'follow' | 'update' | 'warning' | 'bell';

// the first row whose words the message contains decides
const iconRules: readonly [NotificationIcon, readonly string[]][] = [
  ['comment', ['comment', 'replied']],
  ['trade', ['trade', 'offer']],
  ['like', ['like', 'favorite']],
  ['follow', ['follow']],
  ['update', ['update', 'new']],
  ['warning', ['warning', 'alert']],
];

export function getNotificationIcon(message: string | null): NotificationIcon {
  const text = (message ?? '').toLowerCase();
  return iconRules.find(([, words]) => words.some((w) => text.includes(w)))?.[0] ?? 'bell';
}

export interface ShortAge {
  count: number;
  unit: AgeUnit;
}

/** 45 seconds, 3 minutes, 3 hours, 6 days, 1 week, 1 month, 12 months, 1 year: whole units, truncated */
export function shortAge(time: Timestamp, nowMs: number): ShortAge {
  const seconds = Math.max(0, Math.floor((nowMs - time.toMillis()) / 1000));
  if (seconds < 60) return { count: seconds, unit: 'second' };
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return { count: minutes, unit: 'minute' };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { count: hours, unit: 'hour' };
  const days = Math.floor(hours / 24);
  if (days < 7) return { count: days, unit: 'day' };
  if (days < 30) return { count: Math.floor(days / 7), unit: 'week' };
  if (days > 364) return { count: Math.floor(days / 365), unit: 'year' };
  return { count: Math.floor(days / 30), unit: 'month' };
}

/** "45s", "3m", "3h", "6d", "1w", "1mo", "12mo", "1y" in the catalogue's words */
export function timeAgo(time: Timestamp, nowMs: number, texts: Pick<AppLocalizations, 'shortAge'>): string {
  const { count, unit } = shortAge(time, nowMs);
  return texts.shortAge(count, unit);
}
