// Spacing, corner, type and icon scales.

/** spacing on a 4-point grid: `space[3]` is 12, half steps for the in-betweens */
export const space = {
  px: 1,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  7: 28,
  7.5: 30,
  8: 32,
  9: 36,
  10: 40,
  11: 44,
  12: 48,
  14: 56,
} as const;

export const radius = {
  xxs: 3,
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  panel: 18,
  card: 20,
  sheet: 24,
  hero: 28, // the app icon on the splash
  round: 999, // a circle or a pill, whatever the size
} as const;

export const fontSize = {
  micro: 9,
  tiny: 10,
  caption: 11,
  small: 12,
  footnote: 13,
  body: 14,
  bodyLarge: 15,
  callout: 16,
  headline: 17,
  subtitle: 18,
  brand: 19, // the app's name on the main screen's bar
  title: 20,
  display: 24,
  emoji: 28,
  hero: 32,
  giant: 34,
} as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

export const lineHeight = {
  footnote: 18,
  bodyTight: 19,
  body: 20,
  bodyLarge: 21,
  callout: 22,
} as const;

export const letterSpacing = {
  snug: 0.3,
  wide: 0.5,
  wider: 0.6,
  widest: 1,
  spaced: 6,
} as const;

export const iconSize = {
  xs: 16,
  sm: 18,
  md: 20,
  lg: 22,
  xl: 24,
  '2xl': 26,
  '3xl': 28,
  '4xl': 34,
  '5xl': 40,
  '6xl': 56,
  '7xl': 80,
} as const;

/** the smallest square a finger can be asked to hit */
export const minTapTarget = 44;
