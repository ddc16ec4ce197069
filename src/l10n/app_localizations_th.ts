import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsTh extends AppLocalizations {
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
  readonly checkAvailability: string = 'ตรวจสอบว่าใช้ได้ไหม';
  readonly checkingAvailability: string = 'กำลังตรวจสอบ...';
  readonly claimDailyGems: string = 'รับเพชรรายวัน 5 เม็ด';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `รับได้ในอีก ${hours} ชม. ${minutes} นาที ${seconds} วินาที`;
  }
  readonly coins: string = 'เหรียญ';
  readonly comment: string = 'ความคิดเห็น';
  readonly comments: string = 'ความคิดเห็น';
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
  readonly rewardLate: string = 'รางวัลของคุณยังมาไม่ถึง จะถูกเพิ่มให้เมื่อเครือข่ายโฆษณายืนยันแล้ว';
  readonly rewardOnItsWay: string = 'รางวัลกำลังมา';
  readonly rules: string = 'กฎ';
  readonly save: string = 'บันทึก';
  readonly searchFruit: string = 'ค้นหาผลไม้...';
  readonly selectFruit: string = 'เลือกผลไม้';
  readonly selectLanguage: string = 'เลือกภาษา';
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
  readonly verificationEmailSent: string = 'ส่งอีเมลยืนยันอีกครั้งแล้ว!';
  verifyEmailMessage(email: string): string {
    return `เราได้ส่งอีเมลยืนยันไปที่ ${email} แล้ว กรุณายืนยันอีเมลก่อนดำเนินการต่อ`;
  }
  readonly verifyEmailPrompt: string = 'กรุณายืนยันอีเมลของคุณก่อน';
  readonly verifyEmailTitle: string = 'ยืนยันอีเมลของคุณ';
  readonly waitBeforeResending: string = 'กรุณารอ 5 นาทีก่อนส่งอีกครั้ง';
  readonly watchAdEarnCoins: string = 'ดูโฆษณา (รับเหรียญ)';
  readonly watchAdEarnGem: string = 'ดูโฆษณาเพื่อรับเพชร 1 เม็ด';
  readonly welcomeBack: string = 'ยินดีต้อนรับกลับมา';
  readonly writeComment: string = 'เขียนความคิดเห็น...';
  readonly yourOffer: string = 'ข้อเสนอของคุณ';
  readonly youreOffline: string = 'คุณออฟไลน์อยู่ กรุณาตรวจสอบการเชื่อมต่อ';
}
