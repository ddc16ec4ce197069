import type { AppLocalizations } from '@/l10n/app_localizations';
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

/** the catalogue texts the shop's cards and toasts are worded from */
export type TitleShopTexts = Pick<
  AppLocalizations,
  'currentlyEquipped' | 'availableToEquip' | 'unlockFor' | 'notEnoughCoins' | 'titleAlreadyOwned' | 'problemRefused'
>;

function subtitleFor(state: TitleCardState, price: number, texts: TitleShopTexts): string {
  if (state === 'equipped') return texts.currentlyEquipped;
  if (state === 'unlocked') return texts.availableToEquip;
  return texts.unlockFor(price);
}

/** the shop's 19 cards, "New" first */
export function titleCards(
  unlocked: readonly string[],
  equipped: string,
  coins: number,
  texts: TitleShopTexts,
  rows: readonly TitleRow[] = OWNABLE_TITLES,
): TitleCard[] {
  return rows.map(({ name }) => {
    const price = titlePrice(name);
    const state = titleCardState(name, unlocked, equipped, coins);
    return { name, price, state, subtitle: subtitleFor(state, price, texts) };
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

/** the error toast for a purchase the server refused: its own words, but for a short balance */
export function unlockRefusalToast(refusal: Pick<Refusal, 'reason' | 'message'>, texts: TitleShopTexts): string {
  // the server's message is English and for the log; the player reads their own language
  if (refusal.reason === 'short-balance') return texts.notEnoughCoins;
  return refusal.reason === 'already-owned' ? texts.titleAlreadyOwned : texts.problemRefused;
}
