// Rules of the trade board and the own-trades list: reading a post with its
// defaults and its comment count, the age line, compact totals, likes, and
// which posts have expired. Item pictures follow the catalogue's own path rule.
// A post stores its item ids beside the names, so the board can be filtered by
// item; posts stored before that have none and match no filter.

import type { AppLocalizations } from '@/l10n/app_localizations';
import type { DocumentSnapshot } from '@/services/database';
import { arrayRemove, arrayUnion, type FieldTransform } from '@/services/field_transforms';
import { Timestamp } from '@/services/timestamp';
import { itemIdOf } from '@/model/item_ids';

import { readString, readStringList, readTimestamp, storedAuthorFields } from './user_record';

export const PAGE_SIZE = 5;

/** the fields holding each side's item ids, beside `has` and `want` */
export const OFFER_ID_FIELDS = { has: 'hasIds', want: 'wantIds' } as const;

export type OfferSide = keyof typeof OFFER_ID_FIELDS;

/** a side's item ids as a post stores them: distinct, in the order of its names */
export function offerItemIds(names: readonly string[]): string[] {
  return [...new Set(names.map(itemIdOf))];
}

/** posts older than this are no longer shown; the server's hourly clean-up removes them */
export const MAX_POST_AGE_SECONDS = 604_800;

export interface TradePost {
  id: string;
  /** null when the post names nobody: the card shows the catalogue's "Unknown Trader" */
  username: string | null;
  userId: string;
  equippedTitle: string;
  has: string[];
  want: string[];
  hasValue: number;
  wantValue: number;
  /** null while a just-written server time has not come back */
  timestamp: Timestamp | null;
  likes: string[];
  /** the post's comments as the server counts them; null for a post stored before it counted them */
  commentCount: number | null;
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** a stored post with every missing field at its default */
export function readTradePost(doc: DocumentSnapshot): TradePost {
  const data = doc.data() ?? {};
  return {
    id: doc.id,
    ...storedAuthorFields(data),
    userId: readString(data, 'userId', ''),
    has: readStringList(data, 'has'),
    want: readStringList(data, 'want'),
    hasValue: numberOr0(data.has_value),
    wantValue: numberOr0(data.want_value),
    timestamp: readTimestamp(data, 'timestamp'),
    likes: readStringList(data, 'likes'),
    commentCount: storedCommentCount(data),
  };
}

/**
 * The count the server keeps on the post. A post the server has dated for
 * expiry (`expireAt`) was counted from its first comment on, so without a
 * count it has none; a post stored before either has only its comments to
 * tell (null).
 */
export function storedCommentCount(data: Record<string, unknown>): number | null {
  const count = data.commentCount;
  if (typeof count === 'number' && Number.isFinite(count)) return Math.max(0, Math.trunc(count));
  return data.expireAt instanceof Timestamp ? 0 : null;
}

/** posts older than seven days before `nowMs` count as expired */
export function expiryCutoff(nowMs: number): Timestamp {
  return Timestamp.fromMillis(nowMs - MAX_POST_AGE_SECONDS * 1000);
}

export type PostedAgeTexts = Pick<
  AppLocalizations,
  'postedJustNow' | 'postedMinutesAgo' | 'postedHoursAgo' | 'postedYesterday' | 'postedDaysAgo'
>;

/** "Posted just now", "Posted 1 hour ago", "Posted yesterday", "Posted 3 days ago" in the catalogue's words */
export function postedAgeText(timestamp: Timestamp | null, nowMs: number, texts: PostedAgeTexts): string {
  if (!timestamp) return texts.postedJustNow;
  const seconds = Math.floor((nowMs - timestamp.toMillis()) / 1000);
  if (seconds < 60) return texts.postedJustNow;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return texts.postedMinutesAgo(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return texts.postedHoursAgo(hours);
  const days = Math.floor(hours / 24);
  return days === 1 ? texts.postedYesterday : texts.postedDaysAgo(days);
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

export function isLikedBy(likes: readonly string[], uid: string | null | undefined): boolean {
  return !!uid && likes.includes(uid);
}

/** the one-id change a like button writes: remove the caller when the card shows them, add them otherwise */
export function likeTransform(likes: readonly string[], uid: string): FieldTransform {
  return likes.includes(uid) ? arrayRemove(uid) : arrayUnion(uid);
}
