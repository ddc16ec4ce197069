// Rules of the posting screen: how the two offers fill, what their totals
// read, and the `trades` document a post writes.

import { tradePostAuthorFields } from '@/shared/user_record';
import { offerItemIds } from '@/shared/trade_board_rules';
import type { Fruit } from '@/model/fruit_model';
import { serverTimestamp, type DocumentData, type DocumentSnapshot } from '@/services';

export const SLOTS_PER_OFFER = 4;

export type OfferSlots = readonly (Fruit | null)[];

export function emptySlots(): OfferSlots {
  return Array.from({ length: SLOTS_PER_OFFER }, () => null);
}

/**
 * The picked item goes into the first empty slot, whichever slot was tapped;
 * a full panel keeps its items and the pick is dropped.
 */
export function putIntoFirstEmpty(slots: OfferSlots, fruit: Fruit): OfferSlots {
  const index = slots.indexOf(null);
  if (index < 0) return slots;
  const next = slots.slice();
  next[index] = fruit;
  return next;
}

export function clearSlot(slots: OfferSlots, index: number): OfferSlots {
  if (slots[index] === null || slots[index] === undefined) return slots;
  const next = slots.slice();
  next[index] = null;
  return next;
}

export function filledFruits(slots: OfferSlots): Fruit[] {
  return slots.filter((s): s is Fruit => s !== null);
}

export function offerSum(slots: OfferSlots): number {
  return filledFruits(slots).reduce((sum, f) => sum + f.value, 0);
}

/** the panel's total in millions with one decimal: 2,500,000 reads "2.5M", nothing "0.0M" */
export function offerTotalText(slots: OfferSlots): string {
  return `${(offerSum(slots) / 1_000_000).toFixed(1)}M`;
}

export interface TradeAuthor {
  userId: string;
  username: string;
  equippedTitle: string;
}

/** the author as the post records them; a missing or empty users document posts as "Unknown" */
export function tradeAuthor(userId: string | null, userDoc: DocumentSnapshot | null): TradeAuthor {
  const data = userId && userDoc?.exists ? userDoc.data() : undefined;
  return { userId: userId ?? '', ...tradePostAuthorFields(data) };
}

/** the `trades` document, fields in their stored order; null when a side is empty */
export function buildTradeDocument(author: TradeAuthor, has: OfferSlots, want: OfferSlots): DocumentData | null {
  const hasFruits = filledFruits(has);
  const wantFruits = filledFruits(want);
  if (hasFruits.length === 0 || wantFruits.length === 0) return null;
  return {
    username: author.username,
    userId: author.userId,
    equippedTitle: author.equippedTitle,
    has: hasFruits.map((f) => f.name),
    want: wantFruits.map((f) => f.name),
    // the filters' keys: each side's distinct item ids
    hasIds: offerItemIds(hasFruits.map((f) => f.name)),
    wantIds: offerItemIds(wantFruits.map((f) => f.name)),
    has_value: offerSum(has),
    want_value: offerSum(want),
    timestamp: serverTimestamp(),
  };
}
