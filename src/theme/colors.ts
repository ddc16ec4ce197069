// What each colour is for: `colors` for drawing, `argb` for the logic that hands
// colours around as numbers. Both point into the palette.

import { hexToArgb } from './color_math';
import { palette as p } from './palette';
import { screenColors } from './screen_colors';
import { widgetColors } from './widget_colors';

export const argb = {
  verdict: {
    equal: hexToArgb(p.grey500),
    hugeWin: hexToArgb(p.green600),
    bigWin: hexToArgb(p.green500),
    win: hexToArgb(p.green500),
    smallWin: hexToArgb(p.green400),
    slightWin: hexToArgb(p.lightGreen500),
    fair: hexToArgb(p.green500),
    slightLoss: hexToArgb(p.orange300),
    smallLoss: hexToArgb(p.orange500),
    loss: hexToArgb(p.deepOrange500),
    heavyLoss: hexToArgb(p.red400),
    severeLoss: hexToArgb(p.red500),
  },
  rarity: {
    Mythical: hexToArgb(p.red500),
    Legendary: hexToArgb(p.yellow500),
    Rare: hexToArgb(p.blue500),
    Uncommon: hexToArgb(p.green500),
    Special: hexToArgb(p.pink500),
    Permanent: hexToArgb(p.amber500),
    Common: hexToArgb(p.grey500),
  },
  noInternet: hexToArgb(p.red500),
} as const;

export const colors = { ...widgetColors, ...screenColors } as const;
