import { AppLocalizations, pluralText } from './app_localizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  readonly activeCodes: string = 'Active codes';
  readonly allFieldsRequired: string = 'All fields are required.';
  readonly alreadyHaveAccount: string = 'Already have an account? Login';
  readonly alreadyUsername: string = 'This is already your username.';
  readonly availableServers: string = 'Available Servers';
  readonly cancel: string = 'Cancel';
  readonly cancelUppercase: string = 'CANCEL';
  readonly changeLanguage: string = 'Change Language';
  readonly checkAvailability: string = 'Check availability';
  readonly checkingAvailability: string = 'Checking availability...';
  readonly claimDailyGems: string = 'Claim Daily 5 Gems';
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Claim in ${hours}h ${minutes}m ${seconds}s`;
  }
  readonly coins: string = 'Coins';
  readonly comment: string = 'comment';
  readonly comments: string = 'Comment';
  commentCount(count: number): string {
    return `${count}  ${pluralText(this.localeName, count, { one: 'Comment', other: 'Comments' })}`;
  }
  readonly copied: string = 'Copied';
  readonly createAccount: string = 'Create Account';
  readonly createTrade: string = 'Create Trade';
  readonly delete: string = 'Delete';
  readonly deleteAccount: string = 'Delete Account';
  readonly deleteMessageConfirm: string = 'Are you sure you want to delete this message?';
  readonly deleted: string = 'Deleted';
  readonly deletingAccount: string = 'Deleting account...';
  readonly earnFreeGems: string = 'Earn Free Gems';
  readonly earnedDailyGems: string = "You've earned 5 daily gems!";
  readonly earnedGem: string = 'You earned 1 gem! 💎';
  readonly editUsername: string = 'Edit Username';
  readonly emailNotVerified: string = 'Email Not Verified';
  readonly enterMessage: string = 'Enter message...';
  readonly enterNewUsername: string = 'Enter new username';
  readonly enterPasswordToDelete: string = 'Enter your password to confirm account deletion.';
  readonly equip: string = 'Equip';
  readonly errorLoadingServers: string = 'Error loading servers';
  readonly failedUnlockTitle: string = 'Failed to unlock title';
  readonly failedUpdateUsername: string = 'Failed to update username';
  readonly forgotPassword: string = 'Forgot Password?';
  readonly fruitTrades: string = 'Fruit Trades';
  readonly gems: string = 'Gems';
  readonly invalidCredentials: string = 'Invalid email or password.';
  readonly iveVerified: string = "I've Verified";
  readonly join: string = 'Join';
  readonly lastWinner: string = 'Last Winner:';
  readonly leaderboard: string = 'Leaderboard';
  readonly loading: string = 'Loading...';
  readonly loadingAd: string = 'Loading Ad...';
  readonly loggingIn: string = 'Logging in...';
  readonly login: string = 'Login';
  readonly loginOrRegister: string = 'Login or Register';
  readonly loginRequired: string = 'Login Required';
  readonly loginRequiredForPrivateServers: string =
    'You need to be logged in to join private servers. Please log in to your account first.';
  readonly loginUppercase: string = 'LOGIN';
  readonly logout: string = 'Logout';
  readonly messageCooldown: string = 'You can send one message every 5 seconds.';
  readonly mustLoginToCreateTrade: string = 'You must be logged in to create a trade.';
  readonly mustLoginToMessage: string = 'You need to log in or register to send messages.';
  readonly mustLoginToViewTrades: string = 'You must be logged in to view trades.';
  readonly myOffer: string = 'My Offer';
  readonly myTrades: string = 'My Trades';
  readonly noAccount: string = "Don't have an account? Register";
  readonly noComments: string = 'No comments yet.';
  readonly noInternet: string = 'No internet connection';
  readonly noServersAvailable: string = 'No servers available';
  readonly noTradesFound: string = 'No trades found';
  readonly notEnoughGems: string = 'Not enough gems. Watch ads to earn gems!';
  readonly notLoggedIn: string = 'Not logged in';
  readonly pickFruit: string = 'Pick a Fruit';
  readonly pleaseLoginToViewTrades: string = 'Please log in to view your trades.';
  readonly pleaseVerifyBeforeLogin: string =
    'Please verify your email before logging in. A verification email has been sent.';
  readonly postTrade: string = 'Post Trade';
  readonly privacyPolicy: string = 'Privacy Policy';
  readonly privateServers: string = 'Private Servers';
  readonly profile: string = 'Profile';
  readonly rateApp: string = 'Rate App';
  readonly refresh: string = 'Refresh';
  readonly register: string = 'Register';
  readonly resendEmail: string = 'Resend Email';
  readonly resetPassword: string = 'Reset Password';
  readonly rewardLate: string = 'Your reward has not arrived yet. It will be added when the ad network confirms it.';
  readonly rewardOnItsWay: string = 'Reward on its way';
  readonly rules: string = 'Rules';
  readonly save: string = 'Save';
  readonly searchFruit: string = 'Search fruit...';
  readonly selectFruit: string = 'Select Fruit';
  readonly selectLanguage: string = 'Select Language';
  readonly selectTitle: string = 'Select Title';
  readonly success: string = 'Success!';
  readonly termsAndConditions: string = 'Terms and Conditions';
  readonly totalValue: string = 'Total value';
  readonly tradeChat: string = 'Trade Chat';
  readonly tradePosted: string = 'Trade Posted';
  readonly tradePostedSuccess: string = 'Trade posted successfully!';
  unlockPrice(price: number | string): string {
    return `Unlock (${price} Coins)`;
  }
  readonly unnamedServer: string = 'Unnamed Server';
  readonly userDataNotFound: string = 'User data not found.';
  readonly usernameAvailable: string = 'Username is available!';
  readonly usernameTaken: string = 'Username is already taken.';
  readonly usernameUpdated: string = 'Username updated';
  readonly value: string = 'Value:';
  readonly verificationEmailSent: string = 'Verification email sent again!';
  verifyEmailMessage(email: string): string {
    return `A verification email has been sent to ${email}. Please verify your email before proceeding.`;
  }
  readonly verifyEmailPrompt: string = 'Please verify your email first.';
  readonly verifyEmailTitle: string = 'Verify Your Email';
  readonly waitBeforeResending: string = 'Please wait 5 minutes before resending.';
  readonly watchAdEarnCoins: string = 'Watch Ad (Earn Coins)';
  readonly watchAdEarnGem: string = 'Watch Ad to Earn 1 Gem';
  readonly welcomeBack: string = 'Welcome Back';
  readonly writeComment: string = 'Write a comment...';
  readonly yourOffer: string = 'Your Offer';
  readonly youreOffline: string = "You're offline. Please check your connection.";
}
