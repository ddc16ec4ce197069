// The one home of every colour the app draws with. Colours are kept as ARGB
// numbers where logic hands them around (verdicts) and as CSS strings for styles.

/** 0xAARRGGBB -> "rgba(r, g, b, a)" */
export function argbToCss(argb: number, opacity?: number): string {
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

export const argb = {
  verdict: {
    equal: 0xff9e9e9e,
    hugeWin: 0xff43a047,
    bigWin: 0xff4caf50,
    win: 0xff4caf50,
    smallWin: 0xff66bb6a,
    slightWin: 0xff8bc34a,
    fair: 0xff4caf50,
    slightLoss: 0xffffb74d,
    smallLoss: 0xffff9800,
    loss: 0xffff5722,
    heavyLoss: 0xffef5350,
    severeLoss: 0xfff44336,
  },
  rarity: {
    Mythical: 0xfff44336,
    Legendary: 0xffffeb3b,
    Rare: 0xff2196f3,
    Uncommon: 0xff4caf50,
    Special: 0xffe91e63,
    Permanent: 0xffffc107,
    Common: 0xff9e9e9e,
  },
  noInternet: 0xfff44336,
} as const;

export const colors = {
  background: '#121316',
  rootBackground: '#1B1B1B', // behind every screen, matches the splash edge
  surface: '#1C1D22',
  surfaceRaised: '#24252B',
  border: 'rgba(255, 255, 255, 0.08)',
  textPrimary: '#FFFFFF',
  textSecondary: 'rgba(255, 255, 255, 0.7)',
  textMuted: 'rgba(255, 255, 255, 0.38)',
  grey: '#9E9E9E',
  accent: '#FF9800',
  purple: '#9C27B0',
  blue: '#2196F3',
  green: '#4CAF50',
  red: '#F44336',
  pink: '#E91E63',
  amber: '#FFC107',

  splash: {
    gradient: ['#3A3A3A', '#2F2F2F', '#262626', '#1B1B1B'] as const,
    gradientStops: [0.0, 0.3, 0.7, 1.0] as const,
    subtitle: '#808080',
    particles: ['rgba(255, 183, 77, 0.85)', 'rgba(186, 104, 200, 0.75)', 'rgba(255, 255, 255, 0.55)', 'rgba(100, 181, 246, 0.7)'] as const,
    logoGlow: 'rgba(255, 152, 0, 0.22)',
  },
  band: {
    permanentFrom: '#FFD700',
    permanentTo: '#CDC419',
    permanentText: '#1A1A1A',
    headerFrom: '#66BB6A', // green 400
    headerTo: '#43A047', // green 600
    footerFrom: '#FF00EA',
    footerTo: '#C800B4',
    text: '#FFFFFF',
  },
  ads: {
    placeholder: '#424242', // grey 800
    spinner: '#FF9800',
  },
  simAd: {
    overlay: '#0B0C10', // opaque, as a full-screen creative is
    text: '#FFFFFF',
    hint: 'rgba(255, 255, 255, 0.6)',
    accent: '#FFC107',
    button: '#FFFFFF',
    buttonText: '#16171B',
    banner: '#F2F3F5',
    bannerBorder: '#C9CCD1',
    bannerText: '#202124',
    bannerHint: '#5F6368',
    badge: '#FFC107',
    badgeText: '#202124',
  },
  picker: {
    barrier: 'rgba(0, 0, 0, 0.7)',
    highlight: '#9C27B0',
    panelTop: '#221C33', // picker panel, top of its gradient
    panelBottom: '#14131B',
    panelBorder: 'rgba(156, 39, 176, 0.35)',
    titleIconBackground: 'rgba(156, 39, 176, 0.18)',
    countBackground: 'rgba(156, 39, 176, 0.22)',
    countText: '#E1BEE7',
    searchBackground: 'rgba(255, 255, 255, 0.06)',
    clearBackground: 'rgba(255, 255, 255, 0.18)',
    row: '#1D1C26',
    rowHighlighted: '#2C2440',
    imageBackground: 'rgba(0, 0, 0, 0.28)',
    missingBackground: '#616161', // grey box behind the question mark
    missingIcon: '#BDBDBD',
    valueText: 'rgba(255, 255, 255, 0.72)',
    specialText: '#F48FB1',
    closeBackground: 'rgba(156, 39, 176, 0.28)',
    closeBorder: 'rgba(186, 104, 200, 0.5)',
  },
  trading: {
    background: '#111217',
    appBarFrom: '#1E1B2B', // app bar gradient, left to right
    appBarTo: '#15161C',
    appBarIcon: '#FFFFFF',
    iconPressed: 'rgba(255, 255, 255, 0.1)',
    card: '#191A22',
    cardBorder: 'rgba(255, 255, 255, 0.07)',
    myOfferAccent: '#66BB6A',
    yourOfferAccent: '#FF4FE8',
    emptySlot: 'rgba(255, 255, 255, 0.03)',
    emptyBorder: 'rgba(255, 255, 255, 0.18)',
    lockedSlot: 'transparent',
    tapRing: 'rgba(156, 39, 176, 0.2)',
    tapHint: '#CE93D8',
    filledSlot: '#23232D',
    filledBorder: 'rgba(255, 255, 255, 0.1)',
    missingImage: '#9E9E9E',
    divider: 'rgba(255, 255, 255, 0.08)',
    swapBackground: '#1F2029',
    swapIcon: '#B39DDB',
    idleLine: 'rgba(255, 255, 255, 0.03)',
    calculateFrom: '#8E24AA', // calculate button gradient
    calculateTo: '#5E35B1',
    resultTrack: 'rgba(158, 158, 158, 0.2)', // grey at 20% under the progress bar
    bannerArea: '#0C0D10',
  },
  promo: {
    from: '#2A1F45',
    to: '#1B2438',
    border: 'rgba(179, 157, 219, 0.25)',
    icon: '#FFD54F',
    iconBackground: 'rgba(255, 213, 79, 0.14)',
    kicker: '#B39DDB',
    button: '#FFC107',
    buttonText: '#1A1A1A',
  },
  menu: {
    barrier: 'rgba(0, 0, 0, 0.55)',
    panel: '#15161C',
    shadow: '#000000',
    headerFrom: '#4A2370', // menu header gradient
    headerTo: '#1C1A2A',
    logoBackground: 'rgba(255, 255, 255, 0.14)',
    versionText: 'rgba(255, 255, 255, 0.65)',
    icon: 'rgba(255, 255, 255, 0.6)',
    currentIcon: '#CE93D8',
    current: 'rgba(156, 39, 176, 0.2)',
    hover: 'rgba(255, 255, 255, 0.05)',
  },
  bot: {
    background: '#101114',
    titleBar: '#16171B',
    bubble: '#191A20',
    accent: '#4CAF50', // bot name, avatar, online badge, retry button
    user: '#2196F3', // "You", the user's avatar
    bubbleFrame: 'rgba(76, 175, 80, 0.2)',
    userBubble: 'rgba(33, 150, 243, 0.2)',
    userBubbleFrame: 'rgba(33, 150, 243, 0.3)',
    text: '#FFFFFF',
    bulletText: 'rgba(255, 255, 255, 0.7)',
    time: 'rgba(255, 255, 255, 0.38)',
    badgeBackground: 'rgba(76, 175, 80, 0.15)',
    badgeFrame: 'rgba(76, 175, 80, 0.4)',
    singleImageFrame: 'rgba(76, 175, 80, 0.3)',
    yourOfferFrame: 'rgba(33, 150, 243, 0.6)',
    theirOfferFrame: 'rgba(255, 152, 0, 0.6)',
    swapIcon: '#4CAF50',
    swapBackground: 'rgba(76, 175, 80, 0.15)',
    swapFrame: 'rgba(76, 175, 80, 0.4)',
    placeholderFrom: '#424242', // missing image: dark-grey gradient
    placeholderTo: '#212121',
    placeholderIcon: 'rgba(255, 255, 255, 0.54)',
    typing: '#9E9E9E',
    inputArea: '#16171B',
    inputField: '#1E1F25',
    inputFrame: 'rgba(255, 255, 255, 0.08)',
    hint: 'rgba(255, 255, 255, 0.38)',
    sendFrom: '#2196F3', // send button gradient, blue to purple
    sendTo: '#9C27B0',
    bannerArea: '#0C0D10',
    offlineIcon: 'rgba(255, 255, 255, 0.54)',
    offlineText: 'rgba(255, 255, 255, 0.7)',
  },
  language: {
    background: '#101117',
    appBarFrom: '#1E1B2B', // app bar gradient, left to right
    appBarTo: '#15161C',
    headerFrom: '#3A1F5C', // "Choose Your Language" card gradient
    headerTo: '#172238',
    headerBorder: 'rgba(179, 157, 219, 0.22)',
    headerIcon: '#E1BEE7',
    headerIconBackground: 'rgba(206, 147, 216, 0.16)',
    headerCount: '#B39DDB',
    search: '#1B1C24',
    searchBorder: 'rgba(255, 255, 255, 0.08)',
    searchFocusBorder: 'rgba(186, 104, 200, 0.6)',
    searchIcon: 'rgba(255, 255, 255, 0.5)',
    hint: 'rgba(255, 255, 255, 0.38)',
    card: '#191A22',
    cardBorder: 'rgba(255, 255, 255, 0.07)',
    cardPressed: '#22232E',
    currentCard: 'rgba(156, 39, 176, 0.16)',
    currentBorder: 'rgba(186, 104, 200, 0.75)',
    flagBackground: 'rgba(255, 255, 255, 0.06)',
    nativeName: 'rgba(255, 255, 255, 0.6)',
    codeChip: 'rgba(255, 255, 255, 0.07)',
    codeText: 'rgba(255, 255, 255, 0.5)',
    check: '#CE93D8',
    chevron: 'rgba(255, 255, 255, 0.3)',
    emptyIcon: 'rgba(255, 255, 255, 0.28)',
  },
  feedback: {
    barrier: 'rgba(0, 0, 0, 0.6)',
    card: '#1E1F25',
    cardBorder: 'rgba(255, 255, 255, 0.1)',
    spinner: '#FF9800',
    success: '#4CAF50',
    error: '#F44336',
    warning: '#FFA726',
    info: '#29B6F6',
    cancelButton: 'rgba(255, 255, 255, 0.08)',
    shadow: '#000000',
  },
} as const;
