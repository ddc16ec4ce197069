/*
 * Supplies the Vietnamese wording for an app's screens: fixed labels as readonly fields, and
 * sentences with a number, name or date in them as methods. A caller holds the object as an
 * AppLocalizations and reads a field or calls a method; the finished string comes back, with no
 * state changed on the way. Callers decide which text applies and work out the numbers, while the
 * methods here only place them in the sentence or look a key up in a small table. The one piece of
 * shared data is the inherited localeName, which is handed to pluralText and groupedNumber.
 * Several texts state limits or quote the label of another entry, so those have to be edited
 * together.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Fields are own properties of the instance and methods sit on the prototype, so spreading an
 * instance into a plain object would carry the labels but lose the methods. The explicit `:
 * string` on the fields matters too: without it a readonly field would take its literal text as
 * its type, and a subclass could not replace it with different wording.
 */
export class AppLocalizationsVi extends AppLocalizations {
  constructor(localeName = 'vi') {
    // The field initialisers below run only after this call returns, so nothing executed inside
    // the base constructor can read the Vietnamese texts yet. The locale name affects just the
    // helper calls that receive it; passing another name does not change the wording. Leaving the
    // argument out, or passing undefined, gives 'vi'.
    super(localeName);
  }

  readonly activeCodes: string = 'Mã còn hiệu lực';
  readonly allFieldsRequired: string = 'Vui lòng điền đầy đủ các trường.';
  readonly alreadyHaveAccount: string = 'Đã có tài khoản? Đăng nhập';
  readonly alreadyUsername: string = 'Đây đã là tên người dùng của bạn.';
  readonly availableServers: string = 'Máy chủ khả dụng';
  readonly cancel: string = 'Hủy';
  /**
   * Written out by hand and not derived from `cancel`, so a new wording there has to be repeated
   * here. The same goes for `loginUppercase` and `login`, and for `resetUppercase` and `reset`.
   */
  readonly cancelUppercase: string = 'HỦY';
  readonly changeLanguage: string = 'Đổi ngôn ngữ';
  chatCharactersLeft(count: number): string {
    // Vietnamese nouns do not change with number, and the plural rules for the language know just
    // the category "other", so that is the single form supplied. For a count of 12 the form handed
    // over is 'Còn 12 ký tự'. The call reads `this`, so the method must be called on the instance
    // and not passed around detached.
    return pluralText(this.localeName, count, { other: `Còn ${count} ký tự` });
  }
  /**
   * Takes the excess as a positive number, because the words already say "over": 3 gives the form
   * 'Vượt quá 3 ký tự'. The caller chooses between this and `chatCharactersLeft`; the sign of the
   * count is not looked at here.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `Vượt quá ${count} ký tự` });
  }
  chatMessageTooLong(max: number): string {
    return `Tin nhắn quá dài. Tối đa ${max} ký tự.`;
  }
  readonly checkAvailability: string = 'Kiểm tra tính khả dụng';
  readonly checkingAvailability: string = 'Đang kiểm tra...';
  /**
   * The amount of 5 is part of the text, here and in `earnedDailyGems`. If the daily reward
   * changes, both strings need the new number, since nothing is passed in.
   */
  readonly claimDailyGems: string = 'Nhận 5 đá quý mỗi ngày';
  /**
   * Accepts strings as well as numbers so that a caller can pad the parts itself: (3, '05', '09')
   * reads 'Nhận sau 3 giờ 05 phút 09 giây', while plain numbers come out unpadded. Units that are
   * zero are still printed.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Nhận sau ${hours} giờ ${minutes} phút ${seconds} giây`;
  }
  readonly coins: string = 'Xu';
  readonly comment: string = 'Bình luận';
  /**
   * Same text as `comment`, because the noun has no separate plural. Both keys are needed, as
   * callers may ask for either one.
   */
  readonly comments: string = 'Bình luận';
  commentCount(count: number): string {
    // The number stands outside the plural call here, so the form holds the noun alone; in
    // `chatCharactersLeft` the number is inside the form. Putting the count in both places would
    // print it twice.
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
  /**
   * The single gem is fixed in this text and in `watchAdEarnGem`, which makes the promise before
   * the ad is watched. The two have to name the same amount.
   */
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
  /**
   * The colon belongs to the text, so the winner's name can follow directly. `value` is built the
   * same way, but `totalValue` has no colon; adding one at the place of use would double it for
   * the first two.
   */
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
  /**
   * States the general limit, with 5 seconds fixed in the words. `chatWaitSeconds` is the
   * counterpart that takes the time still remaining, so a change to the limit must be made here by
   * hand.
   */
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
  /**
   * Says that the verification mail has already been sent, so it suits only the moment after a
   * send. `verifyEmailPrompt` asks for the same step without that claim.
   */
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
  /**
   * Tells the user that the reward is still outstanding and will be added once the ad network
   * confirms it. It fits a pending reward, not one that was refused or has already been credited.
   */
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
  /**
   * The price may arrive as a string, which lets a caller pass an amount it has already formatted;
   * it is inserted untouched. 500 gives 'Mở khóa (500 xu)', whereas `unlockFor` puts the same
   * amount in running words, 'Mở khóa với 500 xu'.
   */
  unlockPrice(price: number | string): string {
    return `Mở khóa (${price} xu)`;
  }
  readonly unnamedServer: string = 'Máy chủ chưa đặt tên';
  readonly userDataNotFound: string = 'Không tìm thấy dữ liệu người dùng.';
  readonly usernameAvailable: string = 'Tên người dùng có thể sử dụng!';
  readonly usernameTaken: string = 'Tên người dùng này đã được sử dụng.';
  readonly usernameUpdated: string = 'Đã cập nhật tên người dùng';
  readonly value: string = 'Giá trị:';
  readonly valueDown: string = 'Giá trị giảm so với danh sách trước';
  readonly valueSame: string = 'Giá trị không đổi so với danh sách trước';
  readonly valueUp: string = 'Giá trị tăng so với danh sách trước';
  /**
   * The date is a ready string and is inserted as given, so its order of day and month is settled
   * by the caller.
   */
  valuesOfDate(date: string): string {
    return `Giá trị ngày ${date}`;
  }
  /**
   * Despite the key, the words say the mail was sent again. For a first send, `verifyEmailMessage`
   * is the text that fits, and it also names the address.
   */
  readonly verificationEmailSent: string = 'Đã gửi lại email xác minh!';
  verifyEmailMessage(email: string): string {
    return `Email xác minh đã được gửi đến ${email}. Vui lòng xác minh email trước khi tiếp tục.`;
  }
  readonly verifyEmailPrompt: string = 'Vui lòng xác minh email trước.';
  readonly verifyEmailTitle: string = 'Xác minh email của bạn';
  /**
   * The 5 minutes are fixed in the sentence and must match whatever delay is enforced before
   * another mail can be sent.
   */
  readonly waitBeforeResending: string = 'Vui lòng đợi 5 phút trước khi gửi lại.';
  readonly watchAdEarnCoins: string = 'Xem quảng cáo (nhận xu)';
  readonly watchAdEarnGem: string = 'Xem quảng cáo để nhận 1 đá quý';
  readonly welcomeBack: string = 'Chào mừng trở lại';
  readonly writeComment: string = 'Viết bình luận...';
  readonly yourOffer: string = 'Đề nghị của bạn';
  readonly youreOffline: string = 'Bạn đang ngoại tuyến. Vui lòng kiểm tra kết nối.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Đã xóa tài khoản';
  readonly adNotReady: string = 'Quảng cáo chưa sẵn sàng. Vui lòng thử lại sau.';
  readonly adNotReadyYet: string = 'Quảng cáo chưa sẵn sàng! Hãy thử lại sau.';
  readonly alreadyClaimedToday: string = 'Hôm nay bạn đã nhận rồi! Hãy quay lại vào ngày mai.';
  readonly alsoByZorbek: string = 'CŨNG CỦA ZORBEK';
  readonly availableToEquip: string = 'Có thể trang bị';
  readonly back: string = 'Quay lại';
  readonly backToLogin: string = 'Quay lại đăng nhập';
  readonly backToMailbox: string = 'Quay lại hộp thư';
  readonly botCommand: string = 'Lệnh cho bot';
  readonly calculate: string = 'Tính toán';
  readonly canSignInNewAccount: string = 'Giờ bạn có thể đăng nhập bằng tài khoản mới.';
  readonly canSignInNewPassword: string = 'Giờ bạn có thể đăng nhập bằng mật khẩu mới.';
  readonly checkingLink: string = 'Đang kiểm tra liên kết…';
  readonly chooseTitleIntro: string = 'Chọn danh hiệu hiển thị trên hồ sơ của bạn';
  readonly clearSearch: string = 'Xóa tìm kiếm';
  readonly close: string = 'Đóng';
  /**
   * The picker is called 'bảng chọn' here and in `openPickerForSlot`. Keep the term the same in
   * both, so that the texts for opening and closing it refer to the same thing.
   */
  readonly closeItemPicker: string = 'Đóng bảng chọn';
  readonly closePromotion: string = 'Đóng quảng bá';
  readonly continueToSignIn: string = 'Tiếp tục đăng nhập';
  readonly couldNotJoinServer: string = 'Không thể vào máy chủ. Vui lòng thử lại.';
  readonly serverNotOffered: string = 'Máy chủ này không còn được cung cấp.';
  readonly couldNotLaunchUrl: string = 'Không mở được liên kết';
  readonly couldNotLogOut: string = 'Không thể đăng xuất. Vui lòng thử lại.';
  readonly currentlyEquipped: string = 'Đang trang bị';
  readonly downloadUppercase: string = 'TẢI VỀ';
  readonly email: string = 'Địa chỉ email';
  readonly emailAccountsDisabled: string = 'Tài khoản email và mật khẩu hiện đang bị tắt.';
  readonly emailInUse: string = 'Email này đã được sử dụng. Hãy thử email khác.';
  readonly emailVerificationRequired: string = 'Cần xác minh email';
  readonly emailVerified: string = 'Email của bạn đã được xác minh';
  readonly enterEmail: string = 'Nhập email';
  readonly enterUsername: string = 'Vui lòng nhập tên người dùng.';
  /**
   * Not the capitals of `currentlyEquipped`: this one says "in use", a shorter wording. Changing
   * one therefore does not call for the same words in the other.
   */
  readonly equippedUppercase: string = 'ĐANG DÙNG';
  readonly failedCheckAvailability: string = 'Không kiểm tra được tên.';
  readonly failedFetchData: string = 'Không tải được dữ liệu';
  readonly failedLoadProfile: string = 'Không tải được hồ sơ';
  readonly failedResendEmail: string = 'Không gửi lại được email.';
  readonly failedShowAd: string = 'Không hiển thị được quảng cáo.';
  readonly failedVerifyEmail: string = 'Không xác minh được email.';
  readonly gateMessage: string = 'Email của bạn chưa được xác minh. Vui lòng xác minh để tiếp tục.';
  /**
   * Mentions two ways out, sending the mail again or going back to sign-in, so the place that
   * shows it has to offer both. `gateMessage` asks only for verification and names no other
   * action.
   */
  readonly gateTradingWindowMessage: string =
    'Email của bạn chưa được xác minh. Bạn có thể gửi lại email xác minh hoặc quay lại đăng nhập.';
  readonly gemsNotSaved: string = 'Không lưu được đá quý của bạn. Vui lòng thử lại.';
  readonly goToQuillmarket: string = 'Đến Quillmarket';
  readonly invalidEmailFormat: string = 'Định dạng email không hợp lệ. Vui lòng nhập địa chỉ hợp lệ.';
  readonly joinCommunity: string = 'Tham gia cộng đồng của chúng tôi ngay hôm nay';
  readonly leaderboardReset: string = 'Đã đặt lại bảng xếp hạng';
  readonly linkCopied: string = 'Đã sao chép liên kết';
  readonly linkIncomplete: string = 'Liên kết này không đầy đủ';
  readonly loadingProfile: string = 'Đang tải hồ sơ...';
  readonly loadingVersion: string = 'Đang tải phiên bản...';
  readonly localMailbox: string = 'Hộp thư trên máy';
  readonly loggedOut: string = 'Đã đăng xuất';
  /**
   * Wording for a mailbox with nothing in it: it explains which actions, registering or asking for
   * a new password, make a mail appear. `mailboxNotice` describes the mailbox in general and does
   * not assume it is empty.
   */
  readonly mailboxEmptyHint: string =
    'Khi bạn đăng ký hoặc yêu cầu mật khẩu mới trên thiết bị này, email kèm liên kết sẽ đến đây. Mở liên kết để xác minh địa chỉ hoặc đặt mật khẩu mới.';
  readonly mailboxNotice: string =
    'Email tài khoản gửi trên thiết bị này sẽ đến đây. Mở liên kết trong thư để xác minh địa chỉ hoặc đặt mật khẩu mới.';
  readonly menu: string = 'Trình đơn';
  readonly newPassword: string = 'Mật khẩu mới';
  readonly noActiveUsers: string = 'Chưa có người chơi nào hoạt động.';
  readonly noFruitsFound: string = 'Không tìm thấy trái cây';
  readonly noFruitsFoundHint: string = 'Thử tên khác hoặc xóa tìm kiếm.';
  readonly noMessagesYet: string = 'Chưa có thư nào';
  readonly noSeasonsYet: string = 'Chưa có mùa nào';
  readonly notEnoughCoins: string = 'Không đủ xu!';
  readonly titleAlreadyOwned: string = 'Bạn đã sở hữu danh hiệu này rồi.';
  readonly nothingAtAddress: string = 'Không có gì ở địa chỉ này.';
  readonly ok: string = 'Đồng ý';
  readonly onlineUppercase: string = 'TRỰC TUYẾN';
  readonly openLinkAgain: string = 'Hãy mở lại liên kết trong thư.';
  readonly openMailbox: string = 'Mở hộp thư';
  readonly pageNotFound: string = 'Không tìm thấy trang';
  readonly password: string = 'Mật khẩu';
  readonly passwordChanged: string = 'Đã đổi mật khẩu';
  readonly passwordResetEmailSent: string = 'Đã gửi email đặt lại mật khẩu!';
  /**
   * The minimum of 6 characters is repeated in `weakPassword`, which also asks for letters and
   * digits. Raise the limit in one and the other will tell users something different.
   */
  readonly passwordTooShort: string = 'Mật khẩu phải có ít nhất 6 ký tự.';
  readonly pleaseEnterEmail: string = 'Vui lòng nhập email của bạn';
  pointsLabel(count: number): string {
    // Hands over the unit word without the number, so the caller shows the count itself.
    // `pointsValue` is the self-contained variant: 40 gives 'Điểm: 40'.
    return pluralText(this.localeName, count, { other: 'điểm' });
  }
  readonly ready: string = 'Sẵn sàng!';
  readonly registering: string = 'Đang đăng ký...';
  readonly registrationFailed: string = 'Đăng ký thất bại. Vui lòng thử lại.';
  readonly reportProblem: string = 'Báo cáo sự cố';
  readonly reset: string = 'Đặt lại';
  readonly resetLinkExpired: string = 'Yêu cầu đặt lại mật khẩu của bạn đã hết hạn hoặc liên kết đã được dùng.';
  /**
   * Same words as `resetPassword`, kept under a key of its own. `tryAgain` and `retry`, and
   * `reportIssue` and `reportProblem`, are further pairs like this; editing one entry of a pair
   * leaves the other unchanged.
   */
  readonly resetPasswordAction: string = 'Đặt lại mật khẩu';
  readonly resetTrade: string = 'Đặt lại giao dịch';
  readonly resetTradeConfirm: string = 'Bạn có chắc muốn đặt lại giao dịch hiện tại? Không thể hoàn tác thao tác này.';
  readonly resetUppercase: string = 'ĐẶT LẠI';
  readonly resetYourPassword: string = 'Đặt lại mật khẩu của bạn';
  readonly resetting: string = 'Đang đặt lại...';
  readonly retry: string = 'Thử lại';
  readonly screenLoadFailed: string = 'Không tải được trang này. Hãy kiểm tra kết nối rồi thử lại.';
  /**
   * Tells the user to tap in order to retry, so the element that displays it must react to a tap.
   */
  readonly seasonCheckFailed: string = 'Không kiểm tra được mùa giải. Chạm để thử lại.';
  readonly seasonWinners: string = 'Người thắng các mùa';
  readonly sendCommand: string = 'Gửi lệnh';
  readonly sendingResetEmail: string = 'Đang gửi email đặt lại...';
  readonly shareFailed: string = 'Không thể chia sẻ liên kết';
  readonly shareTrade: string = 'Chia sẻ';
  readonly signInToContinue: string = 'Đăng nhập để tiếp tục hành trình';
  readonly signInToSeeProfile: string = 'Vui lòng đăng nhập để xem hồ sơ';
  readonly somethingWentWrong: string = 'Đã xảy ra lỗi';
  /**
   * Already begins with the 'Lỗi: ' that `errorWithReason` puts in front of its argument. Passing
   * this text to that method would show the prefix twice.
   */
  readonly somethingWentWrongError: string = 'Lỗi: đã xảy ra sự cố.';
  readonly special: string = 'Đặc biệt';
  readonly specialItem: string = 'Vật phẩm đặc biệt';
  /**
   * Quotes the label in `calculate`, 'Tính toán'. If that label is reworded, this hint would point
   * at a button that no longer carries the name.
   */
  readonly tapCalculateToSeeResult: string = 'Chạm Tính toán để xem kết quả';
  readonly tapToSelect: string = 'Chạm để chọn';
  readonly topThree: string = 'Ba người dẫn đầu';
  readonly tradeLinkInvalid: string = 'Liên kết giao dịch này không hợp lệ nên máy tính mở trống';
  readonly tradeLinkReplaced: string = 'Giao dịch được chia sẻ đã thay cho giao dịch trước của bạn';
  readonly tradeResult: string = 'Kết quả giao dịch';
  readonly tryResettingAgain: string = 'Hãy thử đặt lại mật khẩu lần nữa';
  readonly tryVerifyingAgain: string = 'Hãy thử xác minh email lần nữa';
  readonly typeCommand: string = 'Nhập lệnh...';
  readonly unexpectedError: string = 'Đã xảy ra lỗi không mong muốn. Vui lòng thử lại sau.';
  /**
   * The `problem…` texts cover kinds of failure rather than particular screens. Each is made of
   * complete sentences with its own full stop, and so can stand alone or be placed inside a longer
   * message such as the one from `registrationNotFinished`.
   */
  readonly problemOffline: string = 'Bạn đang ngoại tuyến. Hãy kiểm tra kết nối và thử lại.';
  readonly problemUnavailable: string = 'Máy chủ hiện không phản hồi. Hãy thử lại sau giây lát.';
  readonly problemTimeout: string = 'Việc này mất quá nhiều thời gian. Hãy thử lại.';
  /**
   * Covers two causes at once, a sign-in that no longer holds and details that were not accepted,
   * which is why it suggests both remedies. A caller that knows the exact cause can pick a
   * narrower text, such as `invalidCredentials`.
   */
  readonly problemRefused: string = 'Thao tác này không được phép. Hãy đăng nhập lại hoặc kiểm tra thông tin đã nhập.';
  readonly problemStorageFull: string =
    'Thiết bị này không còn chỗ để lưu dữ liệu. Hãy giải phóng dung lượng rồi thử lại.';
  readonly problemTooManyRequests: string = 'Bạn đã thử quá nhiều lần. Hãy đợi vài phút rồi thử lại.';
  readonly problemUnknown: string = 'Đã xảy ra lỗi. Hãy thử lại.';
  readonly unknown: string = 'Không rõ';
  readonly username: string = 'Tên người dùng';
  readonly verificationEmailResent: string = 'Đã gửi lại email xác minh.';
  readonly verifyEmail: string = 'Xác minh email';
  readonly verifyLinkExpired: string = 'Yêu cầu xác minh email của bạn đã hết hạn hoặc liên kết đã được dùng.';
  readonly verifying: string = 'Đang xác minh…';
  readonly weakPassword: string = 'Mật khẩu yếu. Hãy dùng ít nhất 6 ký tự gồm chữ và số.';
  readonly winnersAppearHint: string = 'Người thắng sẽ hiện ở đây khi một mùa kết thúc.';
  readonly you: string = 'Bạn';
  readonly botBadge: string = 'BOT';
  chooseItem(name: string): string {
    return `Chọn ${name}`;
  }
  earnedCoins(count: number): string {
    return `Bạn nhận được ${count} xu!`;
  }
  /**
   * The reason goes in unchanged after the prefix, so it should already be wording a user can
   * read.
   */
  errorWithReason(reason: string): string {
    return `Lỗi: ${reason}`;
  }
  forAddress(email: string): string {
    return `cho ${email}`;
  }
  fruitCount(count: number): string {
    return `${count} trái cây`;
  }
  leaderboardResetMessage(winner: string): string {
    // The two \n are real line breaks and leave a blank line before the winner. HTML folds them
    // into a single space unless the element's style preserves white space.
    return `Bảng xếp hạng đã được đặt lại!\n\n🎉 Người thắng gần nhất: ${winner}`;
  }
  mailTo(address: string): string {
    return `Đến ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} thư`;
  }
  maxCharacters(count: number): string {
    return `Tối đa ${count} ký tự`;
  }
  /**
   * Leaves out the currency: 500 gives just 'Cần 500'. Where the unit matters, the surrounding
   * display has to supply it.
   */
  needCoins(price: number): string {
    return `Cần ${price}`;
  }
  /**
   * A string is allowed so that a capped count can be shown: '99+' gives '99+ mới'.
   */
  newCount(count: number | string): string {
    return `${count} mới`;
  }
  /**
   * The slot number is printed as received, with nothing added, so a caller that counts from zero
   * must add one first. The offer is a phrase and not an id: slot 2 with the text of `myOffer`
   * reads 'Mở bảng chọn, ô 2 của Đề nghị của tôi'.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Mở bảng chọn, ô ${slot} của ${offer}`;
  }
  pointsValue(points: number): string {
    return `Điểm: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} đá quý`;
  }
  /**
   * Translates a rarity for display only; the English keys are the values to match and must not be
   * translated. The match is exact, including case: 'Rare' gives 'Hiếm', but 'rare' is not a key
   * and comes back as 'rare'. That fallback lets a rarity that is not in the table still show a
   * name.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: 'Thần thoại',
        Legendary: 'Huyền thoại',
        Rare: 'Hiếm',
        Uncommon: 'Khá hiếm',
        Special: 'Đặc biệt',
        Permanent: 'Vĩnh viễn',
        Common: 'Thường',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason lands between two finished sentences, so it needs its own closing punctuation. The
   * last sentence tells the user to press 'Đăng ký' again, which is the label in `register`; the
   * two must stay the same.
   */
  registrationNotFinished(reason: string): string {
    return `Tài khoản của bạn đã được tạo nhưng hồ sơ chưa được lưu. ${reason} Nhấn Đăng ký lần nữa để hoàn tất.`;
  }
  /**
   * Both arguments are strings, so the compiler will not notice them being swapped: the item comes
   * first, then the wording for the offer it is taken from.
   */
  removeFromOffer(item: string, offer: string): string {
    return `Bỏ ${item} khỏi ${offer}`;
  }
  /**
   * Expects time already split into parts, for instance 1, 2, 5, 9 for 'Đặt lại sau: 1 ngày 2 giờ
   * 5 phút 9 giây'. No carrying is done, so 75 minutes would be printed as 75, and numbers below
   * ten get no leading zero.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Đặt lại sau: ${days} ngày ${hours} giờ ${minutes} phút ${seconds} giây`;
  }
  seasonWinnerTitle(season: number): string {
    return `Người thắng mùa ${season}`;
  }
  titleBadgeLabel(title: string): string {
    return `Danh hiệu ${title}`;
  }
  /**
   * Joins the ids with a comma and a space: ['a', 'b'] ends in 'để trống: a, b'. It needs at least
   * one id, because an empty list would leave the sentence ending at the colon.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Không có trong danh mục, để trống: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `Mở khóa với ${price} xu`;
  }
  usernameRemoved(characters: string): string {
    return `Đã bỏ: ${characters}`;
  }
  /**
   * States the rule for names, `usernameRemoved` shows which characters were dropped, and
   * `usernameCut` says that only the first part was kept. None of them filters or shortens
   * anything; that happens before they are called, and the limit given to this one and to
   * `usernameCut` should be the same number.
   */
  usernameRule(max: number): string {
    return `Chỉ gồm chữ cái và chữ số, tối đa ${max}.`;
  }
  usernameCut(max: number): string {
    return `Chỉ giữ ${max} ký tự đầu.`;
  }
  versionLabel(version: string): string {
    return `Phiên bản ${version}`;
  }
  /**
   * Joins a percentage and a verdict that were both decided by the caller; whether they fit
   * together is not checked. 12 with 'win' gives '12% LỜI'. The number is neither rounded nor
   * stripped of its sign, so -8 with 'loss' gives '-8% LỖ'.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table as a Record over the union makes the compiler demand a word for every
    // verdict, so a newly added kind cannot be forgotten here. 'equal' and 'fair' are separate
    // verdicts and need words that users can tell apart.
    const words: Record<TradeVerdictKind, string> = {
      equal: 'NGANG BẰNG',
      hugeWin: 'LỜI CỰC LỚN',
      bigWin: 'LỜI LỚN',
      win: 'LỜI',
      smallWin: 'LỜI NHỎ',
      slightWin: 'LỜI CHÚT ÍT',
      fair: 'CÔNG BẰNG',
      slightLoss: 'LỖ CHÚT ÍT',
      smallLoss: 'LỖ NHỎ',
      loss: 'LỖ',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Xóa bộ lọc';
  readonly boardFilterHas: string = 'Có vật phẩm';
  readonly boardFilterWants: string = 'Cần vật phẩm';
  readonly boardLoadFailed: string = 'Không thể tải giao dịch';
  readonly boardLoadMoreFailed: string = 'Không thể tải thêm giao dịch.';
  readonly checkConnectionTryAgain: string = 'Hãy kiểm tra kết nối rồi thử lại.';
  readonly error: string = 'Lỗi';
  readonly likeFailed: string = 'Không thể cập nhật lượt thích. Vui lòng thử lại.';
  readonly loadMore: string = 'Tải thêm';
  readonly noTradesWithItem: string = 'Chưa có giao dịch nào với vật phẩm này';
  readonly postedJustNow: string = 'Vừa đăng';
  /**
   * Yesterday has fixed wording of its own, and the caller must choose it: `postedDaysAgo(1)` does
   * not switch over but gives 'Đăng 1 ngày trước'. In the same way `postedMinutesAgo(0)` says 0
   * minutes, so very recent posts need `postedJustNow`.
   */
  readonly postedYesterday: string = 'Đăng hôm qua';
  readonly selectFruitsBothOffers: string = 'Vui lòng chọn trái cây cho cả hai đề nghị.';
  readonly tradePostFailed: string = 'Không thể đăng giao dịch của bạn. Hãy kiểm tra kết nối rồi thử lại.';
  readonly tryAgain: string = 'Thử lại';
  readonly unknownTrader: string = 'Người giao dịch ẩn danh';
  boardFilterHasItem(item: string): string {
    return `Có: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Cần: ${item}`;
  }
  /**
   * Names the action a press would perform and then the current total: 4 gives 'Thích, 4 lượt
   * thích'. `unlikeLabel` is for a trade the user already likes. Neither adjusts the count, so
   * after a press the caller passes the new total.
   */
  likeLabel(count: number): string {
    return `Thích, ${count} lượt thích`;
  }
  postedDaysAgo(days: number): string {
    return `Đăng ${days} ngày trước`;
  }
  postedHoursAgo(hours: number): string {
    return `Đăng ${hours} giờ trước`;
  }
  postedMinutesAgo(minutes: number): string {
    return `Đăng ${minutes} phút trước`;
  }
  tapToRemove(item: string): string {
    return `${item}, chạm để bỏ`;
  }
  unlikeLabel(count: number): string {
    return `Bỏ thích, ${count} lượt thích`;
  }
  // my trades
  readonly deleteTrade: string = 'Xóa giao dịch';
  readonly deleteTradeConfirm: string = 'Bạn có chắc muốn xóa giao dịch này không? Không thể hoàn tác thao tác này.';
  readonly loadingYourTrades: string = 'Đang tải giao dịch của bạn...';
  readonly noTradesYet: string = 'Chưa có giao dịch nào';
  readonly noTradesYetHint: string = 'Bạn chưa đăng giao dịch nào. Hãy tạo giao dịch đầu tiên để bắt đầu!';
  readonly pleaseTryAgainLater: string = 'Vui lòng thử lại sau';
  readonly tradeDeleteFailed: string = 'Không thể xóa giao dịch. Hãy kiểm tra kết nối rồi thử lại.';
  readonly tradeDeletedSuccess: string = 'Đã xóa giao dịch!';
  // comments
  readonly beFirstToComment: string = 'Hãy là người đầu tiên bình luận!';
  readonly commentPostFailed: string = 'Không thể đăng bình luận của bạn. Vui lòng thử lại.';
  readonly earlierCommentsFailed: string = 'Không thể tải các bình luận trước đó. Vui lòng thử lại.';
  readonly send: string = 'Gửi';
  readonly showEarlierComments: string = 'Xem bình luận trước đó';
  readonly user: string = 'Người dùng';
  /**
   * The same ages as on the board but without the leading 'Đăng' ("posted"): 3 days gives '3 ngày
   * trước'. Using the board's methods for comments would add that verb.
   */
  commentDaysAgo(days: number): string {
    return `${days} ngày trước`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours} giờ trước`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes} phút trước`;
  }
  // notifications
  readonly allMarkedRead: string = 'Đã đánh dấu tất cả thông báo là đã đọc ✅';
  readonly allNotificationsDeleted: string = 'Đã xóa tất cả thông báo 🗑️';
  readonly deleteAll: string = 'Xóa tất cả';
  readonly deleteAllConfirm: string = 'Bạn có chắc muốn xóa tất cả thông báo không?';
  readonly deleteAllFailed: string = 'Không thể xóa thông báo. Vui lòng thử lại.';
  readonly deleteAllQuestion: string = 'Xóa tất cả?';
  readonly loadingNotifications: string = 'Đang tải thông báo...';
  readonly loadMoreNotifications: string = 'Tải thêm thông báo';
  readonly markAllAsRead: string = 'Đánh dấu tất cả là đã đọc';
  readonly markAllAsReadExplain: string = 'Tất cả thông báo chưa đọc sẽ được đánh dấu là đã đọc.';
  readonly markAllAsReadQuestion: string = 'Đánh dấu tất cả là đã đọc?';
  readonly markAllReadFailed: string = 'Không thể đánh dấu thông báo là đã đọc. Vui lòng thử lại.';
  readonly missingTradeId: string = 'Thiếu mã giao dịch';
  readonly missingTradeIdMessage: string = 'Thông báo này không có mã giao dịch.';
  readonly noMessage: string = 'Không có nội dung';
  readonly noNotificationsHint: string = 'Khi bạn nhận được thông báo, chúng sẽ hiện ở đây';
  readonly noNotificationsYet: string = 'Chưa có thông báo nào';
  readonly noTimestamp: string = 'Không có thời gian';
  readonly notifications: string = 'Thông báo';
  readonly notificationsLoginRequired: string =
    'Bạn cần đăng nhập để xem thông báo. Vui lòng đăng nhập vào tài khoản trước.';
  commentedOnYourTrade(name: string): string {
    return `${name} đã bình luận về giao dịch của bạn.`;
  }
  /**
   * The shortest form of an age, a number and its unit without a word for "ago": 3 with 'hour'
   * gives '3 giờ', where `commentHoursAgo` gives '3 giờ trước'. Choosing the unit and rounding the
   * count are left to the caller.
   */
  shortAge(count: number, unit: AgeUnit): string {
    const units: Record<AgeUnit, string> = {
      second: 'giây',
      minute: 'phút',
      hour: 'giờ',
      day: 'ngày',
      week: 'tuần',
      month: 'tháng',
      year: 'năm',
    };
    return `${count} ${units[unit]}`;
  }
  unreadNotification(message: string): string {
    return `Chưa đọc: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'Hãy là người đầu tiên bắt đầu cuộc trò chuyện!';
  readonly chatFiltered: string = 'Tin nhắn của bạn có từ ngữ không phù hợp!';
  readonly chatLoadFailed: string = 'Không thể tải tin nhắn.';
  readonly chatNoMessagesYet: string = 'Chưa có tin nhắn nào';
  readonly chatRules: string = 'Quy định trò chuyện';
  readonly chatSendFailed: string = 'Không thể gửi tin nhắn. Vui lòng thử lại.';
  readonly loadingMessages: string = 'Đang tải tin nhắn...';
  /**
   * Describes a gesture, so it is true only where a long press on the message really starts the
   * deletion.
   */
  readonly longPressToDelete: string = 'Nhấn giữ để xóa';
  readonly sendMessage: string = 'Gửi tin nhắn';
  chatWaitSeconds(seconds: number): string {
    return `Vui lòng chờ ${seconds} giây...`;
  }
  onlineCount(count: number): string {
    return `${count} đang trực tuyến`;
  }
  // problem reports
  readonly contactInformation: string = 'Thông tin liên hệ';
  readonly description: string = 'Mô tả';
  readonly enterEmailAddress: string = 'Nhập địa chỉ email của bạn';
  readonly guidelines: string = 'Hướng dẫn';
  readonly helpUsImprove: string = 'Giúp chúng tôi cải thiện';
  /**
   * The line breaks split the prompt into an opening line and three questions. They show as
   * separate lines only where the text is displayed with its white space kept, as a textarea
   * placeholder in current browsers usually does.
   */
  readonly reportDescriptionHint: string =
    'Mô tả chi tiết vấn đề...\n\nĐã xảy ra chuyện gì?\nBạn mong đợi điều gì?\nLàm sao để tái hiện?';
  readonly reportEnterEmail: string = 'Vui lòng nhập email của bạn.';
  readonly reportFailed: string = 'Không thể gửi báo cáo.';
  /**
   * One string holds the whole list, bullets and line breaks included, so it must be shown with
   * line breaks preserved. The limit of one report per 24 hours is written into it and has to
   * agree with the wait that `reportCooldown` counts down.
   */
  readonly reportGuidelines: string =
    '• Hãy cụ thể và cung cấp thông tin chi tiết\n• Ghi lại các bước để tái hiện vấn đề\n• Mỗi 24 giờ một báo cáo để tránh spam\n• Chúng tôi sẽ phản hồi qua email nếu cần';
  readonly reportIntro: string = 'Báo lỗi, đề xuất tính năng hoặc chia sẻ góp ý để giúp chúng tôi làm ứng dụng tốt hơn';
  readonly reportInvalidEmail: string = 'Vui lòng nhập địa chỉ email hợp lệ.';
  readonly reportIssue: string = 'Báo cáo sự cố';
  readonly reportNoDetails: string = 'Vui lòng nhập chi tiết báo cáo.';
  readonly reportSubmitted: string = 'Đã gửi báo cáo!';
  readonly reportType: string = 'Loại báo cáo';
  readonly reportWaitNotice: string = 'Vui lòng chờ trước khi gửi báo cáo khác';
  readonly submitReport: string = 'Gửi báo cáo';
  loggedInAs(email: string): string {
    return `Đã đăng nhập bằng: ${email}`;
  }
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Chờ: ${hours} giờ ${minutes} phút ${seconds} giây`;
  }
  reportTooLong(max: number): string {
    return `Báo cáo chỉ được dài tối đa ${max} ký tự.`;
  }
  /**
   * Turns a report type into its display name and leaves the type itself alone. The keys, with
   * their spaces and slash, must match the incoming value exactly: 'Crash/Error' gives 'Treo ứng
   * dụng/Lỗi'. Since the table is keyed by plain string, the compiler will not point out a type
   * that lacks an entry; such a type is shown under its own name.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: 'Lỗi',
      User: 'Người dùng',
      Suggestion: 'Góp ý',
      'Feature Request': 'Đề xuất tính năng',
      'Performance Issue': 'Vấn đề hiệu năng',
      'UI Problem': 'Vấn đề giao diện',
      'Security Concern': 'Lo ngại bảo mật',
      'Private Server': 'Máy chủ riêng',
      'Crash/Error': 'Treo ứng dụng/Lỗi',
      'Payment Issue': 'Vấn đề thanh toán',
      'Spam Report': 'Báo cáo spam',
      Other: 'Khác',
    };
    return names[type] ?? type;
  }
  /**
   * Has no seconds, unlike `reportCooldown`, so it suits a message shown once rather than a
   * running countdown. With less than a minute left, parts of 0 and 0 would read '0 giờ 0 phút'.
   */
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Vui lòng chờ ${hours} giờ ${minutes} phút trước khi gửi báo cáo mới.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Giá trị hiện tại';
  readonly demand: string = 'Nhu cầu';
  readonly demandOfferedALot: string = 'Được chào bán nhiều';
  readonly demandSteady: string = 'Ổn định';
  /**
   * Speaks of this week, and `demandCounts` of the last 7 days. Both describe the same kind of
   * period, so a different counting window would mean editing both texts.
   */
  readonly demandTooFew: string = 'Quá ít giao dịch tuần này để đánh giá';
  readonly demandWanted: string = 'Được săn đón';
  readonly noValueHistoryYet: string = 'Chưa có giá trị nào được công bố: đây là giá trị có sẵn.';
  readonly unknownItem: string = 'Vật phẩm này không có trong danh mục.';
  readonly valueHistory: string = 'Lịch sử giá trị';
  /**
   * The order is offered, then wanted, and as both are numbers a swap would compile unnoticed. 12
   * and 30 give '7 ngày qua: chào bán 12 · cần tìm 30'.
   */
  demandCounts(offered: number, wanted: number): string {
    return `7 ngày qua: chào bán ${offered} · cần tìm ${wanted}`;
  }
  openItemPage(name: string): string {
    return `Mở trang của ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'Không thể sao chép mã.';
  /**
   * The month and year are part of the text and are not computed, so this line must be edited
   * whenever the legal pages change.
   */
  readonly legalLastUpdated: string = 'Cập nhật lần cuối: tháng 3 năm 2025';
  copyCode(code: string): string {
    return `Sao chép ${code}`;
  }
  /**
   * Chooses the sentence by `kind`, which also narrows the reward so that each branch can read its
   * own field, such as minutes or title. There is no default branch: with strict null checks on, a
   * kind added to PromoReward makes the compiler report a path without a return value, which shows
   * that a text is still needed here.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} phút nhân đôi kinh nghiệm`;
      case 'statReset':
        return 'Đặt lại chỉ số miễn phí';
      case 'title':
        return `Mở khóa danh hiệu: ${reward.title}`;
      case 'coins':
        // Coins go through groupedNumber with the locale, while the gem amount below is inserted
        // as a bare number. The other coin texts, such as `earnedCoins`, also use the bare number,
        // so the same amount may look different there.
        return `${groupedNumber(this.localeName, reward.amount)} xu`;
      case 'gems':
        return `${reward.amount} đá quý`;
    }
  }
}
