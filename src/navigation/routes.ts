// Every route of the root stack: its parameters and its web path. The four
// named routes ("/login", "/register", "/community_chat", "/Trade_list_screeen")
// keep their historical spelling; the rest are plain pushes that still get a
// web path. A route is offered (menu, links, addresses) only once the screen
// registry has a screen for it.

/** how the trading window enters: the splash's fade, or the stack's own transition after a failed hand-over */
export type TradingWindowEntry = 'fade' | 'plain';

export type RootStackParamList = {
  Splash: undefined;
  TradingWindow: { entry?: TradingWindowEntry } | undefined;
  BotChat: undefined;
  LanguageSelector: undefined;
  LocalMailbox: undefined;
  MailboxLink: { oobCode?: string; mode?: string } | undefined;
  Login: undefined;
  Register: undefined;
  ResetPassword: undefined;
  Profile: undefined;
  TitleSelection: undefined;
  CommunityChat: undefined;
  TradeList: undefined;
  TradeFruits: undefined;
  MyTrades: undefined;
  Comments: { tradeId: string };
  ItemPage: { itemId: string };
  Notifications: undefined;
  Leaderboard: undefined;
  SeasonWinners: undefined;
  PrivateServers: undefined;
  Report: undefined;
  Codes: undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
  NotFound: undefined;
};

export type RouteName = keyof RootStackParamList;

/** routes that take no parameters, the only ones a menu entry or a plain push can name */
export type PlainRouteName = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

/**
 * An id in an address, as the database hands ids out: letters, digits, "_"
 * and "-". Anything else (a "/" typed or encoded as %2F, "..", a space)
 * would name another document path, so such an address opens NotFound.
 */
export const ADDRESS_ID_PATTERN = '[A-Za-z0-9_-]{1,40}';

/** an item id in an address, as `itemIdOf` spells them: lower-case letters and digits joined by "-" */
export const ITEM_ADDRESS_PATTERN = '[a-z0-9][a-z0-9-]{0,79}';

export const routePaths: Record<RouteName, string> = {
  Splash: '',
  TradingWindow: 'trade',
  BotChat: 'bot',
  LanguageSelector: 'language',
  LocalMailbox: 'mailbox',
  MailboxLink: 'mailbox/link',
  Login: 'login',
  Register: 'register',
  ResetPassword: 'reset_password',
  Profile: 'profile',
  TitleSelection: 'titles',
  CommunityChat: 'community_chat',
  TradeList: 'Trade_list_screeen',
  TradeFruits: 'post_trade',
  MyTrades: 'my_trades',
  Comments: `comments/:tradeId(${ADDRESS_ID_PATTERN})`,
  ItemPage: `item/:itemId(${ITEM_ADDRESS_PATTERN})`,
  Notifications: 'notifications',
  Leaderboard: 'leaderboard',
  SeasonWinners: 'season_winners',
  PrivateServers: 'private_servers',
  Report: 'report',
  Codes: 'codes',
  PrivacyPolicy: 'privacy',
  Terms: 'terms',
  // every address no other route matches
  NotFound: '*',
};

export const allRoutes = Object.keys(routePaths) as RouteName[];

/** the route whose path is exactly this one ("/login" or "login"); parameterised paths never match */
export function routeForPath(path: string): RouteName | undefined {
  const wanted = path.replace(/^\//, '');
  return allRoutes.find((r) => r !== 'NotFound' && routePaths[r] === wanted);
}

/**
 * The linking table for the routes that have a screen. The splash stays the
 * first route under any address, so its hand-over still runs beneath a deep
 * link, and an address that names no available screen opens NotFound.
 */
export function linkingScreens(available: (route: RouteName) => boolean): { [K in RouteName]?: string } {
  const screens: { [K in RouteName]?: string } = {};
  for (const route of allRoutes) {
    if (available(route)) screens[route] = routePaths[route];
  }
  return screens;
}

interface StartState {
  routes: { name: string }[];
  preloadedRoutes?: { name: string }[];
}

/**
 * The state an address opens, with the trading window drawn ahead (preloaded,
 * out of sight) when the splash is all there is: the splash and the window
 * are then drawn in the same first frame, whatever the toolkit's timing of
 * effects. Any other state is left as it is.
 */
export function withTradingWindowAhead<S extends StartState>(state: S | undefined): S | undefined {
  if (!state || state.routes.length !== 1 || state.routes[0]!.name !== 'Splash' || state.preloadedRoutes?.length) {
    return state;
  }
  return { ...state, preloadedRoutes: [{ name: 'TradingWindow' }] };
}
