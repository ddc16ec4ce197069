/*
 * Supplies the Chinese wording of the app's interface through the AppLocalizations base type.
 * Fixed texts are readonly string fields, while texts that depend on a value are methods that put
 * their arguments into a template and return the finished string. No method changes state or
 * relies on another having run first; the one piece of inherited state read here is localeName,
 * which goes to pluralText. Methods that receive a code, such as a rarity or a reward kind, turn
 * it into words through a lookup table or a switch. Formatting, rounding and splitting of
 * durations are left to the caller, because arguments are printed as they arrive.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { pluralText } from './number_text';

/**
 * The fields are annotated as string, not left to infer their literal types, so code that reads
 * them can't come to depend on one exact wording. Each instance gets its own set of fields, while
 * the methods are shared on the prototype.
 */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * Field initialisers of a subclass run only after super() returns, so the base constructor can't
   * read any text field of this class; it would see undefined. Passing a more specific locale name
   * changes what pluralText receives, but not the wording below.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  readonly activeCodes: string = '可用兑换码';
  readonly allFieldsRequired: string = '请填写所有必填项。';
  readonly alreadyHaveAccount: string = '已有账号？登录';
  readonly alreadyUsername: string = '这已经是你的用户名了。';
  readonly availableServers: string = '可用服务器';
  readonly cancel: string = '取消';
  /**
   * Chinese script has no letter case, so the uppercase variant carries the same text as its plain
   * counterpart. The same holds for login and reset; edit both members of a pair together.
   */
  readonly cancelUppercase: string = '取消';
  readonly changeLanguage: string = '切换语言';
  /**
   * Chinese has a single plural category, "other", so one form is enough. The count is already
   * inside the template when pluralText gets it: 12 gives 还可输入12个字符.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { other: `还可输入${count}个字符` });
  }
  /**
   * Expects the excess as a positive number: 3 gives 超出3个字符. A negative difference would be
   * printed with its minus sign, because nothing here takes the absolute value.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `超出${count}个字符` });
  }
  chatMessageTooLong(max: number): string {
    return `消息过长，最多${max}个字符。`;
  }
  readonly checkAvailability: string = '检查是否可用';
  readonly checkingAvailability: string = '正在检查…';
  /**
   * The amount is part of the text, not an argument. If the daily reward changes, this string and
   * earnedDailyGems both have to be edited.
   */
  readonly claimDailyGems: string = '领取每日 5 颗宝石';
  /**
   * Accepts strings as well as numbers so that a caller can pad the parts beforehand: 2, '05',
   * '09' gives 2小时05分09秒后可领取. Plain numbers are printed without padding, and zero parts are kept.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `${hours}小时${minutes}分${seconds}秒后可领取`;
  }
  readonly coins: string = '金币';
  readonly comment: string = '评论';
  /**
   * Identical to the singular above because Chinese nouns don't change with number.
   */
  readonly comments: string = '评论';
  /**
   * The number stands outside the plural form, so pluralText supplies only the noun. The two
   * spaces between them are part of the result: 3 gives "3  评论".
   */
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
  /**
   * The 5 seconds are fixed in the wording. The remaining time, which varies, is shown through
   * chatWaitSeconds instead.
   */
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
  /**
   * Promises a payout once the ad network confirms, so it suits a reward that is still pending,
   * not one that was refused.
   */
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
  /**
   * The currency word is built in, so pass the bare price: 500 gives 解锁（500 金币）. A string is
   * accepted too, which allows a price that is already formatted.
   */
  unlockPrice(price: number | string): string {
    return `解锁（${price} 金币）`;
  }
  readonly unnamedServer: string = '未命名服务器';
  readonly userDataNotFound: string = '找不到用户数据。';
  readonly usernameAvailable: string = '用户名可以使用！';
  readonly usernameTaken: string = '该用户名已被占用。';
  readonly usernameUpdated: string = '用户名已更新';
  /**
   * Ends with a full-width colon because an amount is meant to follow it. Code that joins the two
   * should not add another colon; lastWinner has the same shape.
   */
  readonly value: string = '价值：';
  /**
   * The three value trend texts compare with the previous edition of the price list, not with a
   * previous day or week.
   */
  readonly valueDown: string = '较上一版价格表下跌';
  readonly valueSame: string = '与上一版价格表持平';
  readonly valueUp: string = '较上一版价格表上涨';
  /**
   * Takes a date that is already formatted for display; no parsing or locale formatting happens
   * here.
   */
  valuesOfDate(date: string): string {
    return `${date} 的价值`;
  }
  readonly verificationEmailSent: string = '验证邮件已重新发送！';
  verifyEmailMessage(email: string): string {
    return `验证邮件已发送至 ${email}。请先验证邮箱再继续。`;
  }
  readonly verifyEmailPrompt: string = '请先验证你的邮箱。';
  readonly verifyEmailTitle: string = '验证你的邮箱';
  /**
   * The 5 minutes are written into the text, so a different resend delay needs an edit here as
   * well.
   */
  readonly waitBeforeResending: string = '请等待 5 分钟后再重新发送。';
  readonly watchAdEarnCoins: string = '看广告（赚金币）';
  readonly watchAdEarnGem: string = '看广告得 1 颗宝石';
  readonly welcomeBack: string = '欢迎回来';
  readonly writeComment: string = '写评论…';
  /**
   * The wording says "the other side's offer", which sets it apart from myOffer. Translating the
   * key literally as "your offer" would make both sides of a trade read as the user's own.
   */
  readonly yourOffer: string = '对方报价';
  readonly youreOffline: string = '你已离线，请检查网络连接。';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = '账号已删除';
  readonly adNotReady: string = '广告尚未就绪，请稍后再试。';
  readonly adNotReadyYet: string = '广告还没准备好！请稍后再试。';
  readonly alreadyClaimedToday: string = '你今天已经领取过了！明天再来吧。';
  readonly alsoByZorbek: string = 'ZORBEK 的其他应用';
  readonly availableToEquip: string = '可以装备';
  readonly back: string = '返回';
  readonly backToLogin: string = '返回登录';
  readonly backToMailbox: string = '返回邮箱';
  readonly botCommand: string = '机器人指令';
  readonly calculate: string = '计算';
  readonly canSignInNewAccount: string = '现在可以用新账号登录了。';
  readonly canSignInNewPassword: string = '现在可以用新密码登录了。';
  readonly checkingLink: string = '正在检查链接…';
  readonly chooseTitleIntro: string = '选择要在个人资料中显示的称号';
  readonly clearSearch: string = '清除搜索';
  readonly close: string = '关闭';
  readonly closeItemPicker: string = '关闭物品选择';
  readonly closePromotion: string = '关闭推广';
  readonly continueToSignIn: string = '继续登录';
  readonly couldNotJoinServer: string = '无法加入服务器，请重试。';
  readonly serverNotOffered: string = '此服务器已不再提供。';
  readonly couldNotLaunchUrl: string = '无法打开链接';
  readonly couldNotLogOut: string = '无法退出登录，请重试。';
  readonly currentlyEquipped: string = '当前已装备';
  readonly downloadUppercase: string = '下载';
  readonly email: string = '邮箱';
  readonly emailAccountsDisabled: string = '邮箱密码账号目前已停用。';
  readonly emailInUse: string = '该邮箱已被使用，请换一个。';
  readonly emailVerificationRequired: string = '需要验证邮箱';
  readonly emailVerified: string = '你的邮箱已验证';
  readonly enterEmail: string = '输入邮箱';
  readonly enterUsername: string = '请输入用户名。';
  readonly equippedUppercase: string = '已装备';
  readonly failedCheckAvailability: string = '无法检查是否可用。';
  readonly failedFetchData: string = '无法加载数据';
  readonly failedLoadProfile: string = '无法加载个人资料';
  readonly failedResendEmail: string = '邮件重新发送失败。';
  readonly failedShowAd: string = '无法显示广告。';
  readonly failedVerifyEmail: string = '邮箱验证失败。';
  readonly gateMessage: string = '你的邮箱尚未验证，请先验证再继续。';
  readonly gateTradingWindowMessage: string = '你的邮箱尚未验证。你可以重新发送验证邮件，或返回登录。';
  readonly gemsNotSaved: string = '你的宝石没能保存，请重试。';
  readonly goToQuillmarket: string = '前往 Quillmarket';
  readonly invalidEmailFormat: string = '邮箱格式不正确，请输入有效的邮箱。';
  readonly joinCommunity: string = '今天就加入我们的社区';
  readonly leaderboardReset: string = '排行榜已重置';
  readonly linkCopied: string = '链接已复制';
  readonly linkIncomplete: string = '此链接不完整';
  readonly loadingProfile: string = '正在加载个人资料…';
  readonly loadingVersion: string = '正在加载版本…';
  readonly localMailbox: string = '本机邮箱';
  readonly loggedOut: string = '已退出登录';
  /**
   * Explains an empty mailbox by telling the user which actions make a mail appear. mailboxNotice
   * describes the same mailbox without assuming that it is empty.
   */
  readonly mailboxEmptyHint: string =
    '在这台设备上注册或申请新密码时，带链接的邮件会出现在这里。打开链接即可验证邮箱或设置新密码。';
  readonly mailboxNotice: string = '这台设备发出的账号邮件都在这里。打开邮件中的链接即可验证邮箱或设置新密码。';
  readonly menu: string = '菜单';
  readonly newPassword: string = '新密码';
  readonly noActiveUsers: string = '暂时还没有活跃玩家。';
  readonly noFruitsFound: string = '没有找到果实';
  readonly noFruitsFoundHint: string = '换个名字试试，或清除搜索。';
  /**
   * Speaks of mail (邮件), unlike chatNoMessagesYet, which speaks of chat messages (消息). The two are
   * not interchangeable despite their similar keys.
   */
  readonly noMessagesYet: string = '暂无邮件';
  readonly noSeasonsYet: string = '暂无赛季';
  readonly notEnoughCoins: string = '金币不足！';
  readonly titleAlreadyOwned: string = '你已拥有这个称号。';
  readonly nothingAtAddress: string = '这个地址什么也没有。';
  readonly ok: string = '确定';
  readonly onlineUppercase: string = '在线';
  readonly openLinkAgain: string = '请从邮件中重新打开链接。';
  readonly openMailbox: string = '打开邮箱';
  readonly pageNotFound: string = '找不到页面';
  readonly password: string = '密码';
  readonly passwordChanged: string = '密码已修改';
  readonly passwordResetEmailSent: string = '重置密码邮件已发送！';
  /**
   * The minimum of 6 characters is repeated in weakPassword, so both texts must change together if
   * the limit does.
   */
  readonly passwordTooShort: string = '密码至少需要 6 个字符。';
  readonly pleaseEnterEmail: string = '请输入你的邮箱';
  /**
   * Returns the noun alone; the count serves only to choose a plural form and does not appear in
   * the result. Use pointsValue when the number should be part of the text.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { other: '积分' });
  }
  readonly ready: string = '准备就绪！';
  readonly registering: string = '正在注册…';
  readonly registrationFailed: string = '注册失败，请重试。';
  readonly reportProblem: string = '报告问题';
  readonly reset: string = '重置';
  readonly resetLinkExpired: string = '你的重置密码请求已过期，或链接已被使用。';
  readonly resetPasswordAction: string = '重置密码';
  readonly resetTrade: string = '重置交易';
  readonly resetTradeConfirm: string = '确定要重置当前交易吗？此操作无法撤销。';
  readonly resetUppercase: string = '重置';
  readonly resetYourPassword: string = '重置你的密码';
  readonly resetting: string = '正在重置…';
  readonly retry: string = '重试';
  readonly screenLoadFailed: string = '无法加载此页面。请检查网络连接后重试。';
  readonly seasonCheckFailed: string = '无法检查赛季。点按重试。';
  readonly seasonWinners: string = '赛季冠军';
  readonly sendCommand: string = '发送指令';
  readonly sendingResetEmail: string = '正在发送重置邮件…';
  readonly shareFailed: string = '无法分享链接';
  readonly shareTrade: string = '分享';
  readonly signInToContinue: string = '登录以继续你的旅程';
  readonly signInToSeeProfile: string = '请登录后查看个人资料';
  readonly somethingWentWrong: string = '出了点问题';
  readonly somethingWentWrongError: string = '错误：出了点问题。';
  readonly special: string = '特殊';
  readonly specialItem: string = '特殊物品';
  /**
   * Quotes the button label held in calculate. If that label is reworded, this hint has to follow
   * or it will point to a button that users can't find.
   */
  readonly tapCalculateToSeeResult: string = '点按“计算”查看结果';
  readonly tapToSelect: string = '点按选择';
  readonly topThree: string = '前三名';
  readonly tradeLinkInvalid: string = '此交易链接无效，计算器将以空白打开';
  readonly tradeLinkReplaced: string = '分享的交易已替换你之前的交易';
  readonly tradeResult: string = '交易结果';
  readonly tryResettingAgain: string = '请重新重置密码';
  readonly tryVerifyingAgain: string = '请重新验证邮箱';
  readonly typeCommand: string = '输入指令…';
  readonly unexpectedError: string = '发生了意外错误，请稍后再试。';
  /**
   * This and the other problem texts are complete sentences with their own full stop, so they can
   * stand alone or be passed as the reason to registrationNotFinished.
   */
  readonly problemOffline: string = '你已离线。请检查网络连接后重试。';
  readonly problemUnavailable: string = '服务器暂时没有响应。请稍后重试。';
  readonly problemTimeout: string = '耗时过长。请重试。';
  readonly problemRefused: string = '此操作不被允许。请重新登录或检查输入的内容。';
  readonly problemStorageFull: string = '此设备已没有空间保存数据。请释放一些空间后重试。';
  readonly problemTooManyRequests: string = '尝试次数过多。请等待几分钟后重试。';
  readonly problemUnknown: string = '出了点问题。请重试。';
  readonly unknown: string = '未知';
  readonly username: string = '用户名';
  readonly verificationEmailResent: string = '验证邮件已重新发送。';
  readonly verifyEmail: string = '验证邮箱';
  readonly verifyLinkExpired: string = '你的邮箱验证请求已过期，或链接已被使用。';
  readonly verifying: string = '正在验证…';
  readonly weakPassword: string = '密码太弱。请使用至少 6 个字符，并包含字母和数字。';
  readonly winnersAppearHint: string = '赛季结束后，冠军会显示在这里。';
  readonly you: string = '你';
  readonly botBadge: string = '机器人';
  chooseItem(name: string): string {
    return `选择${name}`;
  }
  earnedCoins(count: number): string {
    return `你获得了 ${count} 金币！`;
  }
  errorWithReason(reason: string): string {
    return `错误：${reason}`;
  }
  forAddress(email: string): string {
    return `账号：${email}`;
  }
  fruitCount(count: number): string {
    return `${count} 个果实`;
  }
  /**
   * Repeats the lastWinner label inside the message. The two \n characters produce a blank line
   * before it only where the display preserves line breaks.
   */
  leaderboardResetMessage(winner: string): string {
    return `排行榜已重置！\n\n🎉 上届冠军：${winner}`;
  }
  mailTo(address: string): string {
    return `收件人：${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} 封邮件`;
  }
  maxCharacters(count: number): string {
    return `最多 ${count} 个字符`;
  }
  /**
   * Names no currency: 500 gives 需要 500. The surroundings must make clear that coins are meant,
   * whereas unlockFor spells it out.
   */
  needCoins(price: number): string {
    return `需要 ${price}`;
  }
  /**
   * Accepting a string allows a capped count: '99+' gives 99+ 条新内容.
   */
  newCount(count: number | string): string {
    return `${count} 条新内容`;
  }
  /**
   * The slot number is printed unchanged, so a zero-based index must be raised by one before the
   * call. The offer is expected as display text and comes first in the sentence: 2 with 我的报价 gives
   * 打开物品选择，我的报价第 2 格.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `打开物品选择，${offer}第 ${slot} 格`;
  }
  pointsValue(points: number): string {
    return `积分：${points}`;
  }
  prizeGems(count: number): string {
    return `${count} 宝石`;
  }
  /**
   * The keys are matched exactly, including case: 'Rare' gives 稀有, while an unlisted 'Epic' comes
   * back as 'Epic'. The fallback keeps a rarity without a translation visible instead of leaving a
   * gap.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: '神话',
        Legendary: '传说',
        Rare: '稀有',
        Uncommon: '优秀',
        Special: '特殊',
        Permanent: '永久',
        Common: '普通',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason lands between two sentences, so it should be a full sentence with its own
   * punctuation. The quoted 注册 must match the text of register, since the user is told to press
   * that button again.
   */
  registrationNotFinished(reason: string): string {
    return `您的账户已创建，但其资料未能保存。${reason} 请再次点击“注册”以完成。`;
  }
  /**
   * The argument order is item, then offer, but the Chinese sentence names the offer first. Both
   * are strings, so the compiler won't notice if a caller swaps them.
   */
  removeFromOffer(item: string, offer: string): string {
    return `从${offer}中移除${item}`;
  }
  /**
   * Expects a duration already split into units, with each part below the next larger unit. Zeros
   * are kept and nothing is padded: 1, 4, 0, 9 gives 距重置：1天4小时0分9秒.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `距重置：${days}天${hours}小时${minutes}分${seconds}秒`;
  }
  seasonWinnerTitle(season: number): string {
    return `第 ${season} 赛季冠军`;
  }
  titleBadgeLabel(title: string): string {
    return `称号 ${title}`;
  }
  /**
   * Joins the ids with the Chinese enumeration comma: ['a1', 'b2'] ends in a1、b2. An empty list
   * would leave nothing after the colon, so call this only when at least one id is unknown.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `不在目录中，已留空：${ids.join('、')}`;
  }
  unlockFor(price: number): string {
    return `花 ${price} 金币解锁`;
  }
  usernameRemoved(characters: string): string {
    return `已去掉：${characters}`;
  }
  /**
   * Works with usernameRemoved and usernameCut: this one states the rule, the others report what
   * was stripped or cut off. Give this and usernameCut the same maximum so that the messages
   * agree.
   */
  usernameRule(max: number): string {
    return `只能使用英文字母和数字，最多 ${max} 个。`;
  }
  usernameCut(max: number): string {
    return `只保留了前 ${max} 个。`;
  }
  versionLabel(version: string): string {
    return `版本 ${version}`;
  }
  /**
   * Percent and verdict are independent here; the word is not derived from the number, so the
   * caller must supply a matching pair. The percent is neither rounded nor given a plus sign: 25
   * with 'win' gives 25% 赚.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table by TradeVerdictKind makes the compiler demand a word for every kind, so a
    // newly added kind can't be left untranslated by accident.
    const words: Record<TradeVerdictKind, string> = {
      equal: '持平',
      hugeWin: '大赚特赚',
      bigWin: '大赚',
      win: '赚',
      smallWin: '小赚',
      slightWin: '略赚',
      fair: '公平',
      slightLoss: '略亏',
      smallLoss: '小亏',
      loss: '亏',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = '清除筛选';
  readonly boardFilterHas: string = '提供物品';
  readonly boardFilterWants: string = '想要物品';
  readonly boardLoadFailed: string = '无法加载交易';
  readonly boardLoadMoreFailed: string = '无法加载更多交易。';
  readonly checkConnectionTryAgain: string = '请检查网络连接后重试。';
  readonly error: string = '出错了';
  readonly likeFailed: string = '无法更新点赞，请重试。';
  readonly loadMore: string = '加载更多';
  readonly noTradesWithItem: string = '还没有包含此物品的交易';
  /**
   * The words for "just now" and "yesterday" are separate fields; the postedAgo methods don't
   * switch to them. A caller passing 0 minutes gets 0 分钟前发布, so the choice has to be made before
   * the call.
   */
  readonly postedJustNow: string = '刚刚发布';
  readonly postedYesterday: string = '昨天发布';
  readonly selectFruitsBothOffers: string = '请为双方报价都选择果实。';
  readonly tradePostFailed: string = '无法发布你的交易，请检查网络连接后重试。';
  readonly tryAgain: string = '再试一次';
  readonly unknownTrader: string = '未知交易者';
  boardFilterHasItem(item: string): string {
    return `提供：${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `想要：${item}`;
  }
  /**
   * Names the action that a press performs, followed by the current number of likes. Use
   * unlikeLabel once the user has liked the trade.
   */
  likeLabel(count: number): string {
    return `点赞（${count} 个赞）`;
  }
  postedDaysAgo(days: number): string {
    return `${days} 天前发布`;
  }
  postedHoursAgo(hours: number): string {
    return `${hours} 小时前发布`;
  }
  postedMinutesAgo(minutes: number): string {
    return `${minutes} 分钟前发布`;
  }
  tapToRemove(item: string): string {
    return `${item}（点按移除）`;
  }
  unlikeLabel(count: number): string {
    return `取消点赞（${count} 个赞）`;
  }
  // my trades
  readonly deleteTrade: string = '删除交易';
  readonly deleteTradeConfirm: string = '确定要删除这笔交易吗？删除后无法恢复。';
  readonly loadingYourTrades: string = '正在加载你的交易…';
  readonly noTradesYet: string = '还没有交易';
  readonly noTradesYetHint: string = '你还没有发布任何交易。发起第一笔交易，开始吧！';
  readonly pleaseTryAgainLater: string = '请稍后重试';
  readonly tradeDeleteFailed: string = '无法删除交易，请检查网络连接后重试。';
  readonly tradeDeletedSuccess: string = '交易已删除！';
  // comments
  readonly beFirstToComment: string = '来发表第一条评论吧！';
  readonly commentPostFailed: string = '无法发布你的评论，请重试。';
  readonly earlierCommentsFailed: string = '无法加载更早的评论，请重试。';
  readonly send: string = '发送';
  readonly showEarlierComments: string = '查看更早的评论';
  readonly user: string = '用户';
  /**
   * Comment ages are set without spaces and without the word for "posted": 3 gives 3天前, while
   * postedDaysAgo gives 3 天前发布.
   */
  commentDaysAgo(days: number): string {
    return `${days}天前`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours}小时前`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes}分钟前`;
  }
  // notifications
  readonly allMarkedRead: string = '已将所有通知标为已读 ✅';
  readonly allNotificationsDeleted: string = '已删除所有通知 🗑️';
  readonly deleteAll: string = '全部删除';
  readonly deleteAllConfirm: string = '确定要删除所有通知吗？';
  readonly deleteAllFailed: string = '无法删除通知，请重试。';
  readonly deleteAllQuestion: string = '全部删除？';
  readonly loadingNotifications: string = '正在加载通知…';
  readonly loadMoreNotifications: string = '加载更多通知';
  readonly markAllAsRead: string = '全部标为已读';
  readonly markAllAsReadExplain: string = '所有未读通知都将标为已读。';
  readonly markAllAsReadQuestion: string = '全部标为已读？';
  readonly markAllReadFailed: string = '无法将通知标为已读，请重试。';
  readonly missingTradeId: string = '缺少交易 ID';
  readonly missingTradeIdMessage: string = '这条通知没有交易 ID。';
  readonly noMessage: string = '无内容';
  readonly noNotificationsHint: string = '收到的通知会显示在这里';
  readonly noNotificationsYet: string = '还没有通知';
  readonly noTimestamp: string = '无时间';
  readonly notifications: string = '通知';
  readonly notificationsLoginRequired: string = '登录后才能查看通知。请先登录你的账号。';
  commentedOnYourTrade(name: string): string {
    return `${name} 评论了你的交易。`;
  }
  /**
   * Gives a bare length of time without "ago": 3 with 'month' gives 3个月. The caller picks the unit
   * and does the division; the typed table makes sure each AgeUnit has a word.
   */
  shortAge(count: number, unit: AgeUnit): string {
    const units: Record<AgeUnit, string> = {
      second: '秒',
      minute: '分钟',
      hour: '小时',
      day: '天',
      week: '周',
      month: '个月',
      year: '年',
    };
    return `${count}${units[unit]}`;
  }
  unreadNotification(message: string): string {
    return `未读：${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = '来开启第一段对话吧！';
  readonly chatFiltered: string = '你的消息包含不当词语！';
  readonly chatLoadFailed: string = '无法加载消息。';
  readonly chatNoMessagesYet: string = '还没有消息';
  readonly chatRules: string = '聊天规则';
  readonly chatSendFailed: string = '消息发送失败，请重试。';
  readonly loadingMessages: string = '正在加载消息…';
  readonly longPressToDelete: string = '长按可删除';
  readonly sendMessage: string = '发送消息';
  chatWaitSeconds(seconds: number): string {
    return `请等待 ${seconds} 秒…`;
  }
  onlineCount(count: number): string {
    return `${count} 人在线`;
  }
  // problem reports
  readonly contactInformation: string = '联系方式';
  readonly description: string = '问题描述';
  readonly enterEmailAddress: string = '输入你的邮箱地址';
  readonly guidelines: string = '填写说明';
  readonly helpUsImprove: string = '帮助我们改进';
  readonly reportDescriptionHint: string = '请详细描述问题…\n\n发生了什么？\n你原本期望什么？\n如何重现？';
  readonly reportEnterEmail: string = '请输入你的邮箱。';
  readonly reportFailed: string = '报告发送失败。';
  /**
   * One string holds all the bullet points, separated by \n, so the display must keep line breaks.
   * The 24 hours are fixed text, whereas reportCooldown and reportWaitBeforeAgain take the
   * remaining time as arguments.
   */
  readonly reportGuidelines: string =
    '• 请具体描述，提供详细信息\n• 写明重现问题的步骤\n• 为防止垃圾信息，每 24 小时只能提交一份报告\n• 如有需要，我们会通过邮件回复';
  readonly reportIntro: string = '报告问题、建议功能或分享反馈，帮助我们把应用做得更好';
  readonly reportInvalidEmail: string = '请输入有效的邮箱地址。';
  readonly reportIssue: string = '报告问题';
  readonly reportNoDetails: string = '请填写报告详情。';
  readonly reportSubmitted: string = '报告已提交！';
  readonly reportType: string = '报告类型';
  readonly reportWaitNotice: string = '请稍候再提交下一份报告';
  readonly submitReport: string = '提交报告';
  loggedInAs(email: string): string {
    return `当前登录：${email}`;
  }
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `冷却中：${hours} 小时 ${minutes} 分 ${seconds} 秒`;
  }
  reportTooLong(max: number): string {
    return `报告最多 ${max} 个字符。`;
  }
  /**
   * Translates for display only; the English type remains the lookup key, so these keys must match
   * the passed values to the letter, spaces and slash included. 'Bug' gives 程序错误.
   */
  reportTypeName(type: string): string {
    const names: Record<string, string> = {
      Bug: '程序错误',
      User: '用户',
      Suggestion: '建议',
      'Feature Request': '功能需求',
      'Performance Issue': '性能问题',
      'UI Problem': '界面问题',
      'Security Concern': '安全隐患',
      'Private Server': '私人服务器',
      'Crash/Error': '崩溃/报错',
      'Payment Issue': '支付问题',
      'Spam Report': '举报垃圾信息',
      Other: '其他',
    };
    // Record<string, string> lets any string index the table, though an unlisted type yields
    // undefined at run time. The fallback then shows the type under its original name.
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `请再等待 ${hours} 小时 ${minutes} 分后再提交。`;
  }
  // the item page and the board's demand
  readonly currentValue: string = '当前价值';
  readonly demand: string = '需求';
  readonly demandOfferedALot: string = '供应充足';
  readonly demandSteady: string = '平稳';
  readonly demandTooFew: string = '本周交易太少，无法判断';
  readonly demandWanted: string = '抢手';
  readonly noValueHistoryYet: string = '尚无已发布的价值：这是内置价值。';
  readonly unknownItem: string = '此物品不在目录中。';
  readonly valueHistory: string = '价值走势';
  /**
   * The 7-day window is fixed in the wording, so both counts must cover that period. Offered comes
   * first: 12, 30 gives 近 7 天：出售 12 · 求购 30.
   */
  demandCounts(offered: number, wanted: number): string {
    return `近 7 天：出售 ${offered} · 求购 ${wanted}`;
  }
  openItemPage(name: string): string {
    return `打开${name}的页面`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = '无法复制兑换码。';
  /**
   * Written by hand and not computed, so it has to be updated whenever the legal texts change.
   */
  readonly legalLastUpdated: string = '最后更新：2025 年 3 月';
  copyCode(code: string): string {
    return `复制 ${code}`;
  }
  /**
   * Checking kind narrows the union, which makes fields such as minutes or title available in
   * their own case. There is no default branch: under strict null checks, a new reward kind then
   * causes a compile error here until it gets a text. For example, 'doubleXp' with 30 minutes
   * gives 30 分钟双倍经验.
   */
  promoReward(reward: PromoReward): string {
    switch (reward.kind) {
      case 'doubleXp':
        return `${reward.minutes} 分钟双倍经验`;
      case 'statReset':
        return '免费重置属性';
      case 'title':
        return `解锁称号：${reward.title}`;
      case 'coins':
        return `${reward.amount} 金币`;
      case 'gems':
        return `${reward.amount} 颗宝石`;
    }
  }
}
