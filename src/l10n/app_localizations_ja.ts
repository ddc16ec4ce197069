/*
 * Supplies the Japanese wording for the app's screens by subclassing the shared localization
 * class. Fixed wording sits in readonly string fields, and wording that depends on a value is
 * built by methods that put their arguments into a template. Those methods keep no state: they
 * read their arguments and, where plural or number formatting is needed, the locale name handed to
 * the base constructor. Three lookups turn an identifier into a word through a table, two more
 * fall back or branch on a kind, and callers do the arithmetic, choose which message fits and pass
 * in finished values.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { groupedNumber, pluralText } from './number_text';

/**
 * Field initializers of a subclass run after super() returns, so a base constructor that read one
 * of these texts would still see undefined. Code that needs a text has to wait until construction
 * is complete.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default tag suits ordinary use, while a caller may pass a more specific one such as ja-JP.
   * The tag does not select other wording here; it only reaches the plural and number helpers
   * through localeName.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  /**
   * The explicit string annotation matters on these fields: without it a readonly field takes the
   * literal text as its type, and a subclass could not replace it with different wording.
   */
  readonly activeCodes: string = '有効なコード';
  readonly allFieldsRequired: string = 'すべての項目を入力してください。';
  readonly alreadyHaveAccount: string = 'すでにアカウントをお持ちですか？ログイン';
  readonly alreadyUsername: string = 'これはすでにあなたのユーザー名です。';
  readonly availableServers: string = '利用できるサーバー';
  readonly cancel: string = 'キャンセル';
  /**
   * Japanese script has no upper and lower case, so this text equals the plain one. The same holds
   * for the login, reset and equipped pairs further down; when one wording changes, its partner
   * has to be changed separately.
   */
  readonly cancelUppercase: string = 'キャンセル';
  readonly changeLanguage: string = '言語を変更';
  /**
   * Japanese has a single plural category, other, so one form covers zero, one and many. A count
   * of 1 gives 残り1文字 and 20 gives 残り20文字, with no separate singular to maintain.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { other: `残り${count}文字` });
  }
  /**
   * Expects the surplus as a positive number, because the word オーバー already carries the direction.
   * Typing 205 characters against a limit of 200 means passing 5, which gives 5文字オーバー; passing -5
   * would print the minus sign as well.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, { other: `${count}文字オーバー` });
  }
  /**
   * 以内 includes the limit itself, so with max 200 the sentence tells the user that exactly 200
   * characters are still accepted. The check that triggers this message has to use the same
   * boundary.
   */
  chatMessageTooLong(max: number): string {
    return `メッセージが長すぎます。${max}文字以内にしてください。`;
  }
  readonly checkAvailability: string = '使用可能か確認';
  readonly checkingAvailability: string = '確認中…';
  /**
   * The amount is part of the text and not a parameter. It appears again in earnedDailyGems, so a
   * change to the daily reward means editing both strings along with the logic that grants it.
   */
  readonly claimDailyGems: string = 'デイリー5ジェムを受け取る';
  /**
   * Parts are inserted exactly as received, without padding or carrying. Strings are accepted so
   * that a caller can pad first: '05', '07', '09' gives あと05時間07分09秒で受け取り可能, while plain numbers
   * give 5, 7 and 9.
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `あと${hours}時間${minutes}分${seconds}秒で受け取り可能`;
  }
  readonly coins: string = 'コイン';
  readonly comment: string = 'コメント';
  readonly comments: string = 'コメント';
  /**
   * The number is written by the outer template and the plural helper yields only the noun, so the
   * count appears once. Two spaces separate them: 3 becomes 3, two spaces, then コメント. Adding the
   * count to the plural form as well would print it twice.
   */
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { other: 'コメント' })}`;
  }
  readonly copied: string = 'コピーしました';
  readonly createAccount: string = 'アカウント作成';
  readonly createTrade: string = 'トレードを作成';
  readonly delete: string = '削除';
  readonly deleteAccount: string = 'アカウントを削除';
  readonly deleteMessageConfirm: string = 'このメッセージを削除してもよろしいですか？';
  readonly deleted: string = '削除しました';
  readonly deletingAccount: string = 'アカウントを削除しています…';
  readonly earnFreeGems: string = '無料でジェムを獲得';
  readonly earnedDailyGems: string = 'デイリーの5ジェムを獲得しました！';
  readonly earnedGem: string = '1ジェムを獲得しました！💎';
  readonly editUsername: string = 'ユーザー名を編集';
  readonly emailNotVerified: string = 'メール未認証';
  readonly enterMessage: string = 'メッセージを入力…';
  readonly enterNewUsername: string = '新しいユーザー名を入力';
  readonly enterPasswordToDelete: string = 'アカウントを削除するには、パスワードを入力してください。';
  readonly equip: string = '装備する';
  readonly errorLoadingServers: string = 'サーバーを読み込めませんでした';
  /**
   * 称号 is a title a player earns and wears, not a heading. The same word is used wherever titles
   * are chosen, owned or unlocked, and swapping it in one place would make it look like a
   * different feature.
   */
  readonly failedUnlockTitle: string = '称号を解放できませんでした';
  readonly failedUpdateUsername: string = 'ユーザー名を変更できませんでした';
  readonly forgotPassword: string = 'パスワードをお忘れですか？';
  readonly fruitTrades: string = 'フルーツトレード';
  readonly gems: string = 'ジェム';
  readonly invalidCredentials: string = 'メールアドレスまたはパスワードが正しくありません。';
  readonly iveVerified: string = '認証しました';
  readonly join: string = '参加';
  /**
   * Ends in a full-width colon because the winner's name is expected right after it. That colon
   * carries its own spacing, so no extra space follows. The value text below is built the same
   * way.
   */
  readonly lastWinner: string = '前回の優勝者：';
  readonly leaderboard: string = 'ランキング';
  readonly loading: string = '読み込み中…';
  readonly loadingAd: string = '広告を読み込み中…';
  readonly loggingIn: string = 'ログイン中…';
  readonly login: string = 'ログイン';
  readonly loginOrRegister: string = 'ログインまたは新規登録';
  readonly loginRequired: string = 'ログインが必要です';
  readonly loginRequiredForPrivateServers: string =
    'プライベートサーバーに参加するにはログインが必要です。先にアカウントにログインしてください。';
  readonly loginUppercase: string = 'ログイン';
  readonly logout: string = 'ログアウト';
  /**
   * The interval is written into the sentence, so it stays true only while the sending limit is 5
   * seconds. The 5-minute wait for resending a verification mail is fixed in its text in the same
   * way.
   */
  readonly messageCooldown: string = 'メッセージは5秒に1回送信できます。';
  readonly mustLoginToCreateTrade: string = 'トレードを作成するにはログインが必要です。';
  readonly mustLoginToMessage: string = 'メッセージを送るにはログインまたは新規登録が必要です。';
  readonly mustLoginToViewTrades: string = 'トレードを見るにはログインが必要です。';
  readonly myOffer: string = '自分のオファー';
  readonly myTrades: string = '自分のトレード';
  readonly noAccount: string = 'アカウントをお持ちでないですか？新規登録';
  readonly noComments: string = 'まだコメントはありません。';
  readonly noInternet: string = 'インターネットに接続されていません';
  readonly noServersAvailable: string = '利用できるサーバーがありません';
  readonly noTradesFound: string = 'トレードが見つかりません';
  readonly notEnoughGems: string = 'ジェムが足りません。広告を見てジェムを獲得しましょう！';
  readonly notLoggedIn: string = 'ログインしていません';
  readonly pickFruit: string = 'フルーツを選んでください';
  readonly pleaseLoginToViewTrades: string = '自分のトレードを見るにはログインしてください。';
  /**
   * States that a verification mail has already gone out, so it fits only after the send has
   * succeeded. Shown earlier, it would have the user waiting for a mail that does not exist.
   */
  readonly pleaseVerifyBeforeLogin: string =
    'ログインする前にメールアドレスを認証してください。認証メールを送信しました。';
  readonly postTrade: string = 'トレードを投稿';
  readonly privacyPolicy: string = 'プライバシーポリシー';
  readonly privateServers: string = 'プライベートサーバー';
  readonly profile: string = 'プロフィール';
  readonly rateApp: string = 'アプリを評価';
  readonly refresh: string = '更新';
  readonly register: string = '新規登録';
  readonly resendEmail: string = 'メールを再送信';
  readonly resetPassword: string = 'パスワードをリセット';
  /**
   * Tells the user the reward is delayed rather than lost: it will be added once the ad network
   * confirms. It therefore suits a pending confirmation and not a final refusal.
   */
  readonly rewardLate: string = '報酬がまだ届いていません。広告ネットワークの確認がとれしだい追加されます。';
  readonly rewardOnItsWay: string = '報酬を受け取り中';
  readonly rules: string = 'ルール';
  readonly save: string = '保存';
  readonly searchFruit: string = 'フルーツを検索…';
  readonly selectFruit: string = 'フルーツを選択';
  readonly selectLanguage: string = '言語を選択';
  readonly selectTitle: string = '称号を選択';
  readonly success: string = '完了しました！';
  readonly termsAndConditions: string = '利用規約';
  readonly totalValue: string = '合計価値';
  readonly tradeChat: string = 'トレードチャット';
  readonly tradePosted: string = 'トレードを投稿しました';
  readonly tradePostedSuccess: string = 'トレードを投稿しました！';
  /**
   * Accepts a string as well as a number, so a price that is already formatted can be passed
   * through unchanged. With 500 the label reads 解放する（500コイン）; the unit is added here and must not
   * be part of the argument.
   */
  unlockPrice(price: number | string): string {
    return `解放する（${price}コイン）`;
  }
  readonly unnamedServer: string = '名前のないサーバー';
  readonly userDataNotFound: string = 'ユーザーデータが見つかりません。';
  readonly usernameAvailable: string = 'このユーザー名は使えます！';
  readonly usernameTaken: string = 'このユーザー名はすでに使われています。';
  readonly usernameUpdated: string = 'ユーザー名を変更しました';
  readonly value: string = '価値：';
  readonly valueDown: string = '前回のリストから価値が下落';
  readonly valueSame: string = '前回のリストから価値は変わらず';
  readonly valueUp: string = '前回のリストから価値が上昇';
  valuesOfDate(date: string): string {
    return `${date} 時点の価値`;
  }
  readonly verificationEmailSent: string = '認証メールを再送信しました！';
  verifyEmailMessage(email: string): string {
    return `${email} に認証メールを送信しました。続けるにはメールアドレスを認証してください。`;
  }
  readonly verifyEmailPrompt: string = '先にメールアドレスを認証してください。';
  readonly verifyEmailTitle: string = 'メールアドレスを認証';
  readonly waitBeforeResending: string = '再送信するには5分お待ちください。';
  readonly watchAdEarnCoins: string = '広告を見る（コイン獲得）';
  readonly watchAdEarnGem: string = '広告を見て1ジェム獲得';
  readonly welcomeBack: string = 'おかえりなさい';
  readonly writeComment: string = 'コメントを書く…';
  /**
   * The wording means the other party's offer, seen from the user building the trade, and pairs
   * with 自分のオファー in myOffer. Translating the key word for word would give both sides of the trade
   * nearly the same label.
   */
  readonly yourOffer: string = '相手のオファー';
  readonly youreOffline: string = 'オフラインです。接続を確認してください。';

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'アカウントを削除しました';
  readonly adNotReady: string = '広告の準備ができていません。しばらくしてからもう一度お試しください。';
  readonly adNotReadyYet: string = '広告の準備がまだできていません！しばらくしてからお試しください。';
  readonly alreadyClaimedToday: string = '今日はもう受け取り済みです！また明日どうぞ。';
  readonly alsoByZorbek: string = 'ZORBEKのほかのアプリ';
  readonly availableToEquip: string = '装備できます';
  readonly back: string = '戻る';
  readonly backToLogin: string = 'ログインに戻る';
  readonly backToMailbox: string = 'メールボックスに戻る';
  readonly botCommand: string = 'ボットへのコマンド';
  readonly calculate: string = '計算する';
  readonly canSignInNewAccount: string = '新しいアカウントでログインできるようになりました。';
  readonly canSignInNewPassword: string = '新しいパスワードでログインできるようになりました。';
  readonly checkingLink: string = 'リンクを確認しています…';
  readonly chooseTitleIntro: string = 'プロフィールに表示する称号を選んでください';
  readonly clearSearch: string = '検索をクリア';
  readonly close: string = '閉じる';
  readonly closeItemPicker: string = 'アイテム選択を閉じる';
  readonly closePromotion: string = 'お知らせを閉じる';
  readonly continueToSignIn: string = 'ログインへ進む';
  readonly couldNotJoinServer: string = 'サーバーに参加できませんでした。もう一度お試しください。';
  /**
   * Unlike the failed join above, this text does not invite another attempt, since it describes a
   * server that is not on offer rather than a connection that broke.
   */
  readonly serverNotOffered: string = 'このサーバーは現在提供されていません。';
  readonly couldNotLaunchUrl: string = 'リンクを開けませんでした';
  readonly couldNotLogOut: string = 'ログアウトできませんでした。もう一度お試しください。';
  readonly currentlyEquipped: string = '装備中';
  readonly downloadUppercase: string = 'ダウンロード';
  readonly email: string = 'メールアドレス';
  readonly emailAccountsDisabled: string = 'メールアドレスとパスワードのアカウントは現在無効になっています。';
  readonly emailInUse: string = 'このメールアドレスはすでに使われています。別のアドレスをお試しください。';
  readonly emailVerificationRequired: string = 'メールアドレスの認証が必要です';
  readonly emailVerified: string = 'メールアドレスが認証されました';
  readonly enterEmail: string = 'メールアドレスを入力';
  readonly enterUsername: string = 'ユーザー名を入力してください。';
  readonly equippedUppercase: string = '装備中';
  readonly failedCheckAvailability: string = '使えるかどうか確認できませんでした。';
  readonly failedFetchData: string = 'データを読み込めませんでした';
  readonly failedLoadProfile: string = 'プロフィールを読み込めませんでした';
  readonly failedResendEmail: string = 'メールを再送信できませんでした。';
  readonly failedShowAd: string = '広告を表示できませんでした。';
  readonly failedVerifyEmail: string = 'メールアドレスを認証できませんでした。';
  readonly gateMessage: string = 'メールアドレスがまだ認証されていません。続けるには認証してください。';
  /**
   * Differs from gateMessage by naming two ways out, resending the mail or returning to the login
   * screen. It needs a place where both actions are within reach.
   */
  readonly gateTradingWindowMessage: string =
    'メールアドレスが認証されていません。認証メールを再送信するか、ログイン画面に戻ってください。';
  readonly gemsNotSaved: string = 'ジェムを保存できませんでした。もう一度お試しください。';
  readonly goToQuillmarket: string = 'Quillmarketへ';
  readonly invalidEmailFormat: string = 'メールアドレスの形式が正しくありません。正しいアドレスを入力してください。';
  readonly joinCommunity: string = '今日からコミュニティに参加しよう';
  readonly leaderboardReset: string = 'ランキングをリセットしました';
  readonly linkCopied: string = 'リンクをコピーしました';
  readonly linkIncomplete: string = 'このリンクは不完全です';
  readonly loadingProfile: string = 'プロフィールを読み込み中…';
  readonly loadingVersion: string = 'バージョンを読み込み中…';
  readonly localMailbox: string = 'ローカルメールボックス';
  readonly loggedOut: string = 'ログアウトしました';
  /**
   * The two mailbox texts serve different states: this one explains what will arrive while the
   * list is empty, and mailboxNotice explains what the messages are for. Both describe mail as
   * arriving on this device.
   */
  readonly mailboxEmptyHint: string =
    'この端末で新規登録したりパスワードの再設定を申し込んだりすると、リンク付きのメールがここに届きます。リンクを開いてアドレスを認証するか、新しいパスワードを設定してください。';
  readonly mailboxNotice: string =
    'この端末から送られたアカウントのメールはここに届きます。メッセージのリンクを開いて、アドレスの認証や新しいパスワードの設定をしてください。';
  readonly menu: string = 'メニュー';
  readonly newPassword: string = '新しいパスワード';
  readonly noActiveUsers: string = 'まだアクティブなプレイヤーはいません。';
  readonly noFruitsFound: string = 'フルーツが見つかりません';
  readonly noFruitsFoundHint: string = '別の名前を試すか、検索をクリアしてください。';
  readonly noMessagesYet: string = 'メッセージはまだありません';
  readonly noSeasonsYet: string = 'シーズンはまだありません';
  readonly notEnoughCoins: string = 'コインが足りません！';
  readonly titleAlreadyOwned: string = 'この称号はすでに持っています。';
  readonly nothingAtAddress: string = 'このアドレスには何もありません。';
  readonly ok: string = 'OK';
  readonly onlineUppercase: string = 'オンライン';
  readonly openLinkAgain: string = 'メッセージのリンクをもう一度開いてください。';
  readonly openMailbox: string = 'メールボックスを開く';
  readonly pageNotFound: string = 'ページが見つかりません';
  readonly password: string = 'パスワード';
  readonly passwordChanged: string = 'パスワードを変更しました';
  readonly passwordResetEmailSent: string = 'パスワード再設定メールを送信しました！';
  /**
   * 6文字以上 includes six, so a six-character password satisfies this sentence. weakPassword repeats
   * the same minimum and adds letters and digits, which means a change of the minimum touches both
   * texts.
   */
  readonly passwordTooShort: string = 'パスワードは6文字以上にしてください。';
  readonly pleaseEnterEmail: string = 'メールアドレスを入力してください';
  /**
   * Returns the noun alone, ポイント, whatever the count. The caller has to place the number beside
   * it; pointsValue further down is the variant that includes the number.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { other: 'ポイント' });
  }
  readonly ready: string = '準備完了！';
  readonly registering: string = '登録中…';
  readonly registrationFailed: string = '登録できませんでした。もう一度お試しください。';
  readonly reportProblem: string = '問題を報告';
  readonly reset: string = 'リセット';
  readonly resetLinkExpired: string = 'パスワード再設定のリクエストは期限切れか、リンクがすでに使われています。';
  readonly resetPasswordAction: string = 'パスワードを再設定';
  readonly resetTrade: string = 'トレードをリセット';
  readonly resetTradeConfirm: string = '現在のトレードをリセットしてもよろしいですか？この操作は元に戻せません。';
  readonly resetUppercase: string = 'リセット';
  readonly resetYourPassword: string = 'パスワードを再設定';
  readonly resetting: string = 'リセット中…';
  readonly retry: string = '再試行';
  readonly screenLoadFailed: string = 'このページを読み込めませんでした。接続を確認してもう一度お試しください。';
  readonly seasonCheckFailed: string = 'シーズンを確認できませんでした。タップして再試行してください。';
  readonly seasonWinners: string = '歴代シーズンの優勝者';
  readonly sendCommand: string = 'コマンドを送信';
  readonly sendingResetEmail: string = '再設定メールを送信中…';
  readonly shareFailed: string = 'リンクを共有できませんでした';
  readonly shareTrade: string = '共有';
  readonly signInToContinue: string = 'ログインして冒険を続けよう';
  readonly signInToSeeProfile: string = 'プロフィールを見るにはログインしてください';
  readonly somethingWentWrong: string = '問題が発生しました';
  readonly somethingWentWrongError: string = 'エラー：問題が発生しました。';
  readonly special: string = 'スペシャル';
  readonly specialItem: string = 'スペシャルアイテム';
  /**
   * Quotes the label of the calculate button. If that label is reworded, this sentence has to
   * follow, or it will direct the user to a button that cannot be found on the screen.
   */
  readonly tapCalculateToSeeResult: string = '「計算する」をタップして結果を表示';
  readonly tapToSelect: string = 'タップして選択';
  readonly topThree: string = 'トップ3';
  readonly tradeLinkInvalid: string = 'このトレードリンクは無効なため、計算機は空の状態で開きます';
  readonly tradeLinkReplaced: string = '共有されたトレードで前のトレードが置き換えられました';
  readonly tradeResult: string = 'トレード結果';
  readonly tryResettingAgain: string = 'もう一度パスワードを再設定してください';
  readonly tryVerifyingAgain: string = 'もう一度メールアドレスを認証してください';
  readonly typeCommand: string = 'コマンドを入力…';
  readonly unexpectedError: string = '予期しないエラーが発生しました。しばらくしてからお試しください。';
  /**
   * The texts from here to problemUnknown separate failures by what the user can do next: check
   * the connection, wait, sign in again, free some space or simply retry. Picking the wrong one
   * sends the user after a remedy that cannot help.
   */
  readonly problemOffline: string = 'オフラインです。接続を確認して、もう一度お試しください。';
  readonly problemUnavailable: string = 'サーバーが現在応答していません。少し待ってから、もう一度お試しください。';
  readonly problemTimeout: string = '時間がかかりすぎています。もう一度お試しください。';
  readonly problemRefused: string =
    'この操作は許可されていません。もう一度ログインするか、入力内容を確認してください。';
  readonly problemStorageFull: string =
    'この端末にデータを保存する空き容量がありません。空き容量を増やして、もう一度お試しください。';
  readonly problemTooManyRequests: string = '試行回数が多すぎます。数分待ってから、もう一度お試しください。';
  readonly problemUnknown: string = '問題が発生しました。もう一度お試しください。';
  readonly unknown: string = '不明';
  readonly username: string = 'ユーザー名';
  readonly verificationEmailResent: string = '認証メールを再送信しました。';
  readonly verifyEmail: string = 'メールアドレスを認証';
  readonly verifyLinkExpired: string = 'メール認証のリクエストは期限切れか、リンクがすでに使われています。';
  readonly verifying: string = '認証しています…';
  readonly weakPassword: string = 'パスワードが弱すぎます。英字と数字を含む6文字以上にしてください。';
  readonly winnersAppearHint: string = 'シーズンが終わると、ここに優勝者が表示されます。';
  readonly you: string = 'あなた';
  readonly botBadge: string = 'ボット';
  chooseItem(name: string): string {
    return `${name}を選ぶ`;
  }
  earnedCoins(count: number): string {
    return `${count}コインを獲得しました！`;
  }
  errorWithReason(reason: string): string {
    return `エラー：${reason}`;
  }
  forAddress(email: string): string {
    return `${email} のアカウント`;
  }
  /**
   * Japanese counts with a counter word that depends on the noun: 個 for fruit here, 件 for messages
   * and notifications, 人 for people online. The number never alters the wording, so a plain
   * template is enough, and zero reads 0個のフルーツ.
   */
  fruitCount(count: number): string {
    return `${count}個のフルーツ`;
  }
  /**
   * The two line breaks leave a blank line between the announcement and the winner. The display
   * has to preserve newlines, otherwise both parts run together.
   */
  leaderboardResetMessage(winner: string): string {
    return `ランキングがリセットされました！\n\n🎉 前回の優勝者：${winner}`;
  }
  mailTo(address: string): string {
    return `宛先：${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count}件のメッセージ`;
  }
  maxCharacters(count: number): string {
    return `最大${count}文字`;
  }
  /**
   * Gives the number and 必要 without naming a currency: 500 becomes 500必要. The coin unit has to be
   * evident from what surrounds the label.
   */
  needCoins(price: number): string {
    return `${price}必要`;
  }
  newCount(count: number | string): string {
    return `新着${count}件`;
  }
  /**
   * The slot number is printed as given, so a zero-based index would be read out as 枠0. With slot
   * 2 and 自分のオファー the result is アイテム選択を開く、自分のオファーの枠2.
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `アイテム選択を開く、${offer}の枠${slot}`;
  }
  pointsValue(points: number): string {
    return `ポイント：${points}`;
  }
  prizeGems(count: number): string {
    return `${count}ジェム`;
  }
  /**
   * Keys are matched exactly, including the capital letter: Rare gives レア, whereas rare is not in
   * the table and comes back as it is. The fallback keeps a newly added rarity readable until a
   * translation is entered.
   */
  rarityName(rarity: string): string {
    return (
      {
        Mythical: '神話級',
        Legendary: '伝説級',
        Rare: 'レア',
        Uncommon: 'アンコモン',
        Special: 'スペシャル',
        Permanent: '永続',
        Common: 'コモン',
      }[rarity] ?? rarity
    );
  }
  /**
   * The reason lands between two complete sentences, so it should be a finished sentence with its
   * own full stop. The closing instruction quotes the register label, and the two must stay the
   * same for the user to find the button.
   */
  registrationNotFinished(reason: string): string {
    return `アカウントは作成されましたが、プロフィールは保存されませんでした。${reason} 完了するにはもう一度「新規登録」を押してください。`;
  }
  /**
   * The arguments come in the order item, offer, but Japanese names the offer first, so the
   * template swaps them. Both are plain strings, and passing them the wrong way round would
   * compile and produce a misleading label.
   */
  removeFromOffer(item: string, offer: string): string {
    return `${offer}から${item}を外す`;
  }
  /**
   * Expects a duration already split into parts, each below its carry limit. For 90,061 seconds
   * that is 1, 1, 1, 1, giving 1日1時間1分1秒; passing 90 minutes would print 90分 rather than an hour
   * and a half.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `リセットまで：${days}日${hours}時間${minutes}分${seconds}秒`;
  }
  seasonWinnerTitle(season: number): string {
    return `シーズン${season}の優勝者`;
  }
  titleBadgeLabel(title: string): string {
    return `称号 ${title}`;
  }
  /**
   * Ids are shown as received, joined with the Japanese comma: a1 and b2 end the text as a1、b2. An
   * empty list would leave the sentence hanging after its colon, so call this only when something
   * was left out.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `カタログにないため空欄にしました：${ids.join('、')}`;
  }
  unlockFor(price: number): string {
    return `${price}コインで解放`;
  }
  usernameRemoved(characters: string): string {
    return `削除した文字：${characters}`;
  }
  /**
   * 半角 limits names to half-width letters and digits, which matters because a Japanese keyboard
   * can also produce full-width ones. Only the length is a parameter; the permitted characters are
   * fixed in the wording and have to agree with the actual filter.
   */
  usernameRule(max: number): string {
    return `半角英数字のみ、${max}文字まで。`;
  }
  usernameCut(max: number): string {
    return `最初の${max}文字だけを残しました。`;
  }
  versionLabel(version: string): string {
    return `バージョン ${version}`;
  }
  /**
   * The percentage is printed without rounding, so the caller decides the precision. 12 with
   * smallWin gives 12% 小勝ち. The verdict is not checked against the number; both must come from the
   * same calculation.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    // Typing the table by the verdict union makes the compiler demand a word for each kind. A new
    // verdict therefore fails to build here instead of showing undefined on screen, and no
    // fallback is needed.
    const words: Record<TradeVerdictKind, string> = {
      equal: '互角',
      hugeWin: '超大勝ち',
      bigWin: '大勝ち',
      win: '勝ち',
      smallWin: '小勝ち',
      slightWin: 'わずかに勝ち',
      fair: '公平',
      slightLoss: 'わずかに負け',
      smallLoss: '小負け',
      loss: '負け',
    };
    return `${percent}% ${words[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'フィルターを解除';
  readonly boardFilterHas: string = '出品アイテム';
  readonly boardFilterWants: string = '希望アイテム';
  readonly boardLoadFailed: string = 'トレードを読み込めませんでした';
  readonly boardLoadMoreFailed: string = 'これ以上トレードを読み込めませんでした。';
  readonly checkConnectionTryAgain: string = '接続を確認して、もう一度お試しください。';
  readonly error: string = 'エラー';
  readonly likeFailed: string = 'いいねを更新できませんでした。もう一度お試しください。';
  readonly loadMore: string = 'さらに読み込む';
  readonly noTradesWithItem: string = 'このアイテムのトレードはまだありません';
  /**
   * This and the next text cover ages that read badly as numbers. The age methods do not switch to
   * them on their own: 0 minutes gives 0分前に投稿 and 1 day gives 1日前に投稿, so the caller chooses first.
   */
  readonly postedJustNow: string = 'たった今投稿';
  readonly postedYesterday: string = '昨日投稿';
  readonly selectFruitsBothOffers: string = '両方のオファーにフルーツを選んでください。';
  readonly tradePostFailed: string = 'トレードを投稿できませんでした。接続を確認して、もう一度お試しください。';
  readonly tryAgain: string = 'もう一度試す';
  readonly unknownTrader: string = '不明なトレーダー';
  boardFilterHasItem(item: string): string {
    return `出品: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `希望: ${item}`;
  }
  /**
   * Names the action of liking together with the current total, so 3 gives いいね（3件）. Its
   * counterpart unlikeLabel describes withdrawing the like, and the two have to be swapped when
   * the user's own like changes.
   */
  likeLabel(count: number): string {
    return `いいね（${count}件）`;
  }
  postedDaysAgo(days: number): string {
    return `${days}日前に投稿`;
  }
  postedHoursAgo(hours: number): string {
    return `${hours}時間前に投稿`;
  }
  postedMinutesAgo(minutes: number): string {
    return `${minutes}分前に投稿`;
  }
  tapToRemove(item: string): string {
    return `${item}（タップで外す）`;
  }
  unlikeLabel(count: number): string {
    return `いいねを取り消す（${count}件）`;
  }
  // my trades
  readonly deleteTrade: string = 'トレードを削除';
  readonly deleteTradeConfirm: string = 'このトレードを削除してもよろしいですか？この操作は元に戻せません。';
  readonly loadingYourTrades: string = 'トレードを読み込み中…';
  readonly noTradesYet: string = 'トレードはまだありません';
  readonly noTradesYetHint: string = 'まだトレードを投稿していません。最初のトレードを作成してはじめましょう！';
  readonly pleaseTryAgainLater: string = 'しばらくしてからもう一度お試しください';
  readonly tradeDeleteFailed: string = 'トレードを削除できませんでした。接続を確認して、もう一度お試しください。';
  readonly tradeDeletedSuccess: string = 'トレードを削除しました！';
  // comments
  readonly beFirstToComment: string = '最初のコメントを書きましょう！';
  readonly commentPostFailed: string = 'コメントを投稿できませんでした。もう一度お試しください。';
  readonly earlierCommentsFailed: string = '以前のコメントを読み込めませんでした。もう一度お試しください。';
  readonly send: string = '送信';
  readonly showEarlierComments: string = '以前のコメントを表示';
  readonly user: string = 'ユーザー';
  /**
   * Comment ages leave out the に投稿 that the board's ages carry: 2 days is 2日前 here and 2日前に投稿
   * there. Using one set for the other would change how the line reads.
   */
  commentDaysAgo(days: number): string {
    return `${days}日前`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours}時間前`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes}分前`;
  }
  // notifications
  readonly allMarkedRead: string = 'すべての通知を既読にしました ✅';
  readonly allNotificationsDeleted: string = 'すべての通知を削除しました 🗑️';
  readonly deleteAll: string = 'すべて削除';
  readonly deleteAllConfirm: string = 'すべての通知を削除してもよろしいですか？';
  readonly deleteAllFailed: string = '通知を削除できませんでした。もう一度お試しください。';
  readonly deleteAllQuestion: string = 'すべて削除しますか？';
  readonly loadingNotifications: string = '通知を読み込み中…';
  readonly loadMoreNotifications: string = '通知をさらに読み込む';
  readonly markAllAsRead: string = 'すべて既読にする';
  readonly markAllAsReadExplain: string = '未読の通知がすべて既読になります。';
  readonly markAllAsReadQuestion: string = 'すべて既読にしますか？';
  readonly markAllReadFailed: string = '通知を既読にできませんでした。もう一度お試しください。';
  readonly missingTradeId: string = 'トレードIDがありません';
  readonly missingTradeIdMessage: string = 'この通知にはトレードIDがありません。';
  readonly noMessage: string = 'メッセージなし';
  readonly noNotificationsHint: string = '通知が届くと、ここに表示されます';
  readonly noNotificationsYet: string = '通知はまだありません';
  readonly noTimestamp: string = '日時なし';
  readonly notifications: string = '通知';
  readonly notificationsLoginRequired: string =
    '通知を見るにはログインが必要です。先にアカウントにログインしてください。';
  /**
   * Adds the polite suffix さん itself, so the name must be passed bare. A name that already carries
   * it would end up with the suffix twice.
   */
  commentedOnYourTrade(name: string): string {
    return `${name}さんがあなたのトレードにコメントしました。`;
  }
  /**
   * Yields a bare length of time with no word for ago: 3 with month gives 3か月. The unit is chosen
   * and the count reduced beforehand, so 90 with minute stays 90分.
   */
  shortAge(count: number, unit: AgeUnit): string {
    // Week and month use the duration forms 週間 and か月, since 週 and 月 after a number would not read
    // as a span. The union-typed keys make a missing unit a compile error.
    const units: Record<AgeUnit, string> = {
      second: '秒',
      minute: '分',
      hour: '時間',
      day: '日',
      week: '週間',
      month: 'か月',
      year: '年',
    };
    return `${count}${units[unit]}`;
  }
  unreadNotification(message: string): string {
    return `未読：${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = '最初に会話をはじめましょう！';
  readonly chatFiltered: string = 'メッセージに不適切な言葉が含まれています！';
  readonly chatLoadFailed: string = 'メッセージを読み込めませんでした。';
  readonly chatNoMessagesYet: string = 'メッセージはまだありません';
  readonly chatRules: string = 'チャットのルール';
  readonly chatSendFailed: string = 'メッセージを送信できませんでした。もう一度お試しください。';
  readonly loadingMessages: string = 'メッセージを読み込み中…';
  readonly longPressToDelete: string = '長押しで削除';
  readonly sendMessage: string = 'メッセージを送信';
  chatWaitSeconds(seconds: number): string {
    return `${seconds}秒お待ちください…`;
  }
  onlineCount(count: number): string {
    return `${count}人がオンライン`;
  }
  // problem reports
  readonly contactInformation: string = '連絡先';
  readonly description: string = '詳細';
  readonly enterEmailAddress: string = 'メールアドレスを入力';
  readonly guidelines: string = 'ガイドライン';
  readonly helpUsImprove: string = '改善にご協力ください';
  /**
   * The questions are separated by line breaks inside one string, so the input has to be able to
   * show a multi-line hint. The report guidelines below rely on line breaks for their bullet rows
   * too.
   */
  readonly reportDescriptionHint: string =
    '問題をくわしく書いてください…\n\n何が起きましたか？\n本来はどうなるはずでしたか？\n再現する手順は？';
  readonly reportEnterEmail: string = 'メールアドレスを入力してください。';
  readonly reportFailed: string = 'レポートを送信できませんでした。';
  readonly reportGuidelines: string =
    '• 具体的に、くわしく書いてください\n• 問題を再現する手順を含めてください\n• スパム防止のため、レポートは24時間に1回までです\n• 必要に応じてメールでご返信します';
  readonly reportIntro: string = 'バグの報告、機能の提案、ご意見をお寄せいただき、アプリの改善にご協力ください';
  readonly reportInvalidEmail: string = '有効なメールアドレスを入力してください。';
  readonly reportIssue: string = '問題を報告';
  readonly reportNoDetails: string = 'レポートの詳細を入力してください。';
  readonly reportSubmitted: string = 'レポートを送信しました！';
  readonly reportType: string = 'レポートの種類';
  readonly reportWaitNotice: string = '次のレポートを送信するまでお待ちください';
  readonly submitReport: string = 'レポートを送信';
  loggedInAs(email: string): string {
    return `ログイン中：${email}`;
  }
  /**
   * Counts down to the second, while reportWaitBeforeAgain stops at minutes. With rounded-down
   * parts, the final minute reads 0時間0分 in that one, but still shows the remaining seconds here.
   */
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `待ち時間：${hours}時間${minutes}分${seconds}秒`;
  }
  reportTooLong(max: number): string {
    return `レポートは${max}文字以内で入力してください。`;
  }
  reportTypeName(type: string): string {
    // The keys are the English type names as they are passed in, spaces and slash included, and
    // only the displayed word is translated. Renaming a key breaks the match without a compile
    // error, because the table accepts arbitrary strings.
    const names: Record<string, string> = {
      Bug: 'バグ',
      User: 'ユーザー',
      Suggestion: '提案',
      'Feature Request': '機能のリクエスト',
      'Performance Issue': 'パフォーマンスの問題',
      'UI Problem': '表示の問題',
      'Security Concern': 'セキュリティの懸念',
      'Private Server': 'プライベートサーバー',
      'Crash/Error': 'クラッシュ・エラー',
      'Payment Issue': '支払いの問題',
      'Spam Report': 'スパムの報告',
      Other: 'その他',
    };
    // A type missing from the table is shown under its own name, so a new report type appears in
    // English rather than as an empty label.
    return names[type] ?? type;
  }
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `次のレポートを送信するまで${hours}時間${minutes}分お待ちください。`;
  }
  // the item page and the board's demand
  readonly currentValue: string = '現在の価値';
  readonly demand: string = '需要';
  readonly demandOfferedALot: string = '出品多め';
  readonly demandSteady: string = '安定';
  readonly demandTooFew: string = '今週は取引が少なく判断できません';
  readonly demandWanted: string = '人気';
  readonly noValueHistoryYet: string = '公開された価値はまだありません：これは内蔵の価値です。';
  readonly unknownItem: string = 'このアイテムはカタログにありません。';
  readonly valueHistory: string = '価値の推移';
  /**
   * The seven-day window is part of the wording, so the counts must be gathered over that same
   * span. 12 offered and 5 wanted gives 過去7日間：出品 12・募集 5.
   */
  demandCounts(offered: number, wanted: number): string {
    return `過去7日間：出品 ${offered}・募集 ${wanted}`;
  }
  openItemPage(name: string): string {
    return `${name}のページを開く`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'コードをコピーできませんでした。';
  /**
   * The date is fixed text that nothing calculates; it has to be edited by hand whenever the legal
   * pages change.
   */
  readonly legalLastUpdated: string = '最終更新：2025年3月';
  copyCode(code: string): string {
    return `${code}をコピー`;
  }
  promoReward(reward: PromoReward): string {
    // Switching on kind narrows the reward, which is what makes minutes, title or amount available
    // in each branch. There is no default, so under strict null checks a new kind without a branch
    // is reported as a missing return.
    switch (reward.kind) {
      case 'doubleXp':
        return `経験値2倍（${reward.minutes}分間）`;
      case 'statReset':
        return 'ステータス無料リセット';
      case 'title':
        return `称号「${reward.title}」を解放`;
      case 'coins':
        // Coin amounts pass through the grouping helper with the current locale, while gem amounts
        // are printed as plain digits: 1000 gems reads 1000ジェム.
        return `${groupedNumber(this.localeName, reward.amount)}コイン`;
      case 'gems':
        return `${reward.amount}ジェム`;
    }
  }
}
