// Every word a player reads on these screens comes from the catalogue. The
// screens are drawn with a marked catalogue, whose every text is wrapped in
// ⟦…⟧; a word left outside the marks after the data (item, player and app
// names, addresses) is taken out is a text written into the screen itself,
// which no language but English would ever show.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalMailboxScreen } from '@/account/local_mailbox_screen';
import { LoginScreen } from '@/account/login_screen';
import { MailboxLinkScreen } from '@/account/mailbox_link_screen';
import { ProfileScreen } from '@/account/profile_screen';
import { RegisterScreen } from '@/account/register_screen';
import { ResetPasswordScreen } from '@/account/reset_password_screen';
import { TitleSelectionScreen } from '@/account/title_selection_screen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { localDate } from '@/l10n/local_dates';
import { LocaleContext } from '@/l10n/locale_context';
import { selectorFruits } from '@/model/selector_fruits';
import { LeaderboardScreen } from '@/progression/leaderboard_screen';
import { PrivateServerScreen } from '@/progression/private_server_screen';
import { SeasonWinnersScreen } from '@/progression/season_winners_screen';
import { getAuthService, getDatabase, resetServices, Timestamp } from '@/services';
import type { EmbeddedBackend } from '@/services/testing';
import { settings } from '@/settings';
import { OWNABLE_TITLES } from '@/shared/title_catalogue';
import { closeOpenDialogs, installScreenTestBackend, settle, signInVerified } from '@/testing/screen_test_setup';
import { TradingWindow } from '@/trading/trading_window_screen';
import { AnimatedDialogHost } from '@/widgets/animated_dialog';
import { LoadingOverlayHost } from '@/widgets/loading_overlay';

import { NotFoundScreen } from './not_found_screen';

// The screens are drawn on their own, so moves to another screen are mocks that do nothing, and
// hasScreen says yes so that entries depending on a route are drawn and checked.
jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
  goBack: jest.fn(),
  backTo: jest.fn(),
  hasScreen: () => true,
}));
jest.mock('@/widgets/ad_banner_widget', () => ({ AdBannerWidget: () => null, STANDARD_BANNER: {} }));
// Reports no internet and no active interface, so the result does not depend on the machine's
// connection. onInterfaceChange returns a function because a subscriber expects one to call when
// it unsubscribes.
jest.mock('@/platform/network', () => ({
  network: {
    hasInternet: jest.fn(async () => false),
    interfaceState: jest.fn(async () => ({ active: [] })),
    onInterfaceChange: jest.fn(() => () => {}),
  },
}));

// Each test draws several screens and some wait on real timers, which can outlast Jest's usual
// five seconds.
jest.setTimeout(30_000);

/** the English catalogue with every text, plain or built, between marks */
function markedCatalogue(): AppLocalizations {
  const english = new AppLocalizationsEn();
  // A Proxy marks texts as they are read, so a new catalogue entry is covered without a change
  // here. Plain texts are wrapped directly; for a built one the caller gets a function that wraps
  // the finished result, its arguments included.
  return new Proxy(english, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      // The locale's name is an identifier, not a shown text, and has to stay usable as one.
      if (key === 'localeName') return value;
      if (typeof value === 'string') return `⟦${value}⟧`;
      if (typeof value === 'function') {
        // Runs the method on the plain catalogue, so a text it reads through `this` gets no marks
        // of its own.
        return (...args: unknown[]) => `⟦${(value as (...a: unknown[]) => string).apply(target, args)}⟧`;
      }
      return value;
    },
  });
}

const EMAIL = 'orrin.vale@example.com';
// names the screens show as they are: the app's, the items', the titles' and the players'
const data = [
  'Zorbek Quillmarket',
  'Quillmarket Bot',
  'Quillmarket',
  settings.promo.appName,
  EMAIL,
  'orrin',
  'Ada',
  ...selectorFruits.map((f) => f.name),
  ...OWNABLE_TITLES.map((t) => t.name),
  'Developer',
];
/**
 * Sorted on each call because tests push dates into the list while they run. Longest first
 * matters: taking out 'Quillmarket' before 'Zorbek Quillmarket' would leave 'Zorbek' behind as a
 * false report.
 */
const DATA = () => data.sort((a, b) => b.length - a.length);

/** what is left of a shown text once the catalogue's texts and the data are taken out */
function unmarked(text: string): string {
  let rest = text;
  // marked texts may hold others (an offer's name inside a slot's label)
  for (let before = ''; before !== rest;) {
    // Each pass removes the innermost pairs. '⟦Slot ⟦Plum⟧⟧' becomes '⟦Slot  ⟧' and then ' '; the
    // loop ends once a pass changes nothing, and an empty text never enters it.
    before = rest;
    rest = rest.replace(/⟦[^⟦⟧]*⟧/g, ' ');
  }
  // split and join take out every occurrence without treating the name as a pattern. The space
  // keeps neighbours apart: 'x', a name and 'y' written together would otherwise leave 'xy', which
  // counts as a word.
  for (const name of DATA()) rest = rest.split(name).join(' ');
  return rest;
}

/** every text the tree shows or reads out: text, hints in fields, names of controls */
function shownTexts(): string[] {
  const out: string[] = [];
  // Walks the JSON tree depth first. Strings are shown texts, arrays are several roots or
  // children, and anything else is an element whose props and children are looked at.
  const visit = (node: unknown): void => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    const element = node as { props?: Record<string, unknown>; children?: unknown[] };
    // Words in these props are shown in a field or read out, yet are not children, so a walk over
    // children alone would pass them by.
    for (const prop of ['placeholder', 'accessibilityLabel', 'aria-label', 'alt']) {
      const value = element.props?.[prop];
      if (typeof value === 'string') out.push(value);
    }
    visit(element.children ?? null);
  };
  visit(screen.toJSON());
  return out;
}

// the notification bell on the trading window's bar is the board's, which words its own label
const NOT_THESE_SCREENS = new Set(['Notifications']);

/** the texts that have a word outside the catalogue's marks */
function literals(): string[] {
  // The exception holds for a text that is exactly 'Notifications'; a longer text with that word
  // in it is still checked. A word is two letters in a row, so a lone letter, a number or an emoji
  // is not reported.
  return [...new Set(shownTexts().filter((t) => !NOT_THESE_SCREENS.has(t) && /\p{L}{2,}/u.test(unmarked(t))))];
}

let backend: EmbeddedBackend;

beforeEach(async () => {
  backend = await installScreenTestBackend();
});
// Open dialogs are closed before the services are reset, also when a test stopped halfway through
// one.
afterEach(async () => {
  closeOpenDialogs();
  await resetServices();
});

async function draw(ui: ReactElement) {
  // The hosts are inside the marked provider, so dialogs and overlays are drawn with marked texts
  // and land in the same tree as the screen.
  render(
    <LocaleContext.Provider value={{ locale: { languageCode: 'en' }, l10n: markedCatalogue() }}>
      {ui}
      <AnimatedDialogHost />
      <LoadingOverlayHost />
    </LocaleContext.Provider>,
  );
  await settle(30);
}

const press = async (testID: string) => {
  // The async act also flushes promises the handler starts, and settle then gives slower work time
  // to reach the tree before a test reads it.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(30);
};

describe('the screens take every text from the catalogue', () => {
  test('trading window, with its picker, result and reset dialogs and the menu', async () => {
    await draw(<TradingWindow />);
    expect(literals()).toEqual([]);
    await press('slot-0-0');
    // A real wait, inside act so that state changed by timers meanwhile is applied before the
    // search field is used.
    await act(async () => void (await new Promise((r) => setTimeout(r, 350))));
    // A search without a match brings out the picker's empty state, whose words have to be marked
    // as well.
    fireEvent.changeText(screen.getByTestId('fruit-selector-search'), 'no such item');
    expect(literals()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('fruit-selector-search'), 'lantern');
    expect(literals()).toEqual([]);
    // The row's id holds the item's name, so the search above must have found 'Lucky Lantern Pass'
    // from the lower-case 'lantern'.
    await press('fruit-row-Lucky Lantern Pass');
    await act(async () => void (await new Promise((r) => setTimeout(r, 400))));
    expect(screen.getByTestId('slot-0-0-name')).toHaveTextContent('Lucky Lantern Pass');
    expect(literals()).toEqual([]);
    await press('calculate');
    expect(literals()).toEqual([]);
    // The button is found by its marked label, so this press fails if the label does not come from
    // the catalogue.
    fireEvent.press(screen.getByText('⟦OK⟧'));
    await press('reset-trade');
    expect(literals()).toEqual([]);
    fireEvent.press(screen.getByText('⟦CANCEL⟧'));
    await press('open-menu');
    expect(literals()).toEqual([]);
  });

  test('sign-in, registration with its notes and dialog, and password reset', async () => {
    await draw(<LoginScreen />);
    expect(literals()).toEqual([]);
    screen.unmount();

    await draw(<RegisterScreen />);
    // Holds an underscore, an emoji and 22 characters in all, to bring out the notes on what a
    // username may be.
    fireEvent.changeText(screen.getByTestId('register-username'), 'or_rin🍍orrinorrinorrin');
    await press('check-availability');
    expect(literals()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('register-username'), 'orrin');
    fireEvent.changeText(screen.getByTestId('register-email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret12');
    await press('register-submit');
    // Waits for the dialog itself; reading the texts earlier could check the form alone and pass
    // without it.
    await screen.findByTestId('verify-email-dialog');
    expect(literals()).toEqual([]);
    screen.unmount();

    await draw(<ResetPasswordScreen />);
    // Submitted with the address still empty, so the form's answer to that is what gets checked.
    await press('reset-submit');
    expect(literals()).toEqual([]);
  });

  test('the local mailbox and its link screen', async () => {
    // The account has to exist before the reset mail is asked for; the mail then lies in the
    // backend's mailbox, and its code opens the link screen further down.
    await backend.auth.createUser(EMAIL, 'firstpass1');
    await getAuthService().sendPasswordResetEmail(EMAIL);
    const [message] = backend.mailbox.messages();
    await draw(<LocalMailboxScreen />);
    // the mail itself is the account service's, not the screen's
    const mailTexts = new Set([message.subject, message.body.replace(/\n\n\S+:\/\/\S+\n/, '\n')]);
    // The date is built with the same locale and moment as the mail, so it can be taken out as
    // data. It stays in the list for later tests, which does no harm to their checks unless a
    // screen writes that very date.
    data.push(localDate(message.sentAt, 'en', 'dayAndTime'));
    expect(literals().filter((t) => !mailTexts.has(t))).toEqual([]);
    screen.unmount();

    await draw(<MailboxLinkScreen route={{ params: { mode: 'resetPassword', oobCode: message.oobCode } } as never} />);
    expect(literals()).toEqual([]);
    screen.unmount();
    // Opened without parameters, the screen has neither mode nor code and must word that case from
    // the catalogue too.
    await draw(<MailboxLinkScreen route={{ params: undefined } as never} />);
    expect(literals()).toEqual([]);
  });

  test('profile, signed out and in, and the title shop', async () => {
    await draw(<ProfileScreen />);
    expect(literals()).toEqual([]);
    screen.unmount();

    // Signing in comes after the signed-out draw was checked and unmounted, so both states of the
    // profile are covered in one test.
    await signInVerified(backend, EMAIL, 'secret12', { username: 'orrin', coins: 60, equippedTitle: 'Sea' });
    await draw(<ProfileScreen />);
    expect(literals()).toEqual([]);
    await press('edit-username');
    expect(literals()).toEqual([]);
    screen.unmount();

    await draw(<TitleSelectionScreen />);
    expect(literals()).toEqual([]);
  });

  test('leaderboard, season winners, private servers and the page for an unknown address', async () => {
    // Taken once, so the stored winner's time and the date pushed into the data below come from
    // the same moment; a second reading of the clock could fall in another minute.
    const now = Date.now();
    await getDatabase().setDocument('users', 'a', { username: 'Ada', activityCount: 9 });
    await getDatabase().setDocument('winnerHistory', 'w', {
      timestamp: Timestamp.fromMillis(now - 1000),
      winners: [{ username: 'Ada', points: 9 }],
    });
    await draw(<LeaderboardScreen />);
    expect(literals()).toEqual([]);
    screen.unmount();
    data.push(localDate(now - 1000, 'en', 'dateAndTime'));
    await draw(<SeasonWinnersScreen />);
    expect(literals()).toEqual([]);
    screen.unmount();
    await draw(<PrivateServerScreen />);
    // Settles for longer than draw does, so that the server list has time to appear before its
    // texts are read.
    await settle(100);
    // the demonstration servers' titles are data
    expect(literals().filter((t) => !t.startsWith('🔐 '))).toEqual([]);
    screen.unmount();
    await draw(<NotFoundScreen />);
    expect(literals()).toEqual([]);
  });
});
