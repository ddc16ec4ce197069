import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsHi extends AppLocalizations {
  constructor(localeName = 'hi') {
    super(localeName);
  }

  readonly activeCodes: string = 'सक्रिय कोड';
  readonly allFieldsRequired: string = 'सभी फ़ील्ड भरना ज़रूरी है।';
  readonly alreadyHaveAccount: string = 'पहले से अकाउंट है? लॉगिन करें';
  readonly alreadyUsername: string = 'यह पहले से ही आपका यूज़रनेम है।';
  readonly availableServers: string = 'उपलब्ध सर्वर';
  readonly cancel: string = 'रद्द करें';
  readonly cancelUppercase: string = 'रद्द करें';
  readonly changeLanguage: string = 'भाषा बदलें';
  readonly checkAvailability: string = 'उपलब्धता जाँचें';
  readonly checkingAvailability: string = 'उपलब्धता जाँची जा रही है...';
  readonly claimDailyGems: string = 'रोज़ के 5 जेम्स क्लेम करें';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `अगला इनाम ${hours} घंटे ${minutes} मिनट ${seconds} सेकंड बाद`;
  }
  readonly coins: string = 'सिक्के';
  readonly comment: string = 'टिप्पणियाँ';
  readonly comments: string = 'टिप्पणी';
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
  unlockPrice(price: number | string): string {
    return `अनलॉक करें (${price} सिक्के)`;
  }
  readonly unnamedServer: string = 'बिना नाम का सर्वर';
  readonly userDataNotFound: string = 'यूज़र डेटा नहीं मिला।';
  readonly usernameAvailable: string = 'यूज़रनेम उपलब्ध है!';
  readonly usernameTaken: string = 'यह यूज़रनेम पहले से लिया जा चुका है।';
  readonly usernameUpdated: string = 'यूज़रनेम अपडेट हो गया';
  readonly value: string = 'वैल्यू:';
  readonly verificationEmailSent: string = 'सत्यापन ईमेल दोबारा भेज दिया गया!';
  verifyEmailMessage(email: string): string {
    return `${email} पर सत्यापन ईमेल भेजा गया है। आगे बढ़ने से पहले अपना ईमेल सत्यापित करें।`;
  }
  readonly verifyEmailPrompt: string = 'कृपया पहले अपना ईमेल सत्यापित करें।';
  readonly verifyEmailTitle: string = 'अपना ईमेल सत्यापित करें';
  readonly waitBeforeResending: string = 'दोबारा भेजने से पहले 5 मिनट रुकें।';
  readonly watchAdEarnCoins: string = 'विज्ञापन देखें (सिक्के कमाएँ)';
  readonly watchAdEarnGem: string = 'विज्ञापन देखकर 1 जेम कमाएँ';
  readonly welcomeBack: string = 'फिर से स्वागत है';
  readonly writeComment: string = 'टिप्पणी लिखें...';
  readonly yourOffer: string = 'आपका ऑफ़र';
  readonly youreOffline: string = 'आप ऑफ़लाइन हैं। कृपया अपना कनेक्शन जाँचें।';
}
