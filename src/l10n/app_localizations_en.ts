/*
 * Supplies the English wording an app shows: buttons, errors, confirmations, counters and labels.
 * Fixed texts are string fields filled in when the object is built, while texts that need a name,
 * a number or a date are methods that build their string on demand and store nothing. The
 * constructor hands the locale name to the base class, and the count-dependent methods read it
 * back as this.localeName and pass it to pluralText with the candidate wordings. A trade verdict
 * joins a percentage to a word from a module-level table. Splitting times, rounding figures and
 * picking which text applies happen in the caller, because the methods insert what they receive.
 */
import { AppLocalizations, type AgeUnit, type PromoReward, type TradeVerdictKind } from './app_localizations';
import { pluralText } from './number_text';

/**
 * The fixed texts are instance fields, set only after super() returns, so code in the base
 * constructor cannot read them yet. The methods live on the prototype: spreading an instance into
 * a plain object copies the strings but loses the methods. Methods that use this.localeName must
 * also be called on the instance, since a detached reference such as const f = texts.pointsLabel
 * would run with this undefined and throw.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsEn()
   * works as 'en'. A regional name such as 'en_GB' is passed up unchanged and later reaches
   * pluralText, while the wording here stays the same.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  /**
   * The explicit string type matters on these readonly fields. Without it TypeScript would infer
   * the literal type 'Active codes', and a subclass could not override the field with different
   * wording.
   */
  readonly activeCodes: string = 'Active codes';
  readonly allFieldsRequired: string = 'All fields are required.';
  readonly alreadyHaveAccount: string = 'Already have an account? Login';
  readonly alreadyUsername: string = 'This is already your username.';
  readonly availableServers: string = 'Available Servers';
  readonly cancel: string = 'Cancel';
  /**
   * A text of its own, not derived from cancel, so rewording one leaves the other as it was. The
   * same holds for the other Uppercase fields, which have to be edited by hand along with their
   * mixed-case partners.
   */
  readonly cancelUppercase: string = 'CANCEL';
  readonly changeLanguage: string = 'Change Language';
  /**
   * Both candidate sentences are built before pluralText runs, each with the number already
   * inside. For a count of 3 they are "3 character left" and "3 characters left", and pluralText
   * is left to choose by locale name and count.
   */
  chatCharactersLeft(count: number): string {
    return pluralText(this.localeName, count, { one: `${count} character left`, other: `${count} characters left` });
  }
  /**
   * Expects the excess, not the length of the message: a text of 205 characters against a limit of
   * 200 needs a count of 5. Passing 205 would tell the user to cut the whole message.
   */
  chatCharactersOver(count: number): string {
    return pluralText(this.localeName, count, {
      one: `${count} character too many`,
      other: `${count} characters too many`,
    });
  }
  /**
   * Takes the limit itself, unlike chatCharactersOver, which takes the distance past it. The
   * number should come from the same setting that the length check uses, so that the advice and
   * the check agree.
   */
  chatMessageTooLong(max: number): string {
    return `Your message is too long. Keep it to ${max} characters.`;
  }
  readonly checkAvailability: string = 'Check availability';
  readonly checkingAvailability: string = 'Checking availability...';
  /**
   * The amount is part of the text, not a parameter. If the daily award changes, this string and
   * earnedDailyGems both need the new number.
   */
  readonly claimDailyGems: string = 'Claim Daily 5 Gems';
  /**
   * The three parts must arrive already split, because nothing is carried over: 90 minutes would
   * read "90m", not "1h 30m". Strings are accepted so that a caller can pad with zeros;
   * claimInTime(3, '05', '09') gives "Claim in 3h 05m 09s", while plain numbers give "3h 5m 9s".
   */
  claimInTime(hours: number | string, minutes: number | string, seconds: number | string): string {
    return `Claim in ${hours}h ${minutes}m ${seconds}s`;
  }
  readonly coins: string = 'Coins';
  readonly comment: string = 'comment';
  readonly comments: string = 'Comment';
  /**
   * Only the noun goes through the plural choice, and the number is put in front of it here. This
   * differs from chatCharactersLeft, where each form carries the number itself.
   */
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
  /**
   * States the rule as fixed wording, so the 5 has to follow the interval that the chat enforces.
   * For the time still left, chatWaitSeconds takes the number as an argument.
   */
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
  /**
   * Promises the reward later and does not report a failure, so it suits only the case where
   * confirmation is still pending. Used after a refused reward it would tell the user to wait for
   * something that will not come.
   */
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
  /**
   * A number is written with plain digits, so 12500 gives "Unlock (12500 Coins)". A caller that
   * wants digit grouping formats first and passes the string '12,500', which is inserted as it
   * stands.
   */
  unlockPrice(price: number | string): string {
    return `Unlock (${price} Coins)`;
  }
  readonly unnamedServer: string = 'Unnamed Server';
  readonly userDataNotFound: string = 'User data not found.';
  readonly usernameAvailable: string = 'Username is available!';
  readonly usernameTaken: string = 'Username is already taken.';
  readonly usernameUpdated: string = 'Username updated';
  readonly value: string = 'Value:';
  readonly valueDown: string = 'Value down since the last list';
  readonly valueSame: string = 'Value unchanged since the last list';
  readonly valueUp: string = 'Value up since the last list';
  /**
   * The date has to be formatted for display by the caller. It is inserted untouched, so a raw
   * timestamp would appear in the heading exactly as passed.
   */
  valuesOfDate(date: string): string {
    return `Values of ${date}`;
  }
  readonly verificationEmailSent: string = 'Verification email sent again!';
  /**
   * The address is placed mid-sentence without trimming or a check for emptiness. An empty value
   * would leave "sent to ." on the screen, so the caller needs a known address before asking for
   * this text.
   */
  verifyEmailMessage(email: string): string {
    return `A verification email has been sent to ${email}. Please verify your email before proceeding.`;
  }
  readonly verifyEmailPrompt: string = 'Please verify your email first.';
  readonly verifyEmailTitle: string = 'Verify Your Email';
  /**
   * The 5 minutes are literal text and do not count down. A change to the resend interval has to
   * be repeated here by hand.
   */
  readonly waitBeforeResending: string = 'Please wait 5 minutes before resending.';
  readonly watchAdEarnCoins: string = 'Watch Ad (Earn Coins)';
  readonly watchAdEarnGem: string = 'Watch Ad to Earn 1 Gem';
  readonly welcomeBack: string = 'Welcome Back';
  readonly writeComment: string = 'Write a comment...';
  readonly yourOffer: string = 'Your Offer';
  readonly youreOffline: string = "You're offline. Please check your connection.";

  // ---- the screens' own texts: trading window, picker, accounts, mailbox, progression, shell ----
  readonly accountDeleted: string = 'Account deleted';
  readonly adNotReady: string = 'Ad not ready. Please try again later.';
  readonly adNotReadyYet: string = 'Ad is not ready yet! Try again later.';
  readonly alreadyClaimedToday: string = 'You already claimed today! Try again tomorrow.';
  readonly alsoByZorbek: string = 'ALSO BY ZORBEK';
  readonly availableToEquip: string = 'Available to equip';
  readonly back: string = 'Back';
  readonly backToLogin: string = 'Back to Login';
  readonly backToMailbox: string = 'Back to mailbox';
  readonly botCommand: string = 'Bot command';
  readonly calculate: string = 'Calculate';
  readonly canSignInNewAccount: string = 'You can now sign in with your new account.';
  readonly canSignInNewPassword: string = 'You can now sign in with your new password.';
  readonly checkingLink: string = 'Checking the link…';
  readonly chooseTitleIntro: string = 'Choose your title to display on your profile';
  readonly clearSearch: string = 'Clear search';
  readonly close: string = 'Close';
  readonly closeItemPicker: string = 'Close the item picker';
  readonly closePromotion: string = 'Close the promotion';
  readonly continueToSignIn: string = 'Continue to sign in';
  readonly couldNotJoinServer: string = 'Could not join the server. Please try again.';
  readonly serverNotOffered: string = 'This server is not offered.';
  readonly couldNotLaunchUrl: string = 'Could not launch URL';
  readonly couldNotLogOut: string = 'Could not log out. Please try again.';
  readonly currentlyEquipped: string = 'Currently equipped';
  readonly downloadUppercase: string = 'DOWNLOAD';
  readonly email: string = 'Email';
  readonly emailAccountsDisabled: string = 'Email/password accounts are currently disabled.';
  readonly emailInUse: string = 'This email is already in use. Try another one.';
  readonly emailVerificationRequired: string = 'Email Verification Required';
  readonly emailVerified: string = 'Your email has been verified';
  readonly enterEmail: string = 'Enter email';
  readonly enterUsername: string = 'Please enter a username.';
  readonly equippedUppercase: string = 'EQUIPPED';
  readonly failedCheckAvailability: string = 'Failed to check availability.';
  readonly failedFetchData: string = 'Failed to fetch data';
  readonly failedLoadProfile: string = 'Failed to load profile';
  readonly failedResendEmail: string = 'Failed to resend email.';
  readonly failedShowAd: string = 'Failed to show ad.';
  readonly failedVerifyEmail: string = 'Failed to verify email.';
  readonly gateMessage: string = 'Your email is not verified yet. Please verify it to continue.';
  readonly gateTradingWindowMessage: string =
    'Your email is not verified. You can resend the verification email or return to login.';
  readonly gemsNotSaved: string = 'Your gems could not be saved. Please try again.';
  readonly goToQuillmarket: string = 'Go to Quillmarket';
  readonly invalidEmailFormat: string = 'Invalid email format. Please enter a valid email.';
  readonly joinCommunity: string = 'Join our community today';
  readonly leaderboardReset: string = 'Leaderboard Reset';
  readonly linkCopied: string = 'Link copied';
  readonly linkIncomplete: string = 'This link is incomplete';
  readonly loadingProfile: string = 'Loading profile...';
  readonly loadingVersion: string = 'Loading version...';
  readonly localMailbox: string = 'Local mailbox';
  readonly loggedOut: string = 'Logged out successfully';
  readonly mailboxEmptyHint: string =
    'When you register or ask for a new password on this device, the email with its link lands here. Open the link to verify your address or set a new password.';
  readonly mailboxNotice: string =
    "Account emails sent on this device land here. Open a message's link to verify an address or set a new password.";
  readonly menu: string = 'Menu';
  readonly newPassword: string = 'New password';
  readonly noActiveUsers: string = 'No active users yet.';
  readonly noFruitsFound: string = 'No fruits found';
  readonly noFruitsFoundHint: string = 'Try another name or clear the search.';
  readonly noMessagesYet: string = 'No messages yet';
  readonly noSeasonsYet: string = 'No seasons yet';
  readonly notEnoughCoins: string = 'Not enough coins!';
  readonly titleAlreadyOwned: string = 'You own this title already.';
  readonly nothingAtAddress: string = 'There is nothing at this address.';
  readonly ok: string = 'OK';
  readonly onlineUppercase: string = 'ONLINE';
  readonly openLinkAgain: string = 'Open the link from the message again.';
  readonly openMailbox: string = 'Open mailbox';
  readonly pageNotFound: string = 'Page not found';
  readonly password: string = 'Password';
  readonly passwordChanged: string = 'Password changed';
  readonly passwordResetEmailSent: string = 'Password reset email sent!';
  /**
   * The minimum of 6 is also written into weakPassword, and the check itself is not made in this
   * class. When the minimum changes, both texts must change with it.
   */
  readonly passwordTooShort: string = 'Password should be at least 6 characters.';
  readonly pleaseEnterEmail: string = 'Please enter your email';
  /**
   * Returns just the word, without the number, for places where the caller shows the figure
   * separately. Adding the count here would make it appear twice there; pointsValue is the variant
   * that includes it.
   */
  pointsLabel(count: number): string {
    return pluralText(this.localeName, count, { one: 'point', other: 'points' });
  }
  readonly ready: string = 'Ready!';
  readonly registering: string = 'Registering...';
  readonly registrationFailed: string = 'Registration failed. Please try again.';
  readonly reportProblem: string = 'Report a Problem';
  readonly reset: string = 'Reset';
  readonly resetLinkExpired: string =
    'Your request to reset your password has expired or the link has already been used.';
  readonly resetPasswordAction: string = 'Reset password';
  readonly resetTrade: string = 'Reset Trade';
  readonly resetTradeConfirm: string =
    'Are you sure you want to reset the current trade? This action cannot be undone.';
  readonly resetUppercase: string = 'RESET';
  readonly resetYourPassword: string = 'Reset your password';
  readonly resetting: string = 'Resetting...';
  readonly retry: string = 'Retry';
  readonly screenLoadFailed: string = 'This page could not be loaded. Check your connection and try again.';
  readonly seasonCheckFailed: string = 'Could not check the season. Tap to retry.';
  readonly seasonWinners: string = 'Season Winners';
  readonly sendCommand: string = 'Send command';
  readonly sendingResetEmail: string = 'Sending reset email...';
  readonly shareFailed: string = 'Could not share the link';
  readonly shareTrade: string = 'Share';
  readonly signInToContinue: string = 'Sign in to continue your journey';
  readonly signInToSeeProfile: string = 'Please sign in to access your profile';
  readonly somethingWentWrong: string = 'Something went wrong';
  readonly somethingWentWrongError: string = 'Error: Something went wrong.';
  readonly special: string = 'Special';
  readonly specialItem: string = 'Special Item';
  readonly tapCalculateToSeeResult: string = 'Tap Calculate to see result';
  readonly tapToSelect: string = 'Tap to select';
  readonly topThree: string = 'Top 3';
  readonly tradeLinkInvalid: string = 'This trade link is not valid, so the calculator opens empty';
  readonly tradeLinkReplaced: string = 'The shared trade replaced the one you had';
  readonly tradeResult: string = 'Trade Result';
  readonly tryResettingAgain: string = 'Try resetting your password again';
  readonly tryVerifyingAgain: string = 'Try verifying your email again';
  readonly typeCommand: string = 'Type a command...';
  readonly unexpectedError: string = 'An unexpected error occurred. Try again later.';
  /**
   * Ends with a full stop and reads as complete sentences, as do the other problem texts in this
   * group. That lets one of them be passed as the reason of registrationNotFinished, where another
   * sentence follows directly.
   */
  readonly problemOffline: string = "You're offline. Check your connection and try again.";
  readonly problemUnavailable: string = 'The server is not answering right now. Try again in a moment.';
  readonly problemTimeout: string = 'This is taking too long. Try again.';
  readonly problemRefused: string = 'That was not allowed. Sign in again or check what you entered.';
  readonly problemStorageFull: string =
    'There is no room left on this device to save data. Free some space and try again.';
  readonly problemTooManyRequests: string = 'Too many tries. Wait a few minutes and try again.';
  readonly problemUnknown: string = 'Something went wrong. Try again.';
  readonly unknown: string = 'Unknown';
  readonly username: string = 'Username';
  readonly verificationEmailResent: string = 'Verification email resent.';
  readonly verifyEmail: string = 'Verify email';
  readonly verifyLinkExpired: string =
    'Your request to verify your email has expired or the link has already been used.';
  readonly verifying: string = 'Verifying…';
  readonly weakPassword: string = 'Weak password. Please use at least 6 characters with letters and numbers.';
  readonly winnersAppearHint: string = 'Winners appear here when a season closes.';
  readonly you: string = 'You';
  readonly botBadge: string = 'BOT';
  /**
   * The name is used exactly as given, with no quoting, and the result is plain text. A view
   * should therefore show it as text and not interpret it as markup.
   */
  chooseItem(name: string): string {
    return `Choose ${name}`;
  }
  earnedCoins(count: number): string {
    return `You earned ${count} coins!`;
  }
  /**
   * Adds only the "Error: " prefix, so the reason must be a displayable, already worded message. A
   * reason that starts with its own "Error:" would show the prefix twice; somethingWentWrongError
   * is such a ready-made text.
   */
  errorWithReason(reason: string): string {
    return `Error: ${reason}`;
  }
  forAddress(email: string): string {
    return `for ${email}`;
  }
  /**
   * The number sits outside the plural forms, so pluralText chooses between two bare nouns. Zero
   * gets no special wording: the result still starts with "0", and an empty list that needs a
   * sentence has to use another text such as noFruitsFound.
   */
  fruitCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'fruit', other: 'fruits' })}`;
  }
  /**
   * The two line breaks separate the announcement from the winner's name. The view has to preserve
   * them; one that collapses white space would run both parts together on a single line. The
   * winner is inserted unchecked, so an empty name leaves the last line ending after the colon.
   */
  leaderboardResetMessage(winner: string): string {
    return `The leaderboard has been reset!\n\n🎉 Last winner: ${winner}`;
  }
  mailTo(address: string): string {
    return `To ${address}`;
  }
  mailboxMessageCount(count: number): string {
    return `${count} ${pluralText(this.localeName, count, { one: 'message', other: 'messages' })}`;
  }
  maxCharacters(count: number): string {
    return `Maximum ${count} characters`;
  }
  /**
   * Leaves out the currency, so needCoins(250) gives just "Need 250". The surrounding screen has
   * to make clear what is needed; unlockFor is the wording that names coins.
   */
  needCoins(price: number): string {
    return `Need ${price}`;
  }
  /**
   * Accepts a string as well as a number, which allows a capped figure: '99+' gives "99+ new". The
   * word does not change with the count, so no plural choice is needed.
   */
  newCount(count: number | string): string {
    return `${count} new`;
  }
  /**
   * The slot is inserted without an offset, so a zero-based index must be raised by one first;
   * otherwise the first slot is announced as "slot 0". The offer is display text, for example the
   * value of myOffer: openPickerForSlot(1, 'My Offer') gives "Open item picker, slot 1 of My
   * Offer".
   */
  openPickerForSlot(slot: number, offer: string): string {
    return `Open item picker, slot ${slot} of ${offer}`;
  }
  pointsValue(points: number): string {
    return `Points: ${points}`;
  }
  prizeGems(count: number): string {
    return `${count} Gems`;
  }
  /**
   * In English the rarity value doubles as its display text, so it comes back unchanged, including
   * a value this class has never heard of. Changing how rarities are spelled in the data therefore
   * changes what users see. Call this method even though it looks like a no-op, so that the
   * wording stays replaceable per language.
   */
  rarityName(rarity: string): string {
    return rarity;
  }
  /**
   * The reason lands between two finished sentences and so must bring its own closing punctuation.
   * With problemTimeout it reads "...was not saved. This is taking too long. Try again. Press
   * Register again to finish." A reason without a full stop would run into "Press Register".
   */
  registrationNotFinished(reason: string): string {
    return `Your account was created, but its profile was not saved. ${reason} Press Register again to finish.`;
  }
  removeFromOffer(item: string, offer: string): string {
    return `Remove ${item} from ${offer}`;
  }
  /**
   * Expects the remainder of each unit, not totals. A wait of 93784 seconds has to be split into
   * 1, 2, 3 and 4 first, which gives "Resets in: 1d 2h 3m 4s". Parts that are zero are still
   * shown, and negative values are not clamped, so the caller stops at zero.
   */
  resetsIn(days: number, hours: number, minutes: number, seconds: number): string {
    return `Resets in: ${days}d ${hours}h ${minutes}m ${seconds}s`;
  }
  seasonWinnerTitle(season: number): string {
    return `Season ${season} Winner`;
  }
  titleBadgeLabel(title: string): string {
    return `Title ${title}`;
  }
  /**
   * Joins the ids with a comma and a space, leaving the array unmodified: ['a1', 'b2'] ends the
   * text with "a1, b2". An empty array would leave nothing after the colon, so ask for this text
   * only when at least one id was not recognised.
   */
  tradeLinkUnknownItems(ids: readonly string[]): string {
    return `Not in the catalogue, left empty: ${ids.join(', ')}`;
  }
  unlockFor(price: number): string {
    return `Unlock for ${price} coins`;
  }
  /**
   * Meant for the characters that were taken out, not for the name that remains. They are shown
   * without separators or quotes, so a removed space on its own is invisible in the message.
   */
  usernameRemoved(characters: string): string {
    return `Removed: ${characters}`;
  }
  /**
   * Only describes the rule; nothing is filtered or shortened here. The limit passed in must be
   * the one the input handling applies, and usernameCut should receive the same number, or the two
   * hints contradict each other.
   */
  usernameRule(max: number): string {
    return `Letters and digits only, up to ${max}.`;
  }
  usernameCut(max: number): string {
    return `Only the first ${max} are kept.`;
  }
  versionLabel(version: string): string {
    return `Version ${version}`;
  }
  /**
   * Percentage and verdict are independent inputs: the word is looked up by kind and never worked
   * out from the number, so the caller must keep them consistent. verdictLabel(12, 'win') gives
   * "12% WIN". No rounding, sign or absolute value is applied, so 12.345 would show its full
   * fraction and a negative number keeps its minus.
   */
  verdictLabel(percent: number, verdict: TradeVerdictKind): string {
    return `${percent}% ${verdictWords[verdict]}`;
  }

  // ---- the board, my trades, comments, notifications, chat, reports, codes and legal pages ----
  // the board and the posting screen
  readonly boardFilterClear: string = 'Clear filter';
  readonly boardFilterHas: string = 'Has item';
  readonly boardFilterWants: string = 'Wants item';
  readonly boardLoadFailed: string = "Couldn't load trades";
  readonly boardLoadMoreFailed: string = "Couldn't load more trades.";
  readonly checkConnectionTryAgain: string = 'Check your connection and try again.';
  readonly error: string = 'Error';
  readonly likeFailed: string = "Couldn't update the like. Please try again.";
  readonly loadMore: string = 'Load More';
  readonly noTradesWithItem: string = 'No trades with this item yet';
  readonly postedJustNow: string = 'Posted just now';
  readonly postedYesterday: string = 'Posted yesterday';
  readonly selectFruitsBothOffers: string = 'Please select fruits for both offers.';
  readonly tradePostFailed: string = "Your trade couldn't be posted. Check your connection and try again.";
  readonly tryAgain: string = 'Try Again';
  readonly unknownTrader: string = 'Unknown Trader';
  /**
   * The item takes the place of the general caption in boardFilterHas once one is chosen. It must
   * be the item's display name, since an internal id would be shown to the user as it is.
   */
  boardFilterHasItem(item: string): string {
    return `Has: ${item}`;
  }
  boardFilterWantsItem(item: string): string {
    return `Wants: ${item}`;
  }
  likeLabel(count: number): string {
    return `Like, ${count} likes`;
  }
  /**
   * The plural forms cover only the number and unit, while "Posted" and "ago" are the fixed frame
   * around them. For 3 the candidates are "3 day" and "3 days", and the second gives "Posted 3
   * days ago". Wording for a post of yesterday or of this moment is in postedYesterday and
   * postedJustNow, and choosing among them is up to the caller.
   */
  postedDaysAgo(days: number): string {
    return `Posted ${pluralText(this.localeName, days, { one: `${days} day`, other: `${days} days` })} ago`;
  }
  postedHoursAgo(hours: number): string {
    return `Posted ${pluralText(this.localeName, hours, { one: `${hours} hour`, other: `${hours} hours` })} ago`;
  }
  /**
   * Expects whole minutes, already converted from the timestamp. A fraction such as 2.5 would
   * appear in the text, and 75 minutes stays "75" because nothing moves over into hours.
   */
  postedMinutesAgo(minutes: number): string {
    return `Posted ${pluralText(this.localeName, minutes, { one: `${minutes} minute`, other: `${minutes} minutes` })} ago`;
  }
  tapToRemove(item: string): string {
    return `${item}, tap to remove`;
  }
  unlikeLabel(count: number): string {
    return `Unlike, ${count} likes`;
  }
  // my trades
  readonly deleteTrade: string = 'Delete Trade';
  readonly deleteTradeConfirm: string = 'Are you sure you want to delete this trade? This action cannot be undone.';
  readonly loadingYourTrades: string = 'Loading your trades...';
  readonly noTradesYet: string = 'No trades yet';
  readonly noTradesYetHint: string = "You haven't posted any trades yet. Create your first trade to get started!";
  readonly pleaseTryAgainLater: string = 'Please try again later';
  readonly tradeDeleteFailed: string = "The trade couldn't be deleted. Check your connection and try again.";
  readonly tradeDeletedSuccess: string = 'Trade deleted successfully!';
  // comments
  readonly beFirstToComment: string = 'Be the first to comment!';
  readonly commentPostFailed: string = "Your comment couldn't be posted. Please try again.";
  readonly earlierCommentsFailed: string = "Couldn't load earlier comments. Please try again.";
  readonly send: string = 'Send';
  readonly showEarlierComments: string = 'Show earlier comments';
  readonly user: string = 'User';
  /**
   * The unit is abbreviated to one letter, which reads the same for one and for many: "1d ago",
   * "3d ago". That is why the comment ages need no call to pluralText, unlike the ages on trade
   * posts.
   */
  commentDaysAgo(days: number): string {
    return `${days}d ago`;
  }
  commentHoursAgo(hours: number): string {
    return `${hours}h ago`;
  }
  commentMinutesAgo(minutes: number): string {
    return `${minutes}m ago`;
  }
  // notifications
  readonly allMarkedRead: string = 'All notifications marked as read ✅';
  readonly allNotificationsDeleted: string = 'All notifications deleted 🗑️';
  readonly deleteAll: string = 'Delete All';
  readonly deleteAllConfirm: string = 'Are you sure you want to delete all notifications?';
  readonly deleteAllFailed: string = "Couldn't delete notifications. Please try again.";
  readonly deleteAllQuestion: string = 'Delete All?';
  readonly loadingNotifications: string = 'Loading notifications...';
  readonly loadMoreNotifications: string = 'Load More Notifications';
  readonly markAllAsRead: string = 'Mark All as Read';
  readonly markAllAsReadExplain: string = 'This will mark all unread notifications as read.';
  readonly markAllAsReadQuestion: string = 'Mark All as Read?';
  readonly markAllReadFailed: string = "Couldn't mark notifications as read. Please try again.";
  readonly missingTradeId: string = 'Missing Trade ID';
  readonly missingTradeIdMessage: string = "This notification doesn't have a trade ID.";
  readonly noMessage: string = 'No message';
  readonly noNotificationsHint: string = "When you receive notifications, they'll appear here";
  readonly noNotificationsYet: string = 'No notifications yet';
  readonly noTimestamp: string = 'No timestamp';
  readonly notifications: string = 'Notifications';
  readonly notificationsLoginRequired: string =
    'You need to be logged in to access notifications. Please log in to your account first.';
  commentedOnYourTrade(name: string): string {
    return `${name} commented on your trade.`;
  }
  /**
   * Writes the age without a space or "ago": shortAge(3, 'month') gives "3mo". Months use two
   * letters because 'm' is taken by minutes, and shortening them would make 5 minutes and 5 months
   * look alike. The Record type demands an entry for each AgeUnit, so a unit added to that type
   * fails to compile until it has a suffix here.
   */
  shortAge(count: number, unit: AgeUnit): string {
    const units: Record<AgeUnit, string> = {
      second: 's',
      minute: 'm',
      hour: 'h',
      day: 'd',
      week: 'w',
      month: 'mo',
      year: 'y',
    };
    return `${count}${units[unit]}`;
  }
  unreadNotification(message: string): string {
    return `Unread: ${message}`;
  }
  // the community chat
  readonly chatEmptyHint: string = 'Be the first to start the conversation!';
  readonly chatFiltered: string = 'Your message contains inappropriate words!';
  readonly chatLoadFailed: string = 'Could not load messages.';
  readonly chatNoMessagesYet: string = 'No messages yet';
  readonly chatRules: string = 'Chat Rules';
  readonly chatSendFailed: string = 'Failed to send message. Please try again.';
  readonly loadingMessages: string = 'Loading messages...';
  readonly longPressToDelete: string = 'Long press to delete';
  readonly sendMessage: string = 'Send message';
  /**
   * Takes the seconds still to wait, not the full interval. The value is shown as it is, so the
   * caller rounds it; rounding up avoids showing 0 while a fraction of a second remains.
   */
  chatWaitSeconds(seconds: number): string {
    return `Please wait ${seconds} seconds...`;
  }
  onlineCount(count: number): string {
    return `${count} online`;
  }
  // problem reports
  readonly contactInformation: string = 'Contact Information';
  readonly description: string = 'Description';
  readonly enterEmailAddress: string = 'Enter your email address';
  readonly guidelines: string = 'Guidelines';
  readonly helpUsImprove: string = 'Help Us Improve';
  /**
   * The line breaks shape the hint into an introduction, an empty line and three questions. The
   * field that shows it needs several lines and must keep the breaks for that layout to survive.
   */
  readonly reportDescriptionHint: string =
    'Describe the issue in detail...\n\nWhat happened?\nWhat did you expect?\nSteps to reproduce?';
  readonly reportEnterEmail: string = 'Please enter your email.';
  readonly reportFailed: string = 'Failed to send report.';
  /**
   * A single string with one bullet per line, so translating or editing it must keep the \n
   * between entries. The 24-hour limit is spelled out here, while reportCooldown and
   * reportWaitBeforeAgain receive the time left as arguments; a new limit has to be entered here
   * by hand.
   */
  readonly reportGuidelines: string =
    "• Be specific and provide detailed information\n• Include steps to reproduce the issue\n• One report per 24 hours to prevent spam\n• We'll respond via email if needed";
  readonly reportIntro: string = 'Report bugs, suggest features, or share feedback to help make our app better';
  readonly reportInvalidEmail: string = 'Please enter a valid email address.';
  readonly reportIssue: string = 'Report Issue';
  readonly reportNoDetails: string = 'Please provide report details.';
  readonly reportSubmitted: string = 'Report submitted!';
  readonly reportType: string = 'Report Type';
  readonly reportWaitNotice: string = 'Please wait before submitting another report';
  readonly submitReport: string = 'Submit Report';
  loggedInAs(email: string): string {
    return `Logged in as: ${email}`;
  }
  reportCooldown(hours: number, minutes: number, seconds: number): string {
    return `Cooldown: ${hours}h ${minutes}m ${seconds}s`;
  }
  reportTooLong(max: number): string {
    return `A report holds at most ${max} characters.`;
  }
  /**
   * The type value is itself the English label and passes through unchanged, as in rarityName.
   * Renaming a report type in the data therefore renames it on the screen.
   */
  reportTypeName(type: string): string {
    return type;
  }
  /**
   * Seconds are dropped, so the caller decides how to round. With 40 seconds left, rounding down
   * shows "0h 0m", while rounding up to the next minute shows "0h 1m".
   */
  reportWaitBeforeAgain(hours: number, minutes: number): string {
    return `Please wait ${hours}h ${minutes}m before submitting again.`;
  }
  // the item page and the board's demand
  readonly currentValue: string = 'Current value';
  readonly demand: string = 'Demand';
  readonly demandOfferedALot: string = 'Offered a lot';
  readonly demandSteady: string = 'Steady';
  readonly demandTooFew: string = 'Too few trades this week to tell';
  readonly demandWanted: string = 'Wanted';
  readonly noValueHistoryYet: string = 'No published values yet: this is the built-in value.';
  readonly unknownItem: string = 'This item is not in the catalogue.';
  readonly valueHistory: string = 'Value history';
  /**
   * The 7 days are fixed wording, so both figures must be counted over that same window.
   * demandTooFew speaks of "this week" and relies on the same period.
   */
  demandCounts(offered: number, wanted: number): string {
    return `Last 7 days: offered ${offered} · wanted ${wanted}`;
  }
  openItemPage(name: string): string {
    return `Open the page of ${name}`;
  }
  // promo codes and the legal pages' frame
  readonly copyFailed: string = 'Could not copy the code.';
  /**
   * A literal that is not computed from the legal pages. It has to be edited by hand whenever
   * their content changes.
   */
  readonly legalLastUpdated: string = 'Last updated: March 2025';
  copyCode(code: string): string {
    return `Copy ${code}`;
  }
  /**
   * English already has its wording in the second argument, so that is returned and the reward is
   * ignored; the leading underscore marks the parameter as deliberately unused. The parameter
   * keeps its place because callers pass the reward first, and dropping it would shift the text
   * into the wrong position.
   */
  promoReward(_reward: PromoReward, english: string): string {
    return english;
  }
}

/**
 * Being a const declared below the class, this table is not yet available while the class is being
 * defined. That works because verdictLabel reads it only when called, after the module has
 * finished loading; using it in a static field would throw. The Record type requires a word for
 * each TradeVerdictKind, so a new kind cannot end up as "undefined" on the screen without a
 * compile error. The order of the entries has no effect.
 */
const verdictWords: Record<TradeVerdictKind, string> = {
  equal: 'EQUAL',
  hugeWin: 'HUGE WIN',
  bigWin: 'BIG WIN',
  win: 'WIN',
  smallWin: 'SMALL WIN',
  slightWin: 'SLIGHT WIN',
  fair: 'FAIR',
  slightLoss: 'SLIGHT LOSS',
  smallLoss: 'SMALL LOSS',
  loss: 'LOSS',
};
