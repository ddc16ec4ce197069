// Every translated text of the app, one member per key. Each language file
// extends this class, so a missing key or a changed parameter list fails the build.
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /**
   * The catalogue of the locale in effect, for screens (a hook: call it while
   * rendering, like any other). Loaded lazily because the locale context
   * itself imports the language files, which import this class.
   */
  static of(): AppLocalizations {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useAppLocalizations } = require('./locale_context') as typeof import('./locale_context');
    return useAppLocalizations();
  }

  abstract readonly activeCodes: string;
  abstract readonly allFieldsRequired: string;
  abstract readonly alreadyHaveAccount: string;
  abstract readonly alreadyUsername: string;
  abstract readonly availableServers: string;
  abstract readonly cancel: string;
  abstract readonly cancelUppercase: string;
  abstract readonly changeLanguage: string;
  abstract readonly checkAvailability: string;
  abstract readonly checkingAvailability: string;
  abstract readonly claimDailyGems: string;
  abstract claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string;
  abstract readonly coins: string;
  abstract readonly comment: string;
  abstract readonly comments: string;
  abstract readonly copied: string;
  abstract readonly createAccount: string;
  abstract readonly createTrade: string;
  abstract readonly delete: string;
  abstract readonly deleteAccount: string;
  abstract readonly deleteMessageConfirm: string;
  abstract readonly deleted: string;
  abstract readonly deletingAccount: string;
  abstract readonly earnFreeGems: string;
  abstract readonly earnedDailyGems: string;
  abstract readonly earnedGem: string;
  abstract readonly editUsername: string;
  abstract readonly emailNotVerified: string;
  abstract readonly enterMessage: string;
  abstract readonly enterNewUsername: string;
  abstract readonly enterPasswordToDelete: string;
  abstract readonly equip: string;
  abstract readonly errorLoadingServers: string;
  abstract readonly failedUpdateUsername: string;
  abstract readonly forgotPassword: string;
  abstract readonly fruitTrades: string;
  abstract readonly gems: string;
  abstract readonly invalidCredentials: string;
  abstract readonly iveVerified: string;
  abstract readonly join: string;
  abstract readonly lastWinner: string;
  abstract readonly leaderboard: string;
  abstract readonly loading: string;
  abstract readonly loadingAd: string;
  abstract readonly loggingIn: string;
  abstract readonly login: string;
  abstract readonly loginOrRegister: string;
  abstract readonly loginRequired: string;
  abstract readonly loginRequiredForPrivateServers: string;
  abstract readonly loginUppercase: string;
  abstract readonly logout: string;
  abstract readonly messageCooldown: string;
  abstract readonly mustLoginToCreateTrade: string;
  abstract readonly mustLoginToMessage: string;
  abstract readonly mustLoginToViewTrades: string;
  abstract readonly myOffer: string;
  abstract readonly myTrades: string;
  abstract readonly noAccount: string;
  abstract readonly noComments: string;
  abstract readonly noInternet: string;
  abstract readonly noServersAvailable: string;
  abstract readonly noTradesFound: string;
  abstract readonly notEnoughGems: string;
  abstract readonly notLoggedIn: string;
  abstract readonly pickFruit: string;
  abstract readonly pleaseLoginToViewTrades: string;
  abstract readonly pleaseVerifyBeforeLogin: string;
  abstract readonly postTrade: string;
  abstract readonly privacyPolicy: string;
  abstract readonly privateServers: string;
  abstract readonly profile: string;
  abstract readonly rateApp: string;
  abstract readonly refresh: string;
  abstract readonly register: string;
  abstract readonly resendEmail: string;
  abstract readonly resetPassword: string;
  abstract readonly rules: string;
  abstract readonly save: string;
  abstract readonly searchFruit: string;
  abstract readonly selectFruit: string;
  abstract readonly selectLanguage: string;
  abstract readonly selectTitle: string;
  abstract readonly success: string;
  abstract readonly termsAndConditions: string;
  abstract readonly totalValue: string;
  abstract readonly tradeChat: string;
  abstract readonly tradePosted: string;
  abstract readonly tradePostedSuccess: string;
  abstract unlockPrice(price: number | string): string;
  abstract readonly unnamedServer: string;
  abstract readonly userDataNotFound: string;
  abstract readonly usernameAvailable: string;
  abstract readonly usernameTaken: string;
  abstract readonly usernameUpdated: string;
  abstract readonly value: string;
  abstract readonly verificationEmailSent: string;
  abstract verifyEmailMessage(email: string): string;
  abstract readonly verifyEmailPrompt: string;
  abstract readonly verifyEmailTitle: string;
  abstract readonly waitBeforeResending: string;
  abstract readonly watchAdEarnCoins: string;
  abstract readonly watchAdEarnGem: string;
  abstract readonly welcomeBack: string;
  abstract readonly writeComment: string;
  abstract readonly yourOffer: string;
  abstract readonly youreOffline: string;
}
