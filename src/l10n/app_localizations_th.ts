/*
 * Holds the Thai wording of the app's interface and builds the sentences that contain a changing
 * value. Fixed texts are instance fields set once during construction, while texts with a number,
 * name or date are methods that fill a template and return a new string without changing anything.
 * The one piece of state the methods share is the locale name, which the constructor hands to the
 * base class and which the plural and number helpers later receive. Values go into the templates
 * as they arrive, so units, rounding and splitting a duration into hours and minutes must be
 * settled before a call. Lookups by free-form string fall back to their input, while lookups by a
 * union type rely on the compiler to keep their tables complete.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Thai nouns don't change between singular and plural, and the script has no upper and lower case.
 * Several members therefore hold the same words as a neighbour, such as cancel and cancelUppercase
 * or comment and comments. They stay separate because callers pick a text by member name, so
 * dropping a twin would break whoever reads it.
 */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * The field initialisers below run after super() returns, so code in the base constructor can't
   * read these Thai texts yet. The name passed up is what the methods later read as
   * this.localeName. A caller may give a more specific name than the default, and the texts stay
   * the same while the helpers get that name.
   */
  constructor(localeName = 'th') {
    super(localeName);
  }

  readonly activeCodes: string = 'โค้ดที่ใช้ได้';
  readonly allFieldsRequired: string = 'กรุณากรอกข้อมูลให้ครบทุกช่อง';
  readonly alreadyHaveAccount: string = 'มีบัญชีอยู่แล้ว? เข้าสู่ระบบ';
  readonly alreadyUsername: string = 'นี่คือชื่อผู้ใช้ของคุณอยู่แล้ว';
  readonly availableServers: string = 'เซิร์ฟเวอร์ที่พร้อมใช้งาน';
  readonly cancel: string = 'ยกเลิก';
  readonly cancelUppercase: string = 'ยกเลิก';
  readonly changeLanguage: string = 'เปลี่ยนภาษา';
  /**
   * Just the "other" form is supplied, since one Thai wording fits every count. The number is
   * already inside the template before pluralText runs: a count of 12 offers it 'เหลืออีก 12
   * ตัวอักษร' as the sentence to return.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { other: `เหลืออีก ${count} ตัวอักษร` });
  }
  /**
   * Expects the excess as a positive number. For a limit of 200 and a text of 215 characters the
   * caller passes 15; passing the remaining count of -15 would put a minus sign in a sentence that
   * already says "over".
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `เกินมา ${count} ตัวอักษร` });
  }
  chatMessageTooLong(max: number): string {
    return `ข้อความยาวเกินไป พิมพ์ได้ไม่เกิน ${max} ตัวอักษร`;
  }
  readonly checkAvailability: string = 'ตรวจสอบว่าใช้ได้ไหม';
  readonly checkingAvailability: string = 'กำลังตรวจสอบ...';
  /**
   * The amount 5 is part of the wording here and again in earnedDailyGems. Nothing links either
   * text to the reward really granted, so a different daily amount needs both edited.
   */
  readonly claimDailyGems: string = 'รับเพชรรายวัน 5 เม็ด';
  /**
   * Takes the three parts of one duration, not three totals. Numbers print without padding, so 3,
   * 5 and 9 read '3 ชม. 5 นาที 9 วินาที'; strings are accepted too, which lets a caller pass parts
   * that are already padded, such as '05'.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `รับได้ในอีก ${hours} ชม. ${minutes} นาที ${seconds} วินาที`;
  }
  readonly coins: string = 'เหรียญ';
  readonly comment: string = 'ความคิดเห็น';
  readonly comments: string = 'ความคิดเห็น';
  /**
   * Here the count stands outside pluralText, which supplies the noun alone, and two spaces
   * separate them: 3 gives '3  ความคิดเห็น'. Code that compares or splits this text has to expect
   * the double space.
   */
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { other: 'ความคิดเห็น' })}`;
  }
  readonly copied: string = 'คัดลอกแล้ว';
  readonly createAccount: string = 'สร้างบัญชี';
  readonly createTrade: string = 'สร้างการเทรด';
  readonly delete: string = 'ลบ';
  readonly deleteAccount: string = 'ลบบัญชี';
  readonly deleteMessageConfirm: string = 'แน่ใจไหมว่าต้องการลบข้อความนี้?';
  readonly deleted: string = 'ลบแล้ว';
  readonly deletingAccount: string = 'กำลังลบบัญชี...';
  readonly earnFreeGems: string = 'รับเพชรฟรี';
  readonly earnedDailyGems: string = 'คุณได้รับเพชรรายวัน 5 เม็ดแล้ว!';
  readonly earnedGem: string = 'คุณได้รับเพชร 1 เม็ด! 💎';
  readonly editUsername: string = 'แก้ไขชื่อผู้ใช้';
  readonly emailNotVerified: string = 'ยังไม่ได้ยืนยันอีเมล';
  readonly enterMessage: string = 'พิมพ์ข้อความ...';
  readonly enterNewUsername: string = 'ใส่ชื่อผู้ใช้ใหม่';
  readonly enterPasswordToDelete: string = 'ใส่รหัสผ่านเพื่อยืนยันการลบบัญชี';
  /**
   * The wording says "use this title", not a general "equip", so it doesn't fit a button for
   * another kind of item. The same holds for availableToEquip.
   */
  readonly equip: string = 'ใช้ฉายานี้';
  readonly errorLoadingServers: string = 'โหลดเซิร์ฟเวอร์ไม่สำเร็จ';
  readonly failedUnlockTitle: string = 'ปลดล็อกฉายาไม่สำเร็จ';
  readonly failedUpdateUsername: string = 'เปลี่ยนชื่อผู้ใช้ไม่สำเร็จ';
  readonly forgotPassword: string = 'ลืมรหัสผ่าน?';
  readonly fruitTrades: string = 'เทรดผลไม้';
  readonly gems: string = 'เพชร';
  readonly invalidCredentials: string = 'อีเมลหรือรหัสผ่านไม่ถูกต้อง';
  readonly iveVerified: string = 'ยืนยันแล้ว';
  readonly join: string = 'เข้าร่วม';
  /**
   * Ends with a colon, as value does further down, so the winner's name can follow directly and
   * the layout must not add a second colon.
   */
  readonly lastWinner: string = 'ผู้ชนะล่าสุด:';
  readonly leaderboard: string = 'อันดับผู้เล่น';
  readonly loading: string = 'กำลังโหลด...';
  readonly loadingAd: string = 'กำลังโหลดโฆษณา...';
  readonly loggingIn: string = 'กำลังเข้าสู่ระบบ...';
  readonly login: string = 'เข้าสู่ระบบ';
  readonly loginOrRegister: string = 'เข้าสู่ระบบหรือสมัครสมาชิก';
  readonly loginRequired: string = 'ต้องเข้าสู่ระบบ';
  readonly loginRequiredForPrivateServers: string = 'คุณต้องเข้าสู่ระบบก่อนจึงจะเข้าร่วมเซิร์ฟเวอร์ส่วนตัวได้ กรุณาเข้าสู่ระบบบัญชีของคุณก่อน';
  readonly loginUppercase: string = 'เข้าสู่ระบบ';
  readonly logout: string = 'ออกจากระบบ';
  /**
   * The pace of one message per 5 seconds is written into the sentence. It has to match the
   * cooldown the chat applies, whose remaining time is shown through chatWaitSeconds.
   */
  readonly messageCooldown: string = 'คุณส่งข้อความได้ 1 ข้อความทุก 5 วินาที';
  readonly mustLoginToCreateTrade: string = 'คุณต้องเข้าสู่ระบบก่อนจึงจะสร้างการเทรดได้';
  readonly mustLoginToMessage: string = 'เข้าสู่ระบบหรือสมัครสมาชิกเพื่อส่งข้อความ';
  readonly mustLoginToViewTrades: string = 'คุณต้องเข้าสู่ระบบก่อนจึงจะดูการเทรดได้';
  readonly myOffer: string = 'ข้อเสนอของฉัน';
  readonly myTrades: string = 'การเทรดของฉัน';
  readonly noAccount: string = 'ยังไม่มีบัญชี? สมัครสมาชิก';
  readonly noComments: string = 'ยังไม่มีความคิดเห็น';
  readonly noInternet: string = 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต';
  readonly noServersAvailable: string = 'ไม่มีเซิร์ฟเวอร์ที่พร้อมใช้งาน';
  readonly noTradesFound: string = 'ไม่พบการเทรด';
  readonly notEnoughGems: string = 'เพชรไม่พอ ดูโฆษณาเพื่อรับเพชรเพิ่ม!';
  readonly notLoggedIn: string = 'ยังไม่ได้เข้าสู่ระบบ';
  readonly pickFruit: string = 'เลือกผลไม้';
  readonly pleaseLoginToViewTrades: string = 'กรุณาเข้าสู่ระบบเพื่อดูการเทรดของคุณ';
  readonly pleaseVerifyBeforeLogin: string = 'กรุณายืนยันอีเมลก่อนเข้าสู่ระบบ เราได้ส่งอีเมลยืนยันให้คุณแล้ว';
  readonly postTrade: string = 'โพสต์การเทรด';
  readonly privacyPolicy: string = 'นโยบายความเป็นส่วนตัว';
  readonly privateServers: string = 'เซิร์ฟเวอร์ส่วนตัว';
  readonly profile: string = 'โปรไฟล์';
  readonly rateApp: string = 'ให้คะแนนแอป';
  readonly refresh: string = 'รีเฟรช';
  readonly register: string = 'สมัครสมาชิก';
  readonly resendEmail: string = 'ส่งอีเมลอีกครั้ง';
  readonly resetPassword: string = 'รีเซ็ตรหัสผ่าน';
  /**
   * Tells the player that the reward is still pending and depends on the ad network's
   * confirmation. It isn't a failure text, so showing it for a refused reward would promise
   * something that won't come.
   */
  readonly rewardLate: string = 'รางวัลของคุณยังมาไม่ถึง จะถูกเพิ่มให้เมื่อเครือข่ายโฆษณายืนยันแล้ว';
  readonly rewardOnItsWay: string = 'รางวัลกำลังมา';
  readonly rules: string = 'กฎ';
  readonly save: string = 'บันทึก';
  readonly searchFruit: string = 'ค้นหาผลไม้...';
  readonly selectFruit: string = 'เลือกผลไม้';
  readonly selectLanguage: string = 'เลือกภาษา';
  /**
   * "Title" in this class means ฉายา, the name a player wears on the profile, not a heading.
   * failedUnlockTitle, titleAlreadyOwned and titleBadgeLabel use the same word, and a new text on
   * this subject should keep it.
   */
  readonly selectTitle: string = 'เลือกฉายา';
  readonly success: string = 'สำเร็จ!';
  readonly termsAndConditions: string = 'ข้อกำหนดและเงื่อนไข';
  readonly totalValue: string = 'มูลค่ารวม';
  readonly tradeChat: string = 'แชทเทรด';
  readonly tradePosted: string = 'โพสต์การเทรดแล้ว';
  readonly tradePostedSuccess: string = 'โพสต์การเทรดสำเร็จ!';
  unlockPrice(price: number | string): string {
    return `ปลดล็อก (${price} เหรียญ)`;
  }
  readonly unnamedServer: string = 'เซิร์ฟเวอร์ไม่มีชื่อ';
  readonly userDataNotFound: string = 'ไม่พบข้อมูลผู้ใช้';
  readonly usernameAvailable: string = 'ชื่อผู้ใช้นี้ใช้ได้!';
  readonly usernameTaken: string = 'ชื่อผู้ใช้นี้ถูกใช้ไปแล้ว';
  readonly usernameUpdated: string = 'เปลี่ยนชื่อผู้ใช้แล้ว';
  readonly value: string = 'มูลค่า:';
  readonly valueDown: string = 'มูลค่าลงจากรายการก่อนหน้า';
  readonly valueSame: string = 'มูลค่าเท่าเดิมจากรายการก่อนหน้า';
  readonly valueUp: string = 'มูลค่าขึ้นจากรายการก่อนหน้า';
  /**
   * The date is inserted as a finished string, so month names, the calendar era and the order of
   * day and month are decided by the caller.
   */
  valuesOfDate(date: string): string {
    return `มูลค่า ณ ${date}`;
  }
  readonly verificationEmailSent: string = 'ส่งอีเมลยืนยันอีกครั้งแล้ว!';
  verifyEmailMessage(email: string): string {
    return `เราได้ส่งอีเมลยืนยันไปที่ ${email} แล้ว กรุณายืนยันอีเมลก่อนดำเนินการต่อ`;
  }
  readonly verifyEmailPrompt: string = 'กรุณายืนยันอีเมลของคุณก่อน';
  readonly verifyEmailTitle: string = 'ยืนยันอีเมลของคุณ';
  /**
   * The 5 minutes are fixed text with no parameter, so the resend delay and this sentence have to
   * be changed together.
   */
  readonly waitBeforeResending: string = 'กรุณารอ 5 นาทีก่อนส่งอีกครั้ง';
  readonly watchAdEarnCoins: string = 'ดูโฆษณา (รับเหรียญ)';
  readonly watchAdEarnGem: string = 'ดูโฆษณาเพื่อรับเพชร 1 เม็ด';
  readonly welcomeBack: string = 'ยินดีต้อนรับกลับมา';
  readonly writeComment: string = 'เขียนความคิดเห็น...';
  readonly yourOffer: string = 'ข้อเสนอของคุณ';
  readonly youreOffline: string = 'คุณออฟไลน์อยู่ กรุณาตรวจสอบการเชื่อมต่อ';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'ลบบัญชีแล้ว';
  readonly adNotReady: string = 'โฆษณายังไม่พร้อม กรุณาลองใหม่ภายหลัง';
  readonly adNotReadyYet: string = 'โฆษณายังไม่พร้อม! ลองใหม่ภายหลังนะ';
  readonly alreadyClaimedToday: string = 'วันนี้คุณรับไปแล้ว! กลับมาใหม่พรุ่งนี้นะ';
  readonly alsoByZorbek: string = 'จาก ZORBEK เช่นกัน';
  readonly availableToEquip: string = 'พร้อมใช้ฉายานี้';
  readonly back: string = 'ย้อนกลับ';
  readonly backToLogin: string = 'กลับไปหน้าเข้าสู่ระบบ';
  readonly backToMailbox: string = 'กลับไปที่กล่องจดหมาย';
  readonly botCommand: string = 'คำสั่งบอท';
  readonly calculate: string = 'คำนวณ';
  readonly canSignInNewAccount: string = 'ตอนนี้คุณเข้าสู่ระบบด้วยบัญชีใหม่ได้แล้ว';
  readonly canSignInNewPassword: string = 'ตอนนี้คุณเข้าสู่ระบบด้วยรหัสผ่านใหม่ได้แล้ว';
  readonly checkingLink: string = 'กำลังตรวจสอบลิงก์…';
  readonly chooseTitleIntro: string = 'เลือกฉายาที่จะแสดงบนโปรไฟล์ของคุณ';
  readonly clearSearch: string = 'ล้างการค้นหา';
  readonly close: string = 'ปิด';
  readonly closeItemPicker: string = 'ปิดหน้าต่างเลือกไอเทม';
  readonly closePromotion: string = 'ปิดโปรโมชัน';
  readonly continueToSignIn: string = 'ไปที่หน้าเข้าสู่ระบบ';
  readonly couldNotJoinServer: string = 'เข้าร่วมเซิร์ฟเวอร์ไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly serverNotOffered: string = 'เซิร์ฟเวอร์นี้ไม่มีให้บริการแล้ว';
  readonly couldNotLaunchUrl: string = 'เปิดลิงก์ไม่ได้';
  readonly couldNotLogOut: string = 'ออกจากระบบไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly currentlyEquipped: string = 'กำลังใช้อยู่';
  readonly downloadUppercase: string = 'ดาวน์โหลด';
  readonly email: string = 'อีเมล';
  readonly emailAccountsDisabled: string = 'ขณะนี้ปิดการใช้บัญชีแบบอีเมลและรหัสผ่านอยู่';
  readonly emailInUse: string = 'อีเมลนี้ถูกใช้แล้ว ลองใช้อีเมลอื่น';
  readonly emailVerificationRequired: string = 'ต้องยืนยันอีเมล';
  readonly emailVerified: string = 'ยืนยันอีเมลของคุณแล้ว';
  readonly enterEmail: string = 'ใส่อีเมล';
  readonly enterUsername: string = 'กรุณาใส่ชื่อผู้ใช้';
  readonly equippedUppercase: string = 'ใช้อยู่';
  readonly failedCheckAvailability: string = 'ตรวจสอบชื่อไม่สำเร็จ';
  readonly failedFetchData: string = 'โหลดข้อมูลไม่สำเร็จ';
  readonly failedLoadProfile: string = 'โหลดโปรไฟล์ไม่สำเร็จ';
  readonly failedResendEmail: string = 'ส่งอีเมลอีกครั้งไม่สำเร็จ';
  readonly failedShowAd: string = 'แสดงโฆษณาไม่สำเร็จ';
  readonly failedVerifyEmail: string = 'ยืนยันอีเมลไม่สำเร็จ';
  readonly gateMessage: string = 'อีเมลของคุณยังไม่ได้ยืนยัน กรุณายืนยันก่อนใช้งานต่อ';
  readonly gateTradingWindowMessage: string = 'อีเมลของคุณยังไม่ได้ยืนยัน คุณส่งอีเมลยืนยันอีกครั้งหรือกลับไปหน้าเข้าสู่ระบบได้';
  readonly gemsNotSaved: string = 'บันทึกเพชรของคุณไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly goToQuillmarket: string = 'ไปที่ Quillmarket';
  readonly invalidEmailFormat: string = 'รูปแบบอีเมลไม่ถูกต้อง กรุณาใส่อีเมลที่ถูกต้อง';
  readonly joinCommunity: string = 'มาร่วมคอมมูนิตี้ของเราวันนี้';
  readonly leaderboardReset: string = 'รีเซ็ตอันดับแล้ว';
  readonly linkCopied: string = 'คัดลอกลิงก์แล้ว';
  readonly linkIncomplete: string = 'ลิงก์นี้ไม่สมบูรณ์';
  readonly loadingProfile: string = 'กำลังโหลดโปรไฟล์...';
  readonly loadingVersion: string = 'กำลังโหลดเวอร์ชัน...';
  readonly localMailbox: string = 'กล่องจดหมายในเครื่อง';
  readonly loggedOut: string = 'ออกจากระบบแล้ว';
  /**
   * Shown for an empty mailbox, so it explains what would make a message appear. mailboxNotice
   * describes the same local delivery without that condition; if the way account mail is delivered
   * changes, both explanations need the new wording.
   */
  readonly mailboxEmptyHint: string =
    'เมื่อคุณสมัครสมาชิกหรือขอรหัสผ่านใหม่บนอุปกรณ์นี้ อีเมลพร้อมลิงก์จะมาอยู่ที่นี่ เปิดลิงก์เพื่อยืนยันอีเมลหรือตั้งรหัสผ่านใหม่';
  readonly mailboxNotice: string = 'อีเมลบัญชีที่ส่งบนอุปกรณ์นี้จะมาอยู่ที่นี่ เปิดลิงก์ในข้อความเพื่อยืนยันอีเมลหรือตั้งรหัสผ่านใหม่';
  readonly menu: string = 'เมนู';
  readonly newPassword: string = 'รหัสผ่านใหม่';
  readonly noActiveUsers: string = 'ยังไม่มีผู้เล่นที่มีความเคลื่อนไหว';
  readonly noFruitsFound: string = 'ไม่พบผลไม้';
  readonly noFruitsFoundHint: string = 'ลองชื่ออื่นหรือล้างการค้นหา';
  readonly noMessagesYet: string = 'ยังไม่มีข้อความ';
  readonly noSeasonsYet: string = 'ยังไม่มีซีซัน';
  readonly notEnoughCoins: string = 'เหรียญไม่พอ!';
  readonly titleAlreadyOwned: string = 'คุณมีฉายานี้อยู่แล้ว';
  readonly nothingAtAddress: string = 'ไม่มีอะไรอยู่ที่ที่อยู่นี้';
  readonly ok: string = 'ตกลง';
  readonly onlineUppercase: string = 'ออนไลน์';
  readonly openLinkAgain: string = 'เปิดลิงก์จากข้อความอีกครั้ง';
  readonly openMailbox: string = 'เปิดกล่องจดหมาย';
  readonly pageNotFound: string = 'ไม่พบหน้านี้';
  readonly password: string = 'รหัสผ่าน';
  readonly passwordChanged: string = 'เปลี่ยนรหัสผ่านแล้ว';
  readonly passwordResetEmailSent: string = 'ส่งอีเมลรีเซ็ตรหัสผ่านแล้ว!';
  /**
   * The minimum of 6 is repeated in weakPassword, which also asks for letters and digits. A new
   * minimum must be entered in both, or the two messages will contradict each other.
   */
  readonly passwordTooShort: string = 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร';
  readonly pleaseEnterEmail: string = 'กรุณาใส่อีเมลของคุณ';
  /**
   * Returns the bare word without the number, for places that draw the count themselves.
   * pointsValue is the variant that includes the figure, so putting a count in front of that one
   * would show it twice.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { other: 'คะแนน' });
  }
  readonly ready: string = 'พร้อมแล้ว!';
  readonly registering: string = 'กำลังสมัครสมาชิก...';
  readonly registrationFailed: string = 'สมัครสมาชิกไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly reportProblem: string = 'แจ้งปัญหา';
  readonly reset: string = 'รีเซ็ต';
  readonly resetLinkExpired: string = 'คำขอรีเซ็ตรหัสผ่านของคุณหมดอายุแล้ว หรือลิงก์ถูกใช้ไปแล้ว';
  readonly resetPasswordAction: string = 'รีเซ็ตรหัสผ่าน';
  readonly resetTrade: string = 'รีเซ็ตการเทรด';
  readonly resetTradeConfirm: string = 'แน่ใจไหมว่าจะรีเซ็ตการเทรดนี้ การกระทำนี้ย้อนกลับไม่ได้';
  readonly resetUppercase: string = 'รีเซ็ต';
  readonly resetYourPassword: string = 'รีเซ็ตรหัสผ่านของคุณ';
  readonly resetting: string = 'กำลังรีเซ็ต...';
  readonly retry: string = 'ลองอีกครั้ง';
  readonly screenLoadFailed: string = 'โหลดหน้านี้ไม่สำเร็จ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly seasonCheckFailed: string = 'ตรวจสอบซีซันไม่สำเร็จ แตะเพื่อลองอีกครั้ง';
  readonly seasonWinners: string = 'ผู้ชนะประจำซีซัน';
  readonly sendCommand: string = 'ส่งคำสั่ง';
  readonly sendingResetEmail: string = 'กำลังส่งอีเมลรีเซ็ต...';
  readonly shareFailed: string = 'แชร์ลิงก์ไม่ได้';
  readonly shareTrade: string = 'แชร์';
  readonly signInToContinue: string = 'เข้าสู่ระบบเพื่อผจญภัยต่อ';
  readonly signInToSeeProfile: string = 'กรุณาเข้าสู่ระบบเพื่อดูโปรไฟล์';
  readonly somethingWentWrong: string = 'เกิดข้อผิดพลาด';
  readonly somethingWentWrongError: string = 'ข้อผิดพลาด: เกิดปัญหาบางอย่าง';
  readonly special: string = 'พิเศษ';
  readonly specialItem: string = 'ไอเทมพิเศษ';
  /**
   * Quotes the label of the calculate button. If the text of calculate changes, the quoted word
   * must change with it, or the hint will name a button the player can't find.
   */
  readonly tapCalculateToSeeResult: string = 'แตะ “คำนวณ” เพื่อดูผล';
  readonly tapToSelect: string = 'แตะเพื่อเลือก';
  readonly topThree: string = '3 อันดับแรก';
  /**
   * Says two things at once: the link was bad, and the calculator started empty because of it. It
   * suits a link that is unusable as a whole; when just some items are unknown,
   * tradeLinkUnknownItems lists them.
   */
  readonly tradeLinkInvalid: string = 'ลิงก์เทรดนี้ไม่ถูกต้อง เครื่องคำนวณจึงเปิดแบบว่างเปล่า';
  readonly tradeLinkReplaced: string = 'เทรดที่แชร์มาแทนที่เทรดเดิมของคุณแล้ว';
  readonly tradeResult: string = 'ผลการเทรด';
  readonly tryResettingAgain: string = 'ลองรีเซ็ตรหัสผ่านอีกครั้ง';
  readonly tryVerifyingAgain: string = 'ลองยืนยันอีเมลอีกครั้ง';
  readonly typeCommand: string = 'พิมพ์คำสั่ง...';
  readonly unexpectedError: string = 'เกิดข้อผิดพลาดที่ไม่คาดคิด ลองใหม่ภายหลัง';
  /**
   * The texts from here to problemUnknown sort failures by what the player can do next: check the
   * connection, wait, sign in again or free some space. problemUnknown names no cause and suits
   * failures that fit none of the others.
   */
  readonly problemOffline: string = 'คุณออฟไลน์อยู่ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly problemUnavailable: string = 'เซิร์ฟเวอร์ยังไม่ตอบสนองในขณะนี้ ลองอีกครั้งในอีกสักครู่';
  readonly problemTimeout: string = 'ใช้เวลานานเกินไป ลองอีกครั้ง';
  readonly problemRefused: string = 'ไม่อนุญาตให้ทำเช่นนี้ เข้าสู่ระบบอีกครั้งหรือตรวจสอบสิ่งที่คุณกรอก';
  readonly problemStorageFull: string = 'อุปกรณ์นี้ไม่มีพื้นที่เหลือสำหรับบันทึกข้อมูล ล้างพื้นที่บางส่วนแล้วลองอีกครั้ง';
  readonly problemTooManyRequests: string = 'ลองหลายครั้งเกินไป รอสักครู่แล้วลองอีกครั้ง';
  readonly problemUnknown: string = 'เกิดข้อผิดพลาด ลองอีกครั้ง';
  readonly unknown: string = 'ไม่ทราบ';
  readonly username: string = 'ชื่อผู้ใช้';
  readonly verificationEmailResent: string = 'ส่งอีเมลยืนยันอีกครั้งแล้ว';
  readonly verifyEmail: string = 'ยืนยันอีเมล';
  readonly verifyLinkExpired: string = 'คำขอยืนยันอีเมลของคุณหมดอายุแล้ว หรือลิงก์ถูกใช้ไปแล้ว';
  readonly verifying: string = 'กำลังยืนยัน…';
  readonly weakPassword: string = 'รหัสผ่านไม่ปลอดภัย ใช้อย่างน้อย 6 ตัวที่มีทั้งตัวอักษรและตัวเลข';
  readonly winnersAppearHint: string = 'ผู้ชนะจะแสดงที่นี่เมื่อจบซีซัน';
  readonly you: string = 'คุณ';
  readonly botBadge: string = 'บอท';
  chooseItem(name: string): string {
    return `เลือก ${name}`;
  }
  earnedCoins(count: number): string {
    return `คุณได้รับ ${count} เหรียญ!`;
  }
  /**
   * The reason follows the Thai prefix unchanged. If it comes in another language the player sees
   * a mixed sentence, so a localized reason should be chosen before the call.
   */
  errorWithReason(reason: string): string {
    return `ข้อผิดพลาด: ${reason}`;
  }
  forAddress(email: string): string {
    return `สำหรับ ${email}`;
  }
  fruitCount(count: number): string {
    return `ผลไม้ ${count} รายการ`;
  }
  /**
   * The two newlines leave an empty line between the announcement and the winner. A view that
   * collapses line breaks would run both parts together. An empty winner leaves the second part
   * ending after its colon.
   */
  leaderboardResetMessage(winner: string): string {
    return `รีเซ็ตอันดับแล้ว!\n\n🎉 ผู้ชนะล่าสุด: ${winner}`;
  }
  mailTo(address: string): string {
    return `ถึง ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} ข้อความ`;
  }
  maxCharacters(count: number): string {
    return `สูงสุด ${count} ตัวอักษร`;
  }
  /**
   * Prints the price without naming the currency: 500 gives 'ต้องใช้ 500'. The place that shows it
   * must make clear that coins are meant, whereas unlockFor and unlockPrice say so in words.
   */
  needCoins(price: number): string {
    return `ต้องใช้ ${price}`;
  }
  /**
   * Accepts a string as well as a number, so a caller can pass a capped form such as '99+' and it
   * will print as given.
   */
  newCount(count: number | string): string {
    return `ใหม่ ${count}`;
  }
  /**
   * The offer joins the word before it without a space, as Thai writing wants, and should be a
   * noun phrase such as the text of myOffer. Slot 2 with that phrase ends in 'ช่องที่ 2
   * ของข้อเสนอของฉัน'. The slot prints as passed, so a zero-based index needs 1 added first.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `เปิดหน้าต่างเลือกไอเทม ช่องที่ ${slot} ของ${offer}`;
  }
  pointsValue(points: number): string {
    return `คะแนน: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} เพชร`;
  }
  /**
   * The keys are the English rarity names used in the data and must match exactly, including case.
   * 'Rare' gives 'หายาก', while 'rare' has no entry, so the ?? branch returns it unchanged. A
   * rarity without a translation therefore still shows a readable name instead of "undefined".
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'มิธิคอล',
        Legendary: 'ตำนาน',
        Rare: 'หายาก',
        Uncommon: 'ไม่ธรรมดา',
        Special: 'พิเศษ',
        Permanent: 'ถาวร',
        Common: 'ธรรมดา',
      }[rarity] ?? rarity
    );
  }
  /**
   * Covers the halfway state where the account exists but its profile wasn't saved. The reason
   * lands in the middle of the text, between two Thai sentences, so it should read as a complete
   * statement. The closing words send the player back to the register button, which means
   * registering again has to be able to complete the existing account.
   */
  registrationNotFinished(reason: string): string {
    return `สร้างบัญชีของคุณแล้ว แต่ยังไม่ได้บันทึกโปรไฟล์ ${reason} กดสมัครสมาชิกอีกครั้งเพื่อดำเนินการให้เสร็จ`;
  }
  /**
   * The item has spaces around it because it may be a Latin name, while the offer attaches
   * directly to the preceding word. A leading space in the offer would show up as a gap.
   */
  removeFromOffer(item: string, offer: string): string {
    return `เอา ${item} ออกจาก${offer}`;
  }
  /**
   * Each argument is what remains after the larger units are taken out. A wait of 90061 seconds
   * must arrive as 1, 1, 1 and 1, since the method carries nothing over: passing 25 hours prints
   * 25 and leaves the days as they are. Units with a zero are printed too.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `รีเซ็ตในอีก: ${days} วัน ${hours} ชม. ${minutes} นาที ${seconds} วิ`;
  }
  seasonWinnerTitle(season: number): string {
    return `ผู้ชนะซีซัน ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `ฉายา ${title}`;
  }
  /**
   * Joins the ids with a comma and a space, so ['a1', 'b2'] ends the sentence in 'a1, b2'. An
   * empty list leaves nothing after the colon, so call it when at least one id was skipped.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `ไม่มีในแคตตาล็อก จึงเว้นว่างไว้: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `ปลดล็อกด้วย ${price} เหรียญ`;
  }
  /**
   * Lists the characters that were taken out of the typed name. It belongs with usernameRule,
   * which states what is allowed, and usernameCut, which reports shortening; the three describe
   * separate outcomes and don't replace one another.
   */
  usernameRemoved(characters: string): string {
    return `ตัดออก: ${characters}`;
  }
  usernameRule(max: number): string {
    return `ใช้ได้เฉพาะตัวอักษรและตัวเลข ไม่เกิน ${max} ตัว`;
  }
  usernameCut(max: number): string {
    return `เก็บไว้แค่ ${max} ตัวแรก`;
  }
  versionLabel(version: string): string {
    return `เวอร์ชัน ${version}`;
  }
  /**
   * The verdict is decided before the call; this method doesn't check that it fits the percentage.
   * The number is neither rounded nor given a sign, so 12 with 'win' reads '12% กำไร' and 12.345
   * would show all its decimals. The percentage is also printed for 'equal' and 'fair'.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table as a Record over TradeVerdictKind makes the compiler reject it when a new
    // kind has no Thai word, so no fallback is needed at the lookup below.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'เท่ากัน',
      hugeWin: 'กำไรมหาศาล',
      bigWin: 'กำไรมาก',
      win: 'กำไร',
      smallWin: 'กำไรเล็กน้อย',
      slightWin: 'กำไรนิดหน่อย',
      fair: 'ยุติธรรม',
      slightLoss: 'ขาดทุนนิดหน่อย',
      smallLoss: 'ขาดทุนเล็กน้อย',
      loss: 'ขาดทุน',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'ล้างตัวกรอง';
  readonly boardFilterHas: string = 'มีไอเทม';
  readonly boardFilterWants: string = 'ต้องการไอเทม';
  readonly boardLoadFailed: string = 'โหลดการเทรดไม่สำเร็จ';
  readonly boardLoadMoreFailed: string = 'โหลดการเทรดเพิ่มไม่สำเร็จ';
  readonly checkConnectionTryAgain: string = 'ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly error: string = 'ข้อผิดพลาด';
  readonly likeFailed: string = 'อัปเดตการถูกใจไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly loadMore: string = 'โหลดเพิ่ม';
  readonly noTradesWithItem: string = 'ยังไม่มีการเทรดที่มีไอเทมนี้';
  readonly postedJustNow: string = 'โพสต์เมื่อสักครู่';
  readonly postedYesterday: string = 'โพสต์เมื่อวาน';
  readonly selectFruitsBothOffers: string = 'กรุณาเลือกผลไม้ให้ทั้งสองข้อเสนอ';
  readonly tradePostFailed: string = 'โพสต์การเทรดไม่สำเร็จ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly tryAgain: string = 'ลองอีกครั้ง';
  readonly unknownTrader: string = 'ผู้เทรดที่ไม่รู้จัก';
  boardFilterHasItem(item: string): string {
    return `มี: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `ต้องการ: ${item}`;
  }
  /**
   * Names the action of liking along with the current number, and unlikeLabel names the action of
   * taking the like back. The choice depends on whether this user already likes the trade, not on
   * the count; a count of 0 is printed as well.
   */
  likeLabel(count: number): string {
    return `ถูกใจ (${count} ครั้ง)`;
  }
  /**
   * The caller picks the unit and passes a whole number; nothing is converted here.
   * postedYesterday already words an age of one day, and postedJustNow covers ages too short for
   * the minutes text, where this family would otherwise print a 0.
   */
  postedDaysAgo(days: number): string {
    return `โพสต์เมื่อ ${days} วันที่แล้ว`;
  }
  postedHoursAgo(hours: number): string {
    return `โพสต์เมื่อ ${hours} ชั่วโมงที่แล้ว`;
  }
  postedMinutesAgo(minutes: number): string {
    return `โพสต์เมื่อ ${minutes} นาทีที่แล้ว`;
  }
  /**
   * Puts the item's name before the instruction, so the name comes first when the text is read
   * aloud or cut short.
   */
  tapToRemove(item: string): string {
    return `${item} แตะเพื่อเอาออก`;
  }
  unlikeLabel(count: number): string {
    return `เลิกถูกใจ (${count} ครั้ง)`;
  }
  // my trades
  readonly deleteTrade: string = 'ลบการเทรด';
  readonly deleteTradeConfirm: string = 'แน่ใจไหมว่าต้องการลบการเทรดนี้? การลบนี้ย้อนกลับไม่ได้';
  readonly loadingYourTrades: string = 'กำลังโหลดการเทรดของคุณ...';
  readonly noTradesYet: string = 'ยังไม่มีการเทรด';
  readonly noTradesYetHint: string = 'คุณยังไม่ได้โพสต์การเทรดเลย สร้างการเทรดแรกเพื่อเริ่มต้นกัน!';
  readonly pleaseTryAgainLater: string = 'กรุณาลองใหม่ภายหลัง';
  readonly tradeDeleteFailed: string = 'ลบการเทรดไม่สำเร็จ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly tradeDeletedSuccess: string = 'ลบการเทรดสำเร็จ!';
  // comments
  readonly beFirstToComment: string = 'มาเป็นคนแรกที่แสดงความคิดเห็นกัน!';
  readonly commentPostFailed: string = 'โพสต์ความคิดเห็นไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly earlierCommentsFailed: string = 'โหลดความคิดเห็นก่อนหน้าไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly send: string = 'ส่ง';
  readonly showEarlierComments: string = 'ดูความคิดเห็นก่อนหน้า';
  readonly user: string = 'ผู้ใช้';
  /**
   * Comment ages leave out the word "posted" that the board's ages carry, and the hours variant
   * below uses the short form 'ชม.'. Swapping the two families would change the wording on screen
   * though the numbers agree.
   */
  commentDaysAgo(days: number): string {
    return `${days} วันที่แล้ว`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours} ชม. ที่แล้ว`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes} นาทีที่แล้ว`;
  }
  // notifications
  readonly allMarkedRead: string = 'ทำเครื่องหมายว่าอ่านแล้วทั้งหมด ✅';
  readonly allNotificationsDeleted: string = 'ลบการแจ้งเตือนทั้งหมดแล้ว 🗑️';
  readonly deleteAll: string = 'ลบทั้งหมด';
  readonly deleteAllConfirm: string = 'แน่ใจไหมว่าต้องการลบการแจ้งเตือนทั้งหมด?';
  readonly deleteAllFailed: string = 'ลบการแจ้งเตือนไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly deleteAllQuestion: string = 'ลบทั้งหมดไหม?';
  readonly loadingNotifications: string = 'กำลังโหลดการแจ้งเตือน...';
  readonly loadMoreNotifications: string = 'โหลดการแจ้งเตือนเพิ่ม';
  readonly markAllAsRead: string = 'ทำเครื่องหมายว่าอ่านแล้วทั้งหมด';
  readonly markAllAsReadExplain: string = 'การแจ้งเตือนที่ยังไม่ได้อ่านทั้งหมดจะถูกทำเครื่องหมายว่าอ่านแล้ว';
  readonly markAllAsReadQuestion: string = 'ทำเครื่องหมายว่าอ่านแล้วทั้งหมดไหม?';
  readonly markAllReadFailed: string = 'ทำเครื่องหมายว่าอ่านแล้วไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly missingTradeId: string = 'ไม่มีรหัสการเทรด';
  readonly missingTradeIdMessage: string = 'การแจ้งเตือนนี้ไม่มีรหัสการเทรด';
  readonly noMessage: string = 'ไม่มีข้อความ';
  readonly noNotificationsHint: string = 'เมื่อคุณได้รับการแจ้งเตือน จะแสดงที่นี่';
  readonly noNotificationsYet: string = 'ยังไม่มีการแจ้งเตือน';
  readonly noTimestamp: string = 'ไม่มีเวลา';
  readonly notifications: string = 'การแจ้งเตือน';
  readonly notificationsLoginRequired: string = 'ต้องเข้าสู่ระบบเพื่อดูการแจ้งเตือน กรุณาเข้าสู่ระบบบัญชีของคุณก่อน';
  commentedOnYourTrade(name: string): string {
    return `${name} แสดงความคิดเห็นในการเทรดของคุณ`;
  }
  /**
   * Joins a count and its unit without converting: 90 with 'minute' gives '90 นาที', not an hour
   * and a half. Choosing the largest fitting unit is up to the caller. The result has no word for
   * "ago", so it suits tight places rather than full sentences.
   */
  shortAge(count: number, unit: AgeUnit): string {
    const units: Record<AgeUnit, string> = {
      second: 'วิ',
      minute: 'นาที',
      hour: 'ชม.',
      day: 'วัน',
      week: 'สัปดาห์',
      month: 'เดือน',
      year: 'ปี',
    };
    return `${count} ${units[unit]}`;
  }
  /**
   * Puts the unread state into words in front of the message, so it doesn't depend on a colour or
   * dot alone to be noticed.
   */
  unreadNotification(message: string): string {
    return `ยังไม่อ่าน: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'มาเป็นคนแรกที่เริ่มบทสนทนากัน!';
  readonly chatFiltered: string = 'ข้อความของคุณมีคำที่ไม่เหมาะสม!';
  readonly chatLoadFailed: string = 'โหลดข้อความไม่สำเร็จ';
  readonly chatNoMessagesYet: string = 'ยังไม่มีข้อความ';
  readonly chatRules: string = 'กฎของแชท';
  readonly chatSendFailed: string = 'ส่งข้อความไม่สำเร็จ กรุณาลองอีกครั้ง';
  readonly loadingMessages: string = 'กำลังโหลดข้อความ...';
  readonly longPressToDelete: string = 'กดค้างเพื่อลบ';
  readonly sendMessage: string = 'ส่งข้อความ';
  chatWaitSeconds(seconds: number): string {
    return `กรุณารอ ${seconds} วินาที...`;
  }
  onlineCount(count: number): string {
    return `ออนไลน์ ${count} คน`;
  }
  // problem reports
  readonly contactInformation: string = 'ข้อมูลติดต่อ';
  readonly description: string = 'รายละเอียด';
  readonly enterEmailAddress: string = 'กรอกอีเมลของคุณ';
  readonly guidelines: string = 'คำแนะนำ';
  readonly helpUsImprove: string = 'ช่วยเราปรับปรุงแอป';
  /**
   * The line breaks separate the request from its three questions, so the input has to be able to
   * show several lines. This is a hint, and must not be sent as the description when the field is
   * left empty.
   */
  readonly reportDescriptionHint: string = 'อธิบายปัญหาโดยละเอียด...\n\nเกิดอะไรขึ้น?\nคุณคาดว่าจะเกิดอะไร?\nทำซ้ำได้อย่างไร?';
  readonly reportEnterEmail: string = 'กรุณากรอกอีเมลของคุณ';
  readonly reportFailed: string = 'ส่งรายงานไม่สำเร็จ';
  /**
   * The bullets and line breaks are part of one string, so the view must keep newlines for it to
   * read as a list. The limit of one report per 24 hours is fixed wording and has to agree with
   * the wait shown by reportCooldown and reportWaitBeforeAgain.
   */
  readonly reportGuidelines: string =
    '• เขียนให้ชัดเจนและให้ข้อมูลโดยละเอียด\n• ใส่ขั้นตอนที่ทำให้เกิดปัญหาซ้ำ\n• ส่งได้ 1 รายงานต่อ 24 ชั่วโมงเพื่อป้องกันสแปม\n• เราจะตอบกลับทางอีเมลหากจำเป็น';
  readonly reportIntro: string = 'แจ้งบั๊ก เสนอฟีเจอร์ หรือแชร์ความคิดเห็นเพื่อช่วยให้แอปของเราดียิ่งขึ้น';
  readonly reportInvalidEmail: string = 'กรุณากรอกอีเมลที่ถูกต้อง';
  readonly reportIssue: string = 'รายงานปัญหา';
  readonly reportNoDetails: string = 'กรุณาใส่รายละเอียดของรายงาน';
  readonly reportSubmitted: string = 'ส่งรายงานแล้ว!';
  readonly reportType: string = 'ประเภทรายงาน';
  readonly reportWaitNotice: string = 'กรุณารอก่อนส่งรายงานฉบับถัดไป';
  readonly submitReport: string = 'ส่งรายงาน';
  loggedInAs(email: string): string {
    return `เข้าสู่ระบบด้วย: ${email}`;
  }
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `รออีก: ${hours} ชม. ${minutes} นาที ${seconds} วินาที`;
  }
  reportTooLong(max: number): string {
    return `รายงานมีได้ไม่เกิน ${max} ตัวอักษร`;
  }
  /**
   * Translates a report category for display. The keys are the English category names and must
   * match to the letter, including spaces and the slash in 'Crash/Error'. A category without an
   * entry comes back unchanged, and so does an already translated one: passing 'บั๊ก' returns
   * 'บั๊ก'. Keep the English value for any comparison, since the result depends on the language.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: 'บั๊ก',
      User: 'ผู้ใช้',
      Suggestion: 'ข้อเสนอแนะ',
      'Feature Request': 'ขอฟีเจอร์',
      'Performance Issue': 'ปัญหาด้านประสิทธิภาพ',
      'UI Problem': 'ปัญหาหน้าจอ',
      'Security Concern': 'ข้อกังวลด้านความปลอดภัย',
      'Private Server': 'เซิร์ฟเวอร์ส่วนตัว',
      'Crash/Error': 'แอปค้าง/ข้อผิดพลาด',
      'Payment Issue': 'ปัญหาการชำระเงิน',
      'Spam Report': 'รายงานสแปม',
      Other: 'อื่น ๆ',
    };
    return names[type] ?? type;
  }
  /**
   * Drops the seconds, unlike reportCooldown. With 40 seconds left, rounding down would make it
   * say 0 hours and 0 minutes, so a caller that wants a useful text rounds the minutes up.
   */
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `กรุณารออีก ${hours} ชม. ${minutes} นาที ก่อนส่งรายงานอีกครั้ง`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'มูลค่าปัจจุบัน';
  readonly demand: string = 'ความต้องการ';
  readonly demandOfferedALot: string = 'มีคนเสนอเยอะ';
  readonly demandSteady: string = 'คงที่';
  readonly demandTooFew: string = 'สัปดาห์นี้มีการเทรดน้อยเกินไปที่จะบอกได้';
  readonly demandWanted: string = 'เป็นที่ต้องการ';
  /**
   * Tells the player that the value on display is the one bundled with the app, because no
   * published history exists. It would mislead beside a value that came from published data.
   */
  readonly noValueHistoryYet: string = 'ยังไม่มีมูลค่าที่เผยแพร่ นี่คือมูลค่าในตัวแอป';
  readonly unknownItem: string = 'ไอเท็มนี้ไม่อยู่ในแคตตาล็อก';
  readonly valueHistory: string = 'ประวัติมูลค่า';
  /**
   * The window of 7 days is part of the text, so both counts have to cover exactly that period.
   * The order is offered first, then wanted; both are plain numbers, and swapping them would go
   * unnoticed by the compiler.
   */
  demandCounts(offered: number, wanted: number): string {
    return `7 วันล่าสุด: เสนอ ${offered} · ต้องการ ${wanted}`;
  }
  openItemPage(name: string): string {
    return `เปิดหน้าของ ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'คัดลอกโค้ดไม่สำเร็จ';
  /**
   * The month and year are written into the text and don't follow the legal pages by themselves,
   * so revising those pages means editing this line as well.
   */
  readonly legalLastUpdated: string = 'อัปเดตล่าสุด: มีนาคม 2025';
  copyCode(code: string): string {
    return `คัดลอก ${code}`;
  }
  /**
   * Switching on kind narrows the reward, which is what gives each case access to its own field:
   * minutes, title or amount. Each case returns and there is no default, so under strict null
   * checks a new kind of reward without a case here is a compile error rather than an empty label.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `ค่าประสบการณ์ 2 เท่า ${reward.minutes} นาที`;
      case 'statReset':
        return 'รีเซ็ตสเตตัสฟรี';
      case 'title':
        return `ปลดล็อกฉายา: ${reward.title}`;
      // Coins go through groupedNumber with this class's locale, while the gems case below prints
      // its amount raw. A gem reward of 5000 therefore appears as '5000 เพชร', with no separator.
      case 'coins':
        return `${groupedNumber(this.localeName, reward.amount)} เหรียญ`;
      case 'gems':
        return `${reward.amount} เพชร`;
    }
  }
}
