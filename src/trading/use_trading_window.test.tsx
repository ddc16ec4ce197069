/*
 * Exercises the trading window's hook without drawing the screen, against an embedded back end
 * with one freshly created, unverified account. Fake timers are the default because start-up is a
 * timed sequence; tests that need real turns of the event loop switch back to real ones. Network,
 * preferences, server and item picker are passed in where a test has to control their answers.
 * Toasts, dialogs and the catalogue live in shared stores, so what one test leaves there has to be
 * cleared before another looks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { applyValueList, catalogueStore, resetCatalogueStore } from '@/model/catalogue_store';
import { resetCatalogueSync } from '@/model/catalogue_sync';
import { compiledValues } from '@/model/published_values';
import { selectorFruits } from '@/model/selector_fruits';
import { replaceScreen } from '@/navigation/navigation_ref';
import { DatabaseError, getAuthService, getDatabase, resetServices, serverTimestamp } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { closeAnimatedDialog, openAnimatedDialogCount } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { decodeOffers, encodeOffers, SAVED_OFFERS_KEY } from './offer_persistence';
import { useTradingWindowState } from './use_trading_window';

// Jest hoists these mocks above the imports, so the hook already loads with them. Navigation calls
// are only recorded, and the update check answers at once with nothing.
jest.mock('@/navigation/navigation_ref', () => ({ replaceScreen: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/info/in_app_review_class', () => ({ checkForAppUpdate: jest.fn(async () => undefined) }));

/**
 * Replaced before each test; its mailbox is where the verification codes are read from.
 */
let backend: EmbeddedBackend;
const english = new AppLocalizationsEn();

// The services and the account are set up before the clock is faked, so that no wait inside them
// hangs on a timer nobody advances.
beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
  await getAuthService().createUser('zed@example.com', 'secret1');
  jest.useFakeTimers();
});
afterEach(async () => {
  // The count of open dialogs is shared between tests, and several expect exactly 0 or 1, so
  // leftovers are closed one by one until none remain.
  while (openAnimatedDialogCount() > 0) closeAnimatedDialog();
  jest.useRealTimers();
  await resetServices();
});

function renderTradingWindow() {
  // The picker answers null, as when the player closes it without choosing.
  return renderHook(() => useTradingWindowState({ pickFruit: async () => null }));
}

/** in one-second steps, so each awaited wait of the sequence starts before the next step */
async function advance(ms: number) {
  // advance(3000) takes four steps: 1000, 1000, 1000 and a last one of 0 ms, which moves no time
  // but lets the work started by the third step settle. The loop therefore has to include left =
  // 0.
  for (let left = ms; left >= 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
  }
}

describe('the reset point', () => {
  // Read from the database and not from the hook, so it proves what the server stored.
  const counter = async () =>
    (await getDatabase().getDocument('users', getAuthService().currentUser!.uid)).get('activityCount');
  // Waits 20 ms of real time inside act, so it works only while real timers are on; under fake
  // ones it would never finish.
  const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

  beforeEach(async () => {
    // the server's transactions take real turns of the event loop
    jest.useRealTimers();
    loadingOverlay.reset();
    // The counter is stored as text on purpose: a plain addition to '12' would give '121', while
    // the test below expects the number 13.
    await getDatabase().setDocument('users', getAuthService().currentUser!.uid, {
      username: 'zed',
      activityCount: '12',
    });
  });

  // The steps depend on each other: sending puts the code in the mailbox, applying it verifies the
  // account on the server, and only the reload brings that to the signed-in user.
  async function verify() {
    const auth = getAuthService();
    await auth.sendEmailVerification();
    await auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
    await auth.reloadUser();
  }

  test('a confirmed reset earns a point from the server, counted on from a text counter; a second within 10 s earns none, silently', async () => {
    await verify();
    const { result } = renderTradingWindow();
    await act(async () => result.current.confirmReset()); // no interstitial loaded yet: runs at once
    await settle();
    expect(await counter()).toBe(13);
    // Comes right after the first reset, well inside the 10 seconds, so the counter has to stay at
    // 13.
    await act(async () => result.current.confirmReset());
    await settle();
    expect(await counter()).toBe(13);
    expect(loadingOverlay.state().lastToast).toBeNull();
    expect(openAnimatedDialogCount()).toBe(0);
  });

  // In the first case server is undefined, so the hook uses its default and the refusal comes from
  // the back end, because the account was never verified. In the second the call itself rejects.
  test.each([
    ['a reset point refused (an unverified account)', undefined],
    [
      'a reset point whose call cannot be made',
      { call: jest.fn(() => Promise.reject(new DatabaseError('unavailable', 'offline'))) },
    ],
  ])('%s: nothing is counted or shown', async (_case, server) => {
    const { result } = renderHook(() => useTradingWindowState({ pickFruit: async () => null, server }));
    await act(async () => result.current.confirmReset());
    await settle();
    // Still the text '12' and not the number 12, which shows that the counter wasn't rewritten at
    // all.
    expect(await counter()).toBe('12');
    expect(loadingOverlay.state().lastToast).toBeNull();
    expect(openAnimatedDialogCount()).toBe(0);
  });
});

test('start-up step 3 signs an unverified account out and offers the verification dialog', async () => {
  renderTradingWindow();
  // At 3 seconds nothing has happened yet; the next second brings the sign-out and the dialog.
  // Checking both sides pins the step to that moment.
  await advance(3000);
  expect(openAnimatedDialogCount()).toBe(0);
  expect(getAuthService().currentUser).not.toBeNull();
  await advance(1000);
  expect(getAuthService().currentUser).toBeNull();
  expect(openAnimatedDialogCount()).toBe(1);
  expect(replaceScreen).not.toHaveBeenCalled();
});

test('start-up step 3 leaves a verified account signed in', async () => {
  const auth = getAuthService();
  // The mail and the code are handled in real time, and the clock is faked again before the hook
  // is rendered, so that the timers of its start-up sequence are the fake ones.
  jest.useRealTimers();
  await auth.sendEmailVerification();
  await auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  jest.useFakeTimers();
  renderTradingWindow();
  // Goes a second past the 4 seconds at which the unverified account above is signed out.
  await advance(5000);
  expect(auth.currentUser).not.toBeNull();
  expect(openAnimatedDialogCount()).toBe(0);
});

describe('the offers outlive the session', () => {
  const moss = selectorFruits.find((f) => f.name === 'Moss Bean')!;
  const dew = selectorFruits.find((f) => f.name === 'Dew Grape')!;
  // Keeps empty slots as null, so the comparisons check the position of an item as well as its
  // presence.
  const names = (offers: readonly (readonly ({ name: string } | null)[])[]) =>
    offers.map((offer) => offer.map((slot) => slot?.name ?? null));

  // Preferences held in a plain object whose reads wait until release is called, so a test can act
  // before the saved trade arrives. Writes don't wait and show up in saved at once.
  function memoryPreferences(saved: Record<string, string> = {}) {
    let release = () => {};
    // A promise runs its executor immediately, so release is already the real resolver when the
    // object below copies it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    return {
      saved,
      release,
      getString: jest.fn(async (key: string) => {
        await gate;
        return saved[key] ?? null;
      }),
      setString: jest.fn(async (key: string, value: string) => {
        saved[key] = value;
      }),
    };
  }

  function render(preferences: ReturnType<typeof memoryPreferences>, pick = moss) {
    return renderHook(() => useTradingWindowState({ pickFruit: async () => pick, preferences }));
  }

  test('a saved trade comes back on start, and every change is saved again', async () => {
    const preferences = memoryPreferences({
      [SAVED_OFFERS_KEY]: encodeOffers([
        [dew, null, null, null],
        [null, null, null, null],
      ]),
    });
    const { result } = render(preferences);
    // Opens the gate inside act, so the state change that follows the read is applied before the
    // next check.
    await act(async () => preferences.release());
    expect(names(result.current.state.offers)).toEqual([
      ['Dew Grape', null, null, null],
      [null, null, null, null],
    ]);

    await act(async () => result.current.tapSlot(1, 0));
    expect(names(result.current.state.offers)[1][0]).toBe('Moss Bean');
    // Decoding what was written checks the stored form itself: the restored Dew Grape and the new
    // Moss Bean both have to be in it.
    const kept = decodeOffers(preferences.saved[SAVED_OFFERS_KEY], selectorFruits);
    expect(names(kept!)).toEqual([
      ['Dew Grape', null, null, null],
      ['Moss Bean', null, null, null],
    ]);
  });

  test('a slot picked before the saved trade is read wins over it', async () => {
    const preferences = memoryPreferences({
      [SAVED_OFFERS_KEY]: encodeOffers([
        [dew, dew, null, null],
        [dew, null, null, null],
      ]),
    });
    const { result } = render(preferences);
    // The tap lands while the read is still held. The saved trade is then dropped as a whole and
    // not merged: its second Dew Grape and the one on the other side don't appear either.
    await act(async () => result.current.tapSlot(0, 0));
    await act(async () => preferences.release());
    expect(names(result.current.state.offers)).toEqual([
      ['Moss Bean', null, null, null],
      [null, null, null, null],
    ]);
  });
  describe('a trade link', () => {
    const offline = () => ({ hasInternet: jest.fn(async () => false) });
    beforeEach(() => loadingOverlay.reset());

    test('waits for the kept trade, then replaces it with its offers and their verdict, offline too, and says so', async () => {
      const preferences = memoryPreferences({
        [SAVED_OFFERS_KEY]: encodeOffers([
          [dew, null, null, null],
          [null, null, null, null],
        ]),
      });
      // Answers that there is no internet, so a verdict that depended on the connection check
      // couldn't show.
      const network = offline();
      const onLinkRead = jest.fn();
      const link = { give: 'moss-bean,jubilee-token', get: 'dew-grape', entry: 'plain' };
      const { result, rerender } = renderHook(
        (props: { link?: Record<string, unknown> }) =>
          useTradingWindowState({ pickFruit: async () => null, preferences, network, onLinkRead, ...props }),
        { initialProps: { link } },
      );
      expect(onLinkRead).not.toHaveBeenCalled(); // the kept trade is not read yet
      await act(async () => preferences.release());

      const linked = [
        ['Moss Bean', 'Jubilee Token', null, null],
        ['Dew Grape', null, null, null],
      ];
      expect(names(result.current.state.offers)).toEqual(linked);
      expect(result.current.state.showResult).toBe(true);
      expect(loadingOverlay.state().lastToast).toMatchObject({ kind: 'info', message: english.tradeLinkReplaced });
      expect(names(decodeOffers(preferences.saved[SAVED_OFFERS_KEY], selectorFruits)!)).toEqual(linked);
      // Calculate asks for the connection first; a trade from a link shows its verdict without
      // asking.
      expect(network.hasInternet).not.toHaveBeenCalled();
      expect(onLinkRead).toHaveBeenCalledTimes(1);

      // drawn again with the same link, it is not read again over the player's changes
      await act(async () => result.current.tapSlot(0, 0));
      // The spread makes a new object with the same content, so a hook that compared links by
      // identity would read it again and put Moss Bean back in the slot just emptied.
      rerender({ link: { ...link } });
      expect(names(result.current.state.offers)[0][0]).toBeNull();
      expect(onLinkRead).toHaveBeenCalledTimes(1);
    });

    // Each case gives the link, the expected slots and the expected toast. An unknown item still
    // takes its place: 'ghost-pear,moss-bean' leaves slot 0 empty and puts Moss Bean in slot 1.
    // With nothing saved there is nothing to replace, so the last case expects no toast.
    test.each([
      [
        'a parameter given twice',
        { give: ['moss-bean', 'dew-grape'] },
        [
          [null, null, null, null],
          [null, null, null, null],
        ],
        { kind: 'error', message: english.tradeLinkInvalid },
      ],
      [
        'an unknown item',
        { give: 'ghost-pear,moss-bean', get: 'dew-grape' },
        [
          [null, 'Moss Bean', null, null],
          ['Dew Grape', null, null, null],
        ],
        { kind: 'error', message: 'Not in the catalogue, left empty: ghost-pear' },
      ],
      [
        'a clean link over an empty trade',
        { get: 'moss-bean' },
        [
          [null, null, null, null],
          ['Moss Bean', null, null, null],
        ],
        null,
      ],
    ])('%s', async (_case, link, offers, toast) => {
      const preferences = memoryPreferences();
      const { result } = renderHook(() =>
        useTradingWindowState({ pickFruit: async () => null, preferences, network: offline(), link }),
      );
      await act(async () => preferences.release());
      expect(names(result.current.state.offers)).toEqual(offers);
      // The verdict is expected only when at least one slot is filled, so the rejected link of the
      // first case shows none.
      expect(result.current.state.showResult).toBe(offers.flat().some(Boolean));
      // For a null toast the expression is null itself, so the same line also checks that no toast
      // appeared.
      expect(loadingOverlay.state().lastToast).toEqual(toast && expect.objectContaining(toast));
    });
  });
});

test('Calculate reports that it is checking the connection until the check answers', async () => {
  // Assigned when the hook calls hasInternet, so it can be used only after calculate has started.
  let answer!: (online: boolean) => void;
  const network = { hasInternet: () => new Promise<boolean>((resolve) => (answer = resolve)) };
  const { result } = renderHook(() => useTradingWindowState({ pickFruit: async () => null, network }));
  expect(result.current.checking).toBe(false);
  let done!: Promise<void>;
  act(() => {
    // The promise is kept and not awaited here; waiting for it inside this act would hang, because
    // the connection check answers only further down.
    done = result.current.calculate();
  });
  expect(result.current.checking).toBe(true);
  await act(async () => {
    answer(false);
    await done;
  });
  expect(result.current.checking).toBe(false);
  expect(result.current.result).toEqual({ kind: 'offline' });
});

describe('the values in use', () => {
  beforeEach(() => {
    // waitFor and the database read need real time, and the sync is reset so that this test's hook
    // reads the list anew.
    jest.useRealTimers();
    resetCatalogueSync();
  });
  // The store is shared, so changed prices would otherwise carry over into later tests.
  afterEach(resetCatalogueStore);

  test('the published list is read at start and the offers are priced with it, before and after it arrives', async () => {
    // Written before the hook is rendered, because the list is read at start. Only one value
    // differs from the compiled ones, so a price of 6000 can come from nowhere but this list.
    await backend.database.setDocument('catalogue', 'current', {
      version: 1,
      publishedAt: serverTimestamp(),
      values: { ...compiledValues, 'pebble-nut': 6_000 },
    });
    const pebble = selectorFruits[0];
    const { result } = renderHook(() => useTradingWindowState({ pickFruit: async () => pebble }));
    await waitFor(() => expect(catalogueStore.getState().list.version).toBe(1));
    await act(async () => result.current.tapSlot(0, 0));
    expect(result.current.state.offers[0][0]?.value).toBe(6_000);

    // an item picked under one list is priced again under the next
    act(() =>
      applyValueList({ version: 2, publishedAt: Date.now(), values: { ...compiledValues, 'pebble-nut': 7_000 } }, null),
    );
    // The slot wasn't touched in between: the price moved from 6000 to 7000 through the store
    // alone.
    expect(result.current.state.offers[0][0]?.value).toBe(7_000);
  });
});
