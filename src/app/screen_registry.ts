import type { ComponentType } from 'react';

import { declareScreens } from '@/navigation/navigation_ref';
import type { RouteName } from '@/navigation/routes';

// Screens of the root stack. Each is required on first use, so start-up only
// pays for the screens it shows. A route with no entry here has no screen yet:
// the side menu leaves it out and its address shows NotFound. To make a screen
// reachable, add its one line here.

// a screen reads its parameters through useRoute, so it takes no props
type ScreenGetter = () => ComponentType<object>;

/* eslint-disable @typescript-eslint/no-require-imports -- lazy requires keep unvisited screens out of start-up */
export const screenRegistry: { [K in RouteName]?: ScreenGetter } = {
  Splash: () => require('@/splash/splash_screen').SplashScreen,
  TradingWindow: () => require('@/trading/trading_window_screen').TradingWindow,
  BotChat: () => require('@/bot/bot_chat_screen').BotChatScreen,
  LanguageSelector: () => require('@/l10n/language_selector_screen').LanguageSelectorScreen,
  LocalMailbox: () => require('@/account/local_mailbox_screen').LocalMailboxScreen,
  MailboxLink: () => require('@/account/mailbox_link_screen').MailboxLinkScreen,
  Login: () => require('@/account/login_screen').LoginScreen,
  Register: () => require('@/account/register_screen').RegisterScreen,
  ResetPassword: () => require('@/account/reset_password_screen').ResetPasswordScreen,
  Profile: () => require('@/account/profile_screen').ProfileScreen,
  TitleSelection: () => require('@/account/title_selection_screen').TitleSelectionScreen,
  TradeFruits: () => require('@/board/trade_fruits_screen').TradeFruitsScreen,
  TradeList: () => require('@/board/trade_list_screen').TradeListScreen,
  MyTrades: () => require('@/board/my_trades_screen').UserTradesScreen,
  Comments: () => require('@/board/comment_screen').CommentScreen,
  Notifications: () => require('@/board/notification_screen').NotificationScreen,
  CommunityChat: () => require('@/chat/trade_chat_screen').CommunityChatScreen,
  Leaderboard: () => require('@/progression/leaderboard_screen').LeaderboardScreen,
  SeasonWinners: () => require('@/progression/season_winners_screen').SeasonWinnersScreen,
  PrivateServers: () => require('@/progression/private_server_screen').PrivateServerScreen,
  Report: () => require('@/info/report_screen').ReportScreen,
  Codes: () => require('@/info/code_screen').CodesScreen,
  PrivacyPolicy: () => require('@/info/privacy_policy_screen').PrivacyPolicyScreen,
  Terms: () => require('@/info/terms_of_condition_screen').TermsOfConditionScreen,
  NotFound: () => require('./not_found_screen').NotFoundScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const registeredRoutes = (Object.keys(screenRegistry) as RouteName[]).filter(
  (r) => screenRegistry[r] !== undefined,
);

declareScreens(registeredRoutes);
