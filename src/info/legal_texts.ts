// The privacy policy and the terms, as headed sections. The product name and
// the support address come from the build settings.

export interface LegalSection {
  heading: string;
  paragraphs?: readonly string[];
  bullets?: readonly string[];
}

export interface LegalDocument {
  intro: string;
  sections: readonly LegalSection[];
  /** the closing line, followed by the support address */
  contact: string;
  /** what follows the address ("" or ".") */
  contactEnd: string;
}

export function privacyPolicy(product: string): LegalDocument {
  return {
    intro:
      `This Privacy Policy explains what information ${product} collects when you use the app, how that ` +
      'information is used and stored, and the choices you have. By using the app you agree to the practices ' +
      'described here. If you do not agree, please do not use the app.',
    sections: [
      {
        heading: '1. Information We Collect',
        paragraphs: ['We collect only what the app needs to work:'],
        bullets: [
          '• Account information: when you register, your e-mail address and the username you choose. Your password is handled by our authentication provider and is never visible to us.',
          '• User communications: messages you send in the trade chat are stored temporarily so other players can read them and are deleted automatically as newer messages arrive. Trade posts and comments you publish stay visible until they expire or you delete them.',
          '• Game progress in the app: your coins, gems, titles and activity points.',
          '• Device information: basic technical details such as the app version and error reports, used only for troubleshooting.',
        ],
      },
      {
        heading: '2. How We Use Your Information',
        bullets: [
          '• To authenticate users and keep accounts secure.',
          '• To store your preferences, such as your chosen language.',
          '• To improve the app, fix problems and answer your reports.',
          '• To monitor and prevent spam or abuse in the trade chat and on the trade board.',
        ],
        paragraphs: ['We do not sell your personal information.'],
      },
      {
        heading: '3. Data Storage and Security',
        paragraphs: [
          'Your data is stored in a hosted document database operated by our cloud provider, protected by access ' +
            'rules that let each player change only their own records. Data is encrypted in transit. No method of ' +
            'storage or transmission is completely secure, but we take reasonable measures to protect your information.',
        ],
      },
      {
        heading: '4. Third-Party Services',
        paragraphs: [
          'The app relies on third-party services that process data on our behalf, each under its own privacy policy:',
        ],
        bullets: [
          '• The hosted authentication service, which manages sign-in and e-mail verification.',
          '• The hosted database service, which stores accounts, trades, comments and chat messages.',
          '• The advertising network, which shows ads and may use device identifiers as described in its own policy.',
          '• The app store, which provides ratings and updates.',
        ],
      },
      {
        heading: '5. Your Data Protection Rights',
        bullets: [
          '• Access and update: you can see and change your username and title in the app at any time.',
          '• Deletion: you can delete your account from the profile screen; your user record is removed with it.',
          '• Opt-out: you can stop all collection by ceasing to use the app and uninstalling it.',
        ],
      },
      {
        heading: '6. Changes to This Privacy Policy',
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

export function termsOfCondition(product: string): LegalDocument {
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
