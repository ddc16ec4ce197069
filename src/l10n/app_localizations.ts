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
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would close the cycle through the language files
    const { useAppLocalizations } = require('./locale_context') as typeof import('./locale_context');
    // eslint-disable-next-line react-hooks/rules-of-hooks -- of() is itself a hook that screens call while rendering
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
  /** a comment counter: the count, two spaces, and the word in the form that count takes */
  abstract commentCount(count: number): string;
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
  abstract readonly failedUnlockTitle: string;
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
  /** a rewarded ad's grant that has not reached the balance after a while */
  abstract readonly rewardLate: string;
  /** a rewarded ad watched, its grant not yet in the balance */
  abstract readonly rewardOnItsWay: string;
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

/** one text per plural category a language tells apart; `other` is always there */
export type PluralForms = { other: string } & Partial<Record<'zero' | 'one' | 'two' | 'few' | 'many', string>>;

// plain Portuguese follows Portugal's rule (only 1 is singular), Brazil's counts 0 as singular too
const pluralLocaleTags: Record<string, string> = { pt: 'pt-PT', pt_BR: 'pt-BR' };

/** the form of `forms` that `count` takes in the language of `localeName` */
export function pluralText(localeName: string, count: number, forms: PluralForms): string {
  const tag = pluralLocaleTags[localeName] ?? localeName.replace('_', '-');
  const category =
    typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(tag).select(count) : fallbackCategory(tag, count);
  return forms[category] ?? forms.other;
}

// for engines without plural rules: the cardinal rules of the app's languages, whole numbers only
function fallbackCategory(tag: string, n: number): 'zero' | 'one' | 'two' | 'few' | 'many' | 'other' {
  const language = tag.split('-')[0];
  const n10 = n % 10;
  const n100 = n % 100;
  switch (language) {
    case 'ar':
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (n100 >= 3 && n100 <= 10) return 'few';
      if (n100 >= 11) return 'many';
      return 'other';
    case 'ru':
      if (n10 === 1 && n100 !== 11) return 'one';
      if (n10 >= 2 && n10 <= 4 && (n100 < 12 || n100 > 14)) return 'few';
      return 'many';
    case 'fr':
    case 'hi':
      return n === 0 || n === 1 ? 'one' : 'other';
    case 'pt':
      return n === 1 || (tag !== 'pt-PT' && n === 0) ? 'one' : 'other';
    case 'ja':
    case 'ko':
    case 'zh':
    case 'th':
    case 'vi':
    case 'id':
      return 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}
