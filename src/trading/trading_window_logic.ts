// Rules of the trading window that need no view: the two offers and their
// slots, the screen's state transitions, the verdict in the player's
// language and the side menu's entries.
import type { Fruit } from '@/model/fruit_model';
import type { AppLocalizations, TradeVerdictKind } from '@/l10n/app_localizations';
import type { PlainRouteName, RouteName } from '@/navigation/routes';

export const SLOTS_PER_OFFER = 4;

export type Slot = Fruit | null;
export type Offer = readonly Slot[];
/** 0 = "My Offer" (what the user gives), 1 = "Your Offer" (what they receive) */
export type OfferSide = 0 | 1;

export function emptyOffer(): Offer {
  return Array.from({ length: SLOTS_PER_OFFER }, () => null);
}

/** a slot can be picked into when it is the first one or the one before it is filled */
export function isSelectable(offer: Offer, index: number): boolean {
  return index === 0 || offer[index - 1] != null;
}

/**
 * How many slots an offer shows: every slot up to the last one that is filled
 * or can be picked into. The slots after it stay hidden until they can be
 * used, so an empty offer takes one row instead of the whole grid.
 */
export function slotsInUse(offer: Offer): number {
  let used = 0;
  for (let i = 0; i < offer.length; i++) if (offer[i] != null || isSelectable(offer, i)) used = i + 1;
  return used;
}

/** the rows of two slots the offer needs for `slotsInUse` */
export function rowsInUse(offer: Offer): number {
  return Math.ceil(slotsInUse(offer) / 2);
}

/** whether any slot of the offer holds an item */
export function hasItems(offer: Offer): boolean {
  return offer.some((slot) => slot != null);
}

export type SlotTap = 'pick' | 'empty' | 'ignore';

/** what a tap on a slot does: a filled slot empties, an open one picks, a locked one ignores */
export function slotTapAction(offer: Offer, index: number): SlotTap {
  if (offer[index] != null) return 'empty';
  return isSelectable(offer, index) ? 'pick' : 'ignore';
}

export interface TradingWindowState {
  offers: readonly [Offer, Offer];
  showResult: boolean;
  showPromo: boolean;
  /** "Loading..." until the version name is read, then "v" + the name */
  versionText: string;
}

export const initialTradingState: TradingWindowState = {
  offers: [emptyOffer(), emptyOffer()],
  showResult: false,
  showPromo: true,
  versionText: 'Loading...',
};

export type TradingAction =
  | { type: 'put'; side: OfferSide; index: number; fruit: Fruit }
  | { type: 'empty'; side: OfferSide; index: number }
  | { type: 'reset' }
  /** the offers kept from the last session */
  | { type: 'restore'; offers: readonly [Offer, Offer] }
  /** the offers of a trade link, shown with their verdict at once */
  | { type: 'openLink'; offers: readonly [Offer, Offer] }
  | { type: 'showResult'; value: boolean }
  | { type: 'hidePromo' }
  | { type: 'version'; name: string };

function withSlot(offer: Offer, index: number, slot: Slot): Offer {
  const next = offer.slice();
  next[index] = slot;
  return next;
}

function withOffer(offers: readonly [Offer, Offer], side: OfferSide, offer: Offer): readonly [Offer, Offer] {
  return side === 0 ? [offer, offers[1]] : [offers[0], offer];
}

export function tradingReducer(state: TradingWindowState, action: TradingAction): TradingWindowState {
  switch (action.type) {
    case 'put': {
      const offer = state.offers[action.side];
      // a picker result can arrive after the slot has become unreachable (the
      // slot before it was emptied meanwhile); the slot itself still takes it
      if (action.index < 0 || action.index >= SLOTS_PER_OFFER) return state;
      return { ...state, offers: withOffer(state.offers, action.side, withSlot(offer, action.index, action.fruit)) };
    }
    case 'empty': {
      const offer = state.offers[action.side];
      if (offer[action.index] == null) return state;
      return { ...state, offers: withOffer(state.offers, action.side, withSlot(offer, action.index, null)) };
    }
    case 'reset':
      return { ...state, offers: [emptyOffer(), emptyOffer()], showResult: false };
    case 'restore':
      return { ...state, offers: action.offers };
    case 'openLink':
      return { ...state, offers: action.offers, showResult: action.offers.some(hasItems) };
    case 'showResult':
      return state.showResult === action.value ? state : { ...state, showResult: action.value };
    case 'hidePromo':
      return { ...state, showPromo: false };
    case 'version':
      return { ...state, versionText: `v${action.name}` };
  }
}

// ---- side menu ----

export type MenuIcon =
  | 'leaderboard'
  | 'person'
  | 'inventory'
  | 'swap-horiz'
  | 'forum'
  | 'smart-toy'
  | 'add-circle-outline'
  | 'storefront'
  | 'redeem'
  | 'dns'
  | 'translate'
  | 'star-rate'
  | 'privacy-tip'
  | 'gavel'
  | 'report-problem'
  | 'mark-email-unread';

export type MenuTarget = { kind: 'screen'; route: PlainRouteName } | { kind: 'current' } | { kind: 'rateApp' };

export interface MenuEntry {
  id: string;
  label: (l10n: AppLocalizations) => string;
  icon: MenuIcon;
  target: MenuTarget;
  /** a gap is drawn above this entry */
  spacerBefore?: boolean;
}

const screen = (route: PlainRouteName): MenuTarget => ({ kind: 'screen', route });

export const menuEntries: readonly MenuEntry[] = [
  { id: 'leaderboard', label: (t) => t.leaderboard, icon: 'leaderboard', target: screen('Leaderboard') },
  { id: 'profile', label: (t) => t.profile, icon: 'person', target: screen('Profile') },
  { id: 'myTrades', label: (t) => t.myTrades, icon: 'inventory', target: screen('MyTrades') },
  { id: 'quillmarket', label: () => 'Quillmarket', icon: 'swap-horiz', target: { kind: 'current' } },
  { id: 'tradeChat', label: (t) => t.tradeChat, icon: 'forum', target: screen('CommunityChat') },
  { id: 'bot', label: () => 'Quillmarket Bot', icon: 'smart-toy', target: screen('BotChat') },
  { id: 'createTrade', label: (t) => t.createTrade, icon: 'add-circle-outline', target: screen('TradeFruits') },
  { id: 'fruitTrades', label: (t) => t.fruitTrades, icon: 'storefront', target: screen('TradeList') },
  // the catalogue has no plain "codes" key; its "active codes" text names the same screen
  { id: 'codes', label: (t) => t.activeCodes, icon: 'redeem', target: screen('Codes') },
  { id: 'privateServers', label: (t) => t.privateServers, icon: 'dns', target: screen('PrivateServers') },
  {
    id: 'changeLanguage',
    label: (t) => t.changeLanguage,
    icon: 'translate',
    target: screen('LanguageSelector'),
    spacerBefore: true,
  },
  { id: 'rateApp', label: (t) => t.rateApp, icon: 'star-rate', target: { kind: 'rateApp' } },
  { id: 'privacyPolicy', label: (t) => t.privacyPolicy, icon: 'privacy-tip', target: screen('PrivacyPolicy') },
  {
    id: 'termsAndConditions',
    label: (t) => t.termsAndConditions,
    icon: 'gavel',
    target: screen('Terms'),
  },
  { id: 'report', label: (t) => t.reportProblem, icon: 'report-problem', target: screen('Report') },
];

const localMailboxEntry: MenuEntry = {
  id: 'localMailbox',
  label: (t) => t.localMailbox,
  icon: 'mark-email-unread',
  target: screen('LocalMailbox'),
};

/**
 * The entries the menu shows: those whose screen exists, the current screen
 * and the rating prompt always, and the local mailbox (last) when the back end
 * has one. The gap before "change language" stays between the same two groups
 * even when entries next to it are hidden.
 */
export function visibleMenuEntries(hasScreen: (route: RouteName) => boolean, hasLocalMailbox: boolean): MenuEntry[] {
  const shown = menuEntries.filter((e) => e.target.kind !== 'screen' || hasScreen(e.target.route));
  if (hasLocalMailbox && hasScreen('LocalMailbox')) shown.push(localMailboxEntry);
  const gapAt = menuEntries.findIndex((e) => e.spacerBefore);
  const position = (e: MenuEntry) => {
    const i = menuEntries.indexOf(e);
    return i === -1 ? menuEntries.length : i;
  };
  return shown.map((e, i) => ({
    ...e,
    spacerBefore: i > 0 && position(shown[i - 1]) < gapAt && position(e) >= gapAt,
  }));
}

// the evaluation's verdict words, each with the catalogue's name for its row
const verdictKinds: Record<string, TradeVerdictKind> = {
  EQUAL: 'equal',
  'HUGE WIN': 'hugeWin',
  'BIG WIN': 'bigWin',
  WIN: 'win',
  'SMALL WIN': 'smallWin',
  'SLIGHT WIN': 'slightWin',
  FAIR: 'fair',
  'SLIGHT LOSS': 'slightLoss',
  'SMALL LOSS': 'smallLoss',
  LOSS: 'loss',
};

/**
 * The evaluation's label ("150% WIN") in the player's language: the same
 * number with the catalogue's words for its row. A label of another shape is
 * shown as it is.
 */
export function localizedVerdict(label: string, texts: Pick<AppLocalizations, 'verdictLabel'>): string {
  const parts = /^(\d+)% (.+)$/.exec(label);
  const kind = parts ? verdictKinds[parts[2]] : undefined;
  return parts && kind ? texts.verdictLabel(Number(parts[1]), kind) : label;
}
