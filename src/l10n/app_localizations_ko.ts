/*
 * Supplies the Korean wording for the app's screens: fixed texts are readonly fields, and texts
 * that carry a name, count or time are methods that build a string from their arguments. Most
 * methods just place values into a template, while a few look up a Korean word for a code such as
 * a rarity, verdict, time unit or report type. The locale name given to the constructor reaches
 * the number helpers pluralText and groupedNumber; other numbers are printed exactly as passed.
 * Callers therefore choose which text fits, split durations into parts and round values
 * beforehand. No method changes state or depends on another having run, so they can be called in
 * any order.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Several methods read this.localeName, so call them on the instance; a method pulled off into a
 * bare variable loses its this and fails in those cases.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default lets callers construct the class without an argument. Field initialisers run after
   * super() returns, so code in the base constructor cannot read the Korean texts assigned below.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  /**
   * The explicit string annotation matters on these readonly fields: without it TypeScript would
   * infer the exact literal as the type, and a subclass could not replace the wording.
   */
  readonly activeCodes: string = '사용 가능한 코드';
  readonly allFieldsRequired: string = '모든 항목을 입력해 주세요.';
  readonly alreadyHaveAccount: string = '이미 계정이 있나요? 로그인';
  readonly alreadyUsername: string = '지금 쓰고 있는 닉네임과 같아요.';
  readonly availableServers: string = '이용 가능한 서버';
  readonly cancel: string = '취소';
  /**
   * Hangul has no upper and lower case, so the uppercase variant carries the same word as cancel.
   * Change both together if the wording changes.
   */
  readonly cancelUppercase: string = '취소';
  readonly changeLanguage: string = '언어 변경';
  /**
   * Korean nouns do not change with number, so the other form covers every count, 1 included. A
   * count of 12 uses the text '12자 남음'.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { other: `${count}자 남음` });
  }
  /**
   * Expects the size of the excess, not the message length: with a limit of 200 and 215 characters
   * typed, the caller passes 15 to get '15자 초과'. Nothing here subtracts the limit.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `${count}자 초과` });
  }
  chatMessageTooLong(max: number): string {
    return `메시지가 너무 길어요. 최대 ${max}자까지 보낼 수 있어요.`;
  }
  readonly checkAvailability: string = '사용 가능 여부 확인';
  readonly checkingAvailability: string = '확인하는 중...';
  /**
   * The amount 5 is part of the text, here and in earnedDailyGems. If the daily grant changes,
   * both strings must be edited along with the code that pays it out.
   */
  readonly claimDailyGems: string = '일일 보석 5개 받기';
  /**
   * Parts may be strings so that a caller can pad them: claimInTime(1, '05', '09') gives '1시간 05분
   * 09초 후 받기'. Plain numbers appear without leading zeros.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `${hours}시간 ${minutes}분 ${seconds}초 후 받기`;
  }
  readonly coins: string = '코인';
  readonly comment: string = '댓글';
  readonly comments: string = '댓글';
  /**
   * The number comes from the template and pluralText supplies just the noun, unlike
   * chatCharactersLeft, where the count sits inside the plural form itself.
   */
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { other: '댓글' })}`;
  }
  readonly copied: string = '복사됨';
  readonly createAccount: string = '계정 만들기';
  readonly createTrade: string = '거래 만들기';
  readonly delete: string = '삭제';
  readonly deleteAccount: string = '계정 삭제';
  readonly deleteMessageConfirm: string = '이 메시지를 삭제할까요?';
  readonly deleted: string = '삭제됨';
  readonly deletingAccount: string = '계정을 삭제하는 중...';
  readonly earnFreeGems: string = '무료 보석 받기';
  readonly earnedDailyGems: string = '일일 보석 5개를 받았어요!';
  readonly earnedGem: string = '보석 1개를 받았어요! 💎';
  readonly editUsername: string = '닉네임 수정';
  readonly emailNotVerified: string = '이메일 미인증';
  readonly enterMessage: string = '메시지 입력...';
  readonly enterNewUsername: string = '새 닉네임 입력';
  readonly enterPasswordToDelete: string = '계정 삭제를 확인하려면 비밀번호를 입력해 주세요.';
  readonly equip: string = '장착';
  readonly errorLoadingServers: string = '서버를 불러오지 못했어요';
  readonly failedUnlockTitle: string = '칭호를 잠금 해제하지 못했어요';
  readonly failedUpdateUsername: string = '닉네임을 변경하지 못했어요';
  readonly forgotPassword: string = '비밀번호를 잊으셨나요?';
  readonly fruitTrades: string = '열매 거래';
  readonly gems: string = '보석';
  readonly invalidCredentials: string = '이메일 또는 비밀번호가 올바르지 않아요.';
  readonly iveVerified: string = '인증했어요';
  readonly join: string = '참가';
  readonly lastWinner: string = '지난 우승자:';
  readonly leaderboard: string = '순위표';
  readonly loading: string = '불러오는 중...';
  readonly loadingAd: string = '광고 불러오는 중...';
  readonly loggingIn: string = '로그인하는 중...';
  readonly login: string = '로그인';
  readonly loginOrRegister: string = '로그인 또는 회원가입';
  readonly loginRequired: string = '로그인 필요';
  readonly loginRequiredForPrivateServers: string =
    '비공개 서버에 참가하려면 로그인해야 해요. 먼저 계정에 로그인해 주세요.';
  readonly loginUppercase: string = '로그인';
  readonly logout: string = '로그아웃';
  /**
   * The 5 second interval is wording only; it has to match whatever limit the chat applies.
   * chatWaitSeconds is the variant that shows a live remaining time.
   */
  readonly messageCooldown: string = '메시지는 5초에 한 번 보낼 수 있어요.';
  readonly mustLoginToCreateTrade: string = '거래를 만들려면 로그인해야 해요.';
  readonly mustLoginToMessage: string = '메시지를 보내려면 로그인하거나 회원가입해 주세요.';
  readonly mustLoginToViewTrades: string = '거래를 보려면 로그인해야 해요.';
  readonly myOffer: string = '내 제안';
  readonly myTrades: string = '내 거래';
  readonly noAccount: string = '계정이 없나요? 회원가입';
  readonly noComments: string = '아직 댓글이 없어요.';
  readonly noInternet: string = '인터넷에 연결되어 있지 않아요';
  readonly noServersAvailable: string = '이용 가능한 서버가 없어요';
  readonly noTradesFound: string = '거래를 찾을 수 없어요';
  readonly notEnoughGems: string = '보석이 부족해요. 광고를 보고 보석을 모아 보세요!';
  readonly notLoggedIn: string = '로그인하지 않음';
  readonly pickFruit: string = '열매를 골라 주세요';
  readonly pleaseLoginToViewTrades: string = '내 거래를 보려면 로그인해 주세요.';
  readonly pleaseVerifyBeforeLogin: string = '로그인하기 전에 이메일을 인증해 주세요. 인증 메일을 보냈어요.';
  readonly postTrade: string = '거래 등록';
  readonly privacyPolicy: string = '개인정보 처리방침';
  readonly privateServers: string = '비공개 서버';
  readonly profile: string = '프로필';
  readonly rateApp: string = '앱 평가하기';
  readonly refresh: string = '새로고침';
  readonly register: string = '회원가입';
  readonly resendEmail: string = '메일 다시 보내기';
  readonly resetPassword: string = '비밀번호 재설정';
  readonly rewardLate: string = '보상이 아직 도착하지 않았어요. 광고 네트워크가 확인하면 추가돼요.';
  readonly rewardOnItsWay: string = '보상이 오고 있어요';
  readonly rules: string = '규칙';
  readonly save: string = '저장';
  readonly searchFruit: string = '열매 검색...';
  readonly selectFruit: string = '열매 선택';
  readonly selectLanguage: string = '언어 선택';
  readonly selectTitle: string = '칭호 선택';
  readonly success: string = '성공!';
  readonly termsAndConditions: string = '이용약관';
  readonly totalValue: string = '총 가치';
  readonly tradeChat: string = '거래 채팅';
  readonly tradePosted: string = '거래 등록 완료';
  readonly tradePostedSuccess: string = '거래를 등록했어요!';
  /**
   * Accepts a string so the price can arrive already formatted: '1,500' gives '잠금 해제 (코인 1,500개)',
   * while the number 1500 is shown without a separator.
   */
  unlockPrice(price: number | string): string {
    return `잠금 해제 (코인 ${price}개)`;
  }
  readonly unnamedServer: string = '이름 없는 서버';
  readonly userDataNotFound: string = '사용자 정보를 찾을 수 없어요.';
  readonly usernameAvailable: string = '사용할 수 있는 닉네임이에요!';
  readonly usernameTaken: string = '이미 사용 중인 닉네임이에요.';
  readonly usernameUpdated: string = '닉네임이 변경되었어요';
  readonly value: string = '가치:';
  readonly valueDown: string = '지난 목록보다 가치 하락';
  readonly valueSame: string = '지난 목록과 가치 동일';
  readonly valueUp: string = '지난 목록보다 가치 상승';
  /**
   * The date goes in as given, so it must already be in a form a Korean reader expects; no date
   * formatting takes place here.
   */
  valuesOfDate(date: string): string {
    return `${date} 기준 가치`;
  }
  readonly verificationEmailSent: string = '인증 메일을 다시 보냈어요!';
  /**
   * The Korean particle is 으로 or 로 depending on the sound that ends the word before it. An address
   * can end in any letter, so '(으)로' covers both cases.
   */
  verifyEmailMessage(email: string): string {
    return `${email}(으)로 인증 메일을 보냈어요. 계속하기 전에 이메일을 인증해 주세요.`;
  }
  readonly verifyEmailPrompt: string = '먼저 이메일을 인증해 주세요.';
  readonly verifyEmailTitle: string = '이메일 인증';
  /**
   * The wait of 5 minutes is fixed text with no parameter, so it must be kept equal to the resend
   * delay that the app applies.
   */
  readonly waitBeforeResending: string = '5분 후에 다시 보낼 수 있어요.';
  readonly watchAdEarnCoins: string = '광고 보기 (코인 받기)';
  readonly watchAdEarnGem: string = '광고 보고 보석 1개 받기';
  readonly welcomeBack: string = '다시 오신 걸 환영해요';
  readonly writeComment: string = '댓글을 입력해 주세요...';
  /**
   * The Korean reads as the other party's offer, the counterpart of myOffer ('내 제안'). A literal
   * 'your' would leave the user unsure which side of the trade is meant.
   */
  readonly yourOffer: string = '상대 제안';
  readonly youreOffline: string = '오프라인 상태예요. 연결을 확인해 주세요.';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = '계정이 삭제되었어요';
  readonly adNotReady: string = '광고가 아직 준비되지 않았어요. 잠시 후 다시 시도해 주세요.';
  readonly adNotReadyYet: string = '광고가 아직 준비되지 않았어요! 잠시 후 다시 시도해 주세요.';
  readonly alreadyClaimedToday: string = '오늘은 이미 받았어요! 내일 다시 와 주세요.';
  readonly alsoByZorbek: string = 'ZORBEK의 다른 앱';
  readonly availableToEquip: string = '장착 가능';
  readonly back: string = '뒤로';
  readonly backToLogin: string = '로그인으로 돌아가기';
  readonly backToMailbox: string = '메일함으로 돌아가기';
  readonly botCommand: string = '봇 명령어';
  readonly calculate: string = '계산하기';
  readonly canSignInNewAccount: string = '이제 새 계정으로 로그인할 수 있어요.';
  readonly canSignInNewPassword: string = '이제 새 비밀번호로 로그인할 수 있어요.';
  readonly checkingLink: string = '링크를 확인하는 중…';
  readonly chooseTitleIntro: string = '프로필에 표시할 칭호를 골라 주세요';
  readonly clearSearch: string = '검색어 지우기';
  readonly close: string = '닫기';
  readonly closeItemPicker: string = '아이템 선택 닫기';
  readonly closePromotion: string = '홍보 닫기';
  readonly continueToSignIn: string = '로그인하러 가기';
  readonly couldNotJoinServer: string = '서버에 참가하지 못했어요. 다시 시도해 주세요.';
  readonly serverNotOffered: string = '이 서버는 더 이상 제공되지 않아요.';
  readonly couldNotLaunchUrl: string = '링크를 열 수 없어요';
  readonly couldNotLogOut: string = '로그아웃하지 못했어요. 다시 시도해 주세요.';
  readonly currentlyEquipped: string = '현재 장착 중';
  readonly downloadUppercase: string = '다운로드';
  readonly email: string = '이메일';
  readonly emailAccountsDisabled: string = '이메일/비밀번호 계정은 현재 사용할 수 없어요.';
  readonly emailInUse: string = '이미 사용 중인 이메일이에요. 다른 이메일을 써 주세요.';
  readonly emailVerificationRequired: string = '이메일 인증 필요';
  readonly emailVerified: string = '이메일 인증이 완료되었어요';
  readonly enterEmail: string = '이메일 입력';
  readonly enterUsername: string = '닉네임을 입력해 주세요.';
  readonly equippedUppercase: string = '장착 중';
  readonly failedCheckAvailability: string = '사용 가능 여부를 확인하지 못했어요.';
  readonly failedFetchData: string = '데이터를 불러오지 못했어요';
  readonly failedLoadProfile: string = '프로필을 불러오지 못했어요';
  readonly failedResendEmail: string = '메일을 다시 보내지 못했어요.';
  readonly failedShowAd: string = '광고를 보여 주지 못했어요.';
  readonly failedVerifyEmail: string = '이메일을 인증하지 못했어요.';
  readonly gateMessage: string = '아직 이메일 인증이 안 되었어요. 계속하려면 인증해 주세요.';
  readonly gateTradingWindowMessage: string =
    '이메일 인증이 안 되었어요. 인증 메일을 다시 보내거나 로그인 화면으로 돌아갈 수 있어요.';
  readonly gemsNotSaved: string = '보석을 저장하지 못했어요. 다시 시도해 주세요.';
  readonly goToQuillmarket: string = 'Quillmarket으로 가기';
  readonly invalidEmailFormat: string = '이메일 형식이 올바르지 않아요. 올바른 주소를 입력해 주세요.';
  readonly joinCommunity: string = '지금 바로 커뮤니티에 참여하세요';
  readonly leaderboardReset: string = '순위표 초기화';
  readonly linkCopied: string = '링크를 복사했어요';
  readonly linkIncomplete: string = '링크가 완전하지 않아요';
  readonly loadingProfile: string = '프로필 불러오는 중...';
  readonly loadingVersion: string = '버전 불러오는 중...';
  readonly localMailbox: string = '기기 메일함';
  readonly loggedOut: string = '로그아웃되었어요';
  readonly mailboxEmptyHint: string =
    '이 기기에서 회원가입하거나 새 비밀번호를 요청하면 링크가 담긴 메일이 여기로 와요. 링크를 열어 주소를 인증하거나 새 비밀번호를 설정하세요.';
  readonly mailboxNotice: string =
    '이 기기에서 보낸 계정 메일은 여기로 와요. 메시지의 링크를 열어 주소를 인증하거나 새 비밀번호를 설정하세요.';
  readonly menu: string = '메뉴';
  readonly newPassword: string = '새 비밀번호';
  readonly noActiveUsers: string = '아직 활동 중인 플레이어가 없어요.';
  readonly noFruitsFound: string = '열매를 찾지 못했어요';
  readonly noFruitsFoundHint: string = '다른 이름으로 찾거나 검색어를 지워 보세요.';
  readonly noMessagesYet: string = '아직 메일이 없어요';
  readonly noSeasonsYet: string = '아직 시즌이 없어요';
  readonly notEnoughCoins: string = '코인이 부족해요!';
  readonly titleAlreadyOwned: string = '이미 가지고 있는 칭호예요.';
  readonly nothingAtAddress: string = '이 주소에는 아무것도 없어요.';
  readonly ok: string = '확인';
  readonly onlineUppercase: string = '온라인';
  readonly openLinkAgain: string = '메일에서 링크를 다시 열어 주세요.';
  readonly openMailbox: string = '메일함 열기';
  readonly pageNotFound: string = '페이지를 찾을 수 없어요';
  readonly password: string = '비밀번호';
  readonly passwordChanged: string = '비밀번호가 변경되었어요';
  readonly passwordResetEmailSent: string = '비밀번호 재설정 메일을 보냈어요!';
  /**
   * The minimum of 6 characters is repeated in weakPassword. Both texts have to follow the
   * password rule in force, since neither takes the limit as an argument.
   */
  readonly passwordTooShort: string = '비밀번호는 6자 이상이어야 해요.';
  readonly pleaseEnterEmail: string = '이메일을 입력해 주세요';
  /**
   * Returns the unit '점' without the number, so the caller has to show the count beside it. Use
   * pointsValue for a complete text such as '점수: 40'.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { other: '점' });
  }
  readonly ready: string = '준비 완료!';
  readonly registering: string = '가입하는 중...';
  readonly registrationFailed: string = '가입하지 못했어요. 다시 시도해 주세요.';
  readonly reportProblem: string = '문제 신고';
  readonly reset: string = '재설정';
  readonly resetLinkExpired: string = '비밀번호 재설정 요청이 만료되었거나 이미 사용된 링크예요.';
  readonly resetPasswordAction: string = '비밀번호 재설정';
  readonly resetTrade: string = '거래 초기화';
  readonly resetTradeConfirm: string = '지금 거래를 초기화할까요? 되돌릴 수 없어요.';
  /**
   * Deliberately different from reset: 초기화 is the word used for clearing a trade or the
   * leaderboard, while 재설정 belongs to the password texts. Swapping them would change the meaning.
   */
  readonly resetUppercase: string = '초기화';
  readonly resetYourPassword: string = '비밀번호를 재설정하세요';
  readonly resetting: string = '초기화하는 중...';
  readonly retry: string = '다시 시도';
  readonly screenLoadFailed: string = '페이지를 불러오지 못했어요. 연결을 확인하고 다시 시도해 주세요.';
  readonly seasonCheckFailed: string = '시즌을 확인하지 못했어요. 눌러서 다시 시도하세요.';
  readonly seasonWinners: string = '시즌 우승자';
  readonly sendCommand: string = '명령어 보내기';
  readonly sendingResetEmail: string = '재설정 메일 보내는 중...';
  readonly shareFailed: string = '링크를 공유하지 못했어요';
  readonly shareTrade: string = '공유';
  readonly signInToContinue: string = '로그인하고 모험을 이어 가세요';
  readonly signInToSeeProfile: string = '프로필을 보려면 로그인해 주세요';
  readonly somethingWentWrong: string = '문제가 생겼어요';
  /**
   * Same shape as errorWithReason produces, for cases where there is no specific reason to insert.
   */
  readonly somethingWentWrongError: string = '오류: 문제가 생겼어요.';
  readonly special: string = '스페셜';
  readonly specialItem: string = '스페셜 아이템';
  /**
   * Quotes the calculate label word for word, so renaming that button means changing this sentence
   * too.
   */
  readonly tapCalculateToSeeResult: string = '계산하기를 눌러 결과를 확인하세요';
  readonly tapToSelect: string = '눌러서 선택';
  readonly topThree: string = '상위 3명';
  readonly tradeLinkInvalid: string = '유효하지 않은 거래 링크라서 계산기를 빈 상태로 열어요';
  readonly tradeLinkReplaced: string = '공유된 거래가 이전 거래를 대신했어요';
  readonly tradeResult: string = '거래 결과';
  readonly tryResettingAgain: string = '비밀번호를 다시 재설정해 주세요';
  readonly tryVerifyingAgain: string = '이메일을 다시 인증해 주세요';
  readonly typeCommand: string = '명령어 입력...';
  readonly unexpectedError: string = '예상치 못한 오류가 생겼어요. 잠시 후 다시 시도해 주세요.';
  /**
   * This and the other problem texts are whole sentences ending in a full stop, which lets them
   * stand alone or be placed inside a longer message such as registrationNotFinished.
   */
  readonly problemOffline: string = '오프라인 상태입니다. 연결을 확인하고 다시 시도하세요.';
  readonly problemUnavailable: string = '지금 서버가 응답하지 않습니다. 잠시 후 다시 시도하세요.';
  readonly problemTimeout: string = '시간이 너무 오래 걸립니다. 다시 시도하세요.';
  readonly problemRefused: string = '허용되지 않는 작업입니다. 다시 로그인하거나 입력한 내용을 확인하세요.';
  readonly problemStorageFull: string = '이 기기에 데이터를 저장할 공간이 없습니다. 공간을 확보한 뒤 다시 시도하세요.';
  readonly problemTooManyRequests: string = '시도 횟수가 너무 많습니다. 몇 분 뒤에 다시 시도하세요.';
  readonly problemUnknown: string = '문제가 발생했습니다. 다시 시도하세요.';
  readonly unknown: string = '알 수 없음';
  readonly username: string = '닉네임';
  readonly verificationEmailResent: string = '인증 메일을 다시 보냈어요.';
  readonly verifyEmail: string = '이메일 인증';
  readonly verifyLinkExpired: string = '이메일 인증 요청이 만료되었거나 이미 사용된 링크예요.';
  readonly verifying: string = '인증하는 중…';
  readonly weakPassword: string = '비밀번호가 약해요. 문자와 숫자를 섞어 6자 이상으로 만들어 주세요.';
  readonly winnersAppearHint: string = '시즌이 끝나면 우승자가 여기에 표시돼요.';
  readonly you: string = '나';
  readonly botBadge: string = '봇';
  chooseItem(name: string): string {
    return `${name} 선택`;
  }
  /**
   * The count is attached directly to the noun, so 30 gives '30코인을 받았어요!'. It is not grouped by
   * thousands, unlike the coin amount in promoReward.
   */
  earnedCoins(count: number): string {
    return `${count}코인을 받았어요!`;
  }
  errorWithReason(reason: string): string {
    return `오류: ${reason}`;
  }
  forAddress(email: string): string {
    return `${email} 계정`;
  }
  fruitCount(count: number): string {
    return `열매 ${count}개`;
  }
  /**
   * The two line breaks put the winner in a separate paragraph, so the place that shows this text
   * must preserve newlines. An empty winner would leave the label with nothing after it.
   */
  leaderboardResetMessage(winner: string): string {
    return `순위표가 초기화되었어요!\n\n🎉 지난 우승자: ${winner}`;
  }
  mailTo(address: string): string {
    return `받는 사람: ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `메일 ${count}통`;
  }
  maxCharacters(count: number): string {
    return `최대 ${count}자`;
  }
  /**
   * Names no currency: 500 gives '500 필요'. The surroundings have to make clear that coins are
   * meant, for example with an icon.
   */
  needCoins(price: number): string {
    return `${price} 필요`;
  }
  /**
   * Takes a string as well as a number, so a capped badge value works: '99+' gives '새 항목 99+개'.
   */
  newCount(count: number | string): string {
    return `새 항목 ${count}개`;
  }
  /**
   * The slot is printed unchanged, so pass a number counted from 1; an array index would need one
   * added first. With slot 2 and myOffer as the offer, the result is '아이템 선택 열기, 내 제안 2번 칸'.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `아이템 선택 열기, ${offer} ${slot}번 칸`;
  }
  pointsValue(points: number): string {
    return `점수: ${points}`;
  }
  prizeGems(count: number): string {
    return `보석 ${count}개`;
  }
  /**
   * Looks the rarity up by its exact, case-sensitive English name: 'Rare' gives '희귀'. A rarity
   * missing from the table comes back unchanged, so a newly added one still shows a name, though
   * untranslated.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: '신화',
        Legendary: '전설',
        Rare: '희귀',
        Uncommon: '고급',
        Special: '스페셜',
        Permanent: '영구',
        Common: '일반',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason lands between two sentences, so it must be a full sentence with its own
   * punctuation; problemTimeout fits, for example. The closing instruction quotes the register
   * label '회원가입', and the two should stay the same.
   */
  registrationNotFinished(reason: string): string {
    return `계정은 만들어졌지만 프로필이 저장되지 않았습니다. ${reason} 완료하려면 회원가입을 다시 누르세요.`;
  }
  /**
   * Arguments are item then offer, but Korean word order puts the offer first: an item named X and
   * the offer '내 제안' give '내 제안에서 X 빼기'.
   */
  removeFromOffer(item: string, offer: string): string {
    return `${offer}에서 ${item} 빼기`;
  }
  /**
   * Expects a duration already broken into parts, with hours below 24 and minutes and seconds
   * below 60, because nothing is carried over. A remainder of 90061 seconds must arrive as 1, 1,
   * 1, 1. Parts equal to zero are still printed.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `초기화까지: ${days}일 ${hours}시간 ${minutes}분 ${seconds}초`;
  }
  seasonWinnerTitle(season: number): string {
    return `시즌 ${season} 우승자`;
  }
  titleBadgeLabel(title: string): string {
    return `칭호 ${title}`;
  }
  /**
   * Lists the ids in the order given, separated by commas. An empty list would end the sentence at
   * the colon, so call this just when at least one id was not found.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `카탈로그에 없어서 비워 두었어요: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `${price}코인으로 잠금 해제`;
  }
  /**
   * Shows the characters that were dropped from the input, while usernameCut reports a shortened
   * name. Call it with at least one character, or the label stands alone.
   */
  usernameRemoved(characters: string): string {
    return `뺀 문자: ${characters}`;
  }
  /**
   * The limit comes from the caller and should be the same value passed to usernameCut, so that
   * the stated rule and the reported shortening agree.
   */
  usernameRule(max: number): string {
    return `영문과 숫자만, 최대 ${max}자.`;
  }
  usernameCut(max: number): string {
    return `앞의 ${max}자만 남겼어요.`;
  }
  versionLabel(version: string): string {
    return `버전 ${version}`;
  }
  /**
   * The verdict is not worked out from the percentage, so the caller must pass a matching pair.
   * Direction is carried by the word: 12 with 'win' gives '12% 이득' and 12 with 'loss' gives '12%
   * 손해'. A negative or fractional percent is printed as it is.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table as a Record over TradeVerdictKind makes the compiler reject it if a verdict
    // is added without a Korean word, so the lookup below needs no fallback.
    const words: Record<TradeVerdictKind, string> = {
      equal: '동등',
      hugeWin: '초대박 이득',
      bigWin: '큰 이득',
      win: '이득',
      smallWin: '작은 이득',
      slightWin: '약간 이득',
      fair: '공정',
      slightLoss: '약간 손해',
      smallLoss: '작은 손해',
      loss: '손해',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = '필터 지우기';
  readonly boardFilterHas: string = '가진 아이템';
  readonly boardFilterWants: string = '원하는 아이템';
  readonly boardLoadFailed: string = '거래를 불러오지 못했어요';
  readonly boardLoadMoreFailed: string = '거래를 더 불러오지 못했어요.';
  readonly checkConnectionTryAgain: string = '연결 상태를 확인하고 다시 시도해 주세요.';
  readonly error: string = '오류';
  readonly likeFailed: string = '좋아요를 반영하지 못했어요. 다시 시도해 주세요.';
  readonly loadMore: string = '더 보기';
  readonly noTradesWithItem: string = '이 아이템이 있는 거래가 아직 없어요';
  readonly postedJustNow: string = '방금 등록됨';
  readonly postedYesterday: string = '어제 등록됨';
  readonly selectFruitsBothOffers: string = '양쪽 제안에 모두 열매를 골라 주세요.';
  readonly tradePostFailed: string = '거래를 등록하지 못했어요. 연결 상태를 확인하고 다시 시도해 주세요.';
  readonly tryAgain: string = '다시 시도';
  readonly unknownTrader: string = '알 수 없는 거래자';
  boardFilterHasItem(item: string): string {
    return `가진 아이템: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `원하는 아이템: ${item}`;
  }
  /**
   * Puts the action first and the current count after it, so 3 gives '좋아요, 3개'. unlikeLabel is the
   * matching text for taking a like back; the caller picks between them by whether the like is
   * set.
   */
  likeLabel(count: number): string {
    return `좋아요, ${count}개`;
  }
  /**
   * Would render 1 as '1일 전 등록됨'; postedYesterday exists as the more natural wording for that
   * case, and choosing it is up to the caller. The same goes for postedJustNow and very small
   * ages.
   */
  postedDaysAgo(days: number): string {
    return `${days}일 전 등록됨`;
  }
  postedHoursAgo(hours: number): string {
    return `${hours}시간 전 등록됨`;
  }
  postedMinutesAgo(minutes: number): string {
    return `${minutes}분 전 등록됨`;
  }
  tapToRemove(item: string): string {
    return `${item}, 탭하면 빠져요`;
  }
  unlikeLabel(count: number): string {
    return `좋아요 취소, ${count}개`;
  }
  // my trades
  readonly deleteTrade: string = '거래 삭제';
  readonly deleteTradeConfirm: string = '이 거래를 삭제할까요? 삭제하면 되돌릴 수 없어요.';
  readonly loadingYourTrades: string = '내 거래를 불러오는 중...';
  readonly noTradesYet: string = '아직 거래가 없어요';
  readonly noTradesYetHint: string = '아직 등록한 거래가 없어요. 첫 거래를 만들어 시작해 보세요!';
  readonly pleaseTryAgainLater: string = '잠시 후 다시 시도해 주세요';
  readonly tradeDeleteFailed: string = '거래를 삭제하지 못했어요. 연결 상태를 확인하고 다시 시도해 주세요.';
  readonly tradeDeletedSuccess: string = '거래를 삭제했어요!';
  // comments
  readonly beFirstToComment: string = '첫 댓글을 남겨 보세요!';
  readonly commentPostFailed: string = '댓글을 등록하지 못했어요. 다시 시도해 주세요.';
  readonly earlierCommentsFailed: string = '이전 댓글을 불러오지 못했어요. 다시 시도해 주세요.';
  readonly send: string = '보내기';
  readonly showEarlierComments: string = '이전 댓글 보기';
  readonly user: string = '사용자';
  /**
   * The comment ages leave out the '등록됨' that the trade ages end with, so 2 gives '2일 전' here but
   * '2일 전 등록됨' from postedDaysAgo.
   */
  commentDaysAgo(days: number): string {
    return `${days}일 전`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours}시간 전`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes}분 전`;
  }
  // notifications
  readonly allMarkedRead: string = '모든 알림을 읽음으로 표시했어요 ✅';
  readonly allNotificationsDeleted: string = '모든 알림을 삭제했어요 🗑️';
  readonly deleteAll: string = '모두 삭제';
  readonly deleteAllConfirm: string = '모든 알림을 삭제할까요?';
  readonly deleteAllFailed: string = '알림을 삭제하지 못했어요. 다시 시도해 주세요.';
  readonly deleteAllQuestion: string = '모두 삭제할까요?';
  readonly loadingNotifications: string = '알림을 불러오는 중...';
  readonly loadMoreNotifications: string = '알림 더 보기';
  readonly markAllAsRead: string = '모두 읽음으로 표시';
  readonly markAllAsReadExplain: string = '읽지 않은 알림이 모두 읽음으로 표시돼요.';
  readonly markAllAsReadQuestion: string = '모두 읽음으로 표시할까요?';
  readonly markAllReadFailed: string = '알림을 읽음으로 표시하지 못했어요. 다시 시도해 주세요.';
  readonly missingTradeId: string = '거래 ID 없음';
  readonly missingTradeIdMessage: string = '이 알림에는 거래 ID가 없어요.';
  readonly noMessage: string = '내용 없음';
  readonly noNotificationsHint: string = '알림을 받으면 여기에 표시돼요';
  readonly noNotificationsYet: string = '아직 알림이 없어요';
  readonly noTimestamp: string = '시간 정보 없음';
  readonly notifications: string = '알림';
  readonly notificationsLoginRequired: string = '알림을 보려면 로그인해야 해요. 먼저 계정에 로그인해 주세요.';
  /**
   * Korean attaches 님 to a person's name as a polite form, so the name should be passed without an
   * honorific of its own.
   */
  commentedOnYourTrade(name: string): string {
    return `${name} 님이 내 거래에 댓글을 남겼어요.`;
  }
  /**
   * Does no conversion between units: 90 with 'minute' gives '90분', not an hour and a half. Pick
   * the largest suitable unit and round the count before calling. The result has no word for
   * 'ago', which keeps it short.
   */
  shortAge(count: number, unit: AgeUnit): string {
    const units: Record<AgeUnit, string> = {
      second: '초',
      minute: '분',
      hour: '시간',
      day: '일',
      week: '주',
      month: '개월',
      year: '년',
    };
    return `${count}${units[unit]}`;
  }
  /**
   * The message should already be in Korean, for instance the result of commentedOnYourTrade,
   * because it is placed after the label untouched.
   */
  unreadNotification(message: string): string {
    return `읽지 않음: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = '먼저 대화를 시작해 보세요!';
  readonly chatFiltered: string = '메시지에 부적절한 단어가 있어요!';
  readonly chatLoadFailed: string = '메시지를 불러오지 못했어요.';
  readonly chatNoMessagesYet: string = '아직 메시지가 없어요';
  readonly chatRules: string = '채팅 규칙';
  readonly chatSendFailed: string = '메시지를 보내지 못했어요. 다시 시도해 주세요.';
  readonly loadingMessages: string = '메시지를 불러오는 중...';
  readonly longPressToDelete: string = '길게 누르면 삭제돼요';
  readonly sendMessage: string = '메시지 보내기';
  /**
   * Fractions are not rounded, so a countdown should pass whole seconds; rounding up avoids
   * showing 0 while there is still time to wait.
   */
  chatWaitSeconds(seconds: number): string {
    return `${seconds}초 기다려 주세요...`;
  }
  onlineCount(count: number): string {
    return `${count}명 접속 중`;
  }
  // problem reports
  readonly contactInformation: string = '연락처';
  readonly description: string = '설명';
  readonly enterEmailAddress: string = '이메일 주소를 입력해 주세요';
  readonly guidelines: string = '안내';
  readonly helpUsImprove: string = '더 나은 앱을 만들도록 도와주세요';
  readonly reportDescriptionHint: string =
    '문제를 자세히 적어 주세요...\n\n어떤 일이 있었나요?\n원래는 어떻게 되어야 했나요?\n어떻게 하면 다시 생기나요?';
  readonly reportEnterEmail: string = '이메일을 입력해 주세요.';
  readonly reportFailed: string = '신고를 보내지 못했어요.';
  /**
   * The bullets and line breaks are ordinary characters in one string, so the display must keep
   * newlines for the list to appear. The limit of one report per 24 hours is stated as text and
   * has to match the cooldown in use.
   */
  readonly reportGuidelines: string =
    '• 구체적이고 자세하게 적어 주세요\n• 문제를 다시 일으키는 단계를 적어 주세요\n• 스팸을 막기 위해 24시간에 한 번만 보낼 수 있어요\n• 필요하면 이메일로 답장해 드려요';
  readonly reportIntro: string = '버그를 알려 주시거나 기능을 제안하거나 의견을 보내 앱 개선을 도와주세요';
  readonly reportInvalidEmail: string = '올바른 이메일 주소를 입력해 주세요.';
  readonly reportIssue: string = '문제 신고';
  readonly reportNoDetails: string = '신고 내용을 적어 주세요.';
  readonly reportSubmitted: string = '신고를 보냈어요!';
  readonly reportType: string = '신고 유형';
  readonly reportWaitNotice: string = '다음 신고를 보내려면 조금 기다려 주세요';
  readonly submitReport: string = '신고 보내기';
  loggedInAs(email: string): string {
    return `로그인 계정: ${email}`;
  }
  /**
   * Includes seconds for a running countdown. reportWaitBeforeAgain drops them, so with less than
   * a minute left it reads '0시간 0분' unless the caller rounds up.
   */
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `대기 시간: ${hours}시간 ${minutes}분 ${seconds}초`;
  }
  reportTooLong(max: number): string {
    return `신고는 최대 ${max}자까지 쓸 수 있어요.`;
  }
  /**
   * The keys are the English type names, with their spaces and slashes, and must match exactly:
   * 'Crash/Error' gives '충돌/오류'. Translate for display alone and keep the English name as the
   * stored value, since nothing here maps back.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: '버그',
      User: '사용자',
      Suggestion: '제안',
      'Feature Request': '기능 요청',
      'Performance Issue': '성능 문제',
      'UI Problem': '화면 문제',
      'Security Concern': '보안 우려',
      'Private Server': '비공개 서버',
      'Crash/Error': '충돌/오류',
      'Payment Issue': '결제 문제',
      'Spam Report': '스팸 신고',
      Other: '기타',
    };
    // Record<string, string> accepts any key, so the compiler does not point out a type that lacks
    // an entry. The fallback shows the raw name in that case.
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `${hours}시간 ${minutes}분 후에 다시 신고할 수 있어요.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = '현재 가치';
  readonly demand: string = '수요';
  readonly demandOfferedALot: string = '매물 많음';
  readonly demandSteady: string = '안정';
  readonly demandTooFew: string = '이번 주 거래가 너무 적어 알 수 없음';
  readonly demandWanted: string = '인기';
  readonly noValueHistoryYet: string = '아직 게시된 가치가 없습니다. 기본 내장 가치입니다.';
  readonly unknownItem: string = '이 아이템은 카탈로그에 없습니다.';
  readonly valueHistory: string = '가치 변화';
  /**
   * The seven day window is part of the wording, so both counts must cover that same period.
   * Offers come first: 4 and 9 give '최근 7일: 제안 4 · 희망 9'.
   */
  demandCounts(offered: number, wanted: number): string {
    return `최근 7일: 제안 ${offered} · 희망 ${wanted}`;
  }
  openItemPage(name: string): string {
    return `${name} 페이지 열기`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = '코드를 복사하지 못했어요.';
  /**
   * The month is fixed text and is not derived from the legal pages, so it has to be edited by
   * hand whenever they change.
   */
  readonly legalLastUpdated: string = '최종 업데이트: 2025년 3월';
  copyCode(code: string): string {
    return `${code} 복사`;
  }
  /**
   * Switching on kind narrows the reward, which is what makes minutes, title or amount readable in
   * each case. There is no default branch, so under strict compiler settings a new reward kind
   * without a case here is reported as an error.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        // Minutes are not turned into hours: a 90 minute reward reads '90분간 경험치 2배'.
        return `${reward.minutes}분간 경험치 2배`;
      case 'statReset':
        return '무료 스탯 초기화';
      case 'title':
        return `칭호 해금: ${reward.title}`;
      case 'coins':
        // Coins go through groupedNumber so that large amounts are easier to read in the given
        // locale; the gem amount below is printed as a bare number, so 50 gives '보석 50개', the same
        // text as prizeGems.
        return `${groupedNumber(this.localeName, reward.amount)} 코인`;
      case 'gems':
        return `보석 ${reward.amount}개`;
    }
  }
}
