// The one home of every colour and size the app draws with, in two layers:
// `palette` names each raw colour once; `colors` says what each colour is for
// and points into the palette (a translucent shade is a palette colour with an
// opacity). Screens and widgets read `colors` and the scales below, never the
// palette directly and never a literal. Logic that hands colours around (the
// verdicts, the rarity badges) keeps them as ARGB numbers in `argb`.

/** 0xAARRGGBB -> "rgba(r, g, b, a)" */
export function argbToCss(argb: number, opacity?: number): string {
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** "#RRGGBB" -> 0xFFRRGGBB */
export function hexToArgb(hex: string): number {
  return (0xff000000 | parseInt(hex.slice(1, 7), 16)) >>> 0;
}

/** a palette colour at an opacity, as "rgba(r, g, b, a)" */
export function alpha(hex: string, opacity: number): string {
  return argbToCss(hexToArgb(hex), opacity);
}

export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  // greys
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  midGrey: '#808080',
  nearBlack: '#1A1A1A',
  graphite900: '#1B1B1B',
  graphite800: '#262626',
  graphite700: '#2F2F2F',
  graphite600: '#3A3A3A',

  // the blue-black surfaces, darkest first
  ink950: '#0B0C10',
  ink925: '#0C0D10',
  ink900: '#101114',
  ink890: '#101117',
  ink880: '#111217',
  ink850: '#15161C',
  ink840: '#16171B',
  ink820: '#191A20',
  ink810: '#191A22',
  ink800: '#1B1C24',
  ink780: '#1E1F25',
  ink760: '#1F2029',
  ink740: '#22232E',
  ink730: '#23232D',

  // violet and navy surfaces
  violet950: '#14131B',
  violet900: '#1C1A2A',
  violet880: '#1D1C26',
  violet850: '#1E1B2B',
  violet800: '#221C33',
  violet700: '#2A1F45',
  violet650: '#2C2440',
  violet600: '#3A1F5C',
  violet500: '#4A2370',
  navy900: '#172238',
  navy850: '#1B2438',
  navy700: '#12324A',

  // the simulated ad's light banner
  paper: '#F2F3F5',
  paperEdge: '#C9CCD1',
  paperInk: '#202124',
  paperInkMuted: '#5F6368',

  // hues
  red400: '#EF5350',
  red500: '#F44336',
  deepOrange500: '#FF5722',
  orange300: '#FFB74D',
  orange400: '#FFA726',
  orange500: '#FF9800',
  amber300: '#FFD54F',
  amber500: '#FFC107',
  yellow500: '#FFEB3B',
  gold: '#FFD700',
  oldGold: '#CDC419',
  silver: '#C0C0C0',
  bronze: '#CD7F32',
  lightGreen500: '#8BC34A',
  green400: '#66BB6A',
  green500: '#4CAF50',
  green600: '#43A047',
  jade: '#27AE60',
  jadeLight: '#2ECC71',
  coral: '#E74C3C',
  coralDeep: '#C0392B',
  mist: '#ECF0F1',
  sky: '#3498DB',
  blue300: '#64B5F6',
  blue500: '#2196F3',
  lightBlue200: '#81D4FA',
  lightBlue300: '#4FC3F7',
  lightBlue400: '#29B6F6',
  cyan500: '#00BCD4',
  pink200: '#F48FB1',
  pink500: '#E91E63',
  magentaLight: '#FF4FE8',
  magenta: '#FF00EA',
  magentaDeep: '#C800B4',
  purple100: '#E1BEE7',
  purple200: '#CE93D8',
  purple300: '#BA68C8',
  purple500: '#9C27B0',
  purple600: '#8E24AA',
  deepPurple200: '#B39DDB',
  deepPurple600: '#5E35B1',
} as const;

const p = palette;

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

export const colors = {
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

  splash: {
    gradient: [p.graphite600, p.graphite700, p.graphite800, p.graphite900] as const,
    gradientStops: [0.0, 0.3, 0.7, 1.0] as const,
    subtitle: p.midGrey,
    particles: [
      alpha(p.orange300, 0.85),
      alpha(p.purple300, 0.75),
      alpha(p.white, 0.55),
      alpha(p.blue300, 0.7),
    ] as const,
    logoGlow: alpha(p.orange500, 0.22),
  },
  band: {
    permanentFrom: p.gold,
    permanentTo: p.oldGold,
    permanentText: p.nearBlack,
    headerFrom: p.green400,
    headerTo: p.green600,
    footerFrom: p.magenta,
    footerTo: p.magentaDeep,
    text: p.white,
  },
  ads: {
    placeholder: p.grey800,
    spinner: p.orange500,
  },
  simAd: {
    overlay: p.ink950, // opaque, as a full-screen creative is
    text: p.white,
    hint: alpha(p.white, 0.6),
    accent: p.amber500,
    button: p.white,
    buttonText: p.ink840,
    banner: p.paper,
    bannerBorder: p.paperEdge,
    bannerText: p.paperInk,
    bannerHint: p.paperInkMuted,
    badge: p.amber500,
    badgeText: p.paperInk,
  },
  picker: {
    barrier: alpha(p.black, 0.7),
    highlight: p.purple500,
    panelTop: p.violet800, // picker panel, top of its gradient
    panelBottom: p.violet950,
    panelBorder: alpha(p.purple500, 0.35),
    titleIconBackground: alpha(p.purple500, 0.18),
    countBackground: alpha(p.purple500, 0.22),
    countText: p.purple100,
    searchBackground: alpha(p.white, 0.06),
    clearBackground: alpha(p.white, 0.18),
    row: p.violet880,
    rowHighlighted: p.violet650,
    imageBackground: alpha(p.black, 0.28),
    missingBackground: p.grey700, // grey box behind the question mark
    missingIcon: p.grey400,
    valueText: alpha(p.white, 0.72),
    specialText: p.pink200,
    closeBackground: alpha(p.purple500, 0.28),
    closeBorder: alpha(p.purple300, 0.5),
  },
  trading: {
    background: p.ink880,
    card: p.ink810,
    cardBorder: alpha(p.white, 0.07),
    myOfferAccent: p.green400,
    yourOfferAccent: p.magentaLight,
    emptySlot: alpha(p.white, 0.03),
    emptyBorder: alpha(p.white, 0.18),
    tapRing: alpha(p.purple500, 0.2),
    tapHint: p.purple200,
    filledSlot: p.ink730,
    filledBorder: alpha(p.white, 0.1),
    missingImage: p.grey500,
    divider: alpha(p.white, 0.08),
    swapBackground: p.ink760,
    swapIcon: p.deepPurple200,
    idleLine: alpha(p.white, 0.03),
    resultTrack: alpha(p.grey500, 0.2), // grey at 20% under the progress bar
    bannerArea: p.ink925,
  },
  promo: {
    kicker: p.deepPurple200,
    button: p.amber500,
    buttonText: p.nearBlack,
  },
  menu: {
    barrier: alpha(p.black, 0.55),
    panel: p.ink850,
    shadow: p.black,
    headerFrom: p.violet500, // menu header gradient
    headerTo: p.violet900,
    logoBackground: alpha(p.white, 0.14),
    versionText: alpha(p.white, 0.65),
    icon: alpha(p.white, 0.6),
    currentIcon: p.purple200,
    current: alpha(p.purple500, 0.2),
    hover: alpha(p.white, 0.05),
  },
  bot: {
    background: p.ink900,
    bubble: p.ink820,
    accent: p.green500, // bot name, avatar, online badge, retry button
    user: p.blue500, // "You", the user's avatar
    bubbleFrame: alpha(p.green500, 0.2),
    userBubble: alpha(p.blue500, 0.2),
    userBubbleFrame: alpha(p.blue500, 0.3),
    text: p.white,
    bulletText: alpha(p.white, 0.7),
    time: alpha(p.white, 0.38),
    badgeBackground: alpha(p.green500, 0.15),
    badgeFrame: alpha(p.green500, 0.4),
    singleImageFrame: alpha(p.green500, 0.3),
    yourOfferFrame: alpha(p.blue500, 0.6),
    theirOfferFrame: alpha(p.orange500, 0.6),
    swapIcon: p.green500,
    swapBackground: alpha(p.green500, 0.15),
    swapFrame: alpha(p.green500, 0.4),
    placeholderFrom: p.grey800, // missing image: dark-grey gradient
    placeholderTo: p.grey900,
    placeholderIcon: alpha(p.white, 0.54),
    typing: p.grey500,
    inputArea: p.ink840,
    inputField: p.ink780,
    inputFrame: alpha(p.white, 0.08),
    hint: alpha(p.white, 0.38),
    sendFrom: p.blue500, // send button gradient, blue to purple
    sendTo: p.purple500,
    bannerArea: p.ink925,
    offlineIcon: alpha(p.white, 0.54),
    offlineText: alpha(p.white, 0.7),
  },
  language: {
    background: p.ink890,
    headerCount: p.deepPurple200,
    search: p.ink800,
    searchBorder: alpha(p.white, 0.08),
    searchIcon: alpha(p.white, 0.5),
    hint: alpha(p.white, 0.38),
    flagBackground: alpha(p.white, 0.06),
    nativeName: alpha(p.white, 0.6),
    codeChip: alpha(p.white, 0.07),
    codeText: alpha(p.white, 0.5),
    check: p.purple200,
    chevron: alpha(p.white, 0.3),
  },
  mailbox: {
    background: p.ink890,
    meta: alpha(p.white, 0.55),
    body: alpha(p.white, 0.72),
    bodyBackground: alpha(p.black, 0.22),
    success: p.green400,
    error: p.red400,
  },
  feedback: {
    card: p.ink780,
    cardBorder: alpha(p.white, 0.1),
    spinner: p.orange500,
    success: p.green500,
    error: p.red500,
    warning: p.orange400,
    info: p.lightBlue400,
    cancelButton: alpha(p.white, 0.08),
    shadow: p.black,
  },

  // the coming community screens
  board: {
    background: p.ink900,
    authorName: p.mist,
    titleChipDarkText: p.nearBlack, // dark text on a light title chip
    myOfferFrom: p.jade,
    myOfferTo: p.jadeLight,
    yourOfferFrom: p.coral,
    yourOfferTo: p.coralDeep,
    spinner: p.sky,
    card: p.ink810,
    chip: alpha(p.white, 0.08),
    chipText: alpha(p.white, 0.7),
    tile: alpha(p.white, 0.05),
    tileBorder: alpha(p.white, 0.1),
    emptySlot: alpha(p.white, 0.03),
    emptySlotBorder: alpha(p.white, 0.18),
    missingImage: p.grey500,
    likedFrom: p.red500, // the like button's gradient once liked
    likedTo: p.coralDeep,
    unliked: alpha(p.white, 0.1),
    deleteButton: alpha(p.red500, 0.16),
    deleteText: p.red400,
    commentButton: alpha(p.sky, 0.16),
    commentText: p.blue300,
    exchangeIcon: p.deepPurple200,
    input: p.ink780,
    inputBorder: alpha(p.white, 0.1),
    sendFrom: p.sky,
    sendTo: p.purple500,
    unreadTint: alpha(p.purple200, 0.1), // primary container at 10 %
    unreadBorder: p.purple200,
    readBorder: alpha(p.white, 0.12),
    unreadIcon: p.purple200,
    readIcon: alpha(p.white, 0.45),
    // the banner spinner's accent on each screen
    postBanner: p.blue500,
    boardBanner: p.orange500,
    myTradesBanner: p.deepOrange500,
    commentsBanner: p.lightBlue400,
  },
  account: {
    statusNeutral: p.grey500, // the name check's line before anything is typed
    statusWarning: p.orange500,
    statusTaken: p.red500,
    statusAvailable: p.green500,
    destructive: p.red500,
    verified: p.blue500,
    coins: p.amber500,
    gems: p.cyan500,
    locked: alpha(p.white, 0.38),
    equippedTag: p.green500,
  },
  leaderboard: {
    gold: p.gold,
    silver: p.silver,
    bronze: p.bronze,
    otherMedal: p.grey500,
  },
  chat: {
    background: p.ink900,
    onlineDot: p.green500,
    onlineText: alpha(p.white, 0.7),
    ownBubble: alpha(p.blue500, 0.22),
    ownBubbleBorder: alpha(p.blue500, 0.35),
    otherBubble: p.ink820,
    otherBubbleBorder: alpha(p.white, 0.07),
    sender: alpha(p.white, 0.85),
    text: p.white,
    verified: p.blue500,
    badgeBorderOpacity: 0.4, // the badge frame is the title's colour at this opacity
    inputArea: p.ink840,
    inputField: p.ink780,
    inputBorder: alpha(p.white, 0.08),
    hint: alpha(p.white, 0.38),
    send: p.blue500,
    spinner: p.blue500,
    bannerArea: p.ink925,
  },
} as const;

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
