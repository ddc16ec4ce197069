// Rules of the notifications list: its order, how much of it shows, the icon
// a message gets and the short age beside it.

import { Timestamp, type DocumentSnapshot } from '@/services';

export const NOTIFICATIONS_PER_STEP = 10;

export interface AppNotification {
  id: string;
  message: string;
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
    message: typeof data.message === 'string' ? data.message : 'No message',
    timestamp: data.timestamp instanceof Timestamp ? data.timestamp : null,
    isRead: data.isRead === true,
    tradeId: typeof data.tradeId === 'string' ? data.tradeId : null,
    hasData: Object.keys(data).length > 0,
  };
}

const EPOCH = new Timestamp(0, 0);

/**
 * Newest first; a notification without a time counts as the epoch's start on
 * either side of the comparison, so it sorts as the oldest wherever it stood.
 */
export function sortNotifications(list: readonly AppNotification[]): AppNotification[] {
  return list.slice().sort((a, b) => (b.timestamp ?? EPOCH).compareTo(a.timestamp ?? EPOCH));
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

export function getNotificationIcon(message: string): NotificationIcon {
  const text = message.toLowerCase();
  return iconRules.find(([, words]) => words.some((w) => text.includes(w)))?.[0] ?? 'bell';
}

/** "45s", "3m", "3h", "6d", "1w", "1mo", "12mo", "1y" */
export function timeAgo(time: Timestamp, nowMs: number): string {
  const seconds = Math.max(0, Math.floor((nowMs - time.toMillis()) / 1000));
  if (seconds < 60) return `${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d`;
  if (days < 30) return `${Math.floor(days / 7)}w`;
  if (days > 364) return `${Math.floor(days / 365)}y`;
  return `${Math.floor(days / 30)}mo`;
}
