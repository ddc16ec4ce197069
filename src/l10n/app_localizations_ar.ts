import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsAr extends AppLocalizations {
  constructor(localeName = 'ar') {
    super(localeName);
  }

  readonly activeCodes: string = 'الأكواد الفعّالة';
  readonly allFieldsRequired: string = 'جميع الحقول مطلوبة.';
  readonly alreadyHaveAccount: string = 'لديك حساب بالفعل؟ سجّل الدخول';
  readonly alreadyUsername: string = 'هذا هو اسم المستخدم الخاص بك بالفعل.';
  readonly availableServers: string = 'الخوادم المتاحة';
  readonly cancel: string = 'إلغاء';
  readonly cancelUppercase: string = 'إلغاء';
  readonly changeLanguage: string = 'تغيير اللغة';
  readonly checkAvailability: string = 'تحقّق من التوفّر';
  readonly checkingAvailability: string = 'جارٍ التحقّق من التوفّر...';
  readonly claimDailyGems: string = 'استلم 5 جواهر يومية';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `الاستلام بعد ${hours} س ${minutes} د ${seconds} ث`;
  }
  readonly coins: string = 'العملات';
  readonly comment: string = 'التعليقات';
  readonly comments: string = 'تعليق';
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
  readonly loginRequiredForPrivateServers: string =
    'يجب تسجيل الدخول للانضمام إلى الخوادم الخاصة. يُرجى تسجيل الدخول إلى حسابك أولًا.';
  readonly loginUppercase: string = 'تسجيل الدخول';
  readonly logout: string = 'تسجيل الخروج';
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
  unlockPrice(price: number | string): string {
    return `فتح (${price} عملة)`;
  }
  readonly unnamedServer: string = 'خادم بلا اسم';
  readonly userDataNotFound: string = 'لم يتم العثور على بيانات المستخدم.';
  readonly usernameAvailable: string = 'اسم المستخدم متاح!';
  readonly usernameTaken: string = 'اسم المستخدم هذا محجوز لشخص آخر.';
  readonly usernameUpdated: string = 'تم تحديث اسم المستخدم';
  readonly value: string = 'القيمة:';
  readonly verificationEmailSent: string = 'أُعيد إرسال رسالة التأكيد!';
  verifyEmailMessage(email: string): string {
    return `أرسلنا رسالة تأكيد إلى ${email}. يُرجى تأكيد بريدك الإلكتروني قبل المتابعة.`;
  }
  readonly verifyEmailPrompt: string = 'يُرجى تأكيد بريدك الإلكتروني أولًا.';
  readonly verifyEmailTitle: string = 'أكّد بريدك الإلكتروني';
  readonly waitBeforeResending: string = 'يُرجى الانتظار 5 دقائق قبل إعادة الإرسال.';
  readonly watchAdEarnCoins: string = 'شاهد إعلانًا (اربح عملات)';
  readonly watchAdEarnGem: string = 'شاهد إعلانًا لتربح جوهرة واحدة';
  readonly welcomeBack: string = 'مرحبًا بعودتك';
  readonly writeComment: string = 'اكتب تعليقًا...';
  readonly yourOffer: string = 'عرضك';
  readonly youreOffline: string = 'أنت غير متصل. يُرجى التحقق من اتصالك.';
}
