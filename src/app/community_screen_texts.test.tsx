// Every word a player reads on the board, my trades, comments, notifications,
// chat, report, codes and legal pages comes from the catalogue. The screens
// are drawn with a catalogue whose every text is wrapped in ⟦…⟧; a word left
// outside the marks once the data (names, items, codes, typed texts and the
// legal pages' English bodies) is taken out is a text written into a screen.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NOTIFICATIONS, TRADES } from '@/board/board_store';
import { CommentScreen } from '@/board/comment_screen';
import { UserTradesScreen } from '@/board/my_trades_screen';
import { NotificationScreen } from '@/board/notification_screen';
import { TradeFruitsScreen } from '@/board/trade_fruits_screen';
import { TradeListScreen } from '@/board/trade_list_screen';
import { CommunityChatScreen } from '@/chat/trade_chat_screen';
import { CodesScreen } from '@/info/code_screen';
import { privacyPolicy, termsOfCondition } from '@/info/legal_texts';
import { PrivacyPolicyScreen } from '@/info/privacy_policy_screen';
import { PROMO_CODES } from '@/info/promo_codes';
import { ReportScreen } from '@/info/report_screen';
import { TermsOfConditionScreen } from '@/info/terms_of_condition_screen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { LocaleContext } from '@/l10n/locale_context';
import { resetServices, Timestamp } from '@/services';
import type { EmbeddedBackend } from '@/services/testing';
import { settings } from '@/settings';
import { closeOpenDialogs, installScreenTestBackend, settle, signInVerified } from '@/testing/screen_test_setup';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { LoadingOverlayHost } from '@/widgets/loading_overlay';

// Drawn without a navigator, the screens would have nowhere to go, so each way of leaving is a
// mock that does nothing. hasScreen answers yes for every route, so a control shown only for a
// registered route still has its text checked.
jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
  goBack: jest.fn(),
  backTo: jest.fn(),
  hasScreen: () => true,
}));
// Only useRoute is replaced; the rest of the library stays real. The default parameter names the
// trade 'mine', the same id signedInWithPost stores.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(() => ({ params: { tradeId: 'mine' } })),
}));
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null, STANDARD_BANNER: {} }));
jest.mock('@/widgets/fruit_selector_host', () => ({ FruitSelectorHost: () => null }));

jest.setTimeout(30_000);

/** the English catalogue with every text, plain or built, between marks */
function markedCatalogue(): AppLocalizations {
  // The trap runs on every read, so a text is marked at the moment a screen asks for it. A built
  // text comes back as a function that marks its result, and apply(target) runs it against the
  // unmarked catalogue, so texts it reads through `this` are not marked a second time.
  return new Proxy(new AppLocalizationsEn(), {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      // localeName is an identifier such as 'en', not a text to read; marks would change the value
      // for code that works with it.
      if (key === 'localeName') return value;
      if (typeof value === 'string') return `⟦${value}⟧`;
      if (typeof value === 'function') {
        return (...args: unknown[]) => `⟦${(value as (...a: unknown[]) => string).apply(target, args)}⟧`;
      }
      return value;
    },
  });
}

const EMAIL = 'orrin.vale@example.com';
/**
 * Headings, paragraphs and bullets are listed one by one because each is taken out of a shown text
 * as a whole string; sections without paragraphs or bullets add nothing.
 */
const legalBodies = [privacyPolicy(settings.productName), termsOfCondition(settings.productName)].flatMap((d) => [
  d.intro,
  d.contact,
  ...d.sections.flatMap((s) => [s.heading, ...(s.paragraphs ?? []), ...(s.bullets ?? [])]),
]);
// what the screens show as it is: the app's, players', items' and codes' names, and what players wrote
const data = [
  settings.productName,
  settings.supportEmail,
  EMAIL,
  'orrin',
  'Tobin',
  'Ember Plum',
  'Dew Grape',
  'Mythical',
  'fair offer',
  'anyone around',
  ...PROMO_CODES.map((c) => c.code),
  ...legalBodies,
].sort((a, b) => b.length - a.length);

/**
 * What is left of a text once marked parts and data are gone. Both are replaced by a space, not by
 * nothing, so that the pieces on either side cannot join into a word that was never shown.
 */
function unmarked(text: string): string {
  let rest = text;
  // The pattern matches only a pair with no marks inside, so nested pairs go from the inside out.
  // '⟦Has ⟦Plum⟧⟧' becomes '⟦Has  ⟧', then ' ', and the third pass changes nothing and ends the
  // loop.
  for (let before = ''; before !== rest;) {
    before = rest;
    rest = rest.replace(/⟦[^⟦⟧]*⟧/g, ' ');
  }
  // The data is sorted longest first. Were the product name taken out before a legal paragraph
  // that contains it, the paragraph would no longer match and its words would be reported.
  for (const name of data) rest = rest.split(name).join(' ');
  return rest;
}

/** every text the tree shows or reads out: text, hints in fields, names of controls */
function shownTexts(): string[] {
  const out: string[] = [];
  // toJSON gives null, one element or an array of them, and children may be strings or elements,
  // so one visitor takes every shape. Texts are collected in the order of the tree.
  const visit = (node: unknown): void => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') return void out.push(node);
    if (Array.isArray(node)) return node.forEach(visit);
    const element = node as { props?: Record<string, unknown>; children?: unknown[] };
    // These props carry words that never appear among the children, so they are read from every
    // element on the way down.
    for (const prop of ['placeholder', 'accessibilityLabel', 'accessibilityHint', 'aria-label']) {
      const value = element.props?.[prop];
      if (typeof value === 'string') out.push(value);
    }
    visit(element.children ?? null);
  };
  visit(screen.toJSON());
  return out;
}

/**
 * Two letters in a row count as a word in any script, so '2h', digits, signs and emoji pass while
 * 'ago' is reported. The Set names a repeated text once, and an empty list means the screen
 * passes.
 */
const literals = () => [...new Set(shownTexts().filter((t) => /\p{L}{2,}/u.test(unmarked(t))))];

let backend: EmbeddedBackend;

beforeEach(async () => {
  backend = await installScreenTestBackend();
});
// Runs after a failed test as well, so a dialog left open by an early failure is closed before its
// services go.
afterEach(async () => {
  closeOpenDialogs();
  await resetServices();
});

async function draw(ui: ReactElement) {
  // The dialog and overlay hosts sit inside the same provider as the screen, so their texts are
  // marked too and show up in the tree that shownTexts reads.
  render(
    <LocaleContext.Provider value={{ locale: { languageCode: 'en' }, l10n: markedCatalogue() }}>
      {ui}
      <AnimatedDialogHost />
      <LoadingOverlayHost />
    </LocaleContext.Provider>,
  );
  await settle(40);
}

const press = async (testID: string) => {
  // a press that opens a dialog resolves only when it closes: not awaited
  await act(async () => {
    // getByTestId throws unless exactly one control matches, so a renamed control fails the test
    // instead of skipping its dialog.
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(30);
};

async function signedInWithPost(): Promise<string> {
  const uid = await signInVerified(backend, EMAIL, 'secret12', { username: 'orrin', equippedTitle: 'Mythical' });
  const db = backend.database;
  // 90 * 60_000 is 5,400,000 ms, an hour and a half ago, so the documents have an age to show.
  const at = Timestamp.fromMillis(Date.now() - 90 * 60_000);
  await db.setDocument(TRADES, 'mine', { userId: uid, has: ['Ember Plum'], want: ['Dew Grape'], timestamp: at });
  // stored without a name: the board and the comments fill in their own words
  await db.setDocument(TRADES, 'theirs', { userId: 'x', has: ['Ember Plum'], want: ['Dew Grape'], timestamp: at });
  await db.setDocument(`${TRADES}/mine/comments`, 'c', { uid: 'x', text: 'fair offer', timestamp: at });
  // Only 'Tobin' of this message is in the data. A screen that printed the stored sentence would
  // leave 'commented on your trade' and fail, so the wording has to be built from the catalogue.
  await db.setDocument(NOTIFICATIONS, 'n1', {
    toUserId: uid,
    type: 'comment',
    fromUsername: 'Tobin',
    message: 'Tobin commented on your trade.',
    tradeId: 'mine',
    isRead: false,
    timestamp: at,
  });
  // Has no type, sender, message or time, which makes the screen fall back on its own words for a
  // sparse document.
  await db.setDocument(NOTIFICATIONS, 'n2', { toUserId: uid, isRead: true, tradeId: 'mine' });
  return uid;
}

describe('the community screens take every text from the catalogue', () => {
  test('signed out: board, my trades, notifications, posting, report, chat', async () => {
    for (const ui of [
      <TradeListScreen key="board" />,
      <UserTradesScreen key="mine" />,
      <NotificationScreen key="bell" />,
      <TradeFruitsScreen key="post" />,
      <ReportScreen key="report" />,
      <CommunityChatScreen key="chat" />,
    ]) {
      await draw(ui);
      expect(literals()).toEqual([]);
      screen.unmount();
    }
  });

  test('the board, my trades with its delete dialog, comments and notifications', async () => {
    await signedInWithPost();
    await draw(<TradeListScreen />);
    expect(literals()).toEqual([]);
    screen.unmount();

    await draw(<UserTradesScreen />);
    // 'mine' in the control's id is the id of the stored trade, so this needs signedInWithPost to
    // have run first.
    await press('delete-mine');
    expect(literals()).toEqual([]);
    closeOpenDialogs();
    screen.unmount();

    (useRoute as jest.Mock).mockReturnValue({ params: { tradeId: 'mine' } });
    await draw(<CommentScreen />);
    expect(literals()).toEqual([]);
    screen.unmount();

    await draw(<NotificationScreen />);
    expect(literals()).toEqual([]);
    // n1 was stored unread and n2 read, so the check before this press sees both kinds and the one
    // after it sees the list once the press has been handled.
    await press('mark-all-read');
    expect(literals()).toEqual([]);
  });

  test('the posting screen, the chat with its rules, the report form and the codes and legal pages', async () => {
    await signedInWithPost();
    // Text, sender and title are all entries of the data list; another value here would be
    // reported as a literal.
    await backend.database.setDocument('messages', 'm', {
      text: 'anyone around',
      sender: 'Tobin',
      userId: 'x',
      title: 'Mythical',
      timestamp: Timestamp.now(),
    });
    await draw(<TradeFruitsScreen />);
    // Pressed with no item chosen, so what is checked is the answer to an empty post.
    await press('post-trade');
    expect(literals()).toEqual([]);
    closeOpenDialogs();
    screen.unmount();

    await draw(<CommunityChatScreen />);
    await press('chat-rules');
    expect(literals()).toEqual([]);
    closeOpenDialogs();
    screen.unmount();

    await draw(<ReportScreen />);
    await press('report-type');
    expect(literals()).toEqual([]);
    screen.unmount();

    for (const ui of [
      <CodesScreen key="codes" />,
      <PrivacyPolicyScreen key="p" />,
      <TermsOfConditionScreen key="t" />,
    ]) {
      // The English bodies are taken out as data, which leaves the titles and other words around
      // them to be checked.
      await draw(ui);
      expect(literals()).toEqual([]);
      screen.unmount();
    }
  });
});
