// The board's screens under every fault of each back-end step they wait on:
// a failure with a code, the network down, and a hang (an answer that comes
// only after the wait limit). Each case asserts what the player reads, that
// what they typed or picked is still there, that the wait ends, that a late
// answer and the retry make one document, and how the screen recovers.
import { useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { problemText } from '@/l10n/problem_text';
import { Fruit } from '@/model/fruit_model';
import type { InterfaceState } from '@/platform/network.types';
import { installBackend, resetServices, Timestamp } from '@/services';
import type { Problem } from '@/services/problems';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { WAIT_LIMIT_MS } from '@/services/wait_limit';
import { AnimatedDialogHost, closeAnimatedDialog, openAnimatedDialogCount } from '@/widgets/animated_dialog';
import { showAnimatedFruitSelector } from '@/widgets/fruit_selector_store';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { commentsPath, NOTIFICATIONS, TRADES } from './board_store';
import { CommentScreen } from './comment_screen';
import { UserTradesScreen } from './my_trades_screen';
import { NotificationScreen } from './notification_screen';
import { TradeFruitsScreen } from './trade_fruits_screen';
import { TradeListScreen } from './trade_list_screen';

// Navigation becomes spies, so the screens render and react to presses without a navigation
// container, and a press never leaves the screen under test.
jest.mock('@/navigation/navigation_ref', () => ({
  pushScreen: jest.fn(),
  replaceScreen: jest.fn(),
  goBack: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
}));
// the faults stand for a back end reached over the network, where being offline is the cause
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), backendKind: () => 'emulators' }));
// Only `useRoute` is replaced; `commentFor` supplies its params, and the rest of the library stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
// The hook's wrapper runs the action at once, so nothing stands between a press and the step it
// starts.
jest.mock('./use_interstitial', () => ({ useInterstitial: () => (action: () => void) => action() }));
// Each test queues the picker's answer itself, while the store's other exports stay real.
jest.mock('@/widgets/fruit_selector_store', () => ({
  ...jest.requireActual('@/widgets/fruit_selector_store'),
  showAnimatedFruitSelector: jest.fn(),
}));
jest.mock('@/widgets/fruit_selector_host', () => ({ FruitSelectorHost: () => null }));
// the device's interfaces, as the test turns them off and on
const mockNetwork = { up: true, listeners: new Set<(state: InterfaceState) => void>() };
// Jest hoists this call above the constant it uses, which it allows because the name starts with
// `mock`. `mockNetwork` is read only inside the methods, so building the module does not touch it
// before it is initialised.
jest.mock('@/platform/network', () => ({
  network: {
    hasInternet: async () => mockNetwork.up,
    interfaceState: async () => ({ active: mockNetwork.up ? ['wifi'] : [] }),
    // The returned function unsubscribes, so an unmounted screen can drop out of the set before
    // the next change is sent.
    onInterfaceChange: (listener: (state: InterfaceState) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));

const l10n = new AppLocalizationsEn();
const DIALOG = /^animated-dialog-(success|error|warning|info)$/;
/**
 * A slow answer lands five seconds after the wait limit: late enough for the screen to give up
 * first, and early enough for the test to let it arrive before the retry.
 */
const LATE_MS = WAIT_LIMIT_MS + 5_000;
let backend: EmbeddedBackend;
let uid: string;

/**
 * The flag changes before the listeners run, so a listener that asks `interfaceState` again reads
 * the new state.
 */
function setNetwork(up: boolean) {
  mockNetwork.up = up;
  act(() => mockNetwork.listeners.forEach((listener) => listener({ active: up ? ['wifi'] : [] })));
}

/**
 * Advances the fake clock by `ms`, then gives promise chains ten turns to run on. Firing a timer
 * only starts its continuations, and without those turns the state updates behind them would still
 * be pending. With `ms` at 0 the clock stands still.
 */
async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** the player reads `text`: in a dialog, a panel or the last transient bar */
async function expectSaid(text: string) {
  await waitFor(() => {
    const onScreen = screen.queryAllByText(text).length > 0;
    // Text found on screen is compared with itself and passes. Otherwise the last toast is
    // compared, so a failure prints what the player was told instead of a bare false.
    expect(onScreen ? text : loadingOverlay.state().lastToast?.message).toBe(text);
  });
}

async function storedCount(path: string): Promise<number> {
  return (await backend.database.runQuery(path)).size;
}

/**
 * Dialogs can stack, so the press goes to the last one rendered. The lookup stays inside it
 * because the same label may stand elsewhere on the screen.
 */
async function pressInDialog(label: string) {
  const dialogs = screen.getAllByTestId(DIALOG);
  await act(async () => fireEvent.press(within(dialogs[dialogs.length - 1]).getByText(label)));
}

/**
 * `extra` is spread last and so overrides the defaults: passing `{ userId: uid }` turns this into
 * the player's own post.
 */
const theirPost = (id: string, extra: Record<string, unknown> = {}) =>
  backend.database.setDocument(TRADES, id, {
    username: 'Tamsin',
    userId: 'other',
    has: ['Ember Plum'],
    want: ['Dew Grape'],
    has_value: 1_200_000,
    want_value: 300_000,
    timestamp: Timestamp.fromMillis(Date.now() - 60_000),
    ...extra,
  });

/**
 * One faulted step of one screen. The test runs `open`, `act`, `kept`, `retry` and `done` in that
 * order, and the same row serves all three modes, so its functions must not depend on how the step
 * failed.
 */
interface FaultRow {
  screen: string;
  step: string;
  /** the fault switch's target, `<kind>:<name>` */
  target: string;
  /** the code of its failure mode */
  code: string;
  /** a list: its hang never answers, and the network's return fills it without a retry */
  live?: boolean;
  /** what stands before the fault bites: documents, the rendered screen */
  open: () => Promise<void>;
  /** the player's action that meets the fault (none for a list, which meets it on opening) */
  act?: () => Promise<void>;
  /** what the player typed or picked is still there */
  kept?: () => void;
  /** the player's retry, once the fault is gone */
  retry: () => Promise<void>;
  /** the end state after the retry (or the list's own recovery) */
  done: () => Promise<void>;
  /** documents the write made, counted after a late answer and again after the retry */
  written?: () => Promise<number>;
}

const pick = showAnimatedFruitSelector as jest.Mock;
/**
 * Each answer is queued before the press that consumes it, so the first fruit goes to the has slot
 * and the second to the want slot. Swapping a queue line with its press would leave the picker
 * without an answer.
 */
async function fillOffers() {
  pick.mockResolvedValueOnce(new Fruit({ name: 'Ember Plum', value: 1_200_000 }));
  await act(async () => fireEvent.press(await screen.findByTestId('has-slot-0')));
  pick.mockResolvedValueOnce(new Fruit({ name: 'Dew Grape', value: 300_000 }));
  await act(async () => fireEvent.press(screen.getByTestId('want-slot-0')));
}

/**
 * Posting first reads the author and then writes the post; both rows share everything but which of
 * these steps is faulted.
 */
const postingRow = (step: string, target: string, code: string): FaultRow => ({
  screen: 'posting',
  step,
  target,
  code,
  open: async () => {
    renderWithDialogs(<TradeFruitsScreen />);
    await fillOffers();
  },
  act: async () => {
    await act(async () => fireEvent.press(screen.getByTestId('post-trade')));
  },
  kept: () => {
    expect(within(screen.getByTestId('has-slot-0')).getByText('Ember Plum')).toBeTruthy();
    expect(within(screen.getByTestId('want-slot-0')).getByText('Dew Grape')).toBeTruthy();
  },
  retry: () => pressInDialog('Retry'),
  done: async () => {
    expect(await screen.findByText(' Trade posted successfully!')).toBeTruthy();
    // The total falling back to zero shows that the form was emptied, which must happen only after
    // a successful post.
    expect(screen.getByTestId('has-total')).toHaveTextContent('0.0M');
  },
  // `open` stores no post for this row, so the count covers only what the player's presses wrote.
  written: () => storedCount(TRADES),
});

/**
 * Must run before the comment screen renders, since the screen takes its trade id from the route.
 */
const commentFor = (tradeId: string) => (useRoute as jest.Mock).mockReturnValue({ params: { tradeId } });

const ROWS: FaultRow[] = [
  postingRow('reading the author', 'read:users', 'unavailable'),
  postingRow('writing the post', 'write:trades', 'permission-denied'),
  {
    screen: 'board',
    step: 'a page of posts',
    target: 'query:trades',
    code: 'unavailable',
    live: true,
    open: async () => {
      await theirPost('p1');
      render(<TradeListScreen />);
    },
    retry: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('board-error-retry')));
    },
    done: async () => {
      expect(await screen.findByTestId('trade-card-p1')).toBeTruthy();
    },
  },
  {
    screen: 'board',
    step: 'a like',
    target: 'write:trades',
    code: 'permission-denied',
    open: async () => {
      await theirPost('p1');
      render(<TradeListScreen />);
      await screen.findByTestId('like-p1');
    },
    act: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('like-p1')));
    },
    retry: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('like-p1')));
    },
    done: async () => {
      // Comparing the whole array means that a late like and the retry together may leave the
      // player's id in it once, not twice.
      await waitFor(() => expect(backend.database.stored(TRADES, 'p1')?.likes).toEqual([uid]));
    },
  },
  {
    screen: 'my trades',
    step: 'the live list',
    target: 'watch:trades',
    code: 'unavailable',
    live: true,
    open: async () => {
      await theirPost('mine', { userId: uid });
      renderWithDialogs(<UserTradesScreen />);
    },
    retry: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('my-trades-error-retry')));
    },
    done: async () => {
      expect(await screen.findByTestId('own-trade-mine')).toBeTruthy();
    },
  },
  {
    screen: 'my trades',
    step: 'a delete',
    target: 'write:trades',
    code: 'resource-exhausted',
    open: async () => {
      await theirPost('mine', { userId: uid });
      renderWithDialogs(<UserTradesScreen />);
      await screen.findByTestId('delete-mine');
    },
    // The fault bites only after the confirmation, so the warning dialog has to be found and
    // accepted first.
    act: async () => {
      fireEvent.press(screen.getByTestId('delete-mine'));
      await screen.findByTestId('animated-dialog-warning');
      await pressInDialog('Delete');
    },
    kept: () => expect(screen.getByTestId('own-trade-mine')).toBeTruthy(),
    // The error dialog is dismissed first, so that the next dialog found is the new confirmation.
    retry: async () => {
      await pressInDialog('OK');
      // a late answer may have deleted it meanwhile: then the live list has taken the card away
      if (!screen.queryByTestId('delete-mine')) return;
      fireEvent.press(screen.getByTestId('delete-mine'));
      await screen.findByTestId('animated-dialog-warning');
      await pressInDialog('Delete');
    },
    done: async () => {
      // The card's removal is awaited because it comes through the live list; the stored document
      // is then checked directly.
      await waitFor(() => expect(screen.queryByTestId('own-trade-mine')).toBeNull());
      expect(backend.database.stored(TRADES, 'mine')).toBeUndefined();
    },
  },
  {
    screen: 'comments',
    step: 'the live list',
    target: 'watch:trades/*/comments',
    code: 'unavailable',
    live: true,
    open: async () => {
      await theirPost('p1');
      await backend.database.setDocument(commentsPath('p1'), 'c1', {
        uid: 'other',
        username: 'Tamsin',
        equippedTitle: '',
        text: 'still open?',
        timestamp: Timestamp.now(),
      });
      commentFor('p1');
      render(<CommentScreen />);
      // Typed while the list is still failing or waiting, so `kept` and `done` can show that
      // neither the fault nor the recovery clears the input.
      fireEvent.changeText(screen.getByTestId('comment-input'), 'typed while it failed');
    },
    kept: () => expect(screen.getByTestId('comment-input').props.value).toBe('typed while it failed'),
    retry: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('comments-error-retry')));
    },
    done: async () => {
      expect(await screen.findByText('still open?')).toBeTruthy();
      expect(screen.getByTestId('comment-input').props.value).toBe('typed while it failed');
    },
  },
  {
    screen: 'comments',
    step: 'sending a comment',
    target: 'write:trades/*/comments',
    code: 'resource-exhausted',
    open: async () => {
      await theirPost('p1');
      commentFor('p1');
      render(<CommentScreen />);
      // Waiting for the empty state proves that the list itself loaded, so the fault meets only
      // the send.
      await screen.findByTestId('comments-empty');
    },
    act: async () => {
      // The padding lets `kept` tell the raw input from a trimmed copy: after a failure the field
      // must still hold the spaces.
      fireEvent.changeText(screen.getByTestId('comment-input'), '  fair offer  ');
      await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    },
    kept: () => expect(screen.getByTestId('comment-input').props.value).toBe('  fair offer  '),
    retry: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    },
    done: async () => {
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
      expect(await screen.findByText('fair offer')).toBeTruthy();
    },
    // Counts the comments of `p1` alone, which start empty, so one means a single send got
    // through.
    written: () => storedCount(commentsPath('p1')),
  },
  {
    screen: 'notifications',
    step: 'the live list',
    target: 'watch:notifications',
    code: 'permission-denied',
    live: true,
    open: async () => {
      await storeNotification('n1');
      render(<NotificationScreen />);
    },
    retry: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('notifications-error-retry')));
    },
    done: async () => {
      expect(await screen.findByTestId('notification-n1')).toBeTruthy();
    },
  },
  {
    screen: 'notifications',
    step: 'mark all as read',
    target: 'write:notifications',
    code: 'unavailable',
    open: async () => {
      await storeNotification('n1');
      renderWithDialogs(<NotificationScreen />);
      await screen.findByTestId('notification-n1');
    },
    // Action and retry are the same full sequence, because each attempt asks for confirmation
    // again.
    act: () => confirmHeaderAction('mark-all-read'),
    retry: () => confirmHeaderAction('mark-all-read'),
    done: async () => {
      await expectSaid(l10n.allMarkedRead);
      expect(backend.database.stored(NOTIFICATIONS, 'n1')).toMatchObject({ isRead: true });
    },
  },
  {
    screen: 'notifications',
    step: 'delete all',
    target: 'query:notifications',
    code: 'unavailable',
    // The list is watched while the fault sits on the one-off query, so the notification appears
    // normally and only the delete meets the fault.
    open: async () => {
      await storeNotification('n1');
      renderWithDialogs(<NotificationScreen />);
      await screen.findByTestId('notification-n1');
    },
    act: () => confirmHeaderAction('delete-all'),
    kept: () => expect(screen.getByTestId('notification-n1')).toBeTruthy(),
    retry: () => confirmHeaderAction('delete-all'),
    done: async () => {
      await expectSaid(l10n.allNotificationsDeleted);
      expect(await storedCount(NOTIFICATIONS)).toBe(0);
    },
  },
];

function renderWithDialogs(ui: React.ReactElement) {
  return render(
    <>
      {ui}
      <AnimatedDialogHost />
    </>,
  );
}

/**
 * `findByTestId` rejects when it matches more than one dialog, so this works only while no other
 * dialog is open.
 */
async function confirmHeaderAction(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await screen.findByTestId(DIALOG);
  await pressInDialog('OK');
}

/**
 * Addressed to `uid`, so it can only be called once the test has created the account.
 */
function storeNotification(id: string) {
  return backend.database.setDocument(NOTIFICATIONS, id, {
    toUserId: uid,
    message: 'Tamsin commented on your trade.',
    tradeId: 'p1',
    isRead: false,
    timestamp: Timestamp.now(),
  });
}

/**
 * Each code used in `ROWS` needs an entry here, or the expected problem would be undefined in the
 * `fails` mode.
 */
const PROBLEM_OF_CODE: Record<string, Problem> = {
  unavailable: 'unavailable',
  'permission-denied': 'refused',
  'resource-exhausted': 'storage-full',
};

type Mode = 'fails' | 'offline' | 'hangs';
/**
 * Crosses the rows with the modes: 11 rows times 3 modes give 33 cases.
 */
const CASES = ROWS.flatMap((row) => (['fails', 'offline', 'hangs'] as const).map((mode) => [row, mode] as const));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the navigation spies still answer and the
  // route set by `commentFor` stays until it is replaced.
  jest.clearAllMocks();
  loadingOverlay.reset();
  mockNetwork.up = true;
  mockNetwork.listeners.clear();
});
afterEach(async () => {
  // Open dialogs are held outside the rendered tree, so unmounting alone would carry them into the
  // next case.
  while (openAnimatedDialogCount() > 0) closeAnimatedDialog();
  cleanup();
  // the back end closes on the fake clock it was opened on
  let closed = false;
  // Not awaited here: closing may wait on fake timers, which move only when the loop below
  // advances them. Awaiting at once could block for good. The loop grants up to 50 fake seconds,
  // one at a time, and stops as soon as the reset is done.
  const closing = resetServices().then(() => (closed = true));
  for (let i = 0; i < 50 && !closed; i++) await settle(1_000);
  await closing;
  // Comes last, because the loop above still needs the fake clock.
  jest.useRealTimers();
});

describe.each(CASES.map(([row, mode]) => [`${row.screen}: ${row.step}`, mode, row] as const))(
  '%s, when the back end %s',
  (_name, mode: Mode, row) => {
    it('says why, keeps the input, ends the wait, writes once and recovers', async () => {
      // Timers are faked before the back end is installed so that its delays follow the test's
      // clock. Microtasks, `nextTick` and `setImmediate` stay real, so promise-based work can
      // still proceed.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      // A live list never gets its answer, while a single step gets one after `LATE_MS`, which is
      // what makes a duplicate write possible.
      const hang = row.live ? 'hang' : `slow:${LATE_MS}`;
      // For the like row this gives `write:trades=permission-denied` when it fails and
      // `write:trades=unavailable` when offline. Offline always uses `unavailable`, whatever the
      // row's own code.
      const rule = `${row.target}=${mode === 'hangs' ? hang : mode === 'offline' ? 'unavailable' : row.code}`;
      backend = await installEmbeddedServicesForTests({ faults: rule });
      const user = await backend.auth.createUser('pip@zorbek.test', 'secret123');
      // The account's email is verified through the mailbox code, and the reload then brings that
      // change into the signed-in user.
      await backend.auth.sendEmailVerification();
      await backend.auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
      await backend.auth.reloadUser();
      uid = user.uid;
      await backend.database.setDocument('users', uid, { username: 'Pip' });
      // The network drops only after the setup. The flag is set directly, since no screen is
      // rendered yet that would need telling.
      if (mode === 'offline') mockNetwork.up = false;

      await row.open();
      await row.act?.();
      // Advances by exactly the wait limit, so the screen must have given up by now while the slow
      // answer is still five seconds away.
      if (mode === 'hangs') await settle(WAIT_LIMIT_MS);
      else await settle();

      // A hang reads as a timeout and a dead network as offline, although the back end answers
      // `unavailable` there; only a plain failure is told by its code.
      const problem: Problem =
        mode === 'hangs' ? 'timeout' : mode === 'offline' ? 'offline' : PROBLEM_OF_CODE[row.code];
      await expectSaid(problemText(l10n, problem));
      row.kept?.();

      // the late answer lands meanwhile; the retry must not make it two
      if (mode === 'hangs') await settle(LATE_MS - WAIT_LIMIT_MS);
      // The late write has landed before any retry, so one document must already exist.
      if (row.written && mode === 'hangs') expect(await row.written()).toBe(1);

      // Setup writes go through `backend` even while a rule faults that very step, so the rule
      // does not bind it. Installing it directly ends the fault and keeps the stored documents.
      installBackend(backend);
      // Follows the swap above, so a list that reloads on this signal meets the working back end.
      if (mode === 'offline') setNetwork(true);
      // A list that was offline gets no press, so `done` proves that the network's return alone
      // refilled it.
      if (!(mode === 'offline' && row.live)) await row.retry();
      await settle();
      await row.done();
      // After a hang, the late write and the retry together must still count one document, not
      // two.
      if (row.written) expect(await row.written()).toBe(1);
    });
  },
);
