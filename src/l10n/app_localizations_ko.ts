import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsKo extends AppLocalizations {
  constructor(localeName = 'ko') {
    super(localeName);
  }

  readonly activeCodes: string = '사용 가능한 코드';
  readonly allFieldsRequired: string = '모든 항목을 입력해 주세요.';
  readonly alreadyHaveAccount: string = '이미 계정이 있나요? 로그인';
  readonly alreadyUsername: string = '지금 쓰고 있는 닉네임과 같아요.';
  readonly availableServers: string = '이용 가능한 서버';
  readonly cancel: string = '취소';
  readonly cancelUppercase: string = '취소';
  readonly changeLanguage: string = '언어 변경';
  readonly checkAvailability: string = '사용 가능 여부 확인';
  readonly checkingAvailability: string = '확인하는 중...';
  readonly claimDailyGems: string = '일일 보석 5개 받기';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `${hours}시간 ${minutes}분 ${seconds}초 후 받기`;
  }
  readonly coins: string = '코인';
  readonly comment: string = '댓글';
  readonly comments: string = '댓글';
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
  unlockPrice(price: number | string): string {
    return `잠금 해제 (코인 ${price}개)`;
  }
  readonly unnamedServer: string = '이름 없는 서버';
  readonly userDataNotFound: string = '사용자 정보를 찾을 수 없어요.';
  readonly usernameAvailable: string = '사용할 수 있는 닉네임이에요!';
  readonly usernameTaken: string = '이미 사용 중인 닉네임이에요.';
  readonly usernameUpdated: string = '닉네임이 변경되었어요';
  readonly value: string = '가치:';
  readonly verificationEmailSent: string = '인증 메일을 다시 보냈어요!';
  verifyEmailMessage(email: string): string {
    return `${email}(으)로 인증 메일을 보냈어요. 계속하기 전에 이메일을 인증해 주세요.`;
  }
  readonly verifyEmailPrompt: string = '먼저 이메일을 인증해 주세요.';
  readonly verifyEmailTitle: string = '이메일 인증';
  readonly waitBeforeResending: string = '5분 후에 다시 보낼 수 있어요.';
  readonly watchAdEarnCoins: string = '광고 보기 (코인 받기)';
  readonly watchAdEarnGem: string = '광고 보고 보석 1개 받기';
  readonly welcomeBack: string = '다시 오신 걸 환영해요';
  readonly writeComment: string = '댓글을 입력해 주세요...';
  readonly yourOffer: string = '상대 제안';
  readonly youreOffline: string = '오프라인 상태예요. 연결을 확인해 주세요.';
}
