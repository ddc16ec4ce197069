import type { Refusal } from '@/server/call_outcome';
import type { DocumentData } from '@/services/database';

import { DEFAULT_TITLE, OWNABLE_TITLES, titlePrice, type TitleRow } from './title_catalogue';
import { readStringList, UserField } from './user_record';

// What each card of the title shop shows and offers, and what it says when a
// purchase is refused.

export type TitleCardState = 'equipped' | 'unlocked' | 'affordable' | 'tooExpensive';

export interface TitleCard {
  name: string;
  price: number;
  state: TitleCardState;
  subtitle: string;
}

export function titleCardState(
  name: string,
  unlocked: readonly string[],
  equipped: string,
  coins: number,
): TitleCardState {
  if (name === equipped) return 'equipped';
  if (unlocked.includes(name)) return 'unlocked';
  return coins >= titlePrice(name) ? 'affordable' : 'tooExpensive';
}

function subtitleFor(state: TitleCardState, price: number): string {
  if (state === 'equipped') return 'Currently equipped';
  if (state === 'unlocked') return 'Available to equip';
  return `Unlock for ${price} coins`;
}

/** the shop's 19 cards, "New" first */
export function titleCards(
  unlocked: readonly string[],
  equipped: string,
  coins: number,
  rows: readonly TitleRow[] = OWNABLE_TITLES,
): TitleCard[] {
  return rows.map(({ name }) => {
    const price = titlePrice(name);
    const state = titleCardState(name, unlocked, equipped, coins);
    return { name, price, state, subtitle: subtitleFor(state, price) };
  });
}

/** coins granted per rewarded ad watched to the end */
export const COINS_PER_AD = 10;
/** the reward toast waits for the ad's own screen to leave */
export const REWARD_TOAST_DELAY_MS = 3000;

/** true when the stored list lacks the free title every account owns (older documents) */
export function lacksFreeTitle(data: DocumentData | undefined): boolean {
  return !readStringList(data, UserField.unlockedTitles).includes(DEFAULT_TITLE);
}

export const NOT_ENOUGH_COINS = 'Not enough coins!';

/** the error toast for a purchase the server refused: its own words, but for a short balance */
export function unlockRefusalToast(refusal: Pick<Refusal, 'reason' | 'message'>): string {
  return refusal.reason === 'short-balance' ? NOT_ENOUGH_COINS : refusal.message;
}
