/*
 * Drives the trade list screen against an embedded back end to check its item filter: narrowing,
 * paging, clearing, late answers and failed pages. Each test stores posts, renders the screen and
 * queues the picker's answer before pressing a filter button, because the picker is mocked.
 * Expected cards follow from the order of the timestamps and from which posts carry the item's id.
 * Two tests also wrap `runQuery` to delay or reject chosen pages, telling filtered queries apart
 * by their `contains` field.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Fruit } from '@/model/fruit_model';
import { itemIdOf } from '@/model/item_ids';
import { resetServices, Timestamp, type QueryResult, type QuerySpec } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { showAnimatedFruitSelector } from '@/widgets/fruit_selector_store';

import { TRADES } from './board_store';
import { TradeListScreen } from './trade_list_screen';

jest.mock('@/navigation/navigation_ref', () => ({
  pushScreen: jest.fn(),
  replaceScreen: jest.fn(),
  goBack: jest.fn(),
  pushNamedRoute: jest.fn(() => true),
}));
jest.mock('@/widgets/fruit_selector_store', () => ({
  ...jest.requireActual('@/widgets/fruit_selector_store'),
  showAnimatedFruitSelector: jest.fn(),
}));
jest.mock('@/widgets/fruit_selector_host', () => ({ FruitSelectorHost: () => null }));

const pick = showAnimatedFruitSelector as jest.Mock;
const dewGrape = new Fruit({ name: 'Dew Grape', value: 300_000 });
let backend: EmbeddedBackend;

// Every test gets a fresh back end with a verified, signed-in user, so posts and spies from one
// test do not reach the next.
beforeEach(async () => {
  jest.clearAllMocks();
  backend = await installEmbeddedServicesForTests();
  const user = await backend.auth.createUser('pip@zorbek.test', 'secret123');
  await backend.auth.sendEmailVerification();
  const link = backend.mailbox.messages().find((m) => m.mode === 'verifyEmail')!;
  await backend.auth.applyActionCode(link.oobCode);
  await backend.auth.reloadUser();
  await backend.database.setDocument('users', user.uid, { username: 'Pip' });
});
afterEach(() => resetServices());

/** `count` posts a minute apart, newest first; the even ones offer the grape, every one asks for moss */
async function storeTrades(count: number) {
  // A higher index means an older post: `t0` is one minute old and `t11` twelve, so newest first
  // reads t0, t1, t2.
  for (let i = 0; i < count; i++) {
    const has = i % 2 === 0 ? ['Dew Grape'] : ['Ember Plum'];
    await backend.database.setDocument(TRADES, `t${i}`, {
      username: `Trader${i}`,
      userId: 'other',
      has,
      want: ['Moss Bean'],
      hasIds: has.map(itemIdOf),
      wantIds: ['moss-bean'],
      has_value: 300_000,
      want_value: 12_000,
      timestamp: Timestamp.fromMillis(Date.now() - (i + 1) * 60_000),
    });
  }
}

/**
 * Reads the ids in rendered order. The pattern accepts digits only, so the card of the post `told`
 * is left out of the result.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^trade-card-t\d+$/)
    .map((c) => c.props.testID as string)
    .map((id) => id.replace('trade-card-', ''));

describe('board filters', () => {
  it('narrows to the picked item, pages within it, and shows the whole board again when cleared', async () => {
    // Of twelve posts, the six even ones offer the grape: one full page of five and one more.
    await storeTrades(12);
    // stored before posts carried ids: the filter never matches it
    await backend.database.setDocument(TRADES, 'told', {
      has: ['Dew Grape'],
      want: ['Moss Bean'],
      timestamp: Timestamp.fromMillis(Date.now()),
    });
    render(<TradeListScreen />);
    expect(await screen.findByTestId('trade-card-t1')).toBeTruthy();

    // a picker closed without an item changes nothing
    pick.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('board-filter-has')));
    expect(screen.queryByTestId('board-filter-chip-has')).toBeNull();

    pick.mockResolvedValueOnce(dewGrape);
    await act(async () => fireEvent.press(screen.getByTestId('board-filter-has')));
    expect(await screen.findByText('Has: Dew Grape')).toBeTruthy();
    // The page is filled from matching posts, not cut down from an unfiltered page, which would
    // have shown only t0, t2 and t4.
    await waitFor(() => expect(cardIds()).toEqual(['t0', 't2', 't4', 't6', 't8']));
    await act(async () => fireEvent.press(screen.getByTestId('load-more')));
    await waitFor(() => expect(cardIds()).toEqual(['t0', 't2', 't4', 't6', 't8', 't10']));
    // The sixth match was the last, so there is nothing more to load.
    expect(screen.queryByTestId('load-more')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('board-filter-clear')));
    // the old post is the newest of all
    await waitFor(() => expect(screen.getByTestId('trade-card-told')).toBeTruthy());
    // A page holds five posts: `told` takes the first place and t0 to t3 the other four.
    expect(cardIds()).toEqual(['t0', 't1', 't2', 't3']);
    expect(screen.getByTestId('board-filter-want')).toBeTruthy();
  });

  it('says when no post has the item, and drops a page of the board before that lands late', async () => {
    await storeTrades(3);
    // Bound before the spy replaces the method, so the mock can still reach the real query without
    // calling itself.
    const runQuery = backend.database.runQuery.bind(backend.database);
    let releaseFirst: () => void = () => undefined;
    jest.spyOn(backend.database, 'runQuery').mockImplementation((c: string, q?: QuerySpec) => {
      // Filtered queries and other collections pass straight through; only the unfiltered board
      // page is held back.
      if (c !== TRADES || q?.contains) return runQuery(c, q);
      // the whole board's first page answers only once the filter is in place
      return new Promise<QueryResult>((resolve) => {
        releaseFirst = () => void runQuery(c, q).then(resolve);
      });
    });
    render(<TradeListScreen />);
    expect(await screen.findByTestId('board-loading')).toBeTruthy();

    pick.mockResolvedValueOnce(new Fruit({ name: 'Ember Plum', value: 1_200_000 }));
    await act(async () => fireEvent.press(screen.getByTestId('board-filter-want')));
    // The stored posts all ask for moss, so a filter on wanting the plum matches none, even though
    // `t1` offers one.
    expect(await screen.findByText('No trades with this item yet')).toBeTruthy();
    await act(async () => releaseFirst());
    // Real time passes here, so a stale page that was wrongly accepted would have rendered before
    // the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Wants: Ember Plum')).toBeTruthy();
  });

  it('offers a retry of a failed filtered page that keeps the filter', async () => {
    await storeTrades(4);
    render(<TradeListScreen />);
    expect(await screen.findByTestId('trade-card-t3')).toBeTruthy();
    const runQuery = backend.database.runQuery.bind(backend.database);
    const spy = jest
      .spyOn(backend.database, 'runQuery')
      .mockImplementation((c: string, q?: QuerySpec) =>
        q?.contains ? Promise.reject(new Error('unavailable')) : runQuery(c, q),
      );
    pick.mockResolvedValueOnce(dewGrape);
    await act(async () => fireEvent.press(screen.getByTestId('board-filter-has')));
    expect(await screen.findByText("Couldn't load trades")).toBeTruthy();
    // The real query returns before the retry is pressed, so that the retry can succeed.
    spy.mockRestore();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // The picker is not opened again, so seeing only t0 and t2 shows that the retry kept the
    // filter; without it, all four would appear.
    await waitFor(() => expect(cardIds()).toEqual(['t0', 't2']));
  });
});
