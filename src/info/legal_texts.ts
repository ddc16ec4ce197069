// The privacy policy and the terms, as headed sections. The product name and
// the support address come from the build settings; the figures the policy
// gives (how long posts stay, how many chat messages are kept, how often a
// report may be sent) come from the rules that enforce them.
import { ROOM_SIZE } from '@/shared/chat_rules';
import { REPORT_COOLDOWN_MS } from '@/shared/report_rules';
import { MAX_POST_AGE_SECONDS } from '@/shared/trade_board_rules';

/**
 * Seconds to days, worked out once when the module loads: a limit of 604,800 seconds would read as
 * 7. Nothing is rounded, so a limit that isn't a whole number of days would put a fraction into
 * the policy, as 648,000 would give "7.5 days".
 */
const POST_DAYS = MAX_POST_AGE_SECONDS / 86_400;
/**
 * Milliseconds to hours, again without rounding: 86,400,000 would read as 24. The sentence around
 * it has a fixed plural, "hours", so a cooldown of exactly one hour would need new wording.
 */
const REPORT_HOURS = REPORT_COOLDOWN_MS / 3_600_000;

/**
 * One headed block of a legal text. Both lists are optional, so a section may have paragraphs,
 * bullets or both; LegalPage skips a list that is absent.
 */
export interface LegalSection {
  /**
   * Carries its own number, as in "2. Who Can Read It", since the page does not count sections.
   * Inserting one means renumbering those after it. It is also the section's React key, so two
   * sections of a document must not share a heading.
   */
  heading: string;
  /**
   * Shown above the bullets even when written after them, as in section 4 of the privacy policy. A
   * closing remark placed here therefore appears as a lead-in. Each entry becomes a separate text
   * block.
   */
  paragraphs?: readonly string[];
  /**
   * Each string begins with its own "• ", because the page prints it as it stands and adds no
   * marker. The strings are also keys, so a section must not repeat one.
   */
  bullets?: readonly string[];
}

/**
 * Plain strings only: the page interprets no markup, links or line formatting. Both legal texts
 * share this shape, which lets one page component draw either. The support address is left out on
 * purpose of the layout, which inserts it between contact and contactEnd.
 */
export interface LegalDocument {
  /**
   * Drawn as a single paragraph under the date line and before the first section.
   */
  intro: string;
  /**
   * Array order is page order; nothing sorts by the number in the heading.
   */
  sections: readonly LegalSection[];
  /** the closing line, followed by the support address */
  contact: string;
  /** what follows the address ("" or ".") */
  contactEnd: string;
}

/**
 * Builds the policy with the given product name, which appears in the introduction and in the
 * bullet about local mode. Each call returns a new object with the same strings for the same name,
 * so calling it during render keeps the React keys stable.
 */
export function privacyPolicy(product: string): LegalDocument {
  // Only the interpolated figures follow the shared rules: POST_DAYS appears under trade posts and
  // again under deletion, ROOM_SIZE under chat messages and REPORT_HOURS under problem reports.
  // The rest is fixed prose about what is stored, who can read it and what deletion removes, so a
  // change to that behaviour has to be carried into these sentences by hand. Strings containing an
  // interpolation must use backticks; in ordinary quotes the placeholder would be printed
  // literally. Where a sentence is joined from pieces, each piece but the last ends in a space, or
  // two words would run together.
  return {
    intro:
      `This Privacy Policy explains what information ${product} stores when you use the app, who can read it, ` +
      'how it is used and the choices you have. By using the app you agree to the practices described here. ' +
      'If you do not agree, please do not use the app.',
    sections: [
      {
        heading: '1. Information We Store',
        paragraphs: ['We store only what the app needs to work:'],
        bullets: [
          '• Your account record: your username, the title you wear and the titles you own, your coins, gems and activity points, whether your e-mail address is verified and when you last claimed your daily gems. Only our server writes it: registration creates it, and coins, gems, titles, points and name changes are granted by the server, never by the app on your device. From the app you can only choose which of your titles to wear.',
          '• Your e-mail address, kept apart from the account record. Your password is handled by our authentication provider and is never visible to us.',
          `• Trade posts, comments and likes: a post holds your username, your title, the items and their values and when it was posted; a comment holds your username, your title, its text and its time; a like adds your account id to the post. Posts are removed after ${POST_DAYS} days, or earlier when you delete them.`,
          `• Trade chat messages: the text with your username, title and account id. The server keeps only the newest ${ROOM_SIZE} messages of the room and deletes older ones as new ones arrive; you can also delete your own messages. It also keeps when you last sent a message, to hold the short pause between messages.`,
          '• Notifications: when someone comments on your post, the server writes a notification for you with the commenter’s name. You can mark notifications read or delete them.',
          `• Problem reports: the type, your description, your e-mail address and your account id (or none when you are signed out), and when you last sent one, to hold one report per ${REPORT_HOURS} hours.`,
          '• Presence: while you have the trade chat open, a record of when you were last active there, so the room can show how many players are online. It is removed when you leave the room.',
          '• Rewarded ads: when you watch an ad for coins or gems, the ad network confirms the reward to our server, which keeps a record of each grant (your account id, the reward and its time) so that no reward is paid twice.',
        ],
      },
      {
        heading: '2. Who Can Read It',
        bullets: [
          '• Everyone using the app, signed in or not: usernames, titles, coins, gems and activity points (the leaderboard and other players’ screens show them), trade posts with their comments and likes, trade chat messages, the number of players online and the season winners.',
          '• Only you: your e-mail address, your notifications and when you last sent a problem report.',
          '• Only our operators: problem reports, reward records, and the addresses of private servers, which the app shows you only once you have spent a gem to join.',
          '• Nobody else can change your records: each write from the app is checked by access rules, and everything that grants something is done by our server.',
        ],
      },
      {
        heading: '3. Information Kept on Your Device',
        paragraphs: [
          'Some information never leaves your device. It stays there until you clear the app’s data or uninstall it:',
        ],
        bullets: [
          '• The trade you are putting together on the trading window, so it is still there when you come back.',
          '• Your chosen language, and whether you have already rated the app.',
          '• A random device id, sent with a problem report when you are signed out, so the one-report-per-day limit also holds without an account.',
          '• A copy of the latest item values, so the app shows values when you are offline.',
          '• Your sign-in, so you stay signed in between visits.',
          `• When ${product} runs in its own local mode (for example in a browser without our online services), all of your accounts, posts, messages and e-mails are kept only in that browser’s storage and are not sent to us.`,
        ],
      },
      {
        heading: '4. How We Use Your Information',
        bullets: [
          '• To authenticate users and keep accounts secure.',
          '• To show your posts, comments, messages, titles and points to other players, as described above.',
          '• To improve the app, fix problems and answer your reports.',
          '• To monitor and prevent spam or abuse in the trade chat and on the trade board.',
        ],
        paragraphs: ['We do not sell your personal information.'],
      },
      {
        heading: '5. Data Storage and Security',
        paragraphs: [
          'Your data is stored in a hosted document database operated by our cloud provider. Access rules decide ' +
            'who may read each record, as described above, and let the app change only the few fields that are ' +
            'yours to change; everything else is written by our server. Data is encrypted in transit. No method of ' +
            'storage or transmission is completely secure, but we take reasonable measures to protect your information.',
        ],
      },
      {
        heading: '6. Third-Party Services',
        paragraphs: [
          'The app relies on third-party services that process data on our behalf, each under its own privacy policy:',
        ],
        bullets: [
          '• The hosted authentication service, which manages sign-in and e-mail verification.',
          '• The hosted database and server services, which store and write the records described above.',
          '• The advertising network, which shows banner, full-screen and rewarded ads and may use device identifiers as described in its own policy. For a rewarded ad it receives your account id, so that it can confirm the reward to our server.',
          '• The app store, which provides ratings and updates.',
        ],
      },
      {
        heading: '7. Your Data Protection Rights',
        bullets: [
          '• Access and update: you can see your record on the profile screen, change your username and choose your title at any time.',
          `• Deletion: you can delete your account from the profile screen. Your account record, your e-mail address, your claim on your username and your sign-in are removed with it. Trade posts expire within ${POST_DAYS} days and old chat messages are deleted as new ones arrive; you can delete your posts and messages yourself before you delete your account.`,
          '• Opt-out: you can stop all collection by ceasing to use the app and uninstalling it.',
        ],
      },
      {
        heading: '8. Changes to This Privacy Policy',
        paragraphs: [
          'We may update this Privacy Policy from time to time. The date at the top shows when it was last changed. ' +
            'Continuing to use the app after a change means you accept the updated policy.',
        ],
      },
    ],
    contact: 'If you have any questions or concerns about this Privacy Policy, please contact us at',
    contactEnd: '',
  };
}

/**
 * Builds the terms in the same shape as the policy, so LegalPage can draw them without a special
 * case. The product name goes into the introduction and into the disclaimer bullet that calls the
 * app an independent companion. No shared limit is interpolated here, so a change to the chat or
 * trade board rules does not alter this text.
 */
export function termsOfCondition(product: string): LegalDocument {
  // All sections here consist of bullets alone, so the page draws them directly under the heading.
  // The 'as-is' bullet is in double quotes because it contains straight single quotes; the
  // typographic apostrophes elsewhere need no such care. The contact line is a sentence that runs
  // on into the address: contact ends without a space, which the page adds, and contactEnd
  // supplies the full stop after the address.
  return {
    intro:
      `Welcome to ${product}. These Terms and Conditions govern your use of the app. By creating an account or ` +
      'using the app you agree to them. If you do not agree, please do not use the app.',
    sections: [
      {
        heading: '1. Account Usage',
        bullets: [
          '• You must provide accurate information when registering an account.',
          '• You are responsible for keeping your password safe and for everything done with your account.',
          '• One person may not use another person’s account.',
          '• We may suspend or delete accounts that break these terms.',
        ],
      },
      {
        heading: '2. Community Guidelines',
        bullets: [
          '• Respect other users. No harassment, hate speech, or abuse.',
          '• Keep trade posts, comments and chat messages on topic and honest.',
          '• Do not share personal information of yourself or others.',
        ],
      },
      {
        heading: '3. User-Generated Content',
        bullets: [
          '• You are responsible for the trades, comments and messages you post.',
          '• Messages in the trade chat are automatically deleted.',
          '• Trade posts expire after a week and may be removed earlier if they break these terms.',
          '• By posting you allow other players to see your content inside the app.',
        ],
      },
      {
        heading: '4. Prohibited Activities',
        bullets: [
          '• Scamming, misleading trades or impersonating other players or staff.',
          '• Spamming, flooding the chat or posting advertisements.',
          '• Attempting to break, overload or gain unauthorised access to the app or its services.',
          '• Using bots, scripts or other automated means to interact with the app.',
        ],
      },
      {
        heading: '5. Disclaimer & Limitation of Liability',
        bullets: [
          "• We provide the app on an 'as-is' basis without warranties.",
          '• Item values are community estimates and may not match what other players accept.',
          '• We are not responsible for trades you agree to or for losses in any game.',
          `• ${product} is an independent fan-made companion and is not affiliated with the makers of the game.`,
        ],
      },
      {
        heading: '6. Changes to Terms',
        bullets: [
          '• We may change these terms at any time; the date at the top shows the latest version.',
          '• Continuing to use the app after a change means you accept the new terms.',
        ],
      },
    ],
    contact: 'If you have any questions about these Terms of Condition, please contact us at',
    contactEnd: '.',
  };
}
