// Rules of the trade board and the own-trades list: reading a post with its
// defaults, the age line, the board's picture paths, compact totals, likes,
// and the bounds of the weekly clean-up.

import type { DocumentSnapshot } from '@/services/database';
import { arrayRemove, arrayUnion, type FieldTransform } from '@/services/field_transforms';
import { Timestamp } from '@/services/timestamp';

export const PAGE_SIZE = 5;

/** posts older than this are removed by whichever board opens first */
export const MAX_POST_AGE_SECONDS = 604_800;

/**
 * Old posts removed per page load. Bounded so a page never pays for the whole
 * backlog at once: each later page (and each later visit) takes the next few.
 */
export const CLEANUP_LIMIT = 10;

export interface TradePost {
  id: string;
  username: string;
  userId: string;
  equippedTitle: string;
  has: string[];
  want: string[];
  hasValue: number;
  wantValue: number;
  /** null while a just-written server time has not come back */
  timestamp: Timestamp | null;
  likes: string[];
}

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** a stored post with every missing field at its default */
export function readTradePost(doc: DocumentSnapshot): TradePost {
  const data = doc.data() ?? {};
  return {
    id: doc.id,
    username: typeof data.username === 'string' ? data.username : 'Unknown Trader',
    userId: typeof data.userId === 'string' ? data.userId : '',
    equippedTitle: typeof data.equippedTitle === 'string' ? data.equippedTitle : '',
    has: stringList(data.has),
    want: stringList(data.want),
    hasValue: numberOr0(data.has_value),
    wantValue: numberOr0(data.want_value),
    timestamp: data.timestamp instanceof Timestamp ? data.timestamp : null,
    likes: stringList(data.likes),
  };
}

/** posts older than seven days before `nowMs` count as expired */
export function cleanupCutoff(nowMs: number): Timestamp {
  return Timestamp.fromMillis(nowMs - MAX_POST_AGE_SECONDS * 1000);
}

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** "Posted just now", "Posted 1 hour ago", "Posted yesterday", "Posted 3 days ago" */
export function postedAgeText(timestamp: Timestamp | null, nowMs: number): string {
  if (!timestamp) return 'Posted just now';
  const seconds = Math.floor((nowMs - timestamp.toMillis()) / 1000);
  if (seconds < 60) return 'Posted just now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `Posted ${plural(minutes, 'minute')} ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Posted ${plural(hours, 'hour')} ago`;
  const days = Math.floor(hours / 24);
  return days === 1 ? 'Posted yesterday' : `Posted ${days} days ago`;
}

/**
 * Picture path of a posted item name: lower case, blanks to "_", brackets
 * dropped and hyphens to "_". Posts store names only, so the board derives the
 * file from the name it finds.
 */
export function getFruitImagePath(name: string): string {
  const file = name.toLowerCase().replace(/ /g, '_').replace(/[()]/g, '').replace(/-/g, '_');
  return `assets/${file}.png`;
}

const compactFormats = new Map<string, Intl.NumberFormat>();

/** short compact number in the given language: 1,500,000 reads "1.5M" in English */
export function formatValue(value: number, locale = 'en'): string {
  const tag = locale.replace('_', '-');
  let format = compactFormats.get(tag);
  if (!format) {
    try {
      format = new Intl.NumberFormat(tag, { notation: 'compact', maximumFractionDigits: 1 });
    } catch {
      format = new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });
    }
    compactFormats.set(tag, format);
  }
  return format.format(value);
}

export const LIKE_FAILED = "Couldn't update the like. Please try again.";

export function isLikedBy(likes: readonly string[], uid: string | null | undefined): boolean {
  return !!uid && likes.includes(uid);
}

/** the one-id change a like button writes: remove the caller when the card shows them, add them otherwise */
export function likeTransform(likes: readonly string[], uid: string): FieldTransform {
  return likes.includes(uid) ? arrayRemove(uid) : arrayUnion(uid);
}
