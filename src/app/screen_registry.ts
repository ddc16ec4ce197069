import { declareScreens } from '@/navigation/navigation_ref';
import type { RouteName } from '@/navigation/routes';
import { SplashScreen } from '@/splash/splash_screen';
import { TradingWindow } from '@/trading/trading_window_screen';

import { eagerScreen, lazyScreen, type ScreenGetter } from './lazy_screen';

// Screens of the root stack. Only the splash and the trading window are in the
// start-up bundle; every other screen is its own chunk, fetched when it first
// opens. A route with no entry here has no screen yet: the side menu leaves it
// out and its address shows NotFound. To make a screen reachable, add its one
// line here: `Name: lazyScreen(() => import('@/folder/name_screen'), 'NameScreen'),`.

export const screenRegistry: { [K in RouteName]?: ScreenGetter } = {
  Splash: eagerScreen(SplashScreen),
  TradingWindow: eagerScreen(TradingWindow),
  BotChat: lazyScreen(() => import('@/bot/bot_chat_screen'), 'BotChatScreen'),
  LanguageSelector: lazyScreen(() => import('@/info/language_selector_screen'), 'LanguageSelectorScreen'),
  LocalMailbox: lazyScreen(() => import('@/account/local_mailbox_screen'), 'LocalMailboxScreen'),
  MailboxLink: lazyScreen(() => import('@/account/mailbox_link_screen'), 'MailboxLinkScreen'),
  Login: lazyScreen(() => import('@/account/login_screen'), 'LoginScreen'),
  Register: lazyScreen(() => import('@/account/register_screen'), 'RegisterScreen'),
  ResetPassword: lazyScreen(() => import('@/account/reset_password_screen'), 'ResetPasswordScreen'),
  Profile: lazyScreen(() => import('@/account/profile_screen'), 'ProfileScreen'),
  TitleSelection: lazyScreen(() => import('@/account/title_selection_screen'), 'TitleSelectionScreen'),
  TradeFruits: lazyScreen(() => import('@/board/trade_fruits_screen'), 'TradeFruitsScreen'),
  TradeList: lazyScreen(() => import('@/board/trade_list_screen'), 'TradeListScreen'),
  MyTrades: lazyScreen(() => import('@/board/my_trades_screen'), 'UserTradesScreen'),
  Comments: lazyScreen(() => import('@/board/comment_screen'), 'CommentScreen'),
  ItemPage: lazyScreen(() => import('@/trading/item_page_screen'), 'ItemPageScreen'),
  Notifications: lazyScreen(() => import('@/board/notification_screen'), 'NotificationScreen'),
  CommunityChat: lazyScreen(() => import('@/chat/trade_chat_screen'), 'CommunityChatScreen'),
  Leaderboard: lazyScreen(() => import('@/progression/leaderboard_screen'), 'LeaderboardScreen'),
  SeasonWinners: lazyScreen(() => import('@/progression/season_winners_screen'), 'SeasonWinnersScreen'),
  PrivateServers: lazyScreen(() => import('@/progression/private_server_screen'), 'PrivateServerScreen'),
  Report: lazyScreen(() => import('@/info/report_screen'), 'ReportScreen'),
  Codes: lazyScreen(() => import('@/info/code_screen'), 'CodesScreen'),
  PrivacyPolicy: lazyScreen(() => import('@/info/privacy_policy_screen'), 'PrivacyPolicyScreen'),
  Terms: lazyScreen(() => import('@/info/terms_of_condition_screen'), 'TermsOfConditionScreen'),
  NotFound: lazyScreen(() => import('./not_found_screen'), 'NotFoundScreen'),
};

export const registeredRoutes = (Object.keys(screenRegistry) as RouteName[]).filter(
  (r) => screenRegistry[r] !== undefined,
);

declareScreens(registeredRoutes);
