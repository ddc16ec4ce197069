import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  readonly activeCodes = "Active codes";
  readonly allFieldsRequired = "All fields are required.";
  readonly alreadyHaveAccount = "Already have an account? Login";
  readonly alreadyUsername = "This is already your username.";
  readonly availableServers = "Available Servers";
  readonly cancel = "Cancel";
  readonly cancelUppercase = "CANCEL";
  readonly changeLanguage = "Change Language";
  readonly checkAvailability = "Check availability";
  readonly checkingAvailability = "Checking availability...";
  readonly claimDailyGems = "Claim Daily 5 Gems";
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Claim in ${hours}h ${minutes}m ${seconds}s`;
  }
  readonly coins = "Coins";
  readonly comment = "comment";
  readonly comments = "Comment";
  readonly copied = "Copied";
  readonly createAccount = "Create Account";
  readonly createTrade = "Create Trade";
  readonly delete = "Delete";
  readonly deleteAccount = "Delete Account";
  readonly deleteMessageConfirm = "Are you sure you want to delete this message?";
  readonly deleted = "Deleted";
  readonly deletingAccount = "Deleting account...";
  readonly earnFreeGems = "Earn Free Gems";
  readonly earnedDailyGems = "You've earned 5 daily gems!";
  readonly earnedGem = "You earned 1 gem! 💎";
  readonly editUsername = "Edit Username";
  readonly email = "Email";
  readonly emailNotVerified = "Email Not Verified";
  readonly enterMessage = "Enter message...";
  readonly enterNewUsername = "Enter new username";
  readonly enterPasswordToDelete = "Enter your password to confirm account deletion.";
  readonly equip = "Equip";
  readonly error = "Error";
  readonly errorLoadingServers = "Error loading servers";
  readonly failedUpdateUsername = "Failed to update username";
  readonly forgotPassword = "Forgot Password?";
  readonly fruitTrades = "Fruit Trades";
  readonly gems = "Gems";
  readonly invalidCredentials = "Invalid email or password.";
  readonly iveVerified = "I've Verified";
  readonly join = "Join";
  readonly lastWinner = "Last Winner:";
  readonly leaderboard = "Leaderboard";
  readonly loading = "Loading...";
  readonly loadingAd = "Loading Ad...";
  readonly loggingIn = "Logging in...";
  readonly login = "Login";
  readonly loginOrRegister = "Login or Register";
  readonly loginRequired = "Login Required";
  readonly loginRequiredForPrivateServers = "You need to be logged in to join private servers. Please log in to your account first.";
  readonly loginUppercase = "LOGIN";
  readonly logout = "Logout";
  readonly messageCooldown = "You can send messages in 5 seconds";
  readonly mustLoginToCreateTrade = "You must be logged in to create a trade.";
  readonly mustLoginToMessage = "You need to log in or register to send messages.";
  readonly mustLoginToViewTrades = "You must be logged in to view trades.";
  readonly myOffer = "My Offer";
  readonly myTrades = "My Trades";
  readonly noAccount = "Don't have an account? Register";
  readonly noComments = "No comments yet.";
  readonly noInternet = "No internet connection";
  readonly noServersAvailable = "No servers available";
  readonly noTradesFound = "No trades found";
  readonly notEnoughGems = "Not enough gems. Watch ads to earn gems!";
  readonly notLoggedIn = "Not logged in";
  readonly ok = "OK";
  readonly password = "Password";
  readonly pickFruit = "Pick a Fruit";
  readonly pleaseLoginToViewTrades = "Please log in to view your trades.";
  readonly pleaseVerifyBeforeLogin = "Please verify your email before logging in. A verification email has been sent.";
  readonly postTrade = "Post Trade";
  readonly privacyPolicy = "Privacy Policy";
  readonly privateServers = "Private Servers";
  readonly profile = "Profile";
  readonly rateApp = "Rate App";
  readonly refresh = "Refresh";
  readonly register = "Register";
  readonly resendEmail = "Resend Email";
  readonly reset = "Reset";
  readonly resetPassword = "Reset Password";
  readonly rules = "Rules";
  readonly save = "Save";
  readonly searchFruit = "Search fruit...";
  readonly selectFruit = "Select Fruit";
  readonly selectLanguage = "Select Language";
  readonly selectTitle = "Select Title";
  readonly success = "Success!";
  readonly termsAndConditions = "Terms and Conditions";
  readonly totalValue = "Total value";
  readonly tradeChat = "Trade Chat";
  readonly tradePosted = "Trade Posted";
  readonly tradePostedSuccess = "Trade posted successfully!";
  unlockPrice(price: number | string): string {
    return `Unlock (${price} Coins)`;
  }
  readonly unnamedServer = "Unnamed Server";
  readonly userDataNotFound = "User data not found.";
  readonly usernameAvailable = "Username is available!";
  readonly usernameTaken = "Username is already taken.";
  readonly usernameUpdated = "Username updated";
  readonly value = "Value:";
  readonly verificationEmailSent = "Verification email sent again!";
  verifyEmailMessage(email: string): string {
    return `A verification email has been sent to ${email}. Please verify your email before proceeding.`;
  }
  readonly verifyEmailPrompt = "Please verify your email first.";
  readonly verifyEmailTitle = "Verify Your Email";
  readonly waitBeforeResending = "Please wait 5 minutes before resending.";
  readonly watchAdEarnCoins = "Watch Ad (Earn Coins)";
  readonly watchAdEarnGem = "Watch Ad to Earn 1 Gem";
  readonly welcomeBack = "Welcome Back";
  readonly writeComment = "Write a comment...";
  readonly yourOffer = "Your Offer";
  readonly youreOffline = "You're offline. Please check your connection.";
}
