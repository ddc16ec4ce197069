/*
 * Supplies the Arabic wording that screens read through the abstract base class. Fixed sentences
 * are readonly fields, and sentences that carry data are methods which place their arguments in a
 * template literal. Where a noun has to agree with a count, the method passes the inherited
 * localeName, the count and a table of Arabic noun forms to pluralText and joins the word it gets
 * back to the number. English keys from stored data or unions are translated by lookup tables or
 * switches. The one piece of shared state is localeName, set in the constructor and not changed
 * afterwards, so members can be read in any order.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { pluralText } from './number_text';

/**
 * Arabic nouns change with both the number and their role in the sentence, so the form tables are
 * written out per method and cannot be merged freely. After a verb or a preposition the dual ends
 * in ين (عملتين, يومين), while standing alone it ends in ان (فاكهتان, رسالتان). Numbers placed
 * straight into templates come out as the digits 0 to 9 without grouping, so 1500 reads 1500.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The default covers plain Arabic, and a caller may pass a regional name instead. Whatever is
   * passed also reaches pluralText, so it should stay an Arabic locale: the form tables below are
   * filled in for Arabic's categories.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  readonly activeCodes: string = 'الأكواد الفعّالة';
  readonly allFieldsRequired: string = 'جميع الحقول مطلوبة.';
  readonly alreadyHaveAccount: string = 'لديك حساب بالفعل؟ سجّل الدخول';
  readonly alreadyUsername: string = 'هذا هو اسم المستخدم الخاص بك بالفعل.';
  readonly availableServers: string = 'الخوادم المتاحة';
  readonly cancel: string = 'إلغاء';
  /**
   * Arabic script has no capital letters, so this repeats the text of cancel. The same holds for
   * loginUppercase and resetUppercase; when one text of such a pair changes, the other should
   * follow.
   */
  readonly cancelUppercase: string = 'إلغاء';
  readonly changeLanguage: string = 'تغيير اللغة';
  /**
   * Worded as a label followed by the number ("characters left: 12"), so no noun has to agree with
   * the count and a single other form is enough. Rewording it to put the noun after the number
   * would call for all six forms.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { other: `الأحرف المتبقية: ${count}` });
  }
  /**
   * Expects the excess itself as a positive number: 7 characters too many is passed as 7. The
   * label wording again avoids agreement, so one form serves any count.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `أحرف زائدة: ${count}` });
  }
  /**
   * The noun after the number is fixed in the form that round hundreds take, as in 200 حرف. A
   * limit such as 20 would need حرفًا instead, so check this word when the limit changes.
   */
  chatMessageTooLong(max: number): string {
    return `رسالتك طويلة جدًا. الحد الأقصى ${max} حرف.`;
  }
  readonly checkAvailability: string = 'تحقّق من التوفّر';
  readonly checkingAvailability: string = 'جارٍ التحقّق من التوفّر...';
  /**
   * The 5 is part of the text and not an argument. It has to be changed by hand together with the
   * one in earnedDailyGems if the daily amount changes.
   */
  readonly claimDailyGems: string = 'استلم 5 جواهر يومية';
  /**
   * Takes strings as well as numbers, so a caller can pass padded parts such as "05". The units
   * are the one-letter abbreviations س, د and ث for hours, minutes and seconds, which do not
   * change with the number. Parts are printed as given: 1, 5, 9 reads 1 س 5 د 9 ث, with no
   * carrying from seconds to minutes.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `الاستلام بعد ${hours} س ${minutes} د ${seconds} ث`;
  }
  readonly coins: string = 'العملات';
  readonly comment: string = 'التعليقات';
  readonly comments: string = 'تعليق';
  /**
   * The number is printed by the template and the table supplies just the word. The keys are the
   * CLDR plural categories for Arabic: zero, one and two are 0, 1 and 2; few covers numbers whose
   * last two digits are 03 to 10; many covers 11 to 99; other takes the rest, such as 100. So 5
   * goes with تعليقات, 12 with تعليقًا and 100 with تعليق.
   */
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { zero: 'تعليق', one: 'تعليق', two: 'تعليقان', few: 'تعليقات', many: 'تعليقًا', other: 'تعليق' })}`;
  }
  readonly copied: string = 'تم النسخ';
  readonly createAccount: string = 'إنشاء حساب';
  readonly createTrade: string = 'إنشاء صفقة';
  readonly delete: string = 'حذف';
  readonly deleteAccount: string = 'حذف الحساب';
  readonly deleteMessageConfirm: string = 'هل تريد بالتأكيد حذف هذه الرسالة؟';
  readonly deleted: string = 'تم الحذف';
  readonly deletingAccount: string = 'جارٍ حذف الحساب...';
  readonly earnFreeGems: string = 'اربح جواهر مجانية';
  readonly earnedDailyGems: string = 'حصلت على 5 جواهر يومية!';
  readonly earnedGem: string = 'ربحت جوهرة واحدة! 💎';
  readonly editUsername: string = 'تعديل اسم المستخدم';
  readonly emailNotVerified: string = 'البريد الإلكتروني غير مؤكَّد';
  readonly enterMessage: string = 'اكتب رسالة...';
  readonly enterNewUsername: string = 'أدخل اسم مستخدم جديدًا';
  readonly enterPasswordToDelete: string = 'أدخل كلمة المرور لتأكيد حذف الحساب.';
  readonly equip: string = 'تجهيز';
  readonly errorLoadingServers: string = 'تعذّر تحميل الخوادم';
  readonly failedUnlockTitle: string = 'تعذّر فتح اللقب';
  readonly failedUpdateUsername: string = 'تعذّر تحديث اسم المستخدم';
  readonly forgotPassword: string = 'نسيت كلمة المرور؟';
  readonly fruitTrades: string = 'صفقات الفواكه';
  readonly gems: string = 'الجواهر';
  readonly invalidCredentials: string = 'البريد الإلكتروني أو كلمة المرور غير صحيحة.';
  readonly iveVerified: string = 'لقد أكّدت بريدي';
  readonly join: string = 'انضمام';
  readonly lastWinner: string = 'آخر فائز:';
  readonly leaderboard: string = 'لوحة المتصدرين';
  readonly loading: string = 'جارٍ التحميل...';
  readonly loadingAd: string = 'جارٍ تحميل الإعلان...';
  readonly loggingIn: string = 'جارٍ تسجيل الدخول...';
  readonly login: string = 'تسجيل الدخول';
  readonly loginOrRegister: string = 'سجّل الدخول أو أنشئ حسابًا';
  readonly loginRequired: string = 'يلزم تسجيل الدخول';
  /**
   * Two sentences: the first gives the reason, the second tells the player what to do. The text
   * has no placeholder, so it can be shown as it stands.
   */
  readonly loginRequiredForPrivateServers: string =
    'يجب تسجيل الدخول للانضمام إلى الخوادم الخاصة. يُرجى تسجيل الدخول إلى حسابك أولًا.';
  readonly loginUppercase: string = 'تسجيل الدخول';
  readonly logout: string = 'تسجيل الخروج';
  /**
   * The five seconds are written into the sentence, with the noun in the form that 3 to 10 take
   * (ثوانٍ). A cooldown of 15 would need ثانية, so changing the digit alone is not enough.
   * chatWaitSeconds handles the variable case.
   */
  readonly messageCooldown: string = 'يمكنك إرسال رسالة واحدة كل 5 ثوانٍ.';
  readonly mustLoginToCreateTrade: string = 'يجب تسجيل الدخول لإنشاء صفقة.';
  readonly mustLoginToMessage: string = 'سجّل الدخول أو أنشئ حسابًا لإرسال الرسائل.';
  readonly mustLoginToViewTrades: string = 'يجب تسجيل الدخول لعرض الصفقات.';
  readonly myOffer: string = 'عرضي';
  readonly myTrades: string = 'صفقاتي';
  readonly noAccount: string = 'ليس لديك حساب؟ أنشئ حسابًا';
  readonly noComments: string = 'لا توجد تعليقات بعد.';
  readonly noInternet: string = 'لا يوجد اتصال بالإنترنت';
  readonly noServersAvailable: string = 'لا توجد خوادم متاحة';
  readonly noTradesFound: string = 'لم يتم العثور على صفقات';
  readonly notEnoughGems: string = 'جواهرك غير كافية. شاهد الإعلانات لتربح المزيد!';
  readonly notLoggedIn: string = 'لم تسجّل الدخول';
  readonly pickFruit: string = 'اختر فاكهة';
  readonly pleaseLoginToViewTrades: string = 'يُرجى تسجيل الدخول لعرض صفقاتك.';
  readonly pleaseVerifyBeforeLogin: string = 'يُرجى تأكيد بريدك الإلكتروني قبل تسجيل الدخول. أرسلنا إليك رسالة تأكيد.';
  readonly postTrade: string = 'نشر الصفقة';
  readonly privacyPolicy: string = 'سياسة الخصوصية';
  readonly privateServers: string = 'الخوادم الخاصة';
  readonly profile: string = 'الملف الشخصي';
  readonly rateApp: string = 'قيّم التطبيق';
  readonly refresh: string = 'تحديث';
  readonly register: string = 'إنشاء حساب';
  readonly resendEmail: string = 'إعادة إرسال الرسالة';
  readonly resetPassword: string = 'إعادة تعيين كلمة المرور';
  readonly rewardLate: string = 'لم تصل مكافأتك بعد. ستُضاف عندما تؤكدها شبكة الإعلانات.';
  readonly rewardOnItsWay: string = 'المكافأة في الطريق';
  readonly rules: string = 'القواعد';
  readonly save: string = 'حفظ';
  readonly searchFruit: string = 'ابحث عن فاكهة...';
  readonly selectFruit: string = 'اختر الفاكهة';
  readonly selectLanguage: string = 'اختر اللغة';
  readonly selectTitle: string = 'اختر لقبًا';
  readonly success: string = 'تم بنجاح!';
  readonly termsAndConditions: string = 'الشروط والأحكام';
  readonly totalValue: string = 'القيمة الإجمالية';
  readonly tradeChat: string = 'دردشة الصفقات';
  readonly tradePosted: string = 'تم نشر الصفقة';
  readonly tradePostedSuccess: string = 'تم نشر الصفقة بنجاح!';
  /**
   * The price may arrive as a string, for instance already grouped, so no plural form is chosen
   * here and the word for coin stays fixed. unlockFor takes a number and does choose the form.
   */
  unlockPrice(price: number | string): string {
    return `فتح (${price} عملة)`;
  }
  readonly unnamedServer: string = 'خادم بلا اسم';
  readonly userDataNotFound: string = 'لم يتم العثور على بيانات المستخدم.';
  readonly usernameAvailable: string = 'اسم المستخدم متاح!';
  readonly usernameTaken: string = 'اسم المستخدم هذا محجوز لشخص آخر.';
  readonly usernameUpdated: string = 'تم تحديث اسم المستخدم';
  readonly value: string = 'القيمة:';
  readonly valueDown: string = 'انخفضت القيمة منذ القائمة السابقة';
  readonly valueSame: string = 'لم تتغير القيمة منذ القائمة السابقة';
  readonly valueUp: string = 'ارتفعت القيمة منذ القائمة السابقة';
  /**
   * The date is inserted as received, so it must already be formatted in Arabic; nothing here
   * parses or reorders it.
   */
  valuesOfDate(date: string): string {
    return `القيم بتاريخ ${date}`;
  }
  readonly verificationEmailSent: string = 'أُعيد إرسال رسالة التأكيد!';
  /**
   * The address sits in mid-sentence and is followed directly by a full stop, so pass it without
   * surrounding spaces or punctuation.
   */
  verifyEmailMessage(email: string): string {
    return `أرسلنا رسالة تأكيد إلى ${email}. يُرجى تأكيد بريدك الإلكتروني قبل المتابعة.`;
  }
  readonly verifyEmailPrompt: string = 'يُرجى تأكيد بريدك الإلكتروني أولًا.';
  readonly verifyEmailTitle: string = 'أكّد بريدك الإلكتروني';
  /**
   * The five minutes are literal text, with the noun in its 3 to 10 form (دقائق). If the waiting
   * time changes, both the digit and possibly the noun have to be edited here.
   */
  readonly waitBeforeResending: string = 'يُرجى الانتظار 5 دقائق قبل إعادة الإرسال.';
  readonly watchAdEarnCoins: string = 'شاهد إعلانًا (اربح عملات)';
  readonly watchAdEarnGem: string = 'شاهد إعلانًا لتربح جوهرة واحدة';
  readonly welcomeBack: string = 'مرحبًا بعودتك';
  readonly writeComment: string = 'اكتب تعليقًا...';
  readonly yourOffer: string = 'عرضك';
  readonly youreOffline: string = 'أنت غير متصل. يُرجى التحقق من اتصالك.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'تم حذف الحساب';
  readonly adNotReady: string = 'الإعلان غير جاهز. يُرجى المحاولة لاحقًا.';
  readonly adNotReadyYet: string = 'الإعلان ليس جاهزًا بعد! حاول لاحقًا.';
  readonly alreadyClaimedToday: string = 'لقد استلمت مكافأتك اليوم! عُد غدًا.';
  readonly alsoByZorbek: string = 'أيضًا من ZORBEK';
  readonly availableToEquip: string = 'جاهز للتجهيز';
  readonly back: string = 'رجوع';
  readonly backToLogin: string = 'العودة إلى تسجيل الدخول';
  readonly backToMailbox: string = 'العودة إلى صندوق البريد';
  readonly botCommand: string = 'أمر للبوت';
  readonly calculate: string = 'احسب';
  readonly canSignInNewAccount: string = 'يمكنك الآن تسجيل الدخول بحسابك الجديد.';
  readonly canSignInNewPassword: string = 'يمكنك الآن تسجيل الدخول بكلمة المرور الجديدة.';
  readonly checkingLink: string = 'جارٍ التحقق من الرابط…';
  readonly chooseTitleIntro: string = 'اختر اللقب الذي يظهر في ملفك الشخصي';
  readonly clearSearch: string = 'مسح البحث';
  readonly close: string = 'إغلاق';
  readonly closeItemPicker: string = 'إغلاق قائمة العناصر';
  readonly closePromotion: string = 'إغلاق الإعلان الترويجي';
  readonly continueToSignIn: string = 'المتابعة إلى تسجيل الدخول';
  readonly couldNotJoinServer: string = 'تعذّر الانضمام إلى الخادم. يُرجى المحاولة مجددًا.';
  readonly serverNotOffered: string = 'هذا الخادم لم يعد معروضًا.';
  readonly couldNotLaunchUrl: string = 'تعذّر فتح الرابط';
  readonly couldNotLogOut: string = 'تعذّر تسجيل الخروج. يُرجى المحاولة مجددًا.';
  readonly currentlyEquipped: string = 'مُجهَّز حاليًا';
  readonly downloadUppercase: string = 'تنزيل';
  readonly email: string = 'البريد الإلكتروني';
  readonly emailAccountsDisabled: string = 'الحسابات بالبريد الإلكتروني وكلمة المرور معطّلة حاليًا.';
  readonly emailInUse: string = 'هذا البريد الإلكتروني مستخدم بالفعل. جرّب بريدًا آخر.';
  readonly emailVerificationRequired: string = 'يلزم تأكيد البريد الإلكتروني';
  readonly emailVerified: string = 'تم تأكيد بريدك الإلكتروني';
  readonly enterEmail: string = 'أدخل البريد الإلكتروني';
  readonly enterUsername: string = 'يُرجى إدخال اسم مستخدم.';
  readonly equippedUppercase: string = 'مُجهَّز';
  readonly failedCheckAvailability: string = 'تعذّر التحقق من التوفّر.';
  readonly failedFetchData: string = 'تعذّر تحميل البيانات';
  readonly failedLoadProfile: string = 'تعذّر تحميل الملف الشخصي';
  readonly failedResendEmail: string = 'تعذّرت إعادة إرسال الرسالة.';
  readonly failedShowAd: string = 'تعذّر عرض الإعلان.';
  readonly failedVerifyEmail: string = 'تعذّر تأكيد البريد الإلكتروني.';
  readonly gateMessage: string = 'لم يتم تأكيد بريدك الإلكتروني بعد. يُرجى تأكيده للمتابعة.';
  readonly gateTradingWindowMessage: string =
    'لم يتم تأكيد بريدك الإلكتروني. يمكنك إعادة إرسال رسالة التأكيد أو العودة إلى تسجيل الدخول.';
  readonly gemsNotSaved: string = 'تعذّر حفظ جواهرك. يُرجى المحاولة مجددًا.';
  readonly goToQuillmarket: string = 'الذهاب إلى Quillmarket';
  readonly invalidEmailFormat: string = 'صيغة البريد الإلكتروني غير صحيحة. يُرجى إدخال بريد صالح.';
  readonly joinCommunity: string = 'انضم إلى مجتمعنا اليوم';
  readonly leaderboardReset: string = 'إعادة تعيين لوحة المتصدرين';
  readonly linkCopied: string = 'تم نسخ الرابط';
  readonly linkIncomplete: string = 'هذا الرابط غير مكتمل';
  readonly loadingProfile: string = 'جارٍ تحميل الملف الشخصي...';
  readonly loadingVersion: string = 'جارٍ تحميل الإصدار...';
  readonly localMailbox: string = 'صندوق البريد المحلي';
  readonly loggedOut: string = 'تم تسجيل الخروج بنجاح';
  /**
   * One long sentence pair with no line breaks of its own, so the view has to wrap it.
   */
  readonly mailboxEmptyHint: string =
    'عندما تنشئ حسابًا أو تطلب كلمة مرور جديدة على هذا الجهاز، تصل الرسالة ورابطها إلى هنا. افتح الرابط لتأكيد عنوانك أو لتعيين كلمة مرور جديدة.';
  readonly mailboxNotice: string =
    'تصل إلى هنا رسائل الحساب المرسلة على هذا الجهاز. افتح رابط الرسالة لتأكيد عنوان أو لتعيين كلمة مرور جديدة.';
  readonly menu: string = 'القائمة';
  readonly newPassword: string = 'كلمة المرور الجديدة';
  readonly noActiveUsers: string = 'لا يوجد لاعبون نشطون بعد.';
  readonly noFruitsFound: string = 'لم يتم العثور على فواكه';
  readonly noFruitsFoundHint: string = 'جرّب اسمًا آخر أو امسح البحث.';
  readonly noMessagesYet: string = 'لا توجد رسائل بعد';
  readonly noSeasonsYet: string = 'لا توجد مواسم بعد';
  readonly notEnoughCoins: string = 'لا تملك عملات كافية!';
  readonly titleAlreadyOwned: string = 'أنت تملك هذا اللقب بالفعل.';
  readonly nothingAtAddress: string = 'لا يوجد شيء على هذا العنوان.';
  readonly ok: string = 'حسنًا';
  readonly onlineUppercase: string = 'متصل';
  readonly openLinkAgain: string = 'افتح الرابط من الرسالة مرة أخرى.';
  readonly openMailbox: string = 'فتح صندوق البريد';
  readonly pageNotFound: string = 'الصفحة غير موجودة';
  readonly password: string = 'كلمة المرور';
  readonly passwordChanged: string = 'تم تغيير كلمة المرور';
  readonly passwordResetEmailSent: string = 'تم إرسال رسالة إعادة تعيين كلمة المرور!';
  /**
   * The minimum of 6 is literal here and again in weakPassword. Both texts must be edited together
   * if the minimum length changes.
   */
  readonly passwordTooShort: string = 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل.';
  readonly pleaseEnterEmail: string = 'يُرجى إدخال بريدك الإلكتروني';
  /**
   * Returns the word alone, without the number, because it stands under a count that is shown
   * separately. For example 2 gives نقطتان, 7 gives نقاط and 25 gives نقطة. pointsValue is the
   * variant that includes the number.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, {
      zero: 'نقطة',
      one: 'نقطة',
      two: 'نقطتان',
      few: 'نقاط',
      many: 'نقطة',
      other: 'نقطة',
    });
  }
  readonly ready: string = 'جاهز!';
  readonly registering: string = 'جارٍ إنشاء الحساب...';
  readonly registrationFailed: string = 'تعذّر إنشاء الحساب. يُرجى المحاولة مجددًا.';
  readonly reportProblem: string = 'الإبلاغ عن مشكلة';
  readonly reset: string = 'إعادة تعيين';
  readonly resetLinkExpired: string = 'انتهت صلاحية طلب إعادة تعيين كلمة المرور أو سبق استخدام الرابط.';
  readonly resetPasswordAction: string = 'إعادة تعيين كلمة المرور';
  readonly resetTrade: string = 'إعادة تعيين الصفقة';
  readonly resetTradeConfirm: string = 'هل تريد فعلًا إعادة تعيين الصفقة الحالية؟ لا يمكن التراجع عن هذا الإجراء.';
  readonly resetUppercase: string = 'إعادة تعيين';
  readonly resetYourPassword: string = 'أعد تعيين كلمة المرور';
  readonly resetting: string = 'جارٍ إعادة التعيين...';
  readonly retry: string = 'إعادة المحاولة';
  readonly screenLoadFailed: string = 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مجددًا.';
  readonly seasonCheckFailed: string = 'تعذّر التحقق من الموسم. اضغط لإعادة المحاولة.';
  readonly seasonWinners: string = 'أبطال المواسم';
  readonly sendCommand: string = 'إرسال الأمر';
  readonly sendingResetEmail: string = 'جارٍ إرسال رسالة إعادة التعيين...';
  readonly shareFailed: string = 'تعذّرت مشاركة الرابط';
  readonly shareTrade: string = 'مشاركة';
  readonly signInToContinue: string = 'سجّل الدخول لمواصلة رحلتك';
  readonly signInToSeeProfile: string = 'يُرجى تسجيل الدخول لعرض ملفك الشخصي';
  readonly somethingWentWrong: string = 'حدث خطأ ما';
  /**
   * Already begins with the word for "error" and a colon. Passing it to errorWithReason would show
   * that prefix twice; somethingWentWrong is the text without it.
   */
  readonly somethingWentWrongError: string = 'خطأ: حدث خطأ ما.';
  readonly special: string = 'خاص';
  readonly specialItem: string = 'عنصر خاص';
  /**
   * Quotes the label of the calculate button between the guillemets. If calculate is reworded,
   * this quotation has to change with it, or the hint names a button the player cannot find.
   */
  readonly tapCalculateToSeeResult: string = 'اضغط «احسب» لرؤية النتيجة';
  readonly tapToSelect: string = 'اضغط للاختيار';
  readonly topThree: string = 'أفضل 3';
  readonly tradeLinkInvalid: string = 'رابط الصفقة هذا غير صالح، لذا تُفتح الحاسبة فارغة';
  readonly tradeLinkReplaced: string = 'حلّت الصفقة المشارَكة محل صفقتك السابقة';
  readonly tradeResult: string = 'نتيجة الصفقة';
  readonly tryResettingAgain: string = 'حاول إعادة تعيين كلمة المرور مرة أخرى';
  readonly tryVerifyingAgain: string = 'حاول تأكيد بريدك الإلكتروني مرة أخرى';
  readonly typeCommand: string = 'اكتب أمرًا...';
  readonly unexpectedError: string = 'حدث خطأ غير متوقع. حاول لاحقًا.';
  /**
   * This and the other problem texts are complete sentences with their own full stop, so they can
   * be shown alone or set inside a longer message such as registrationNotFinished.
   */
  readonly problemOffline: string = 'أنت غير متصل. تحقّق من اتصالك وحاول مرة أخرى.';
  readonly problemUnavailable: string = 'الخادم لا يستجيب الآن. حاول مرة أخرى بعد قليل.';
  readonly problemTimeout: string = 'استغرق الأمر وقتًا طويلًا. حاول مرة أخرى.';
  readonly problemRefused: string = 'هذا غير مسموح. سجّل الدخول مجددًا أو تحقّق مما أدخلته.';
  readonly problemStorageFull: string =
    'لا توجد مساحة كافية على هذا الجهاز لحفظ البيانات. أفرغ بعض المساحة وحاول مرة أخرى.';
  readonly problemTooManyRequests: string = 'محاولات كثيرة جدًا. انتظر بضع دقائق وحاول مرة أخرى.';
  readonly problemUnknown: string = 'حدث خطأ ما. حاول مرة أخرى.';
  readonly unknown: string = 'غير معروف';
  readonly username: string = 'اسم المستخدم';
  readonly verificationEmailResent: string = 'أُعيد إرسال رسالة التأكيد.';
  readonly verifyEmail: string = 'تأكيد البريد الإلكتروني';
  readonly verifyLinkExpired: string = 'انتهت صلاحية طلب تأكيد بريدك الإلكتروني أو سبق استخدام الرابط.';
  readonly verifying: string = 'جارٍ التأكيد…';
  readonly weakPassword: string = 'كلمة المرور ضعيفة. استخدم 6 أحرف على الأقل تجمع بين الحروف والأرقام.';
  readonly winnersAppearHint: string = 'يظهر الفائزون هنا عند انتهاء كل موسم.';
  readonly you: string = 'أنت';
  readonly botBadge: string = 'بوت';
  chooseItem(name: string): string {
    return `اختيار ${name}`;
  }
  /**
   * The coins are the object of the verb, so the dual is عملتين and not عملتان. For example 2
   * picks عملتين, 5 picks عملات and 50 picks عملة. The exclamation mark belongs to the template,
   * so the forms must not carry punctuation.
   */
  earnedCoins(count: number): string {
    return `ربحت ${count} ${pluralText(this.localeName, count, { zero: 'عملة', one: 'عملة', two: 'عملتين', few: 'عملات', many: 'عملة', other: 'عملة' })}!`;
  }
  errorWithReason(reason: string): string {
    return `خطأ: ${reason}`;
  }
  /**
   * Adds a leading "for the account" to the address, which makes a phrase and not a full sentence;
   * it has no closing punctuation.
   */
  forAddress(email: string): string {
    return `للحساب ${email}`;
  }
  /**
   * The counted noun stands alone here, so the dual has the ان ending (فاكهتان). The feminine noun
   * is written the same for 1, for 11 to 99 and for 100, which is why several forms are equal; the
   * keys are still spelled out to keep the table complete.
   */
  fruitCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { zero: 'فاكهة', one: 'فاكهة', two: 'فاكهتان', few: 'فواكه', many: 'فاكهة', other: 'فاكهة' })}`;
  }
  /**
   * The two line breaks put an empty line between the announcement and the winner, so the view
   * that shows this must keep line breaks. An empty winner would leave the label with nothing
   * after its colon.
   */
  leaderboardResetMessage(winner: string): string {
    return `تمت إعادة تعيين لوحة المتصدرين!\n\n🎉 آخر فائز: ${winner}`;
  }
  mailTo(address: string): string {
    return `إلى ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { zero: 'رسالة', one: 'رسالة', two: 'رسالتان', few: 'رسائل', many: 'رسالة', other: 'رسالة' })}`;
  }
  /**
   * The noun is fixed in the form that 11 to 99 take, as in 20 حرفًا. A limit of 10 would take
   * أحرف and one of 100 would take حرف, so check the word if the limit leaves that range.
   */
  maxCharacters(count: number): string {
    return `${count} حرفًا كحد أقصى`;
  }
  /**
   * Names no currency after the price, so there is no noun to agree with it. The coin has to be
   * made clear by what stands around the text.
   */
  needCoins(price: number): string {
    return `تحتاج ${price}`;
  }
  /**
   * Accepts a string so that a capped count such as "99+" can be passed through unchanged. The
   * word for "new" stays the same for any count.
   */
  newCount(count: number | string): string {
    return `${count} جديد`;
  }
  /**
   * The slot is printed as given, so the caller passes the number the player would count, not an
   * array index. The offer is a displayed name such as myOffer or yourOffer: slot 2 with yourOffer
   * ends in الخانة 2 في عرضك.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `فتح قائمة العناصر، الخانة ${slot} في ${offer}`;
  }
  /**
   * Label and number, so the noun needs no agreement with the count; pointsLabel handles the case
   * where the word follows the number.
   */
  pointsValue(points: number): string {
    return `النقاط: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { zero: 'جوهرة', one: 'جوهرة', two: 'جوهرتان', few: 'جواهر', many: 'جوهرة', other: 'جوهرة' })}`;
  }
  /**
   * Looks the English catalogue word up in a small table. Keys are matched exactly, including the
   * capital: Rare gives نادر, while rare is not found and comes back as rare. A new rarity shows
   * in English until a line is added here.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'أسطوري',
        Legendary: 'ملحمي',
        Rare: 'نادر',
        Uncommon: 'غير شائع',
        Special: 'خاص',
        Permanent: 'دائم',
        Common: 'شائع',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason is set between two fixed sentences with just spaces around it, so it must be a
   * whole sentence with its own full stop, as problemTimeout is. The last sentence quotes the
   * button label of register, which has to stay the same as that field's text.
   */
  registrationNotFinished(reason: string): string {
    return `تم إنشاء حسابك، لكن لم يتم حفظ ملفه الشخصي. ${reason} اضغط على «إنشاء حساب» مرة أخرى لإكمال العملية.`;
  }
  /**
   * Both arguments are displayed names. The offer follows the preposition "from", so myOffer or
   * yourOffer fits directly: an item removed from yourOffer ends in من عرضك.
   */
  removeFromOffer(item: string, offer: string): string {
    return `إزالة ${item} من ${offer}`;
  }
  /**
   * Prints all four parts even when they are zero: 0, 3, 5, 9 reads 0 ي 3 س 5 د 9 ث. The caller
   * must already have split the time, with hours below 24 and minutes and seconds below 60, since
   * nothing is carried over. The letter ي stands for days.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `إعادة التعيين بعد: ${days} ي ${hours} س ${minutes} د ${seconds} ث`;
  }
  seasonWinnerTitle(season: number): string {
    return `بطل الموسم ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `اللقب ${title}`;
  }
  /**
   * Joins the ids with the Arabic comma and a space, so two ids a and b read a، b. An empty list
   * would leave the label with nothing after the colon, so call it when at least one id is
   * unknown.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `غير موجود في الكتالوج، تُرك فارغًا: ${ids.join('، ')}`;
  }
  /**
   * The price follows a preposition, so the dual is عملتين, as in earnedCoins. The number is used
   * twice: printed in the text and passed to choose the noun, so 3 ends in 3 عملات and 100 in 100
   * عملة.
   */
  unlockFor(price: number): string {
    return `افتح مقابل ${price} ${pluralText(this.localeName, price, { zero: 'عملة', one: 'عملة', two: 'عملتين', few: 'عملات', many: 'عملة', other: 'عملة' })}`;
  }
  usernameRemoved(characters: string): string {
    return `أُزيل: ${characters}`;
  }
  /**
   * States the allowed characters, English letters and digits, as fixed text; the length alone is
   * variable. If the field starts to accept other characters, this sentence has to be edited. No
   * noun follows the number, so any maximum fits.
   */
  usernameRule(max: number): string {
    return `حروف إنجليزية وأرقام فقط، ${max} كحد أقصى.`;
  }
  usernameCut(max: number): string {
    return `تم الاحتفاظ بأول ${max} فقط.`;
  }
  versionLabel(version: string): string {
    return `الإصدار ${version}`;
  }
  /**
   * The percentage is printed as passed, without rounding or a sign, so the caller rounds it. The
   * words carry the direction: 12 with smallLoss reads 12% خسارة صغيرة.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // The Record type demands an entry for each verdict, so adding one to TradeVerdictKind without
    // its Arabic words fails type checking here. The adjectives for equal and fair are feminine
    // because they describe the word for trade, صفقة.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'متكافئة',
      hugeWin: 'ربح هائل',
      bigWin: 'ربح كبير',
      win: 'ربح',
      smallWin: 'ربح صغير',
      slightWin: 'ربح طفيف',
      fair: 'عادلة',
      slightLoss: 'خسارة طفيفة',
      smallLoss: 'خسارة صغيرة',
      loss: 'خسارة',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'إزالة الفلتر';
  readonly boardFilterHas: string = 'يعرض عنصرًا';
  readonly boardFilterWants: string = 'يطلب عنصرًا';
  readonly boardLoadFailed: string = 'تعذّر تحميل الصفقات';
  readonly boardLoadMoreFailed: string = 'تعذّر تحميل المزيد من الصفقات.';
  readonly checkConnectionTryAgain: string = 'تحقّق من اتصالك ثم حاول مجددًا.';
  readonly error: string = 'خطأ';
  readonly likeFailed: string = 'تعذّر تحديث الإعجاب. يُرجى المحاولة مجددًا.';
  readonly loadMore: string = 'تحميل المزيد';
  readonly noTradesWithItem: string = 'لا توجد صفقات بهذا العنصر بعد';
  readonly postedJustNow: string = 'نُشرت الآن';
  readonly postedYesterday: string = 'نُشرت أمس';
  readonly selectFruitsBothOffers: string = 'يُرجى اختيار فواكه لكلا العرضين.';
  readonly tradePostFailed: string = 'تعذّر نشر صفقتك. تحقّق من اتصالك ثم حاول مجددًا.';
  readonly tryAgain: string = 'حاول مجددًا';
  readonly unknownTrader: string = 'تاجر مجهول';
  boardFilterHasItem(item: string): string {
    return `يعرض: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `يطلب: ${item}`;
  }
  /**
   * Names the action first and then gives the total as "number of likes" plus the number, which
   * keeps the noun independent of the count. unlikeLabel has the same structure with the opposite
   * action.
   */
  likeLabel(count: number): string {
    return `إعجاب، عدد الإعجابات ${count}`;
  }
  /**
   * The time follows the preposition منذ, so the dual is يومين. For example 3 gives 3 أيام, 11
   * gives 11 يومًا and 100 gives 100 يوم. The table differs from the one for a stand-alone noun
   * and should not be shared with it.
   */
  postedDaysAgo(days: number): string {
    return `نُشرت منذ ${days} ${pluralText(this.localeName, days, { zero: 'يوم', one: 'يوم', two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' })}`;
  }
  /**
   * Same construction as postedDaysAgo but with a feminine noun, so 11 to 99 uses the plain
   * singular: 4 gives ساعات and 15 gives ساعة.
   */
  postedHoursAgo(hours: number): string {
    return `نُشرت منذ ${hours} ${pluralText(this.localeName, hours, { zero: 'ساعة', one: 'ساعة', two: 'ساعتين', few: 'ساعات', many: 'ساعة', other: 'ساعة' })}`;
  }
  postedMinutesAgo(minutes: number): string {
    return `نُشرت منذ ${minutes} ${pluralText(this.localeName, minutes, { zero: 'دقيقة', one: 'دقيقة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة', other: 'دقيقة' })}`;
  }
  /**
   * The item's name comes first and the instruction follows after an Arabic comma, so a screen
   * reader speaks the item before the action.
   */
  tapToRemove(item: string): string {
    return `${item}، انقر للإزالة`;
  }
  unlikeLabel(count: number): string {
    return `إلغاء الإعجاب، عدد الإعجابات ${count}`;
  }
  // my trades
  readonly deleteTrade: string = 'حذف الصفقة';
  readonly deleteTradeConfirm: string = 'هل تريد بالتأكيد حذف هذه الصفقة؟ لا يمكن التراجع عن ذلك.';
  readonly loadingYourTrades: string = 'جارٍ تحميل صفقاتك...';
  readonly noTradesYet: string = 'لا توجد صفقات بعد';
  readonly noTradesYetHint: string = 'لم تنشر أي صفقة بعد. أنشئ صفقتك الأولى لتبدأ!';
  readonly pleaseTryAgainLater: string = 'يُرجى المحاولة لاحقًا';
  readonly tradeDeleteFailed: string = 'تعذّر حذف الصفقة. تحقّق من اتصالك ثم حاول مجددًا.';
  readonly tradeDeletedSuccess: string = 'تم حذف الصفقة بنجاح!';
  // comments
  readonly beFirstToComment: string = 'كن أول من يعلّق!';
  readonly commentPostFailed: string = 'تعذّر نشر تعليقك. يُرجى المحاولة مجددًا.';
  readonly earlierCommentsFailed: string = 'تعذّر تحميل التعليقات السابقة. يُرجى المحاولة مجددًا.';
  readonly send: string = 'إرسال';
  readonly showEarlierComments: string = 'عرض التعليقات السابقة';
  readonly user: string = 'مستخدم';
  /**
   * Uses the one-letter unit in place of the full noun of postedDaysAgo. The letter does not vary
   * with the number, so no plural form is chosen: 2 reads منذ 2 ي. The hour and minute versions
   * work the same way.
   */
  commentDaysAgo(days: number): string {
    return `منذ ${days} ي`;
  }
  commentHoursAgo(hours: number): string {
    return `منذ ${hours} س`;
  }
  commentMinutesAgo(minutes: number): string {
    return `منذ ${minutes} د`;
  }
  // notifications
  readonly allMarkedRead: string = 'تم تعليم كل الإشعارات كمقروءة ✅';
  readonly allNotificationsDeleted: string = 'تم حذف كل الإشعارات 🗑️';
  readonly deleteAll: string = 'حذف الكل';
  readonly deleteAllConfirm: string = 'هل تريد بالتأكيد حذف كل الإشعارات؟';
  readonly deleteAllFailed: string = 'تعذّر حذف الإشعارات. يُرجى المحاولة مجددًا.';
  readonly deleteAllQuestion: string = 'حذف الكل؟';
  readonly loadingNotifications: string = 'جارٍ تحميل الإشعارات...';
  readonly loadMoreNotifications: string = 'تحميل المزيد من الإشعارات';
  readonly markAllAsRead: string = 'تعليم الكل كمقروء';
  readonly markAllAsReadExplain: string = 'سيتم تعليم كل الإشعارات غير المقروءة كمقروءة.';
  readonly markAllAsReadQuestion: string = 'تعليم الكل كمقروء؟';
  readonly markAllReadFailed: string = 'تعذّر تعليم الإشعارات كمقروءة. يُرجى المحاولة مجددًا.';
  readonly missingTradeId: string = 'معرّف الصفقة مفقود';
  readonly missingTradeIdMessage: string = 'لا يحتوي هذا الإشعار على معرّف صفقة.';
  readonly noMessage: string = 'لا توجد رسالة';
  readonly noNotificationsHint: string = 'ستظهر هنا الإشعارات التي تصلك';
  readonly noNotificationsYet: string = 'لا توجد إشعارات بعد';
  readonly noTimestamp: string = 'بلا وقت';
  readonly notifications: string = 'الإشعارات';
  readonly notificationsLoginRequired: string =
    'يجب تسجيل الدخول للوصول إلى الإشعارات. يُرجى تسجيل الدخول إلى حسابك أولًا.';
  commentedOnYourTrade(name: string): string {
    return `علّق ${name} على صفقتك.`;
  }
  /**
   * Has no default case: the switch covers each member of AgeUnit, and under strict null checks a
   * new unit without a case is a compile error because the method could then end without a string.
   * The text has no word for "ago", so a caller that wants one has to add it.
   */
  shortAge(count: number, unit: AgeUnit): string {
    switch (unit) {
      case 'second':
        // Seconds, minutes, hours and days use the same letters as the countdown texts, so these
        // four need no agreement with the count.
        return `${count} ث`;
      case 'minute':
        return `${count} د`;
      case 'hour':
        return `${count} س`;
      case 'day':
        return `${count} ي`;
      case 'week':
        // From weeks upwards the unit is written out as a word, so it must agree with the count.
        // It stands alone, which gives the dual أسبوعان: 2 reads 2 أسبوعان, 3 reads 3 أسابيع and
        // 12 reads 12 أسبوعًا.
        return `${count} ${pluralText(this.localeName, count, { zero: 'أسبوع', one: 'أسبوع', two: 'أسبوعان', few: 'أسابيع', many: 'أسبوعًا', other: 'أسبوع' })}`;
      case 'month':
        return `${count} ${pluralText(this.localeName, count, { zero: 'شهر', one: 'شهر', two: 'شهران', few: 'أشهر', many: 'شهرًا', other: 'شهر' })}`;
      case 'year':
        return `${count} ${pluralText(this.localeName, count, { zero: 'سنة', one: 'سنة', two: 'سنتان', few: 'سنوات', many: 'سنة', other: 'سنة' })}`;
    }
  }
  unreadNotification(message: string): string {
    return `غير مقروء: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'كن أول من يبدأ المحادثة!';
  readonly chatFiltered: string = 'تحتوي رسالتك على كلمات غير لائقة!';
  readonly chatLoadFailed: string = 'تعذّر تحميل الرسائل.';
  readonly chatNoMessagesYet: string = 'لا توجد رسائل بعد';
  readonly chatRules: string = 'قواعد الدردشة';
  readonly chatSendFailed: string = 'تعذّر إرسال الرسالة. يُرجى المحاولة مجددًا.';
  readonly loadingMessages: string = 'جارٍ تحميل الرسائل...';
  readonly longPressToDelete: string = 'اضغط مطوّلًا للحذف';
  readonly sendMessage: string = 'إرسال الرسالة';
  /**
   * The seconds complete "please wait", so the dual is ثانيتين. As the countdown runs the noun
   * changes with it: 11 uses ثانية, 10 down to 3 use ثوانٍ. The dots follow the noun in the
   * template and not in the forms.
   */
  chatWaitSeconds(seconds: number): string {
    return `يُرجى الانتظار ${seconds} ${pluralText(this.localeName, seconds, { zero: 'ثانية', one: 'ثانية', two: 'ثانيتين', few: 'ثوانٍ', many: 'ثانية', other: 'ثانية' })}...`;
  }
  onlineCount(count: number): string {
    return `${count} متصل الآن`;
  }
  // problem reports
  readonly contactInformation: string = 'معلومات التواصل';
  readonly description: string = 'الوصف';
  readonly enterEmailAddress: string = 'أدخل بريدك الإلكتروني';
  readonly guidelines: string = 'إرشادات';
  readonly helpUsImprove: string = 'ساعدنا على التحسّن';
  /**
   * The line breaks are part of the text: an empty line after the invitation, then one question
   * per line. The field that shows it needs several lines for the questions to be visible.
   */
  readonly reportDescriptionHint: string =
    'صِف المشكلة بالتفصيل...\n\nماذا حدث؟\nماذا كنت تتوقع؟\nما خطوات تكرار المشكلة؟';
  readonly reportEnterEmail: string = 'يُرجى إدخال بريدك الإلكتروني.';
  readonly reportFailed: string = 'تعذّر إرسال البلاغ.';
  /**
   * A bullet list held in one string, with one line break between points. The limit of one report
   * per 24 hours is written out here, so it must be edited by hand if the daily limit changes;
   * reportCooldown and reportWaitBeforeAgain receive the remaining time as arguments.
   */
  readonly reportGuidelines: string =
    '• كن محددًا وقدّم معلومات مفصّلة\n• اذكر خطوات تكرار المشكلة\n• بلاغ واحد كل 24 ساعة لمنع الرسائل المزعجة\n• سنردّ عبر البريد الإلكتروني عند الحاجة';
  readonly reportIntro: string = 'أبلغ عن الأخطاء أو اقترح ميزات أو شاركنا رأيك لمساعدتنا على تحسين التطبيق';
  readonly reportInvalidEmail: string = 'يُرجى إدخال بريد إلكتروني صالح.';
  readonly reportIssue: string = 'الإبلاغ عن مشكلة';
  readonly reportNoDetails: string = 'يُرجى وصف المشكلة.';
  readonly reportSubmitted: string = 'تم إرسال البلاغ!';
  readonly reportType: string = 'نوع البلاغ';
  readonly reportWaitNotice: string = 'يُرجى الانتظار قبل إرسال بلاغ آخر';
  readonly submitReport: string = 'إرسال البلاغ';
  loggedInAs(email: string): string {
    return `مسجّل الدخول باسم: ${email}`;
  }
  /**
   * Prints the parts as received, including zeros: 23, 0, 5 reads 23 س 0 د 5 ث. There is no day
   * part, so a wait longer than a day would have to be passed as more than 24 hours.
   */
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `الانتظار: ${hours} س ${minutes} د ${seconds} ث`;
  }
  /**
   * The noun is fixed in the form used after round hundreds and thousands, as in 1000 حرف. A limit
   * ending in 11 to 99 would need حرفًا.
   */
  reportTooLong(max: number): string {
    return `يمكن أن يحتوي البلاغ على ${max} حرف كحد أقصى.`;
  }
  /**
   * Translates for display alone; the English type is what is stored, so the result must not be
   * sent back as the type. Bug gives خلل, and a type missing from the table is shown in English.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: 'خلل',
      User: 'مستخدم',
      Suggestion: 'اقتراح',
      'Feature Request': 'طلب ميزة',
      'Performance Issue': 'مشكلة في الأداء',
      'UI Problem': 'مشكلة في الواجهة',
      'Security Concern': 'مخاوف أمنية',
      'Private Server': 'خادم خاص',
      'Crash/Error': 'تعطّل/خطأ',
      'Payment Issue': 'مشكلة في الدفع',
      'Spam Report': 'بلاغ عن رسائل مزعجة',
      Other: 'أخرى',
    };
    // The Record type claims a string for any key, but a missing key yields undefined at run time.
    // The fallback is therefore needed even though the type does not show it.
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `يُرجى الانتظار ${hours} س ${minutes} د قبل إرسال بلاغ جديد.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'القيمة الحالية';
  readonly demand: string = 'الطلب';
  readonly demandOfferedALot: string = 'معروض بكثرة';
  readonly demandSteady: string = 'مستقر';
  readonly demandTooFew: string = 'صفقات هذا الأسبوع أقل من أن تكفي للحكم';
  readonly demandWanted: string = 'مطلوب';
  readonly noValueHistoryYet: string = 'لا قيم منشورة بعد: هذه هي القيمة المدمجة.';
  readonly unknownItem: string = 'هذا العنصر غير موجود في الكتالوج.';
  readonly valueHistory: string = 'سجل القيمة';
  /**
   * The seven days are literal text and must match the period over which the caller counts.
   * Offered comes before wanted, in the same order as the parameters; swapping them would still
   * compile, as both are numbers. For 8 and 3 it ends in معروض 8 · مطلوب 3.
   */
  demandCounts(offered: number, wanted: number): string {
    return `آخر 7 أيام: معروض ${offered} · مطلوب ${wanted}`;
  }
  openItemPage(name: string): string {
    return `افتح صفحة ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'تعذّر نسخ الكود.';
  /**
   * The label and the date are one fixed string, so no date formatting takes place. It has to be
   * edited by hand, with the month in Arabic, when the legal text it refers to is replaced.
   */
  readonly legalLastUpdated: string = 'آخر تحديث: مارس 2025';
  copyCode(code: string): string {
    return `نسخ ${code}`;
  }
  /**
   * Leaves out the second parameter of the base method, which TypeScript allows in an override.
   * Callers still pass the English wording through the base type, and it is ignored here because
   * the text is built from the reward's data. Switching on kind narrows the union, so each case
   * can read just the fields that its kind has.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        // The noun is fixed in the form that fits from 11 upwards, as in 30 دقيقة. A reward of 3
        // to 10 minutes would need دقائق, which this case does not choose.
        return `${reward.minutes} دقيقة من الخبرة المضاعفة`;
      case 'statReset':
        return 'إعادة تعيين مجانية للإحصائيات';
      case 'title':
        // The title is inserted under the name the reward carries and is not translated here.
        return `يفتح اللقب: ${reward.title}`;
      case 'coins':
        // The amount is printed and also decides the noun, so 5 reads 5 عملات and 500 reads 500
        // عملة.
        return `${reward.amount} ${pluralText(this.localeName, reward.amount, { zero: 'عملة', one: 'عملة', two: 'عملتين', few: 'عملات', many: 'عملة', other: 'عملة' })}`;
      case 'gems':
        return `${reward.amount} ${pluralText(this.localeName, reward.amount, { zero: 'جوهرة', one: 'جوهرة', two: 'جوهرتان', few: 'جواهر', many: 'جوهرة', other: 'جوهرة' })}`;
    }
  }
}
