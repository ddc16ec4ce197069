import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsJa extends AppLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }

  readonly activeCodes: string = '有効なコード';
  readonly allFieldsRequired: string = 'すべての項目を入力してください。';
  readonly alreadyHaveAccount: string = 'すでにアカウントをお持ちですか？ログイン';
  readonly alreadyUsername: string = 'これはすでにあなたのユーザー名です。';
  readonly availableServers: string = '利用できるサーバー';
  readonly cancel: string = 'キャンセル';
  readonly cancelUppercase: string = 'キャンセル';
  readonly changeLanguage: string = '言語を変更';
  readonly checkAvailability: string = '使用可能か確認';
  readonly checkingAvailability: string = '確認中…';
  readonly claimDailyGems: string = 'デイリー5ジェムを受け取る';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `あと${hours}時間${minutes}分${seconds}秒で受け取り可能`;
  }
  readonly coins: string = 'コイン';
  readonly comment: string = 'コメント';
  readonly comments: string = 'コメント';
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
  readonly failedUnlockTitle: string = '称号を解放できませんでした';
  readonly failedUpdateUsername: string = 'ユーザー名を変更できませんでした';
  readonly forgotPassword: string = 'パスワードをお忘れですか？';
  readonly fruitTrades: string = 'フルーツトレード';
  readonly gems: string = 'ジェム';
  readonly invalidCredentials: string = 'メールアドレスまたはパスワードが正しくありません。';
  readonly iveVerified: string = '認証しました';
  readonly join: string = '参加';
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
  unlockPrice(price: number | string): string {
    return `解放する（${price}コイン）`;
  }
  readonly unnamedServer: string = '名前のないサーバー';
  readonly userDataNotFound: string = 'ユーザーデータが見つかりません。';
  readonly usernameAvailable: string = 'このユーザー名は使えます！';
  readonly usernameTaken: string = 'このユーザー名はすでに使われています。';
  readonly usernameUpdated: string = 'ユーザー名を変更しました';
  readonly value: string = '価値：';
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
  readonly yourOffer: string = '相手のオファー';
  readonly youreOffline: string = 'オフラインです。接続を確認してください。';
}
