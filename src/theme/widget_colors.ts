// Purpose tokens for the app as a whole and the shared widgets.

import { alpha } from './color_math';
import { palette as p } from './palette';

export const widgetColors = {
  rootBackground: p.graphite900, // behind every screen, matches the splash edge
  border: alpha(p.white, 0.08),
  textPrimary: p.white,
  textSecondary: alpha(p.white, 0.7),
  textMuted: alpha(p.white, 0.38),
  grey: p.grey500,
  accent: p.orange500,

  // the shared widgets
  appBar: {
    // gradient left to right
    from: p.violet850,
    to: p.ink850,
    plain: p.ink840, // the solid bar of the chat-like screens
    icon: p.white,
    pressed: alpha(p.white, 0.1),
  },
  backdrop: alpha(p.black, 0.6), // behind dialogs and the loading spinner
  card: {
    background: p.ink810,
    border: alpha(p.white, 0.07),
    pressed: p.ink740,
    selected: alpha(p.purple500, 0.16),
    selectedBorder: alpha(p.purple300, 0.75),
  },
  gradientCard: {
    promo: { from: p.violet700, to: p.navy850, border: alpha(p.deepPurple200, 0.25) },
    notice: { from: p.navy700, to: p.navy900, border: alpha(p.lightBlue300, 0.25) },
    feature: { from: p.violet600, to: p.navy900, border: alpha(p.deepPurple200, 0.22) },
  },
  iconTile: {
    promo: { tint: p.amber300, background: alpha(p.amber300, 0.14) },
    notice: { tint: p.lightBlue200, background: alpha(p.lightBlue200, 0.14) },
    feature: { tint: p.purple100, background: alpha(p.purple200, 0.16) },
    verify: { tint: p.green400, background: alpha(p.green400, 0.14) },
    reset: { tint: p.orange300, background: alpha(p.orange300, 0.14) },
  },
  countBadge: {
    background: p.red500,
    text: p.white,
  },
  button: {
    from: p.purple600, // the action gradient
    to: p.deepPurple600,
    text: p.white,
    disabled: alpha(p.white, 0.12),
  },
  field: {
    background: p.ink780,
    border: alpha(p.white, 0.1),
    focusBorder: alpha(p.purple300, 0.7),
    text: p.white,
    hint: alpha(p.white, 0.38),
    counter: alpha(p.white, 0.55),
    error: p.red400,
  },
  listRow: {
    avatar: alpha(p.purple500, 0.2),
    avatarText: p.purple200,
    subtitle: alpha(p.white, 0.6),
  },
  status: {
    spinner: p.orange500,
    icon: alpha(p.white, 0.28),
    body: alpha(p.white, 0.55),
    error: p.red400,
  },
  titleBadge: {
    chipOpacity: 0.15, // the chip is the title's colour at this opacity
    borderOpacity: 0.5,
  },
} as const;
