// Every translated text of the app, one member per key. Each language file
// extends this class, so a missing key or a changed parameter list fails the build.
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  abstract readonly activeCodes: string;
  abstract readonly allFieldsRequired: string;
  abstract readonly alreadyHaveAccount: string;
  abstract readonly alreadyUsername: string;
  abstract readonly availableServers: string;
  abstract readonly cancel: string;
  abstract readonly cancelUppercase: string;
  abstract readonly changeLanguage: string;
  /** the chat field near its length limit: how many characters may still be typed */
  abstract chatCharactersLeft(count: number): string;
  /** the chat field past its length limit: by how many characters */
  abstract chatCharactersOver(count: number): string;
  /** a chat message refused for its length */
  abstract chatMessageTooLong(max: number): string;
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
  /** an item's value against the previously published list, for screen readers */
  abstract readonly valueDown: string;
  abstract readonly valueSame: string;
  abstract readonly valueUp: string;
  /** which published value list the prices come from; `date` in the player's language */
  abstract valuesOfDate(date: string): string;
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

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  abstract readonly accountDeleted: string;
  abstract readonly adNotReady: string;
  abstract readonly adNotReadyYet: string;
  abstract readonly alreadyClaimedToday: string;
  abstract readonly alsoByZorbek: string;
  abstract readonly availableToEquip: string;
  abstract readonly back: string;
  abstract readonly backToLogin: string;
  abstract readonly backToMailbox: string;
  abstract readonly botCommand: string;
  abstract readonly calculate: string;
  abstract readonly canSignInNewAccount: string;
  abstract readonly canSignInNewPassword: string;
  abstract readonly checkingLink: string;
  abstract readonly chooseTitleIntro: string;
  abstract readonly clearSearch: string;
  abstract readonly close: string;
  abstract readonly closeItemPicker: string;
  abstract readonly closePromotion: string;
  abstract readonly continueToSignIn: string;
  abstract readonly couldNotJoinServer: string;
  /** a join refused because the server was withdrawn meanwhile */
  abstract readonly serverNotOffered: string;
  abstract readonly couldNotLaunchUrl: string;
  abstract readonly couldNotLogOut: string;
  abstract readonly currentlyEquipped: string;
  abstract readonly downloadUppercase: string;
  abstract readonly email: string;
  abstract readonly emailAccountsDisabled: string;
  abstract readonly emailInUse: string;
  abstract readonly emailVerificationRequired: string;
  abstract readonly emailVerified: string;
  abstract readonly enterEmail: string;
  abstract readonly enterUsername: string;
  abstract readonly equippedUppercase: string;
  abstract readonly failedCheckAvailability: string;
  abstract readonly failedFetchData: string;
  abstract readonly failedLoadProfile: string;
  abstract readonly failedResendEmail: string;
  abstract readonly failedShowAd: string;
  abstract readonly failedVerifyEmail: string;
  abstract readonly gateMessage: string;
  abstract readonly gateTradingWindowMessage: string;
  abstract readonly gemsNotSaved: string;
  abstract readonly goToQuillmarket: string;
  abstract readonly invalidEmailFormat: string;
  abstract readonly joinCommunity: string;
  abstract readonly leaderboardReset: string;
  abstract readonly linkCopied: string;
  abstract readonly linkIncomplete: string;
  abstract readonly loadingProfile: string;
  abstract readonly loadingVersion: string;
  abstract readonly localMailbox: string;
  abstract readonly loggedOut: string;
  abstract readonly mailboxEmptyHint: string;
  abstract readonly mailboxNotice: string;
  abstract readonly menu: string;
  abstract readonly newPassword: string;
  abstract readonly noActiveUsers: string;
  abstract readonly noFruitsFound: string;
  abstract readonly noFruitsFoundHint: string;
  abstract readonly noMessagesYet: string;
  abstract readonly noSeasonsYet: string;
  abstract readonly notEnoughCoins: string;
  /** a title purchase refused because the player owns it already */
  abstract readonly titleAlreadyOwned: string;
  abstract readonly nothingAtAddress: string;
  abstract readonly ok: string;
  abstract readonly onlineUppercase: string;
  abstract readonly openLinkAgain: string;
  abstract readonly openMailbox: string;
  abstract readonly pageNotFound: string;
  abstract readonly password: string;
  abstract readonly passwordChanged: string;
  abstract readonly passwordResetEmailSent: string;
  abstract readonly passwordTooShort: string;
  abstract readonly pleaseEnterEmail: string;
  /** the label under a leaderboard row's number */
  /** the word under a leaderboard row's count, agreeing with it ("1 point", "2 points") */
  abstract pointsLabel(count: number): string;
  abstract readonly ready: string;
  abstract readonly registering: string;
  abstract readonly registrationFailed: string;
  abstract readonly reportProblem: string;
  abstract readonly reset: string;
  abstract readonly resetLinkExpired: string;
  /** the mailbox's button and the link screen's title, in sentence case */
  abstract readonly resetPasswordAction: string;
  abstract readonly resetTrade: string;
  abstract readonly resetTradeConfirm: string;
  abstract readonly resetUppercase: string;
  abstract readonly resetYourPassword: string;
  abstract readonly resetting: string;
  abstract readonly retry: string;
  abstract readonly screenLoadFailed: string;
  abstract readonly seasonCheckFailed: string;
  abstract readonly seasonWinners: string;
  abstract readonly sendCommand: string;
  abstract readonly sendingResetEmail: string;
  abstract readonly shareFailed: string;
  /** the label of the buttons that share a trade as a link */
  abstract readonly shareTrade: string;
  abstract readonly signInToContinue: string;
  abstract readonly signInToSeeProfile: string;
  abstract readonly somethingWentWrong: string;
  abstract readonly somethingWentWrongError: string;
  abstract readonly special: string;
  abstract readonly specialItem: string;
  abstract readonly tapCalculateToSeeResult: string;
  abstract readonly tapToSelect: string;
  abstract readonly topThree: string;
  /** a trade link of the wrong shape: too many items, a parameter twice or unknown, not an id */
  abstract readonly tradeLinkInvalid: string;
  /** a trade link opened over a trade the player had built */
  abstract readonly tradeLinkReplaced: string;
  abstract readonly tradeResult: string;
  abstract readonly tryResettingAgain: string;
  abstract readonly tryVerifyingAgain: string;
  abstract readonly typeCommand: string;
  abstract readonly unexpectedError: string;
  abstract readonly problemOffline: string;
  abstract readonly problemUnavailable: string;
  abstract readonly problemTimeout: string;
  abstract readonly problemRefused: string;
  abstract readonly problemStorageFull: string;
  abstract readonly problemTooManyRequests: string;
  abstract readonly problemUnknown: string;
  abstract readonly unknown: string;
  abstract readonly username: string;
  abstract readonly verificationEmailResent: string;
  abstract readonly verifyEmail: string;
  abstract readonly verifyLinkExpired: string;
  abstract readonly verifying: string;
  abstract readonly weakPassword: string;
  abstract readonly winnersAppearHint: string;
  abstract readonly you: string;
  /** the small tag beside the bot's name on its messages */
  abstract readonly botBadge: string;
  abstract chooseItem(name: string): string;
  abstract earnedCoins(count: number): string;
  abstract errorWithReason(reason: string): string;
  abstract forAddress(email: string): string;
  abstract fruitCount(count: number): string;
  abstract leaderboardResetMessage(winner: string): string;
  abstract mailTo(address: string): string;
  abstract mailboxMessageCount(count: number): string;
  abstract maxCharacters(count: number): string;
  abstract needCoins(price: number): string;
  /** a list row's unread count, for screen readers */
  abstract newCount(count: number | string): string;
  abstract openPickerForSlot(slot: number, offer: string): string;
  abstract pointsValue(points: number): string;
  abstract prizeGems(count: number): string;
  /** a rarity word of the picker's catalogue; a word it does not know comes back as it is */
  abstract rarityName(rarity: string): string;
  /** a registration whose account was made but not its profile; `reason` is the cause's own sentence */
  abstract registrationNotFinished(reason: string): string;
  abstract removeFromOffer(item: string, offer: string): string;
  abstract resetsIn(days: number, hours: number, minutes: number, seconds: number): string;
  abstract seasonWinnerTitle(season: number): string;
  abstract titleBadgeLabel(title: string): string;
  /** the ids of a trade link that name no catalogue item, listed in the language's own way */
  abstract tradeLinkUnknownItems(ids: readonly string[]): string;
  abstract unlockFor(price: number): string;
  /** what the registration name field dropped: the characters it refused, each once */
  abstract usernameRemoved(characters: string): string;
  /** the registration name field's rule, under it */
  abstract usernameRule(max: number): string;
  /** a name pasted longer than the field takes */
  abstract usernameCut(max: number): string;
  /** the splash screen's version line */
  abstract versionLabel(version: string): string;
  /** the trading window's verdict: the percentage and the verdict's words */
  abstract verdictLabel(percent: number, verdict: TradeVerdictKind): string;

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  /** the board's filters: the clear button of the chosen item's chip, and the two ways to pick one */
  abstract readonly boardFilterClear: string;
  abstract readonly boardFilterHas: string;
  abstract readonly boardFilterWants: string;
  abstract readonly boardLoadFailed: string;
  abstract readonly boardLoadMoreFailed: string;
  abstract readonly checkConnectionTryAgain: string;
  abstract readonly error: string;
  abstract readonly likeFailed: string;
  abstract readonly loadMore: string;
  /** the board filtered by an item, with no post of it */
  abstract readonly noTradesWithItem: string;
  abstract readonly postedJustNow: string;
  abstract readonly postedYesterday: string;
  abstract readonly selectFruitsBothOffers: string;
  abstract readonly tradePostFailed: string;
  abstract readonly tryAgain: string;
  /** a post without its author's name */
  abstract readonly unknownTrader: string;
  /** the chip of the board's filter: posts offering the item, or asking for it */
  abstract boardFilterHasItem(item: string): string;
  abstract boardFilterWantsItem(item: string): string;
  abstract likeLabel(count: number): string;
  abstract postedDaysAgo(days: number): string;
  abstract postedHoursAgo(hours: number): string;
  abstract postedMinutesAgo(minutes: number): string;
  /** a filled slot of the posting screen, for screen readers */
  abstract tapToRemove(item: string): string;
  abstract unlikeLabel(count: number): string;
  // my trades
  abstract readonly deleteTrade: string;
  abstract readonly deleteTradeConfirm: string;
  abstract readonly loadingYourTrades: string;
  abstract readonly noTradesYet: string;
  abstract readonly noTradesYetHint: string;
  abstract readonly pleaseTryAgainLater: string;
  abstract readonly tradeDeleteFailed: string;
  abstract readonly tradeDeletedSuccess: string;
  // comments
  abstract readonly beFirstToComment: string;
  abstract readonly commentPostFailed: string;
  abstract readonly earlierCommentsFailed: string;
  abstract readonly send: string;
  abstract readonly showEarlierComments: string;
  /** a comment without its author's name */
  abstract readonly user: string;
  /** a comment's age chip: "5m ago", "3h ago", "2d ago" */
  abstract commentDaysAgo(days: number): string;
  abstract commentHoursAgo(hours: number): string;
  abstract commentMinutesAgo(minutes: number): string;
  // notifications
  abstract readonly allMarkedRead: string;
  abstract readonly allNotificationsDeleted: string;
  abstract readonly deleteAll: string;
  abstract readonly deleteAllConfirm: string;
  abstract readonly deleteAllFailed: string;
  abstract readonly deleteAllQuestion: string;
  abstract readonly loadingNotifications: string;
  abstract readonly loadMoreNotifications: string;
  abstract readonly markAllAsRead: string;
  abstract readonly markAllAsReadExplain: string;
  abstract readonly markAllAsReadQuestion: string;
  abstract readonly markAllReadFailed: string;
  abstract readonly missingTradeId: string;
  abstract readonly missingTradeIdMessage: string;
  abstract readonly noMessage: string;
  abstract readonly noNotificationsHint: string;
  abstract readonly noNotificationsYet: string;
  abstract readonly noTimestamp: string;
  abstract readonly notifications: string;
  abstract readonly notificationsLoginRequired: string;
  /** a comment's notification, worded here rather than as the server stored it */
  abstract commentedOnYourTrade(name: string): string;
  /** a notification's age in one short unit: "45s", "3h", "1w", "1mo" */
  abstract shortAge(count: number, unit: AgeUnit): string;
  /** an unread notification, for screen readers */
  abstract unreadNotification(message: string): string;
  // the community chat
  abstract readonly chatEmptyHint: string;
  abstract readonly chatFiltered: string;
  abstract readonly chatLoadFailed: string;
  abstract readonly chatNoMessagesYet: string;
  abstract readonly chatRules: string;
  abstract readonly chatSendFailed: string;
  abstract readonly loadingMessages: string;
  abstract readonly longPressToDelete: string;
  abstract readonly sendMessage: string;
  /** the chat field's hint during the send cooldown */
  abstract chatWaitSeconds(seconds: number): string;
  /** the chat's live count of players around */
  abstract onlineCount(count: number): string;
  // problem reports
  abstract readonly contactInformation: string;
  abstract readonly description: string;
  abstract readonly enterEmailAddress: string;
  abstract readonly guidelines: string;
  abstract readonly helpUsImprove: string;
  abstract readonly reportDescriptionHint: string;
  abstract readonly reportEnterEmail: string;
  abstract readonly reportFailed: string;
  abstract readonly reportGuidelines: string;
  abstract readonly reportIntro: string;
  abstract readonly reportInvalidEmail: string;
  abstract readonly reportIssue: string;
  abstract readonly reportNoDetails: string;
  abstract readonly reportSubmitted: string;
  abstract readonly reportType: string;
  abstract readonly reportWaitNotice: string;
  abstract readonly submitReport: string;
  abstract loggedInAs(email: string): string;
  /** the send button while the daily limit runs */
  abstract reportCooldown(hours: number, minutes: number, seconds: number): string;
  abstract reportTooLong(max: number): string;
  /** a report type's name; the stored type is the English one, and an unknown type comes back as it is */
  abstract reportTypeName(type: string): string;
  abstract reportWaitBeforeAgain(hours: number, minutes: number): string;
  // the item page and the board's demand
  abstract readonly currentValue: string;
  abstract readonly demand: string;
  /** demand labels (model/demand_rules.ts): many more posts offer the item than want it */
  abstract readonly demandOfferedALot: string;
  abstract readonly demandSteady: string;
  /** too few of the week's posts name the item for a label */
  abstract readonly demandTooFew: string;
  /** many more posts want the item than offer it */
  abstract readonly demandWanted: string;
  /** the item page's chart before any value list was published */
  abstract readonly noValueHistoryYet: string;
  abstract readonly unknownItem: string;
  abstract readonly valueHistory: string;
  /** the week's board posts offering and wanting the item */
  abstract demandCounts(offered: number, wanted: number): string;
  abstract openItemPage(name: string): string;
  // promo codes and the legal pages' frame
  abstract readonly copyFailed: string;
  /** the legal pages' date line; the pages' text is the English original of that date */
  abstract readonly legalLastUpdated: string;
  abstract copyCode(code: string): string;
  /** what a promo code grants; `english` is the code's own wording, which English shows as it is */
  abstract promoReward(reward: PromoReward, english: string): string;
}

/** the verdict scale's words, from the best trade to the worst */
export type TradeVerdictKind =
  'equal' | 'hugeWin' | 'bigWin' | 'win' | 'smallWin' | 'slightWin' | 'fair' | 'slightLoss' | 'smallLoss' | 'loss';

/** the unit of a short age: "45s", "3m", "3h", "6d", "1w", "1mo", "1y" */
export type AgeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

/** what a promo code grants */
export type PromoReward =
  | { readonly kind: 'doubleXp'; readonly minutes: number }
  | { readonly kind: 'statReset' }
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'coins'; readonly amount: number }
  | { readonly kind: 'gems'; readonly amount: number };
