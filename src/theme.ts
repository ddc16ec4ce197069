// The one home of every colour and size the app draws with, in two layers:
// `palette` names each raw colour once; `colors` says what each colour is for
// and points into the palette (a translucent shade is a palette colour with an
// opacity). Screens and widgets read `colors` and the scales, never the
// palette directly and never a literal. Logic that hands colours around (the
// verdicts, the rarity badges) keeps them as ARGB numbers in `argb`.
//
// The pieces live in `theme/`; this file is the one entry point to import from.

export { alpha, argbToCss, hexToArgb } from './theme/color_math';
export { argb, colors } from './theme/colors';
export { palette } from './theme/palette';
export { fontSize, fontWeight, iconSize, letterSpacing, lineHeight, minTapTarget, radius, space } from './theme/scales';
