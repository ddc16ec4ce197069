// The game's promo codes, newest first. The list is fixed; update it with a
// release when codes expire.

export interface PromoCode {
  code: string;
  desc: string;
}

const XP20 = '20 minutes of 2x Experience';
const STAT_RESET = 'Free Stat Reset';

export const PROMO_CODES: readonly PromoCode[] = [
  { code: 'QUILL_TIDE_2025', desc: XP20 },
  { code: 'MARKET_MORNING', desc: XP20 },
  { code: 'EMBERFALL', desc: 'Unlocks the Title: Ember Warden' },
  { code: 'ZORBEK_RESET', desc: STAT_RESET },
  { code: 'INKWELL_RUSH', desc: XP20 },
  { code: 'HARBOR_LIGHTS', desc: '30 minutes of 2x Experience' },
  { code: 'GEMSTONE_GALE', desc: '500 Coins' },
  { code: 'PLUM_PARADE', desc: XP20 },
  { code: 'SECOND_WIND', desc: STAT_RESET },
  { code: 'TRADER_TUESDAY', desc: XP20 },
  { code: 'MOSS_AND_MIST', desc: '20 Minutes of 2x Experience' },
  { code: 'LANTERN_NIGHT', desc: XP20 },
  { code: 'FEATHER_LEDGER', desc: '2 Gems' },
  { code: 'DEWDROP_DAWN', desc: XP20 },
  { code: 'CLEAN_SLATE', desc: STAT_RESET },
  { code: 'BRASS_COMPASS', desc: XP20 },
  { code: 'STORMQUILL', desc: XP20 },
  { code: 'OPEN_STALLS', desc: '1,000 Coins' },
  { code: 'TIDEWATCH_7', desc: XP20 },
  { code: 'AMBER_ORCHARD', desc: XP20 },
  { code: 'QUIETCOVE', desc: XP20 },
  { code: 'SILVER_SCALES', desc: XP20 },
  { code: 'FIRST_SAIL', desc: XP20 },
];
