/*
 * Supplies the Hindi wording for a trading app: accounts, trades, chat, notifications, problem
 * reports and promo codes. Fixed phrases are instance fields, while phrases that carry a number, a
 * name or a choice are methods that return a finished string. The methods change nothing, and the
 * only instance data they read is localeName, which they hand to pluralText and groupedNumber.
 * Coded values such as a verdict, an age unit, a rarity or a reward are turned into words by
 * lookup tables or a switch. Once an instance is constructed, its members can be used in any
 * order.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Values placed with plain interpolation appear as JavaScript prints them, so 1500 is shown as
 * 1500, with ordinary digits and no separators. Callers that want other formatting have to apply
 * it before the call, where the parameter type allows text.
 */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The default covers callers that need no regional variant. Passing another tag, such as hi-IN,
   * leaves the wording below untouched, because no phrase is chosen by comparing the locale name.
   */
  constructor(localeName = 'hi') {
    // Must come before the field initialisers, which run only once this call returns. Code in the
    // base constructor therefore can't read the Hindi fields yet, although the methods already
    // resolve to this class's versions.
    super(localeName);
  }

  /**
   * The explicit string type matters on these readonly fields: without it, each would take its
   * exact literal text as its type. Note that readonly is a compile-time guard only and doesn't
   * freeze the property at run time.
   */
  readonly activeCodes: string = 'सक्रिय कोड';
  readonly allFieldsRequired: string = 'सभी फ़ील्ड भरना ज़रूरी है।';
  readonly alreadyHaveAccount: string = 'पहले से अकाउंट है? लॉगिन करें';
  readonly alreadyUsername: string = 'यह पहले से ही आपका यूज़रनेम है।';
  readonly availableServers: string = 'उपलब्ध सर्वर';
  readonly cancel: string = 'रद्द करें';
  /**
   * Same text as cancel, because Devanagari has no capital letters. Calling toUpperCase on a Hindi
   * label has no effect either, so emphasis has to come from styling.
   */
  readonly cancelUppercase: string = 'रद्द करें';
  readonly changeLanguage: string = 'भाषा बदलें';
  /**
   * Gives pluralText a single form, since the noun अक्षर reads the same for one or many here. The
   * number is already inside that form, so the caller must not print it again: 12 is meant to read
   * "12 अक्षर बाकी".
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { other: `${count} अक्षर बाकी` });
  }
  /**
   * Expects the size of the excess, not the remaining allowance. With a limit of 200 and 205
   * characters typed, pass 5; passing -5 would put the minus sign in the sentence.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `${count} अक्षर ज़्यादा` });
  }
  /**
   * Takes the limit itself, not the length typed, so the sentence stays right if the limit
   * changes.
   */
  chatMessageTooLong(max: number): string {
    return `आपका मैसेज बहुत लंबा है। ज़्यादा से ज़्यादा ${max} अक्षर लिखें।`;
  }
  readonly checkAvailability: string = 'उपलब्धता जाँचें';
  readonly checkingAvailability: string = 'उपलब्धता जाँची जा रही है...';
  /**
   * The amount 5 is part of the text here and again in earnedDailyGems. Changing the daily reward
   * means editing both phrases, as neither reads a value.
   */
  readonly claimDailyGems: string = 'रोज़ के 5 जेम्स क्लेम करें';
  /**
   * Accepts text as well as numbers, so a caller may pad the parts itself. No padding happens
   * here: 3, 7 and 9 print as they are, while '03', '07' and '09' keep their zeros. Parts equal to
   * zero are still shown.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `अगला इनाम ${hours} घंटे ${minutes} मिनट ${seconds} सेकंड बाद`;
  }
  readonly coins: string = 'सिक्के';
  readonly comment: string = 'टिप्पणियाँ';
  readonly comments: string = 'टिप्पणी';
  /**
   * Only the noun goes through pluralText; the number is put in front outside the call. The
   * singular is टिप्पणी and the plural टिप्पणियाँ, so the count must be passed on even though it
   * is printed separately. Standard Hindi plural rules group 0 with 1, which a plain count === 1
   * test would not.
   */
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { one: 'टिप्पणी', other: 'टिप्पणियाँ' })}`;
  }
  readonly copied: string = 'कॉपी हो गया';
  readonly createAccount: string = 'अकाउंट बनाएँ';
  readonly createTrade: string = 'ट्रेड बनाएँ';
  readonly delete: string = 'हटाएँ';
  readonly deleteAccount: string = 'अकाउंट हटाएँ';
  readonly deleteMessageConfirm: string = 'क्या आप सच में यह मैसेज हटाना चाहते हैं?';
  readonly deleted: string = 'हटा दिया गया';
  readonly deletingAccount: string = 'अकाउंट हटाया जा रहा है...';
  readonly earnFreeGems: string = 'मुफ़्त जेम्स कमाएँ';
  readonly earnedDailyGems: string = 'आपको रोज़ के 5 जेम्स मिल गए!';
  readonly earnedGem: string = 'आपने 1 जेम कमाया! 💎';
  readonly editUsername: string = 'यूज़रनेम बदलें';
  readonly emailNotVerified: string = 'ईमेल सत्यापित नहीं है';
  readonly enterMessage: string = 'मैसेज लिखें...';
  readonly enterNewUsername: string = 'नया यूज़रनेम डालें';
  readonly enterPasswordToDelete: string = 'अकाउंट हटाने की पुष्टि के लिए अपना पासवर्ड डालें।';
  readonly equip: string = 'लगाएँ';
  readonly errorLoadingServers: string = 'सर्वर लोड नहीं हो सके';
  readonly failedUnlockTitle: string = 'टाइटल अनलॉक नहीं हो सका';
  readonly failedUpdateUsername: string = 'यूज़रनेम अपडेट नहीं हो सका';
  readonly forgotPassword: string = 'पासवर्ड भूल गए?';
  readonly fruitTrades: string = 'फ़्रूट ट्रेड';
  readonly gems: string = 'जेम्स';
  readonly invalidCredentials: string = 'ईमेल या पासवर्ड गलत है।';
  readonly iveVerified: string = 'मैंने सत्यापित कर लिया';
  readonly join: string = 'जुड़ें';
  /**
   * The colon belongs to the text, as it does in value. A layout that adds its own separator would
   * show two.
   */
  readonly lastWinner: string = 'पिछला विजेता:';
  readonly leaderboard: string = 'लीडरबोर्ड';
  readonly loading: string = 'लोड हो रहा है...';
  readonly loadingAd: string = 'विज्ञापन लोड हो रहा है...';
  readonly loggingIn: string = 'लॉगिन हो रहा है...';
  readonly login: string = 'लॉगिन';
  readonly loginOrRegister: string = 'लॉगिन या रजिस्टर करें';
  readonly loginRequired: string = 'लॉगिन ज़रूरी है';
  readonly loginRequiredForPrivateServers: string =
    'प्राइवेट सर्वर से जुड़ने के लिए लॉगिन होना ज़रूरी है। कृपया पहले अपने अकाउंट में लॉगिन करें।';
  readonly loginUppercase: string = 'लॉगिन';
  readonly logout: string = 'लॉगआउट';
  /**
   * The 5 seconds are fixed wording, not read from a setting, so a change to the chat interval
   * needs an edit here. chatWaitSeconds is the variant that takes the seconds still to wait.
   */
  readonly messageCooldown: string = 'आप हर 5 सेकंड में एक मैसेज भेज सकते हैं।';
  readonly mustLoginToCreateTrade: string = 'ट्रेड बनाने के लिए लॉगिन होना ज़रूरी है।';
  readonly mustLoginToMessage: string = 'मैसेज भेजने के लिए लॉगिन या रजिस्टर करें।';
  readonly mustLoginToViewTrades: string = 'ट्रेड देखने के लिए लॉगिन होना ज़रूरी है।';
  readonly myOffer: string = 'मेरा ऑफ़र';
  readonly myTrades: string = 'मेरे ट्रेड';
  readonly noAccount: string = 'अकाउंट नहीं है? रजिस्टर करें';
  readonly noComments: string = 'अभी तक कोई टिप्पणी नहीं।';
  readonly noInternet: string = 'इंटरनेट कनेक्शन नहीं है';
  readonly noServersAvailable: string = 'कोई सर्वर उपलब्ध नहीं';
  readonly noTradesFound: string = 'कोई ट्रेड नहीं मिला';
  /**
   * Combines the shortage with the way out, watching an ad, so it only suits places where an ad
   * can be offered.
   */
  readonly notEnoughGems: string = 'जेम्स कम हैं। जेम्स कमाने के लिए विज्ञापन देखें!';
  readonly notLoggedIn: string = 'लॉगिन नहीं है';
  readonly pickFruit: string = 'एक फ़्रूट चुनें';
  readonly pleaseLoginToViewTrades: string = 'अपने ट्रेड देखने के लिए कृपया लॉगिन करें।';
  readonly pleaseVerifyBeforeLogin: string = 'लॉगिन करने से पहले अपना ईमेल सत्यापित करें। सत्यापन ईमेल भेज दिया गया है।';
  readonly postTrade: string = 'ट्रेड पोस्ट करें';
  readonly privacyPolicy: string = 'गोपनीयता नीति';
  readonly privateServers: string = 'प्राइवेट सर्वर';
  readonly profile: string = 'प्रोफ़ाइल';
  readonly rateApp: string = 'ऐप को रेट करें';
  readonly refresh: string = 'रीफ़्रेश करें';
  readonly register: string = 'रजिस्टर करें';
  readonly resendEmail: string = 'ईमेल दोबारा भेजें';
  readonly resetPassword: string = 'पासवर्ड रीसेट करें';
  /**
   * Tells the user the reward is still pending and will be credited once the ad network confirms
   * it. It is not a failure message, and showing it after a final refusal would promise something
   * that won't arrive.
   */
  readonly rewardLate: string = 'आपका इनाम अभी तक नहीं आया है। विज्ञापन नेटवर्क की पुष्टि होते ही इसे जोड़ दिया जाएगा।';
  readonly rewardOnItsWay: string = 'इनाम आ रहा है';
  readonly rules: string = 'नियम';
  readonly save: string = 'सेव करें';
  readonly searchFruit: string = 'फ़्रूट खोजें...';
  readonly selectFruit: string = 'फ़्रूट चुनें';
  readonly selectLanguage: string = 'भाषा चुनें';
  readonly selectTitle: string = 'टाइटल चुनें';
  readonly success: string = 'हो गया!';
  readonly termsAndConditions: string = 'नियम और शर्तें';
  readonly totalValue: string = 'कुल वैल्यू';
  readonly tradeChat: string = 'ट्रेड चैट';
  readonly tradePosted: string = 'ट्रेड पोस्ट हो गया';
  readonly tradePostedSuccess: string = 'ट्रेड सफलतापूर्वक पोस्ट हो गया!';
  /**
   * The price lands inside brackets together with the coin word, for example "अनलॉक करें (300
   * सिक्के)". The caller supplies the bare amount, without a currency word.
   */
  unlockPrice(price: number | string): string {
    return `अनलॉक करें (${price} सिक्के)`;
  }
  readonly unnamedServer: string = 'बिना नाम का सर्वर';
  readonly userDataNotFound: string = 'यूज़र डेटा नहीं मिला।';
  readonly usernameAvailable: string = 'यूज़रनेम उपलब्ध है!';
  readonly usernameTaken: string = 'यह यूज़रनेम पहले से लिया जा चुका है।';
  readonly usernameUpdated: string = 'यूज़रनेम अपडेट हो गया';
  readonly value: string = 'वैल्यू:';
  /**
   * The three trend texts, for down, same and up, compare with the previous list rather than with
   * a day or week, so the caller should choose among them by comparing two consecutive lists.
   */
  readonly valueDown: string = 'पिछली सूची से वैल्यू घटी';
  readonly valueSame: string = 'पिछली सूची से वैल्यू नहीं बदली';
  readonly valueUp: string = 'पिछली सूची से वैल्यू बढ़ी';
  /**
   * The date is inserted untouched, so it must arrive already formatted for a Hindi reader.
   */
  valuesOfDate(date: string): string {
    return `${date} की वैल्यू`;
  }
  readonly verificationEmailSent: string = 'सत्यापन ईमेल दोबारा भेज दिया गया!';
  verifyEmailMessage(email: string): string {
    return `${email} पर सत्यापन ईमेल भेजा गया है। आगे बढ़ने से पहले अपना ईमेल सत्यापित करें।`;
  }
  readonly verifyEmailPrompt: string = 'कृपया पहले अपना ईमेल सत्यापित करें।';
  readonly verifyEmailTitle: string = 'अपना ईमेल सत्यापित करें';
  /**
   * The 5 minutes are written into the sentence. If the resend delay changes, this text has to
   * change with it.
   */
  readonly waitBeforeResending: string = 'दोबारा भेजने से पहले 5 मिनट रुकें।';
  readonly watchAdEarnCoins: string = 'विज्ञापन देखें (सिक्के कमाएँ)';
  readonly watchAdEarnGem: string = 'विज्ञापन देखकर 1 जेम कमाएँ';
  readonly welcomeBack: string = 'फिर से स्वागत है';
  readonly writeComment: string = 'टिप्पणी लिखें...';
  readonly yourOffer: string = 'आपका ऑफ़र';
  readonly youreOffline: string = 'आप ऑफ़लाइन हैं। कृपया अपना कनेक्शन जाँचें।';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'अकाउंट हटा दिया गया';
  readonly adNotReady: string = 'विज्ञापन अभी तैयार नहीं है। कृपया बाद में फिर कोशिश करें।';
  readonly adNotReadyYet: string = 'विज्ञापन अभी तैयार नहीं है! बाद में फिर कोशिश करें।';
  readonly alreadyClaimedToday: string = 'आप आज पहले ही क्लेम कर चुके हैं! कल फिर कोशिश करें।';
  readonly alsoByZorbek: string = 'ZORBEK की ओर से भी';
  readonly availableToEquip: string = 'लगाने के लिए तैयार';
  readonly back: string = 'वापस';
  readonly backToLogin: string = 'लॉगिन पर वापस जाएँ';
  readonly backToMailbox: string = 'मेलबॉक्स पर वापस जाएँ';
  readonly botCommand: string = 'बॉट कमांड';
  /**
   * This label is quoted word for word in tapCalculateToSeeResult. Renaming it here alone would
   * send users looking for a button that no longer exists under that name.
   */
  readonly calculate: string = 'हिसाब लगाएँ';
  readonly canSignInNewAccount: string = 'अब आप अपने नए अकाउंट से लॉगिन कर सकते हैं।';
  readonly canSignInNewPassword: string = 'अब आप अपने नए पासवर्ड से लॉगिन कर सकते हैं।';
  readonly checkingLink: string = 'लिंक जाँचा जा रहा है…';
  readonly chooseTitleIntro: string = 'अपनी प्रोफ़ाइल पर दिखाने के लिए टाइटल चुनें';
  readonly clearSearch: string = 'खोज साफ़ करें';
  readonly close: string = 'बंद करें';
  readonly closeItemPicker: string = 'आइटम चुनने वाली सूची बंद करें';
  readonly closePromotion: string = 'प्रमोशन बंद करें';
  readonly continueToSignIn: string = 'लॉगिन पर जारी रखें';
  readonly couldNotJoinServer: string = 'सर्वर से नहीं जुड़ पाए। कृपया फिर कोशिश करें।';
  readonly serverNotOffered: string = 'यह सर्वर अब उपलब्ध नहीं है।';
  readonly couldNotLaunchUrl: string = 'लिंक नहीं खुल पाया';
  readonly couldNotLogOut: string = 'लॉगआउट नहीं हो पाया। कृपया फिर कोशिश करें।';
  readonly currentlyEquipped: string = 'अभी लगा हुआ है';
  readonly downloadUppercase: string = 'डाउनलोड करें';
  readonly email: string = 'ईमेल';
  readonly emailAccountsDisabled: string = 'ईमेल और पासवर्ड वाले अकाउंट अभी बंद हैं।';
  readonly emailInUse: string = 'यह ईमेल पहले से इस्तेमाल हो रहा है। कोई दूसरा आज़माएँ।';
  readonly emailVerificationRequired: string = 'ईमेल सत्यापन ज़रूरी है';
  readonly emailVerified: string = 'आपका ईमेल सत्यापित हो गया है';
  readonly enterEmail: string = 'ईमेल डालें';
  readonly enterUsername: string = 'कृपया यूज़रनेम डालें।';
  readonly equippedUppercase: string = 'लगा हुआ';
  readonly failedCheckAvailability: string = 'उपलब्धता नहीं जाँच पाए।';
  readonly failedFetchData: string = 'डेटा लोड नहीं हो पाया';
  readonly failedLoadProfile: string = 'प्रोफ़ाइल लोड नहीं हो पाई';
  readonly failedResendEmail: string = 'ईमेल दोबारा नहीं भेज पाए।';
  readonly failedShowAd: string = 'विज्ञापन नहीं दिखा पाए।';
  readonly failedVerifyEmail: string = 'ईमेल सत्यापित नहीं हो पाया।';
  readonly gateMessage: string = 'आपका ईमेल अभी सत्यापित नहीं है। आगे बढ़ने के लिए कृपया इसे सत्यापित करें।';
  readonly gateTradingWindowMessage: string =
    'आपका ईमेल सत्यापित नहीं है। आप सत्यापन ईमेल दोबारा भेज सकते हैं या लॉगिन पर लौट सकते हैं।';
  readonly gemsNotSaved: string = 'आपके जेम्स सेव नहीं हो पाए। कृपया फिर कोशिश करें।';
  readonly goToQuillmarket: string = 'Quillmarket पर जाएँ';
  readonly invalidEmailFormat: string = 'ईमेल का फ़ॉर्मैट गलत है। कृपया सही ईमेल डालें।';
  readonly joinCommunity: string = 'आज ही हमारी कम्युनिटी से जुड़ें';
  readonly leaderboardReset: string = 'लीडरबोर्ड रीसेट हो गया';
  readonly linkCopied: string = 'लिंक कॉपी हो गया';
  readonly linkIncomplete: string = 'यह लिंक अधूरा है';
  readonly loadingProfile: string = 'प्रोफ़ाइल लोड हो रही है...';
  readonly loadingVersion: string = 'वर्ज़न लोड हो रहा है...';
  readonly localMailbox: string = 'लोकल मेलबॉक्स';
  readonly loggedOut: string = 'लॉगआउट हो गया';
  readonly mailboxEmptyHint: string =
    'जब आप इस डिवाइस पर रजिस्टर करेंगे या नया पासवर्ड माँगेंगे, तो लिंक वाला ईमेल यहाँ आएगा। अपना पता सत्यापित करने या नया पासवर्ड सेट करने के लिए लिंक खोलें।';
  readonly mailboxNotice: string =
    'इस डिवाइस पर भेजे गए अकाउंट ईमेल यहाँ आते हैं। पता सत्यापित करने या नया पासवर्ड सेट करने के लिए संदेश का लिंक खोलें।';
  readonly menu: string = 'मेन्यू';
  readonly newPassword: string = 'नया पासवर्ड';
  readonly noActiveUsers: string = 'अभी कोई सक्रिय खिलाड़ी नहीं है।';
  readonly noFruitsFound: string = 'कोई फ़्रूट नहीं मिला';
  readonly noFruitsFoundHint: string = 'कोई दूसरा नाम आज़माएँ या खोज साफ़ करें।';
  readonly noMessagesYet: string = 'अभी कोई संदेश नहीं';
  readonly noSeasonsYet: string = 'अभी कोई सीज़न नहीं';
  readonly notEnoughCoins: string = 'पर्याप्त सिक्के नहीं हैं!';
  /**
   * Distinct from notEnoughCoins just above: the purchase is pointless because the title is
   * already owned, so earning more coins would not help.
   */
  readonly titleAlreadyOwned: string = 'यह टाइटल पहले से आपके पास है।';
  readonly nothingAtAddress: string = 'इस पते पर कुछ नहीं है।';
  readonly ok: string = 'ठीक है';
  readonly onlineUppercase: string = 'ऑनलाइन';
  readonly openLinkAgain: string = 'संदेश से लिंक फिर से खोलें।';
  readonly openMailbox: string = 'मेलबॉक्स खोलें';
  readonly pageNotFound: string = 'पेज नहीं मिला';
  readonly password: string = 'पासवर्ड';
  readonly passwordChanged: string = 'पासवर्ड बदल गया';
  readonly passwordResetEmailSent: string = 'पासवर्ड रीसेट ईमेल भेज दिया गया!';
  /**
   * The minimum of 6 is stated here and again in weakPassword. Both sentences have to follow any
   * change to the password rule.
   */
  readonly passwordTooShort: string = 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए।';
  readonly pleaseEnterEmail: string = 'कृपया अपना ईमेल डालें';
  /**
   * Returns the noun alone, without the number, so the caller prints the count beside it;
   * pointsValue is the version that includes the number. Both forms are the same word in Hindi, so
   * the result reads alike whichever one is picked.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { one: 'पॉइंट', other: 'पॉइंट' });
  }
  readonly ready: string = 'तैयार!';
  readonly registering: string = 'रजिस्टर हो रहा है...';
  readonly registrationFailed: string = 'रजिस्ट्रेशन नहीं हो पाया। कृपया फिर कोशिश करें।';
  readonly reportProblem: string = 'समस्या बताएँ';
  readonly reset: string = 'रीसेट करें';
  /**
   * Covers two causes in one sentence, an expired request and a link already used, so the caller
   * needn't tell them apart. verifyLinkExpired does the same for email verification.
   */
  readonly resetLinkExpired: string = 'पासवर्ड रीसेट का आपका अनुरोध खत्म हो गया है या लिंक पहले ही इस्तेमाल हो चुका है।';
  readonly resetPasswordAction: string = 'पासवर्ड रीसेट करें';
  readonly resetTrade: string = 'ट्रेड रीसेट करें';
  readonly resetTradeConfirm: string = 'क्या आप सच में मौजूदा ट्रेड रीसेट करना चाहते हैं? इसे वापस नहीं किया जा सकता।';
  /**
   * Not just another casing of reset: this is the bare word, while reset is the full instruction
   * "रीसेट करें". Swapping them changes the wording on screen.
   */
  readonly resetUppercase: string = 'रीसेट';
  readonly resetYourPassword: string = 'अपना पासवर्ड रीसेट करें';
  readonly resetting: string = 'रीसेट हो रहा है...';
  readonly retry: string = 'फिर कोशिश करें';
  readonly screenLoadFailed: string = 'यह पेज लोड नहीं हो पाया। अपना कनेक्शन जाँचें और फिर कोशिश करें।';
  readonly seasonCheckFailed: string = 'सीज़न नहीं जाँच पाए। फिर कोशिश करने के लिए टैप करें।';
  readonly seasonWinners: string = 'सीज़न विजेता';
  readonly sendCommand: string = 'कमांड भेजें';
  readonly sendingResetEmail: string = 'रीसेट ईमेल भेजा जा रहा है...';
  readonly shareFailed: string = 'लिंक शेयर नहीं हो सका';
  readonly shareTrade: string = 'शेयर करें';
  readonly signInToContinue: string = 'अपना सफ़र जारी रखने के लिए लॉगिन करें';
  readonly signInToSeeProfile: string = 'अपनी प्रोफ़ाइल देखने के लिए कृपया लॉगिन करें';
  readonly somethingWentWrong: string = 'कुछ गड़बड़ हो गई';
  readonly somethingWentWrongError: string = 'त्रुटि: कुछ गड़बड़ हो गई।';
  readonly special: string = 'स्पेशल';
  readonly specialItem: string = 'स्पेशल आइटम';
  /**
   * Contains the text of calculate inside curly quotes as a copy, not a reference, so the two must
   * be edited together.
   */
  readonly tapCalculateToSeeResult: string = 'नतीजा देखने के लिए “हिसाब लगाएँ” पर टैप करें';
  readonly tapToSelect: string = 'चुनने के लिए टैप करें';
  readonly topThree: string = 'टॉप 3';
  /**
   * States that the calculator opens empty, so it fits only a link from which nothing was loaded.
   * When some items were recognised and others weren't, tradeLinkUnknownItems describes the result
   * correctly.
   */
  readonly tradeLinkInvalid: string = 'यह ट्रेड लिंक मान्य नहीं है, इसलिए कैलकुलेटर खाली खुलता है';
  readonly tradeLinkReplaced: string = 'शेयर किए गए ट्रेड ने आपका पिछला ट्रेड बदल दिया';
  readonly tradeResult: string = 'ट्रेड का नतीजा';
  readonly tryResettingAgain: string = 'पासवर्ड फिर से रीसेट करके देखें';
  readonly tryVerifyingAgain: string = 'ईमेल फिर से सत्यापित करके देखें';
  readonly typeCommand: string = 'कमांड लिखें...';
  readonly unexpectedError: string = 'कोई अनचाही गड़बड़ी हुई। बाद में फिर कोशिश करें।';
  /**
   * The problem texts that start here are whole sentences with their own closing mark. That lets
   * them stand alone or be placed inside another message, such as registrationNotFinished, without
   * added punctuation.
   */
  readonly problemOffline: string = 'आप ऑफ़लाइन हैं। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  readonly problemUnavailable: string = 'सर्वर अभी जवाब नहीं दे रहा है। थोड़ी देर में फिर से कोशिश करें।';
  readonly problemTimeout: string = 'इसमें बहुत ज़्यादा समय लग रहा है। फिर से कोशिश करें।';
  readonly problemRefused: string = 'इसकी अनुमति नहीं है। फिर से साइन इन करें या जो लिखा है उसे जाँचें।';
  readonly problemStorageFull: string = 'इस डिवाइस पर डेटा सहेजने की जगह नहीं बची है। कुछ जगह खाली करें और फिर से कोशिश करें।';
  readonly problemTooManyRequests: string = 'बहुत ज़्यादा कोशिशें। कुछ मिनट रुकें और फिर से कोशिश करें।';
  readonly problemUnknown: string = 'कुछ गलत हो गया। फिर से कोशिश करें।';
  readonly unknown: string = 'अज्ञात';
  readonly username: string = 'यूज़रनेम';
  readonly verificationEmailResent: string = 'सत्यापन ईमेल दोबारा भेज दिया गया।';
  readonly verifyEmail: string = 'ईमेल सत्यापित करें';
  readonly verifyLinkExpired: string = 'ईमेल सत्यापन का आपका अनुरोध खत्म हो गया है या लिंक पहले ही इस्तेमाल हो चुका है।';
  readonly verifying: string = 'सत्यापित हो रहा है…';
  readonly weakPassword: string = 'कमज़ोर पासवर्ड। अक्षर और अंक मिलाकर कम से कम 6 कैरेक्टर रखें।';
  readonly winnersAppearHint: string = 'सीज़न खत्म होने पर विजेता यहाँ दिखेंगे।';
  readonly you: string = 'आप';
  readonly botBadge: string = 'बॉट';
  chooseItem(name: string): string {
    return `${name} चुनें`;
  }
  earnedCoins(count: number): string {
    return `आपने ${count} सिक्के कमाए!`;
  }
  /**
   * Puts the reason last and adds nothing after it, so any closing punctuation has to come with
   * the reason.
   */
  errorWithReason(reason: string): string {
    return `त्रुटि: ${reason}`;
  }
  forAddress(email: string): string {
    return `${email} के लिए`;
  }
  fruitCount(count: number): string {
    return `${count} फ़्रूट`;
  }
  /**
   * Holds a blank line between the announcement and the winner. The view must preserve line
   * breaks; ordinary HTML text flow would collapse them into a space.
   */
  leaderboardResetMessage(winner: string): string {
    return `लीडरबोर्ड रीसेट हो गया है!\n\n🎉 पिछला विजेता: ${winner}`;
  }
  mailTo(address: string): string {
    return `प्राप्तकर्ता: ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} संदेश`;
  }
  maxCharacters(count: number): string {
    return `ज़्यादा से ज़्यादा ${count} कैरेक्टर`;
  }
  /**
   * Names no currency: 300 gives "300 चाहिए", meaning that 300 are needed. The surrounding view
   * has to make clear, for instance with an icon, that coins are meant.
   */
  needCoins(price: number): string {
    return `${price} चाहिए`;
  }
  /**
   * Takes text as well as a number, so a caller can pass a count it has already shortened or
   * formatted.
   */
  newCount(count: number | string): string {
    return `${count} नए`;
  }
  /**
   * Hindi word order puts the offer before the slot, the reverse of the parameters. The slot is
   * printed without an offset, so a caller holding a zero-based index must add one to show slot 1
   * for the first position.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `आइटम सूची खोलें, ${offer} का स्लॉट ${slot}`;
  }
  pointsValue(points: number): string {
    return `पॉइंट: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} जेम्स`;
  }
  /**
   * Looks the English rarity key up in a table and falls back to the key itself. 'Rare' gives
   * दुर्लभ, whereas 'rare' comes back unchanged because the match is case-sensitive. A rarity
   * added to the catalogue thus still shows something readable before it is translated here.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'मिथिकल',
        Legendary: 'लेजेंडरी',
        Rare: 'दुर्लभ',
        Uncommon: 'असामान्य',
        Special: 'स्पेशल',
        Permanent: 'स्थायी',
        Common: 'सामान्य',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason sits between two finished sentences with only spaces around it, so it should be a
   * complete sentence with its own end mark. An empty reason leaves a double space but the message
   * still makes sense. The closing instruction tells the user to press register again, so that
   * action must remain available.
   */
  registrationNotFinished(reason: string): string {
    return `आपका खाता बन गया, लेकिन उसकी प्रोफ़ाइल सहेजी नहीं गई। ${reason} पूरा करने के लिए फिर से रजिस्टर दबाएँ।`;
  }
  /**
   * The offer comes first in the Hindi sentence although the item is the first parameter. Both are
   * plain strings, so swapped arguments would compile and produce a misleading label.
   */
  removeFromOffer(item: string, offer: string): string {
    return `${offer} से ${item} हटाएँ`;
  }
  /**
   * Prints all four parts with no padding and keeps zeros: 0, 3, 5, 9 gives "रीसेट होने में: 0 दिन
   * 3 घं 5 मि 9 से". The caller must split the remaining time beforehand, because 90 minutes would
   * be shown as 90 and not carried into hours.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `रीसेट होने में: ${days} दिन ${hours} घं ${minutes} मि ${seconds} से`;
  }
  seasonWinnerTitle(season: number): string {
    return `सीज़न ${season} का विजेता`;
  }
  titleBadgeLabel(title: string): string {
    return `टाइटल ${title}`;
  }
  /**
   * Joins the ids with a comma and a space, so ['a', 'b'] ends the message with "a, b". An empty
   * list would leave the sentence hanging after the colon, so call it only when at least one id
   * was not found.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `कैटलॉग में नहीं है, खाली छोड़ा गया: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `${price} सिक्कों में अनलॉक करें`;
  }
  usernameRemoved(characters: string): string {
    return `हटाए गए: ${characters}`;
  }
  usernameRule(max: number): string {
    return `सिर्फ़ अक्षर और अंक, ज़्यादा से ज़्यादा ${max}।`;
  }
  /**
   * Tells the user that the name was shortened to its first max characters. It only reports this;
   * the cutting has to be done by the caller.
   */
  usernameCut(max: number): string {
    return `सिर्फ़ पहले ${max} रखे गए।`;
  }
  versionLabel(version: string): string {
    return `वर्ज़न ${version}`;
  }
  /**
   * Puts the percentage in front of the translated verdict: 12 with 'win' gives "12% फ़ायदा". The
   * percentage and verdict aren't checked against each other, and the number is neither rounded
   * nor stripped of its sign, so the caller must pass a matching, display-ready pair.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table by TradeVerdictKind makes the compiler demand an entry for each kind and
    // reject unknown ones. That is why the lookup below needs no fallback, unlike rarityName.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'बराबर',
      hugeWin: 'ज़बरदस्त फ़ायदा',
      bigWin: 'बड़ा फ़ायदा',
      win: 'फ़ायदा',
      smallWin: 'छोटा फ़ायदा',
      slightWin: 'थोड़ा फ़ायदा',
      fair: 'सही सौदा',
      slightLoss: 'थोड़ा नुकसान',
      smallLoss: 'छोटा नुकसान',
      loss: 'नुकसान',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'फ़िल्टर हटाएँ';
  readonly boardFilterHas: string = 'आइटम ऑफ़र करता है';
  readonly boardFilterWants: string = 'आइटम चाहता है';
  readonly boardLoadFailed: string = 'ट्रेड लोड नहीं हो पाए';
  readonly boardLoadMoreFailed: string = 'और ट्रेड लोड नहीं हो पाए।';
  readonly checkConnectionTryAgain: string = 'अपना कनेक्शन जाँचें और फिर कोशिश करें।';
  readonly error: string = 'गड़बड़ी';
  readonly likeFailed: string = 'लाइक अपडेट नहीं हो पाया। कृपया फिर कोशिश करें।';
  readonly loadMore: string = 'और दिखाएँ';
  readonly noTradesWithItem: string = 'इस आइटम के साथ अभी कोई ट्रेड नहीं';
  readonly postedJustNow: string = 'अभी पोस्ट किया गया';
  readonly postedYesterday: string = 'कल पोस्ट किया गया';
  readonly selectFruitsBothOffers: string = 'कृपया दोनों ऑफ़र के लिए फ़्रूट चुनें।';
  readonly tradePostFailed: string = 'आपका ट्रेड पोस्ट नहीं हो पाया। अपना कनेक्शन जाँचें और फिर कोशिश करें।';
  readonly tryAgain: string = 'फिर कोशिश करें';
  readonly unknownTrader: string = 'अनजान ट्रेडर';
  boardFilterHasItem(item: string): string {
    return `ऑफ़र: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `चाहिए: ${item}`;
  }
  /**
   * Describes what pressing will do, followed by the current total. Use it while the trade is not
   * yet liked and unlikeLabel once it is, or the label will announce the opposite action.
   */
  likeLabel(count: number): string {
    return `लाइक करें, ${count} लाइक`;
  }
  postedDaysAgo(days: number): string {
    return `${days} दिन पहले पोस्ट किया गया`;
  }
  /**
   * Only the hour noun changes with the count: 1 goes with घंटा and 3 with घंटे. The neighbouring
   * day and minute methods skip pluralText because दिन and मिनट keep one form here.
   */
  postedHoursAgo(hours: number): string {
    return `${hours} ${pluralText(this.localeName, hours, { one: 'घंटा', other: 'घंटे' })} पहले पोस्ट किया गया`;
  }
  postedMinutesAgo(minutes: number): string {
    return `${minutes} मिनट पहले पोस्ट किया गया`;
  }
  tapToRemove(item: string): string {
    return `${item}, हटाने के लिए टैप करें`;
  }
  unlikeLabel(count: number): string {
    return `लाइक हटाएँ, ${count} लाइक`;
  }
  // my trades
  readonly deleteTrade: string = 'ट्रेड हटाएँ';
  readonly deleteTradeConfirm: string = 'क्या आप सच में यह ट्रेड हटाना चाहते हैं? इसे वापस नहीं लाया जा सकता।';
  readonly loadingYourTrades: string = 'आपके ट्रेड लोड हो रहे हैं...';
  readonly noTradesYet: string = 'अभी कोई ट्रेड नहीं';
  readonly noTradesYetHint: string = 'आपने अभी तक कोई ट्रेड पोस्ट नहीं किया है। शुरू करने के लिए अपना पहला ट्रेड बनाएँ!';
  readonly pleaseTryAgainLater: string = 'कृपया बाद में फिर कोशिश करें';
  readonly tradeDeleteFailed: string = 'ट्रेड हटाया नहीं जा सका। अपना कनेक्शन जाँचें और फिर कोशिश करें।';
  readonly tradeDeletedSuccess: string = 'ट्रेड सफलतापूर्वक हटा दिया गया!';
  // comments
  readonly beFirstToComment: string = 'सबसे पहले टिप्पणी करें!';
  readonly commentPostFailed: string = 'आपकी टिप्पणी पोस्ट नहीं हो पाई। कृपया फिर कोशिश करें।';
  readonly earlierCommentsFailed: string = 'पिछली टिप्पणियाँ लोड नहीं हो पाईं। कृपया फिर कोशिश करें।';
  readonly send: string = 'भेजें';
  readonly showEarlierComments: string = 'पिछली टिप्पणियाँ दिखाएँ';
  readonly user: string = 'यूज़र';
  /**
   * The comment ages use a compact style, with घं and मि for hours and minutes, and leave out the
   * word for posting that the trade ages include. The two sets are therefore not interchangeable.
   */
  commentDaysAgo(days: number): string {
    return `${days} दिन पहले`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours} घं पहले`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes} मि पहले`;
  }
  // notifications
  readonly allMarkedRead: string = 'सभी सूचनाएँ पढ़ी गई मार्क हो गईं ✅';
  readonly allNotificationsDeleted: string = 'सभी सूचनाएँ हटा दी गईं 🗑️';
  readonly deleteAll: string = 'सब हटाएँ';
  readonly deleteAllConfirm: string = 'क्या आप सच में सभी सूचनाएँ हटाना चाहते हैं?';
  readonly deleteAllFailed: string = 'सूचनाएँ हटाई नहीं जा सकीं। कृपया फिर कोशिश करें।';
  readonly deleteAllQuestion: string = 'सब हटाएँ?';
  readonly loadingNotifications: string = 'सूचनाएँ लोड हो रही हैं...';
  readonly loadMoreNotifications: string = 'और सूचनाएँ दिखाएँ';
  readonly markAllAsRead: string = 'सभी को पढ़ा हुआ मार्क करें';
  readonly markAllAsReadExplain: string = 'इससे सभी अनपढ़ी सूचनाएँ पढ़ी हुई मार्क हो जाएँगी।';
  readonly markAllAsReadQuestion: string = 'सभी को पढ़ा हुआ मार्क करें?';
  readonly markAllReadFailed: string = 'सूचनाएँ पढ़ी हुई मार्क नहीं हो पाईं। कृपया फिर कोशिश करें।';
  readonly missingTradeId: string = 'ट्रेड ID नहीं है';
  readonly missingTradeIdMessage: string = 'इस सूचना में कोई ट्रेड ID नहीं है।';
  readonly noMessage: string = 'कोई संदेश नहीं';
  readonly noNotificationsHint: string = 'आपको मिलने वाली सूचनाएँ यहाँ दिखेंगी';
  readonly noNotificationsYet: string = 'अभी कोई सूचना नहीं';
  readonly noTimestamp: string = 'समय नहीं दिया गया';
  readonly notifications: string = 'सूचनाएँ';
  readonly notificationsLoginRequired: string = 'सूचनाएँ देखने के लिए लॉगिन होना ज़रूरी है। कृपया पहले अपने अकाउंट में लॉगिन करें।';
  commentedOnYourTrade(name: string): string {
    return `${name} ने आपके ट्रेड पर टिप्पणी की।`;
  }
  /**
   * Builds the unit table on each call, so the week and month forms are worked out even when
   * another unit is requested. For 2 and 'week' the result is "2 हफ़्ते", and for 1 and 'month' it
   * is "1 महीना". No conversion takes place: 14 with 'day' stays 14 days.
   */
  shortAge(count: number, unit: AgeUnit): string {
    const units: Record<AgeUnit, string> = {
      second: 'से',
      minute: 'मि',
      hour: 'घं',
      day: 'दिन',
      week: pluralText(this.localeName, count, { one: 'हफ़्ता', other: 'हफ़्ते' }),
      month: pluralText(this.localeName, count, { one: 'महीना', other: 'महीने' }),
      year: 'साल',
    };
    return `${count} ${units[unit]}`;
  }
  unreadNotification(message: string): string {
    return `अनपढ़ी: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'सबसे पहले बातचीत शुरू करें!';
  readonly chatFiltered: string = 'आपके मैसेज में अनुचित शब्द हैं!';
  readonly chatLoadFailed: string = 'मैसेज लोड नहीं हो पाए।';
  readonly chatNoMessagesYet: string = 'अभी कोई मैसेज नहीं';
  readonly chatRules: string = 'चैट के नियम';
  readonly chatSendFailed: string = 'मैसेज नहीं भेजा जा सका। कृपया फिर कोशिश करें।';
  readonly loadingMessages: string = 'मैसेज लोड हो रहे हैं...';
  readonly longPressToDelete: string = 'हटाने के लिए देर तक दबाएँ';
  readonly sendMessage: string = 'मैसेज भेजें';
  /**
   * Expects the remaining whole seconds; a fraction would be printed with its decimals.
   */
  chatWaitSeconds(seconds: number): string {
    return `कृपया ${seconds} सेकंड रुकें...`;
  }
  onlineCount(count: number): string {
    return `${count} ऑनलाइन`;
  }
  // problem reports
  readonly contactInformation: string = 'संपर्क जानकारी';
  readonly description: string = 'विवरण';
  readonly enterEmailAddress: string = 'अपना ईमेल पता डालें';
  readonly guidelines: string = 'दिशानिर्देश';
  readonly helpUsImprove: string = 'हमें बेहतर बनाने में मदद करें';
  /**
   * One string holding a lead-in and three questions separated by line breaks, so it needs a
   * multi-line field to be readable.
   */
  readonly reportDescriptionHint: string =
    'समस्या को विस्तार से बताएँ...\n\nक्या हुआ?\nआप क्या उम्मीद कर रहे थे?\nइसे दोबारा कैसे देखा जा सकता है?';
  readonly reportEnterEmail: string = 'कृपया अपना ईमेल डालें।';
  readonly reportFailed: string = 'रिपोर्ट नहीं भेजी जा सकी।';
  /**
   * Four bullet lines packed in one string, with the bullets and line breaks included. The third
   * states the limit of one report per 24 hours, which has to agree with the waiting time shown by
   * reportCooldown.
   */
  readonly reportGuidelines: string =
    '• साफ़-साफ़ और पूरी जानकारी दें\n• समस्या दोबारा लाने के स्टेप बताएँ\n• स्पैम रोकने के लिए 24 घंटे में एक रिपोर्ट\n• ज़रूरत होने पर हम ईमेल से जवाब देंगे';
  readonly reportIntro: string = 'बग बताएँ, नए फ़ीचर सुझाएँ या अपनी राय दें, ताकि हम ऐप को बेहतर बना सकें';
  readonly reportInvalidEmail: string = 'कृपया सही ईमेल पता डालें।';
  readonly reportIssue: string = 'समस्या की रिपोर्ट करें';
  readonly reportNoDetails: string = 'कृपया रिपोर्ट का विवरण दें।';
  readonly reportSubmitted: string = 'रिपोर्ट भेज दी गई!';
  readonly reportType: string = 'रिपोर्ट का प्रकार';
  readonly reportWaitNotice: string = 'दूसरी रिपोर्ट भेजने से पहले कृपया इंतज़ार करें';
  readonly submitReport: string = 'रिपोर्ट भेजें';
  loggedInAs(email: string): string {
    return `इस रूप में लॉगिन: ${email}`;
  }
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `इंतज़ार: ${hours} घं ${minutes} मि ${seconds} से`;
  }
  reportTooLong(max: number): string {
    return `एक रिपोर्ट में ज़्यादा से ज़्यादा ${max} अक्षर हो सकते हैं।`;
  }
  /**
   * The keys are the exact English type names, including spaces and the slash in 'Crash/Error'.
   * Only the returned label is translated, so the English value should remain the one that is
   * stored or sent.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: 'बग',
      User: 'यूज़र',
      Suggestion: 'सुझाव',
      'Feature Request': 'फ़ीचर का अनुरोध',
      'Performance Issue': 'परफ़ॉर्मेंस की समस्या',
      'UI Problem': 'UI की समस्या',
      'Security Concern': 'सुरक्षा से जुड़ी चिंता',
      'Private Server': 'प्राइवेट सर्वर',
      'Crash/Error': 'क्रैश/गड़बड़ी',
      'Payment Issue': 'भुगतान की समस्या',
      'Spam Report': 'स्पैम की रिपोर्ट',
      Other: 'अन्य',
    };
    // The string-keyed table gets no completeness check from the compiler, so a type without an
    // entry yields undefined at run time. The fallback then shows the original name instead.
    return names[type] ?? type;
  }
  /**
   * Leaves out seconds, so with 40 seconds to go the caller would pass 0 and 0 and the text would
   * ask for a wait of "0 घं 0 मि". reportCooldown includes the seconds.
   */
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `दोबारा रिपोर्ट भेजने से पहले कृपया ${hours} घं ${minutes} मि इंतज़ार करें।`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'वर्तमान मूल्य';
  readonly demand: string = 'मांग';
  readonly demandOfferedALot: string = 'बहुत पेश किया गया';
  readonly demandSteady: string = 'स्थिर';
  readonly demandTooFew: string = 'इस हफ़्ते बताने के लिए बहुत कम ट्रेड';
  readonly demandWanted: string = 'मांग में';
  readonly noValueHistoryYet: string = 'अभी कोई प्रकाशित मूल्य नहीं: यह ऐप का अपना मूल्य है।';
  readonly unknownItem: string = 'यह आइटम कैटलॉग में नहीं है।';
  readonly valueHistory: string = 'मूल्य इतिहास';
  /**
   * The window of 7 days is fixed in the sentence, so both counts must be gathered over that same
   * span. The offered count comes first, then the wanted count.
   */
  demandCounts(offered: number, wanted: number): string {
    return `पिछले 7 दिन: पेश ${offered} · चाहा ${wanted}`;
  }
  openItemPage(name: string): string {
    return `${name} का पेज खोलें`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'कोड कॉपी नहीं हो पाया।';
  /**
   * The month and year are literal text and don't follow the legal pages by themselves; update
   * them whenever those pages change.
   */
  readonly legalLastUpdated: string = 'पिछला अपडेट: मार्च 2025';
  copyCode(code: string): string {
    return `${code} कॉपी करें`;
  }
  /**
   * Switches on kind, which also narrows the type so that each branch can read only its own
   * payload, such as minutes or title. There is no default branch: with strict null checks, adding
   * a kind to PromoReward makes the compiler report a missing return here.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} मिनट तक 2x एक्सपीरियंस`;
      case 'statReset':
        // This reward carries no amount, so the sentence is constant.
        return 'मुफ़्त स्टैट रीसेट';
      case 'title':
        return `यह टाइटल अनलॉक करता है: ${reward.title}`;
      case 'coins':
        // Coin amounts go through groupedNumber with the current locale, while gem amounts in the
        // next case are inserted as plain digits.
        return `${groupedNumber(this.localeName, reward.amount)} सिक्के`;
      case 'gems':
        return `${reward.amount} जेम्स`;
    }
  }
}
