/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

// Screens of the root stack. Each is required on first use, so start-up only
// pays for the screens it shows. A route with no entry here has no screen yet,
// and the side menu leaves its entry out.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenRegistry: { [K in RouteName]?: () => ComponentType<any> } = {
  Splash: () => require('./splash_screen').SplashScreen,
  TradingWindow: () => require('./trading_window_screen').TradingWindow,
  BotChat: () => require('./bot/bot_chat_screen').BotChatScreen,
  LanguageSelector: () => require('./l10n/language_selector_screen').LanguageSelectorScreen,
  LocalMailbox: () => require('./account/local_mailbox_screen').LocalMailboxScreen,
  MailboxLink: () => require('./account/mailbox_link_screen').MailboxLinkScreen,
};

export function hasScreen(route: RouteName): boolean {
  return screenRegistry[route] !== undefined;
}
