/*
 * Renders the board's screens against an embedded backend and checks both what the player sees and
 * what ends up stored. A typical test signs an account in, writes documents straight to the
 * database, renders a screen and presses its controls; live changes are made by writing again
 * while the screen is mounted. Navigation, the route, the item picker and the ads are mocked, so a
 * test can feed in a pick or a route and read the navigation calls back. The backend and the open
 * dialogs are state outside the components, which is why both are reset around each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import * as accountAtOpen from '@/shared/use_account_at_open';
import { Fruit } from '@/model/fruit_model';
import { pushNamedRoute, pushScreen } from '@/navigation/navigation_ref';
import { DatabaseError, getDatabase, resetServices, Timestamp, type QuerySpec } from '@/services';
import { countDocumentReads, installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { AppLocalizationsDe } from '@/l10n/app_localizations_de';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { LocaleContext } from '@/l10n/locale_context';
import { AnimatedDialogHost, closeAnimatedDialog, openAnimatedDialogCount } from '@/widgets/animated_dialog';
import { showAnimatedFruitSelector } from '@/widgets/fruit_selector_store';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { NOTIFICATIONS, TRADES } from './board_store';
import { COMMENT_PAGE_SIZE } from './comment_pages';
import { CommentScreen } from './comment_screen';
import { UserTradesScreen } from './my_trades_screen';
import { NotificationScreen } from './notification_screen';
import { TradeFruitsScreen } from './trade_fruits_screen';
import { TradeListScreen } from './trade_list_screen';
import { useNotificationBell } from './use_notification_bell';

// The screens are rendered without a navigator, so their navigation calls are recorded here and
// read back by the tests.
jest.mock('@/navigation/navigation_ref', () => ({
  pushScreen: jest.fn(),
  replaceScreen: jest.fn(),
  goBack: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
// the ad before an action is the interstitial cycle's concern; here the action runs at once, or,
// while a test holds the ads, waits as if an ad were on screen until the test closes it
const mockAds = { hold: false, pending: [] as (() => void)[] };
// Jest lifts jest.mock calls above the imports and lets a factory refer to outside variables only
// if their names begin with "mock", so mockAds must keep that prefix. The object is read when an
// action is started, not when the module is loaded.
jest.mock('./use_interstitial', () => ({
  useInterstitial: () => (action: () => void) => (mockAds.hold ? mockAds.pending.push(action) : action()),
}));
jest.mock('@/widgets/fruit_selector_store', () => ({
  ...jest.requireActual('@/widgets/fruit_selector_store'),
  showAnimatedFruitSelector: jest.fn(),
}));
jest.mock('@/widgets/fruit_selector_host', () => ({ FruitSelectorHost: () => null }));

let backend: EmbeddedBackend;

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations given above, so a navigation call
  // from an earlier test cannot satisfy a later one.
  jest.clearAllMocks();
  backend = await installEmbeddedServicesForTests();
});
afterEach(async () => {
  mockAds.hold = false;
  mockAds.pending.length = 0;
  // The open dialogs are kept outside the React tree, so unmounting does not close them. One left
  // over would also upset the test that compares openAnimatedDialogCount with an exact number.
  while (openAnimatedDialogCount() > 0) closeAnimatedDialog();
  await resetServices();
});

/** a signed-in account whose address is verified, so no gate stands in the way */
async function signedIn(email: string, userDoc?: Record<string, unknown>): Promise<string> {
  const user = await backend.auth.createUser(email, 'secret123');
  await backend.auth.sendEmailVerification();
  // The code comes from the message just requested, found by address and mode because the mailbox
  // may hold others.
  const link = backend.mailbox.messages().find((m) => m.to === email && m.mode === 'verifyEmail')!;
  await backend.auth.applyActionCode(link.oobCode);
  await backend.auth.reloadUser();
  if (userDoc) await backend.database.setDocument('users', user.uid, userDoc);
  return user.uid;
}

/**
 * Dialogs are drawn by the host rather than by the screen that opens them, so a test that reads or
 * presses a dialog has to render through this.
 */
const withDialogs = (ui: React.ReactElement) =>
  render(
    <>
      {ui}
      <AnimatedDialogHost />
    </>,
  );

/**
 * Index 0 is the newest: t0 is one minute old, t1 two, and so on, which fixes the board's order.
 * The author is not the signed-in account unless extra says so; extra is spread last so that its
 * fields win.
 */
async function storeTrades(count: number, extra: Record<string, unknown> = {}) {
  for (let i = 0; i < count; i++) {
    await backend.database.setDocument(TRADES, `t${i}`, {
      username: `Trader${i}`,
      userId: 'other',
      has: ['Ember Plum'],
      want: ['Dew Grape', 'Moss Bean'],
      has_value: 1_500_000,
      want_value: 0,
      timestamp: Timestamp.fromMillis(Date.now() - (i + 1) * 60_000),
      ...extra,
    });
  }
}

describe('a screen opened before the saved sign-in is read', () => {
  it.each([
    ['posting', () => <TradeFruitsScreen />, 'trade-fruits-loading'],
    ['board', () => <TradeListScreen />, 'board-loading'],
    ['my trades', () => <UserTradesScreen />, 'my-trades-loading'],
    ['notifications', () => <NotificationScreen />, 'notifications-loading'],
  ])('%s shows progress, not the sign-in panel', async (_, ui, spinner) => {
    // No user and not known is a third state beside signed in and signed out: the saved sign-in
    // has not been read yet, and a screen must not take the missing user for a signed-out one.
    jest.spyOn(accountAtOpen, 'useAccountAtOpen').mockReturnValue({ user: null, known: false });
    render(ui());
    expect(await screen.findByTestId(spinner)).toBeTruthy();
    expect(screen.queryByTestId('signed-out')).toBeNull();
  });
  // Restores the real hook; otherwise the later tests would also stay in the loading state.
  afterEach(() => jest.restoreAllMocks());
});

describe('posting screen', () => {
  const pick = showAnimatedFruitSelector as jest.Mock;

  it('fills from the front, says so when a side is empty or the post fails, and keeps the slots until it is posted', async () => {
    const uid = await signedIn('pip@zorbek.test', { username: 'Pip' });
    withDialogs(<TradeFruitsScreen />);

    // The pick has to be queued before the press that asks for it. The third slot is pressed, yet
    // the item lands in the first, and 1_200_000 shows as 1.2M.
    pick.mockResolvedValueOnce(new Fruit({ name: 'Ember Plum', value: 1_200_000 }));
    await act(async () => fireEvent.press(await screen.findByTestId('has-slot-2')));
    expect(within(screen.getByTestId('has-slot-0')).getByText('Ember Plum')).toBeTruthy();
    expect(screen.getByTestId('has-total')).toHaveTextContent('1.2M');
    expect(screen.getByTestId('want-total')).toHaveTextContent('0.0M');

    await act(async () => fireEvent.press(screen.getByTestId('post-trade')));
    expect(await screen.findByText('Please select fruits for both offers.')).toBeTruthy();
    expect((await backend.database.runQuery(TRADES)).size).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('OK')));

    pick.mockResolvedValueOnce(new Fruit({ name: 'Dew Grape', value: 300_000 }));
    await act(async () => fireEvent.press(screen.getByTestId('want-slot-0')));
    // Fails one write; later calls fall through to the real method, which lets the same trade be
    // posted further down.
    jest.spyOn(backend.database, 'setDocument').mockRejectedValueOnce(new Error('unavailable'));
    await act(async () => fireEvent.press(screen.getByTestId('post-trade')));
    expect(await screen.findByText(/couldn't be posted/)).toBeTruthy();
    expect(within(screen.getByTestId('has-slot-0')).getByText('Ember Plum')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));

    // Both presses happen without an await between them, so the second comes before the first
    // write can finish.
    await act(async () => {
      // a double tap posts once
      fireEvent.press(screen.getByTestId('post-trade'));
      fireEvent.press(screen.getByTestId('post-trade'));
    });
    expect(await screen.findByText(' Trade posted successfully!')).toBeTruthy();
    // One entry in the list proves that the second tap wrote nothing, and its value that the post
    // belongs to the signed-in account.
    expect((await backend.database.runQuery(TRADES)).docs.map((d) => d.get('userId'))).toEqual([uid]);
    expect(screen.getByTestId('has-total')).toHaveTextContent('0.0M');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(pushScreen).toHaveBeenCalledWith('TradeList');
  });

  it('asks a signed-out visitor to log in', async () => {
    render(<TradeFruitsScreen />);
    expect(await screen.findByText('You must be logged in to create a trade.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login'));
    expect(pushNamedRoute).toHaveBeenCalledWith('/login');
  });
});

describe('board screen', () => {
  // Six trades make a full page, t0 to t4, and a second page with one. One is fewer than five, so
  // the end is known and the button goes.
  it('shows pages of five with "Load More" until a page comes back short', async () => {
    await signedIn('pip@zorbek.test');
    await storeTrades(6);
    render(<TradeListScreen />);
    expect(await screen.findByTestId('trade-card-t4')).toBeTruthy();
    expect(screen.queryByTestId('trade-card-t5')).toBeNull();
    expect(screen.getByText('Posted 1 minute ago')).toBeTruthy();
    expect(screen.getAllByText('Value: 1.5M')).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    expect(await screen.findByTestId('trade-card-t5')).toBeTruthy();
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('shows a failed page load with a retry that loads it', async () => {
    await signedIn('pip@zorbek.test');
    await storeTrades(2);
    // Bound to the real method before the spy replaces it; calling it through the database inside
    // the mock would end in endless recursion.
    const runQuery = backend.database.runQuery.bind(backend.database);
    // Rejects queries that sort downwards, which the page load does, and passes the others on to
    // the database.
    const spy = jest
      .spyOn(backend.database, 'runQuery')
      .mockImplementation((c: string, q?: QuerySpec) =>
        q?.orderBy?.direction === 'desc' ? Promise.reject(new Error('unavailable')) : runQuery(c, q),
      );
    render(<TradeListScreen />);
    expect(await screen.findByText("Couldn't load trades")).toBeTruthy();
    spy.mockRestore();
    await act(async () => fireEvent.press(screen.getByTestId('board-error-retry')));
    expect(await screen.findByTestId('trade-card-t1')).toBeTruthy();
    expect(screen.queryByText("Couldn't load trades")).toBeNull();
  });

  it('shows the comment count a post carries, and counts the comments of a post stored before counts', async () => {
    await signedIn('pip@zorbek.test');
    await storeTrades(2);
    // No comment documents are stored under t0, so its 1 can only come from the field. t1 is given
    // no field but three documents. The two texts also cover the singular and the plural.
    await backend.database.updateDocument(TRADES, 't0', { commentCount: 1 });
    for (const id of ['a', 'b', 'c']) await backend.database.setDocument(`${TRADES}/t1/comments`, id, { text: id });
    render(<TradeListScreen />);
    expect(await screen.findByText('1  Comment')).toBeTruthy();
    expect(await screen.findByText('3  Comments')).toBeTruthy();
  });

  // Five posts take five reads, which leaves one for counting the comments of the single post that
  // needs it. Running with 10 and with 1000 posts shows that the cost does not grow with the
  // board.
  it.each([10, 1000])('a page of five cards costs at most 6 document reads with %p posts stored', async (stored) => {
    await signedIn('pip@zorbek.test');
    const at = (i: number) => Timestamp.fromMillis(Date.now() - (i + 1) * 60_000);
    // Writes go in groups of 250 posts. About a third of the posts bring two comments each, so a
    // batch holds at most 250 + 2 × 84 = 418 writes.
    for (let start = 0; start < stored; start += 250) {
      const batch = backend.database.batch();
      for (let i = start; i < Math.min(start + 250, stored); i++) {
        // the newest was stored before the server counted: no author for it to date the post by
        const legacy = i === 0;
        const commented = i % 3 === 0;
        batch.set(TRADES, `t${i}`, {
          username: `Trader${i}`,
          userId: legacy ? '' : `u${i % 9}`,
          has: ['Ember Plum'],
          want: ['Dew Grape'],
          timestamp: at(i),
          // as the server's count leaves a post with two comments
          ...(commented && !legacy ? { commentCount: 2 } : {}),
        });
        if (commented) {
          for (const c of ['a', 'b']) batch.set(`${TRADES}/t${i}/comments`, c, { uid: '', text: c, timestamp: at(i) });
        }
      }
      await batch.commit();
    }
    // the server dates each post for its expiry
    await backend.flush();

    // Rendering and waiting both belong inside the callback: the count for t0 arrives late, and
    // its read has to fall within the measured span.
    const { total } = await countDocumentReads(backend, async () => {
      render(<TradeListScreen />);
      expect(await screen.findByTestId('trade-card-t4')).toBeTruthy();
      // counted by the server, then by the app
      expect(within(screen.getByTestId('trade-card-t3')).getByText('2  Comments')).toBeTruthy();
      await waitFor(() => expect(within(screen.getByTestId('trade-card-t0')).getByText('2  Comments')).toBeTruthy());
    });
    expect(total).toBeLessThanOrEqual(6);
  });
});

describe('board card', () => {
  async function showPost(fields: Record<string, unknown>) {
    await signedIn('pip@zorbek.test');
    await storeTrades(1, fields);
    render(<TradeListScreen />);
    await screen.findByTestId('trade-card-t0');
  }

  it('an older post whose comments cannot be counted shows the word, not a false 0', async () => {
    jest.spyOn(getDatabase(), 'countDocuments').mockRejectedValue(new DatabaseError('unavailable', 'down'));
    await showPost({ has: ['Moss Bean'], want: ['Dew Grape'] });
    const card = screen.getByTestId('comments-t0');
    // Waits for the count to be asked for first; before that the button would show the plain word
    // anyway.
    await waitFor(() => expect(getDatabase().countDocuments).toHaveBeenCalled());
    expect(within(card).getByText(new AppLocalizationsEn().comments)).toBeTruthy();
    expect(within(card).queryByText(/0/)).toBeNull();
  });

  it('draws an item whose name has a hyphen by the catalogue’s picture', async () => {
    await showPost({ has: ['Permanent Star-eater'], want: ['Moss Bean', 'Star Eater'] });
    // The help icon carries the same id with "-missing" added, so both checks together tell a
    // picture from its fallback.
    for (const name of ['Permanent Star-eater', 'Moss Bean', 'Star Eater']) {
      expect(screen.getByTestId(`fruit-image-${name}`)).toBeTruthy();
      expect(screen.queryByTestId(`fruit-image-${name}-missing`)).toBeNull();
    }
  });

  it.each([
    // window width, text scale, whether author and age, and the two offers, stack
    [390, 1, false],
    [360, 2, true],
  ])('at %d points and text scale %d the author line stays whole (stacked: %p)', async (width, fontScale, stacked) => {
    // The window size is global, so the old one is kept to be put back. The new size is set before
    // rendering, so the first layout already uses it.
    const normal = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...normal, width, height: 740, fontScale } }));
    try {
      await showPost({ username: 'Tamsin Reedwater', equippedTitle: 'Mythical' });
      const author = screen.getByTestId('trade-card-author-t0');
      expect(author).toHaveTextContent('[Mythical] Tamsin Reedwater');
      // it may wrap: never a single line cut short
      expect(author.props.numberOfLines).toBeGreaterThan(1);
      const direction = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;
      expect(direction('trade-card-header-t0')).toBe(stacked ? 'column' : 'row');
      expect(direction('trade-card-offers-t0')).toBe(stacked ? 'column' : 'row');
      expect(screen.getByText(' My Offer').props.numberOfLines).toBe(stacked ? undefined : 1);
    } finally {
      // Runs even when an expectation fails, so the narrow window cannot leak into later tests.
      act(() => Dimensions.set({ window: normal }));
    }
  });
});

describe('my trades screen', () => {
  it('shows a new own post live, and deletes one only once confirmed', async () => {
    const uid = await signedIn('pip@zorbek.test');
    await storeTrades(1); // someone else's
    withDialogs(<UserTradesScreen />);
    expect(await screen.findByTestId('my-trades-empty')).toBeTruthy();
    // Written while the screen is mounted, with no reload, so the card can only appear through a
    // live update. The then turns the result into undefined for act.
    await act(() =>
      backend.database
        .setDocument(TRADES, 'mine', {
          userId: uid,
          has: ['Ember Plum'],
          want: ['Dew Grape'],
          has_value: 2_500_000,
          timestamp: Timestamp.now(),
        })
        .then(() => undefined),
    );
    expect(await screen.findByTestId('own-trade-mine')).toBeTruthy();
    expect(screen.getByText('₿2.5M')).toBeTruthy();

    fireEvent.press(screen.getByTestId('delete-mine'));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(backend.database.stored(TRADES, 'mine')).toBeDefined();

    fireEvent.press(screen.getByTestId('delete-mine'));
    const dialog = await screen.findByTestId('animated-dialog-warning');
    await act(async () => fireEvent.press(within(dialog).getByText('Delete')));
    expect(await screen.findByText('Trade deleted successfully!')).toBeTruthy();
    expect(screen.queryByTestId('own-trade-mine')).toBeNull();
    expect(backend.database.stored(TRADES, 'mine')).toBeUndefined();
  });
});

describe('my trades delete and its ad', () => {
  it.each([
    // what happens during the ad, whether the success dialog follows it
    ['the ad is closed', false, true],
    ['the player leaves', true, false],
  ])('is written at the confirmation, before the ad; %s', async (_, leave, dialog) => {
    const uid = await signedIn('pip@zorbek.test');
    await backend.database.setDocument(TRADES, 'mine', {
      userId: uid,
      has: ['Ember Plum'],
      want: ['Dew Grape'],
      timestamp: Timestamp.now(),
    });
    withDialogs(<UserTradesScreen />);
    fireEvent.press(await screen.findByTestId('delete-mine'));
    // Held from here on, so the action that follows the confirmation is parked in pending instead
    // of running at once.
    mockAds.hold = true;
    const confirm = await screen.findByTestId('animated-dialog-warning');
    await act(async () => fireEvent.press(within(confirm).getByText('Delete')));

    // the ad is up: the post is gone already, the success waits for the ad
    await waitFor(() => expect(mockAds.pending).toHaveLength(1));
    expect(backend.database.stored(TRADES, 'mine')).toBeUndefined();
    expect(screen.queryByText('Trade deleted successfully!')).toBeNull();
    if (leave) screen.unmount();
    // Closes the ad by taking out the parked action and running it. After the player has left it
    // still runs, but must not open a dialog for a screen that is gone.
    await act(async () => mockAds.pending.shift()!());
    // Asks the store, because unmounting removed the host and with it any text to search for. The
    // 1 also shows that the confirmation dialog has closed.
    expect(openAnimatedDialogCount()).toBe(dialog ? 1 : 0);
    if (dialog) expect(screen.getByText('Trade deleted successfully!')).toBeTruthy();
  });
});

describe('comments screen', () => {
  it('comments as "Anonymous" without a user document, and clears the field', async () => {
    await signedIn('pip@zorbek.test');
    await storeTrades(1);
    (useRoute as jest.Mock).mockReturnValue({ params: { tradeId: 't0' } });
    render(<CommentScreen />);
    expect(await screen.findByText('No comments yet.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input'), '  fair offer ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(await screen.findByText('fair offer')).toBeTruthy();
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('opens at the newest page, shows earlier ones on demand, and a new comment at the bottom', async () => {
    await signedIn('pip@zorbek.test');
    await storeTrades(1);
    // Seven more than a page, so the first page is full and one more press reaches the end.
    const total = COMMENT_PAGE_SIZE + 7;
    const batch = backend.database.batch();
    for (let i = 0; i < total; i++) {
      const at = Timestamp.fromMillis(Date.now() - (total - i) * 60_000);
      batch.set(`${TRADES}/t0/comments`, `c${String(i).padStart(3, '0')}`, {
        username: 'Ada',
        text: `#${i}`,
        timestamp: at,
      });
    }
    await batch.commit();
    (useRoute as jest.Mock).mockReturnValue({ params: { tradeId: 't0' } });
    render(<CommentScreen />);

    // the list rests on its first row, drawn at the bottom: the newest
    const list = () => screen.UNSAFE_getByProps({ testID: 'comment-list' }).props;
    expect(await screen.findByText(`#${total - 1}`)).toBeTruthy();
    // An inverted list draws row 0 at the bottom, so the data runs from newest to oldest and "#0"
    // comes last.
    expect(list().inverted).toBe(true);
    expect(list().data).toHaveLength(COMMENT_PAGE_SIZE);
    expect(list().data[0].text).toBe(`#${total - 1}`);

    await act(async () => fireEvent.press(screen.getByTestId('comments-earlier')));
    expect(list().data).toHaveLength(total);
    expect(list().data[total - 1].text).toBe('#0');
    expect(screen.queryByTestId('comments-earlier')).toBeNull();

    await act(() =>
      backend.database
        .setDocument(`${TRADES}/t0/comments`, 'new', { username: 'Ada', text: 'just in', timestamp: Timestamp.now() })
        .then(() => undefined),
    );
    expect(await screen.findByText('just in')).toBeTruthy();
    // The new comment goes in front of the rows, and the earlier page already loaded stays: total
    // + 1 in all.
    expect(list().data[0].id).toBe('new');
    expect(list().data).toHaveLength(total + 1);
  });
});

describe('notifications', () => {
  async function storeNotifications(uid: string, count: number) {
    for (let i = 0; i < count; i++) {
      // n00 is the newest and each next one is a minute older. Two digits make the ids sort like
      // the numbers.
      await backend.database.setDocument(NOTIFICATIONS, `n${String(i).padStart(2, '0')}`, {
        toUserId: uid,
        message: `Pip${i} commented on your trade.`,
        tradeId: `t${i}`,
        isRead: false,
        timestamp: Timestamp.fromMillis(Date.now() - i * 60_000),
      });
    }
  }

  // the rows the list holds; it draws only those near the screen
  const listed = (testID: string) =>
    (screen.UNSAFE_getByProps({ testID }).props.data as { id: string }[]).map((row) => row.id);

  it('shows 10, then 20, then all 25, and opens the comments of one', async () => {
    const uid = await signedIn('pip@zorbek.test');
    await storeNotifications(uid, 25);
    render(<NotificationScreen />);
    expect(await screen.findByTestId('notification-n09')).toBeTruthy();
    expect(listed('notification-list')).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('load-more-notifications')));
    expect(listed('notification-list')).toHaveLength(20);
    await act(async () => fireEvent.press(screen.getByTestId('load-more-notifications')));
    expect(listed('notification-list')).toEqual(Array.from({ length: 25 }, (_, i) => `n${String(i).padStart(2, '0')}`));
    expect(screen.queryByTestId('load-more-notifications')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('notification-n03')));
    expect(pushScreen).toHaveBeenCalledWith('Comments', { tradeId: 't3' });
    expect(backend.database.stored(NOTIFICATIONS, 'n03')).toMatchObject({ isRead: true });
  });

  it('redraws a notification read elsewhere in its place, in the player’s words', async () => {
    const uid = await signedIn('pip@zorbek.test');
    await storeNotifications(uid, 3);
    // The type and the name let n01 be worded in German; the other two carry neither and keep
    // their stored sentence.
    await backend.database.updateDocument(NOTIFICATIONS, 'n01', { type: 'comment', fromUsername: 'Pip1' });
    render(
      <LocaleContext.Provider value={{ locale: { languageCode: 'de' }, l10n: new AppLocalizationsDe() }}>
        <NotificationScreen />
      </LocaleContext.Provider>,
    );
    const row = await screen.findByTestId('notification-n01');
    expect(row.props.accessibilityLabel).toBe('Ungelesen: Pip1 hat dein Tauschangebot kommentiert.');
    // The change is made in the database, not through the screen; the unread prefix goes while the
    // row keeps its place.
    await act(() => backend.database.updateDocument(NOTIFICATIONS, 'n01', { isRead: true }));
    await waitFor(() =>
      expect(screen.getByTestId('notification-n01').props.accessibilityLabel).toBe(
        'Pip1 hat dein Tauschangebot kommentiert.',
      ),
    );
    expect(listed('notification-list')).toEqual(['n00', 'n01', 'n02']);
  });

  it('warns about a notification without a trade, and picks the icon from its words', async () => {
    const uid = await signedIn('pip@zorbek.test');
    // The message holds both "trade" and "like"; trade is tested first and wins. There is neither
    // a tradeId nor a timestamp, so a press has no comments to open and the age has its own text.
    await backend.database.setDocument(NOTIFICATIONS, 'x', {
      toUserId: uid,
      message: 'Your trade got a like',
      isRead: true,
    });
    withDialogs(<NotificationScreen />);
    const row = await screen.findByTestId('notification-x');
    expect(within(row).getByTestId('notification-icon-trade')).toBeTruthy();
    expect(within(row).getByText('No timestamp')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    expect(await screen.findByText("This notification doesn't have a trade ID.")).toBeTruthy();
  });
  // Nobody is signed in, so there is no account to list notifications for and a spinner would have
  // nothing to wait for.
  it('asks a signed-out visitor to log in instead of waiting for a list', async () => {
    render(<NotificationScreen />);
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.queryByTestId('mark-all-read')).toBeNull();
  });
});

describe('notification bell', () => {
  // A hook can only run inside a component, so this one puts its result into an app bar.
  function Bar() {
    return <ScreenAppBar title="Zorbek Quillmarket" actions={[useNotificationBell()]} />;
  }

  it('carries the live unread count and opens the notifications', async () => {
    const uid = await signedIn('pip@zorbek.test');
    render(<Bar />);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    // Two of the three are unread, so the label gains a 2. Before any exist it names no number.
    await act(async () => {
      await backend.database.setDocument(NOTIFICATIONS, 'a', { toUserId: uid, isRead: false });
      await backend.database.setDocument(NOTIFICATIONS, 'b', { toUserId: uid, isRead: false });
      await backend.database.setDocument(NOTIFICATIONS, 'c', { toUserId: uid, isRead: true });
    });
    expect(await screen.findByRole('button', { name: 'Notifications, 2' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(pushScreen).toHaveBeenCalledWith('Notifications');
  });

  it('asks a signed-out player to log in', async () => {
    // The login prompt is a dialog, so the host is rendered too. The notifications must not open
    // behind it.
    withDialogs(<Bar />);
    await act(async () => fireEvent.press(screen.getByTestId('notification-bell')));
    expect(await screen.findByText('Login Required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Login')));
    expect(pushNamedRoute).toHaveBeenCalledWith('/login');
    expect(pushScreen).not.toHaveBeenCalled();
  });
});
