// The game's promo codes, newest first. The list is fixed; update it with a
// release when codes expire. `desc` is the reward as the game words it in
// English; `reward` is what it grants, for the other languages' wording.

import type { PromoReward } from '@/l10n/app_localizations';

export interface PromoCode {
  code: string;
  desc: string;
  reward: PromoReward;
}

const XP20 = { desc: '20 minutes of 2x Experience', reward: { kind: 'doubleXp', minutes: 20 } } as const;
const STAT_RESET = { desc: 'Free Stat Reset', reward: { kind: 'statReset' } } as const;

export const PROMO_CODES: readonly PromoCode[] = [
  { code: 'QUILL_TIDE_2025', ...XP20 },
  { code: 'MARKET_MORNING', ...XP20 },
  {
    code: 'EMBERFALL',
    desc: 'Unlocks the Title: Ember Warden',
    reward: { kind: 'title', title: 'Ember Warden' },
  },
  { code: 'ZORBEK_RESET', ...STAT_RESET },
  { code: 'INKWELL_RUSH', ...XP20 },
  { code: 'HARBOR_LIGHTS', desc: '30 minutes of 2x Experience', reward: { kind: 'doubleXp', minutes: 30 } },
  { code: 'GEMSTONE_GALE', desc: '500 Coins', reward: { kind: 'coins', amount: 500 } },
  { code: 'PLUM_PARADE', ...XP20 },
  { code: 'SECOND_WIND', ...STAT_RESET },
  { code: 'TRADER_TUESDAY', ...XP20 },
  { code: 'MOSS_AND_MIST', desc: '20 Minutes of 2x Experience', reward: { kind: 'doubleXp', minutes: 20 } },
  { code: 'LANTERN_NIGHT', ...XP20 },
  { code: 'FEATHER_LEDGER', desc: '2 Gems', reward: { kind: 'gems', amount: 2 } },
  { code: 'DEWDROP_DAWN', ...XP20 },
  { code: 'CLEAN_SLATE', ...STAT_RESET },
  { code: 'BRASS_COMPASS', ...XP20 },
  { code: 'STORMQUILL', ...XP20 },
  { code: 'OPEN_STALLS', desc: '1,000 Coins', reward: { kind: 'coins', amount: 1000 } },
  { code: 'TIDEWATCH_7', ...XP20 },
  { code: 'AMBER_ORCHARD', ...XP20 },
  { code: 'QUIETCOVE', ...XP20 },
  { code: 'SILVER_SCALES', ...XP20 },
  { code: 'FIRST_SAIL', ...XP20 },
];
