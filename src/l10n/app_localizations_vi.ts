import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsVi extends AppLocalizations {
  constructor(localeName = 'vi') {
    super(localeName);
  }

  readonly activeCodes: string = 'Mã còn hiệu lực';
  readonly allFieldsRequired: string = 'Vui lòng điền đầy đủ các trường.';
  readonly alreadyHaveAccount: string = 'Đã có tài khoản? Đăng nhập';
  readonly alreadyUsername: string = 'Đây đã là tên người dùng của bạn.';
  readonly availableServers: string = 'Máy chủ khả dụng';
  readonly cancel: string = 'Hủy';
  readonly cancelUppercase: string = 'HỦY';
  readonly changeLanguage: string = 'Đổi ngôn ngữ';
  readonly checkAvailability: string = 'Kiểm tra tính khả dụng';
  readonly checkingAvailability: string = 'Đang kiểm tra...';
  readonly claimDailyGems: string = 'Nhận 5 đá quý mỗi ngày';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Nhận sau ${hours} giờ ${minutes} phút ${seconds} giây`;
  }
  readonly coins: string = 'Xu';
  readonly comment: string = 'Bình luận';
  readonly comments: string = 'Bình luận';
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { other: 'Bình luận' })}`;
  }
  readonly copied: string = 'Đã sao chép';
  readonly createAccount: string = 'Tạo tài khoản';
  readonly createTrade: string = 'Tạo giao dịch';
  readonly delete: string = 'Xóa';
  readonly deleteAccount: string = 'Xóa tài khoản';
  readonly deleteMessageConfirm: string = 'Bạn có chắc muốn xóa tin nhắn này không?';
  readonly deleted: string = 'Đã xóa';
  readonly deletingAccount: string = 'Đang xóa tài khoản...';
  readonly earnFreeGems: string = 'Nhận đá quý miễn phí';
  readonly earnedDailyGems: string = 'Bạn đã nhận 5 đá quý hằng ngày!';
  readonly earnedGem: string = 'Bạn nhận được 1 đá quý! 💎';
  readonly editUsername: string = 'Sửa tên người dùng';
  readonly emailNotVerified: string = 'Email chưa được xác minh';
  readonly enterMessage: string = 'Nhập tin nhắn...';
  readonly enterNewUsername: string = 'Nhập tên người dùng mới';
  readonly enterPasswordToDelete: string = 'Nhập mật khẩu để xác nhận xóa tài khoản.';
  readonly equip: string = 'Trang bị';
  readonly errorLoadingServers: string = 'Không tải được danh sách máy chủ';
  readonly failedUnlockTitle: string = 'Không mở khóa được danh hiệu';
  readonly failedUpdateUsername: string = 'Không cập nhật được tên người dùng';
  readonly forgotPassword: string = 'Quên mật khẩu?';
  readonly fruitTrades: string = 'Giao dịch trái cây';
  readonly gems: string = 'Đá quý';
  readonly invalidCredentials: string = 'Email hoặc mật khẩu không đúng.';
  readonly iveVerified: string = 'Tôi đã xác minh';
  readonly join: string = 'Tham gia';
  readonly lastWinner: string = 'Người thắng gần nhất:';
  readonly leaderboard: string = 'Bảng xếp hạng';
  readonly loading: string = 'Đang tải...';
  readonly loadingAd: string = 'Đang tải quảng cáo...';
  readonly loggingIn: string = 'Đang đăng nhập...';
  readonly login: string = 'Đăng nhập';
  readonly loginOrRegister: string = 'Đăng nhập hoặc đăng ký';
  readonly loginRequired: string = 'Cần đăng nhập';
  readonly loginRequiredForPrivateServers: string =
    'Bạn cần đăng nhập để tham gia máy chủ riêng. Vui lòng đăng nhập tài khoản trước.';
  readonly loginUppercase: string = 'ĐĂNG NHẬP';
  readonly logout: string = 'Đăng xuất';
  readonly messageCooldown: string = 'Bạn có thể gửi một tin nhắn mỗi 5 giây.';
  readonly mustLoginToCreateTrade: string = 'Bạn cần đăng nhập để tạo giao dịch.';
  readonly mustLoginToMessage: string = 'Bạn cần đăng nhập hoặc đăng ký để gửi tin nhắn.';
  readonly mustLoginToViewTrades: string = 'Bạn cần đăng nhập để xem các giao dịch.';
  readonly myOffer: string = 'Đề nghị của tôi';
  readonly myTrades: string = 'Giao dịch của tôi';
  readonly noAccount: string = 'Chưa có tài khoản? Đăng ký';
  readonly noComments: string = 'Chưa có bình luận nào.';
  readonly noInternet: string = 'Không có kết nối Internet';
  readonly noServersAvailable: string = 'Không có máy chủ khả dụng';
  readonly noTradesFound: string = 'Không tìm thấy giao dịch nào';
  readonly notEnoughGems: string = 'Không đủ đá quý. Xem quảng cáo để nhận thêm!';
  readonly notLoggedIn: string = 'Chưa đăng nhập';
  readonly pickFruit: string = 'Chọn một loại trái cây';
  readonly pleaseLoginToViewTrades: string = 'Vui lòng đăng nhập để xem giao dịch của bạn.';
  readonly pleaseVerifyBeforeLogin: string = 'Vui lòng xác minh email trước khi đăng nhập. Email xác minh đã được gửi.';
  readonly postTrade: string = 'Đăng giao dịch';
  readonly privacyPolicy: string = 'Chính sách quyền riêng tư';
  readonly privateServers: string = 'Máy chủ riêng';
  readonly profile: string = 'Hồ sơ';
  readonly rateApp: string = 'Đánh giá ứng dụng';
  readonly refresh: string = 'Làm mới';
  readonly register: string = 'Đăng ký';
  readonly resendEmail: string = 'Gửi lại email';
  readonly resetPassword: string = 'Đặt lại mật khẩu';
  readonly rewardLate: string = 'Phần thưởng của bạn chưa đến. Phần thưởng sẽ được cộng khi mạng quảng cáo xác nhận.';
  readonly rewardOnItsWay: string = 'Phần thưởng đang được gửi';
  readonly rules: string = 'Quy định';
  readonly save: string = 'Lưu';
  readonly searchFruit: string = 'Tìm trái cây...';
  readonly selectFruit: string = 'Chọn trái cây';
  readonly selectLanguage: string = 'Chọn ngôn ngữ';
  readonly selectTitle: string = 'Chọn danh hiệu';
  readonly success: string = 'Thành công!';
  readonly termsAndConditions: string = 'Điều khoản và điều kiện';
  readonly totalValue: string = 'Tổng giá trị';
  readonly tradeChat: string = 'Chat giao dịch';
  readonly tradePosted: string = 'Đã đăng giao dịch';
  readonly tradePostedSuccess: string = 'Đăng giao dịch thành công!';
  unlockPrice(price: number | string): string {
    return `Mở khóa (${price} xu)`;
  }
  readonly unnamedServer: string = 'Máy chủ chưa đặt tên';
  readonly userDataNotFound: string = 'Không tìm thấy dữ liệu người dùng.';
  readonly usernameAvailable: string = 'Tên người dùng có thể sử dụng!';
  readonly usernameTaken: string = 'Tên người dùng này đã được sử dụng.';
  readonly usernameUpdated: string = 'Đã cập nhật tên người dùng';
  readonly value: string = 'Giá trị:';
  readonly verificationEmailSent: string = 'Đã gửi lại email xác minh!';
  verifyEmailMessage(email: string): string {
    return `Email xác minh đã được gửi đến ${email}. Vui lòng xác minh email trước khi tiếp tục.`;
  }
  readonly verifyEmailPrompt: string = 'Vui lòng xác minh email trước.';
  readonly verifyEmailTitle: string = 'Xác minh email của bạn';
  readonly waitBeforeResending: string = 'Vui lòng đợi 5 phút trước khi gửi lại.';
  readonly watchAdEarnCoins: string = 'Xem quảng cáo (nhận xu)';
  readonly watchAdEarnGem: string = 'Xem quảng cáo để nhận 1 đá quý';
  readonly welcomeBack: string = 'Chào mừng trở lại';
  readonly writeComment: string = 'Viết bình luận...';
  readonly yourOffer: string = 'Đề nghị của bạn';
  readonly youreOffline: string = 'Bạn đang ngoại tuyến. Vui lòng kiểm tra kết nối.';
}
