// Route names of the root stack and their web paths. The four named routes
// ("/login", "/register", "/community_chat", "/Trade_list_screeen") keep their
// historical spelling; the rest are plain pushes that still get a web path.

export type RootStackParamList = {
  Splash: undefined;
  TradingWindow: undefined;
  BotChat: undefined;
  LanguageSelector: undefined;
  LocalMailbox: undefined;
  MailboxLink: { oobCode?: string; mode?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

export const routePaths: Record<RouteName, string> = {
  Splash: '',
  TradingWindow: 'trade',
  BotChat: 'bot',
  LanguageSelector: 'language',
  LocalMailbox: 'mailbox',
  MailboxLink: 'mailbox/link',
};
