import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  readonly activeCodes: string = '可用兑换码';
  readonly allFieldsRequired: string = '请填写所有必填项。';
  readonly alreadyHaveAccount: string = '已有账号？登录';
  readonly alreadyUsername: string = '这已经是你的用户名了。';
  readonly availableServers: string = '可用服务器';
  readonly cancel: string = '取消';
  readonly cancelUppercase: string = '取消';
  readonly changeLanguage: string = '切换语言';
  readonly checkAvailability: string = '检查是否可用';
  readonly checkingAvailability: string = '正在检查…';
  readonly claimDailyGems: string = '领取每日 5 颗宝石';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `${hours}小时${minutes}分${seconds}秒后可领取`;
  }
  readonly coins: string = '金币';
  readonly comment: string = '评论';
  readonly comments: string = '评论';
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { other: '评论' })}`;
  }
  readonly copied: string = '已复制';
  readonly createAccount: string = '创建账号';
  readonly createTrade: string = '发起交易';
  readonly delete: string = '删除';
  readonly deleteAccount: string = '删除账号';
  readonly deleteMessageConfirm: string = '确定要删除这条消息吗？';
  readonly deleted: string = '已删除';
  readonly deletingAccount: string = '正在删除账号…';
  readonly earnFreeGems: string = '免费赚宝石';
  readonly earnedDailyGems: string = '你已领取每日 5 颗宝石！';
  readonly earnedGem: string = '你获得了 1 颗宝石！💎';
  readonly editUsername: string = '修改用户名';
  readonly emailNotVerified: string = '邮箱未验证';
  readonly enterMessage: string = '输入消息…';
  readonly enterNewUsername: string = '输入新用户名';
  readonly enterPasswordToDelete: string = '请输入密码以确认删除账号。';
  readonly equip: string = '装备';
  readonly errorLoadingServers: string = '服务器加载失败';
  readonly failedUnlockTitle: string = '称号解锁失败';
  readonly failedUpdateUsername: string = '用户名修改失败';
  readonly forgotPassword: string = '忘记密码？';
  readonly fruitTrades: string = '果实交易';
  readonly gems: string = '宝石';
  readonly invalidCredentials: string = '邮箱或密码错误。';
  readonly iveVerified: string = '我已验证';
  readonly join: string = '加入';
  readonly lastWinner: string = '上届冠军：';
  readonly leaderboard: string = '排行榜';
  readonly loading: string = '加载中…';
  readonly loadingAd: string = '广告加载中…';
  readonly loggingIn: string = '正在登录…';
  readonly login: string = '登录';
  readonly loginOrRegister: string = '登录或注册';
  readonly loginRequired: string = '需要登录';
  readonly loginRequiredForPrivateServers: string = '加入私人服务器需要先登录。请先登录你的账号。';
  readonly loginUppercase: string = '登录';
  readonly logout: string = '退出登录';
  readonly messageCooldown: string = '每 5 秒可以发送一条消息。';
  readonly mustLoginToCreateTrade: string = '登录后才能发起交易。';
  readonly mustLoginToMessage: string = '登录或注册后才能发送消息。';
  readonly mustLoginToViewTrades: string = '登录后才能查看交易。';
  readonly myOffer: string = '我的报价';
  readonly myTrades: string = '我的交易';
  readonly noAccount: string = '还没有账号？注册';
  readonly noComments: string = '还没有评论。';
  readonly noInternet: string = '没有网络连接';
  readonly noServersAvailable: string = '暂无可用服务器';
  readonly noTradesFound: string = '没有找到交易';
  readonly notEnoughGems: string = '宝石不足。看广告赚宝石吧！';
  readonly notLoggedIn: string = '未登录';
  readonly pickFruit: string = '选择一个果实';
  readonly pleaseLoginToViewTrades: string = '请登录后查看你的交易。';
  readonly pleaseVerifyBeforeLogin: string = '请先验证邮箱再登录。验证邮件已发送。';
  readonly postTrade: string = '发布交易';
  readonly privacyPolicy: string = '隐私政策';
  readonly privateServers: string = '私人服务器';
  readonly profile: string = '个人资料';
  readonly rateApp: string = '给应用评分';
  readonly refresh: string = '刷新';
  readonly register: string = '注册';
  readonly resendEmail: string = '重新发送邮件';
  readonly resetPassword: string = '重置密码';
  readonly rewardLate: string = '奖励尚未到账。广告网络确认后就会发放。';
  readonly rewardOnItsWay: string = '奖励发放中';
  readonly rules: string = '规则';
  readonly save: string = '保存';
  readonly searchFruit: string = '搜索果实…';
  readonly selectFruit: string = '选择果实';
  readonly selectLanguage: string = '选择语言';
  readonly selectTitle: string = '选择称号';
  readonly success: string = '成功！';
  readonly termsAndConditions: string = '使用条款';
  readonly totalValue: string = '总价值';
  readonly tradeChat: string = '交易聊天室';
  readonly tradePosted: string = '交易已发布';
  readonly tradePostedSuccess: string = '交易发布成功！';
  unlockPrice(price: number | string): string {
    return `解锁（${price} 金币）`;
  }
  readonly unnamedServer: string = '未命名服务器';
  readonly userDataNotFound: string = '找不到用户数据。';
  readonly usernameAvailable: string = '用户名可以使用！';
  readonly usernameTaken: string = '该用户名已被占用。';
  readonly usernameUpdated: string = '用户名已更新';
  readonly value: string = '价值：';
  readonly verificationEmailSent: string = '验证邮件已重新发送！';
  verifyEmailMessage(email: string): string {
    return `验证邮件已发送至 ${email}。请先验证邮箱再继续。`;
  }
  readonly verifyEmailPrompt: string = '请先验证你的邮箱。';
  readonly verifyEmailTitle: string = '验证你的邮箱';
  readonly waitBeforeResending: string = '请等待 5 分钟后再重新发送。';
  readonly watchAdEarnCoins: string = '看广告（赚金币）';
  readonly watchAdEarnGem: string = '看广告得 1 颗宝石';
  readonly welcomeBack: string = '欢迎回来';
  readonly writeComment: string = '写评论…';
  readonly yourOffer: string = '对方报价';
  readonly youreOffline: string = '你已离线，请检查网络连接。';
}
