/*
 * Renders the whole trading window and works it through test IDs and visible texts, with network,
 * links, clipboard and item images mocked and simulated ads in place of real ones. Time is a fake
 * clock that tests advance by hand, so ads and start-up steps come at known moments. Storage, ads,
 * logs and the overlay live outside the component and are reset before each test. Most tests go
 * through renderWindow and pick; those for trade links supply the navigation contexts themselves
 * through renderLinked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { AppLocalizationsDe } from '@/l10n/app_localizations_de';
import { LocaleProvider } from '@/l10n/locale_provider';
import { clearLogs, recentLogs } from '@/log';
import {
  SimulatedAdHost,
  closeSimulatedAd,
  isSimulatedAdShowing,
  resetSimulatedAds,
  setSimulatedAdOutcome,
  simulatedAdLoads,
} from '@/platform/ads';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { network } from '@/platform/network';
import { share } from '@/platform/share';
import { store } from '@/platform/store';
import { settings } from '@/settings';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { TradingWindow } from './trading_window_screen';

// Jest lifts these mock calls above the imports, so the screen and this test receive the same
// mocked objects. Each factory replaces the whole module, so a member it does not list is
// undefined.
jest.mock('@/platform/network', () => ({ network: { hasInternet: jest.fn(async () => true) } }));
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copy: jest.fn(async () => undefined) } }));
jest.mock('@/model/item_images', () => ({ imageSourceFor: (path: string) => ({ uri: path }) }));

const hasInternet = network.hasInternet as jest.Mock;
const openLink = links.open as jest.Mock;

beforeEach(async () => {
  // Awaited before the fake timers are switched on, so it cannot hang on a clock that nobody
  // advances.
  await AsyncStorage.clear(); // each test starts without a trade kept from the one before
  jest.useFakeTimers();
  resetSimulatedAds();
  clearLogs();
  // Set again for each test because the offline test changes the default answer to false, which
  // would otherwise carry over.
  hasInternet.mockResolvedValue(true);
  openLink.mockReset();
  loadingOverlay.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The empty async act at the end lets promises started on mount settle and apply their state
 * updates before the test looks at the screen.
 */
async function renderWindow(languageCode = 'en') {
  render(
    <LocaleProvider locale={{ languageCode }}>
      <TradingWindow />
      <SimulatedAdHost />
    </LocaleProvider>,
  );
  await act(async () => {});
}

/**
 * The async act also runs promise callbacks released by the timers. A timer that is set only in
 * such a callback is not reached in the same call, so a chain of waits needs several calls.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** taps the slot and picks the named item in the picker */
async function pick(side: 0 | 1, index: number, search: string, name: string) {
  // The slot has to be empty and open at this point: a tap on a filled slot would empty it and a
  // locked one would ignore it, and the search field below would not be found.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`slot-${side}-${index}`));
  });
  await advance(300); // the picker's opening
  fireEvent.changeText(screen.getByTestId('fruit-selector-search'), search);
  fireEvent.press(screen.getByTestId(`fruit-row-${name}`));
  await advance(400);
}

/**
 * The label tells the slot's state: "Remove ..." when filled, "Open item picker ..." when empty.
 * It counts slots from 1, while index counts from 0.
 */
const slotText = (side: 0 | 1, index: number) => screen.getByTestId(`slot-${side}-${index}`).props.accessibilityLabel;

describe('TradingWindow', () => {
  it('fills slots in order, empties one at a tap without closing the gap, and totals each offer', async () => {
    await renderWindow();
    expect(screen.getAllByText('Tap to select')).toHaveLength(2); // slot 0 of each offer
    await pick(0, 0, 'dew', 'Dew Grape');
    await pick(0, 1, 'moss', 'Moss Bean');
    await pick(0, 2, 'puff', 'Puff Berry');
    // 25,000 for Dew Grape, 12,000 for Moss Bean and 7,500 for Puff Berry make 44,500.
    expect(screen.getByTestId('offer-0-total').props.children).toBe('$44,500');
    expect(screen.getByText('$7,500')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('slot-0-1'));
    });
    // The third item stays in its slot and does not slide into the gap. The fourth slot remains
    // open because the third is still filled.
    expect([0, 1, 2, 3].map((i) => slotText(0, i))).toEqual([
      'Remove Dew Grape from My Offer',
      'Open item picker, slot 2 of My Offer',
      'Remove Puff Berry from My Offer',
      'Open item picker, slot 4 of My Offer',
    ]);
    // 44,500 less the 12,000 of the removed Moss Bean.
    expect(screen.getByTestId('offer-0-total').props.children).toBe('$32,500');

    // a dismissed picker leaves the slot as it was
    await act(async () => {
      fireEvent.press(screen.getByTestId('slot-0-1'));
    });
    fireEvent.press(screen.getByTestId('fruit-selector-barrier'));
    await act(async () => {});
    expect(slotText(0, 1)).toBe('Open item picker, slot 2 of My Offer');
  });

  it('Calculate shows a spinner and takes no second tap while the connection check runs', async () => {
    // The ! is needed because the compiler cannot see that the Promise constructor runs its
    // callback at once and so assigns answer. Until the test calls it, the connection check stays
    // pending and the button stays busy.
    let answer!: (online: boolean) => void;
    hasInternet.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    await renderWindow();
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculate'));
    });
    expect(screen.getByTestId('calculate-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calculate'));
    // The count is what proves that the second tap was ignored, since a second check would not
    // show on the screen.
    expect(hasInternet).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(screen.queryByTestId('calculate-busy')).toBeNull();
    expect(screen.getByTestId('trade-result-label').props.children).toBe('No internet connection');
  });

  // Two picks advance the clock by 2 × 700 = 1,400 ms. The start-up preload comes at 3,000 ms, so
  // no ad can be ready when Calculate is pressed.
  it('with no ad ready, Calculate shows the verdict at once and starts loading an ad', async () => {
    await renderWindow();
    await pick(0, 0, 'dew', 'Dew Grape');
    await pick(1, 0, 'puff', 'Puff Berry');
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculate'));
    });
    expect(recentLogs()).toEqual(expect.arrayContaining(['Has internet: true', 'Interstitial Ad not ready']));
    expect(screen.getByText('Trade Result')).toBeTruthy();
    // 25,000 / 7,500 = 333%
    expect(screen.getByTestId('trade-result-label').props.children).toBe('333% HUGE WIN');
    expect(screen.getByTestId('trade-result-bar')).toBeTruthy();
    expect(screen.getAllByText('333% HUGE WIN')).toHaveLength(2); // dialog and verdict line
    // This load was started by Calculate itself, as the start-up preload is not due yet.
    expect(simulatedAdLoads().interstitial).toBe(1);

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Trade Result')).toBeNull();
    // OK hides the verdict line along with the dialog, unlike a tap on the barrier, which the next
    // test covers.
    expect(screen.getByText('Tap Calculate to see result')).toBeTruthy();
  });

  it('a tap beside the result dialog closes it and leaves the verdict line showing', async () => {
    await renderWindow();
    await pick(1, 0, 'dew', 'Dew Grape');
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculate'));
    });
    // Sent as a raw responder event, which calls the barrier's onResponderRelease handler
    // directly.
    fireEvent(screen.getByTestId('animated-dialog-barrier'), 'responderRelease');
    expect(screen.queryByText('Trade Result')).toBeNull();
    expect(screen.getByText('0% HUGE WIN')).toBeTruthy();
    expect(screen.queryByText('Tap Calculate to see result')).toBeNull();
  });

  it("speaks the player's language throughout: slots, verdict, result and reset", async () => {
    // Expected texts are read from the German catalogue, so rewording a translation does not break
    // the test; showing English or another key does.
    const de = new AppLocalizationsDe();
    await renderWindow('de');
    expect(screen.getByText(de.myOffer)).toBeTruthy();
    expect(screen.getByText(de.tapCalculateToSeeResult)).toBeTruthy();
    expect(screen.getAllByText(de.tapToSelect)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('open-menu'));
    // Accepts both forms because the version name may or may not have been read by the time the
    // menu opens.
    expect(screen.getByTestId('side-menu-version').props.children).toMatch(/^(Wird geladen\.\.\.|v\d+\.\d+\.\d+)$/);
    fireEvent.press(screen.getByTestId('side-menu-barrier'));
    await pick(1, 0, 'dew', 'Dew Grape');
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculate'));
    });
    expect(screen.getByText(de.tradeResult)).toBeTruthy();
    // the evaluation's number with the language's words for its row
    expect(screen.getByTestId('trade-result-label').props.children).toBe(de.verdictLabel(0, 'hugeWin'));
    fireEvent.press(screen.getByText(de.ok));
    fireEvent.press(screen.getByTestId('reset-trade'));
    expect(screen.getByText(de.resetTradeConfirm)).toBeTruthy();
    expect(screen.getByText(de.cancelUppercase)).toBeTruthy();
    expect(screen.getByText(de.resetUppercase)).toBeTruthy();
  });

  // The last two rows leave the same room for text, 360 / 2 = 180 and 180 / 1 = 180, against 390
  // in the first. Width and text scale therefore have to be weighed together.
  it.each([
    // window width, text scale, the promotion's place, the kicker shown
    [390, 1, 'first', true],
    [360, 2, 'after the offers', false], // large system text
    [180, 1, 'after the offers', false], // the same phone at 200 % browser zoom
  ])('at %d points and text scale %d the promotion comes %s', async (width, fontScale, place, kicker) => {
    const normal = Dimensions.get('window');
    // The size is set before rendering, so the first layout already uses it. The finally block
    // puts the old one back even after a failed check, as Dimensions is shared by the later tests.
    act(() => Dimensions.set({ window: { ...normal, width, height: 740, fontScale } }));
    try {
      await renderWindow();
      // the order in which the screen draws them, top to bottom
      const tree = JSON.stringify(screen.toJSON());
      // The position in the serialized tree follows the drawing order. The closing quote in the
      // search text keeps "offer-0" from matching "offer-0-total". A missing card would give -1
      // and pass as first, which the promo-download check below rules out.
      const promoBeforeOffers = tree.indexOf('"promo-card"') < tree.indexOf('"offer-0"');
      expect(promoBeforeOffers).toBe(place === 'first');
      expect(screen.queryByText('ALSO BY ZORBEK') !== null).toBe(kicker);
      expect(screen.getByTestId('promo-download')).toBeTruthy(); // shown either way
    } finally {
      act(() => Dimensions.set({ window: normal }));
    }
  });

  it('shows a preloaded interstitial first and the result only once it is closed', async () => {
    await renderWindow();
    // The wait is split so that a timer set after an earlier step has settled is in place before
    // the clock moves on. Together the first two calls reach the 3,000 ms of the preload.
    await advance(2000);
    await advance(1000); // start-up preload
    await advance(400); // the simulated load answers
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculate'));
    });
    expect(isSimulatedAdShowing()).toBe(true);
    expect(screen.queryByText('Trade Result')).toBeNull();
    await act(async () => closeSimulatedAd());
    // Nothing was picked, so two empty offers are compared, and equal totals read as 100% EQUAL.
    expect(screen.getByTestId('trade-result-label').props.children).toBe('100% EQUAL');
    // One load from the start-up preload and one for the ad that follows the closed one.
    expect(simulatedAdLoads().interstitial).toBe(2); // the next one is on its way
  });

  it('offline, Calculate shows "No internet connection" and never a verdict', async () => {
    hasInternet.mockResolvedValue(false);
    await renderWindow();
    await pick(0, 0, 'dew', 'Dew Grape');
    await act(async () => {
      fireEvent.press(screen.getByTestId('calculate'));
    });
    expect(recentLogs()).toEqual(expect.arrayContaining(['Has internet: false', 'Showing no internet dialog']));
    expect(screen.getByTestId('trade-result-label').props.children).toBe('No internet connection');
    expect(screen.queryByTestId('trade-result-bar')).toBeNull();
    expect(screen.queryByText('100% LOSS')).toBeNull();
    expect(screen.getByText('Tap Calculate to see result')).toBeTruthy();
    // Going offline ends Calculate before it asks for an ad, so not even a load is started.
    expect(simulatedAdLoads().interstitial).toBe(0);
  });

  it('resets only after RESET is confirmed and the interstitial has run', async () => {
    // With loads set to fail there is no ad to close, and the confirmed reset still has to go
    // through.
    setSimulatedAdOutcome('fail');
    await renderWindow();
    await pick(0, 0, 'dew', 'Dew Grape');
    await pick(1, 0, 'moss', 'Moss Bean');

    fireEvent.press(screen.getByTestId('reset-trade'));
    expect(
      screen.getByText('Are you sure you want to reset the current trade? This action cannot be undone.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    // CANCEL must leave the offers as they were; the same dialog is then opened again for the
    // confirmed run.
    expect(slotText(0, 0)).toBe('Remove Dew Grape from My Offer');

    fireEvent.press(screen.getByTestId('reset-trade'));
    await act(async () => {
      fireEvent.press(screen.getByText('RESET'));
    });
    expect(screen.queryByText('Reset Trade')).toBeNull();
    expect(slotText(0, 0)).toBe('Open item picker, slot 1 of My Offer');
    expect(slotText(1, 0)).toBe('Open item picker, slot 1 of Your Offer');
    expect(screen.getByTestId('offer-1-total').props.children).toBe('$0');
  });

  it('shows the version in the side menu and only the entries whose screens exist', async () => {
    await renderWindow();
    fireEvent.press(screen.getByTestId('open-menu'));
    await advance(300);
    expect(screen.getAllByText('Zorbek Quillmarket')).toHaveLength(2); // app bar and menu header
    expect(screen.getByTestId('side-menu-version').props.children).toMatch(/^v\d+\.\d+\.\d+$/);
    // These two entries do not lead to another screen, so they show even though the test renders
    // no navigator. Leaderboard needs a screen and is left out.
    expect(screen.getByTestId('menu-quillmarket')).toBeTruthy();
    expect(screen.getByTestId('menu-rateApp')).toBeTruthy();
    expect(screen.queryByTestId('menu-leaderboard')).toBeNull();
    // The entry stands for the window already open, so tapping it just closes the menu.
    fireEvent.press(screen.getByTestId('menu-quillmarket'));
    await advance(300);
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  // The last column is the toast expected for each way the link can end, null meaning none. A
  // rejected promise has to look the same to the player as a false answer.
  it.each([
    ['opens', async () => true, null],
    ['cannot open', async () => false, 'Could not launch URL'],
    ['throws', async () => Promise.reject(new Error('no handler')), 'Could not launch URL'],
  ])('the promotion link %s', async (_name, open, message) => {
    openLink.mockImplementation(open);
    await renderWindow();
    await act(async () => {
      fireEvent.press(screen.getByTestId('promo-download'));
    });
    expect(openLink).toHaveBeenCalledWith(settings.promo.url);
    const toast = loadingOverlay.state().lastToast;
    // Both sides collapse to null when no toast is expected, so one assertion covers all three
    // rows. It relies on the overlay reset in beforeEach, or an earlier toast would be seen here.
    expect(toast && { message: toast.message, ms: toast.durationMs }).toEqual(message && { message, ms: 4000 });
    fireEvent.press(screen.getByTestId('promo-close'));
    expect(screen.queryByTestId('promo-download')).toBeNull();
  });

  it('runs the start-up steps on time, and none once the screen has closed', async () => {
    const checkForUpdate = jest.spyOn(store, 'checkForUpdate');
    await renderWindow();
    // Moves in steps of at most 500 ms, so that timers set after a promise settles are registered
    // close to their real moment. One large jump could pass over them.
    const steps = async (ms: number) => {
      for (let left = ms; left > 0; left -= 500) await advance(Math.min(500, left));
    };
    // The checkpoints bracket each step: no load at 2,500 ms and one at 3,000, then no update
    // check at 4,500 and one at 5,000.
    await steps(2500);
    expect(simulatedAdLoads().interstitial).toBe(0);
    await steps(500);
    expect(simulatedAdLoads().interstitial).toBe(1);
    await steps(1500);
    expect(checkForUpdate).not.toHaveBeenCalled();
    await steps(500);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    // The second half needs fresh counters, so the first window is closed and the ads and the spy
    // are cleared before rendering again.
    screen.unmount();
    resetSimulatedAds();
    checkForUpdate.mockClear();
    await renderWindow();
    screen.unmount();
    // 6,000 ms is past both start-up steps, so a timer left running after the unmount would show
    // in the counts below.
    await steps(6000);
    expect(simulatedAdLoads().interstitial).toBe(0);
    expect(checkForUpdate).not.toHaveBeenCalled();
  });
});

describe('a trade link', () => {
  // the stack's context as it stands when an address opened the window
  async function renderLinked(params: Record<string, unknown>) {
    // Holds just the navigation members these tests need. addListener returns a function because
    // callers expect one for unsubscribing, and setParams is a mock so the test can see what
    // becomes of the address.
    const navigation = { isFocused: () => true, addListener: () => () => {}, setParams: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'trade-1', name: 'TradingWindow', params }}>
          <TradingWindow />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    await act(async () => {});
    return navigation;
  }

  it('fills both offers with the verdict showing, leaves the address, and Share copies the same link back', async () => {
    const navigation = await renderLinked({ give: 'dew-grape', get: 'puff-berry' });
    expect(slotText(0, 0)).toBe('Remove Dew Grape from My Offer');
    expect(slotText(1, 0)).toBe('Remove Puff Berry from Your Offer');
    expect(screen.getByText('333% HUGE WIN')).toBeTruthy(); // the verdict line, no Calculate needed
    // Both parameters are cleared once the trade has been taken over, so the address no longer
    // carries it.
    expect(navigation.setParams).toHaveBeenCalledWith({ give: undefined, get: undefined });

    await act(async () => {
      fireEvent.press(screen.getByTestId('share-trade'));
    });
    // Names become lower-case words joined by hyphens, in the form the link came in with. The
    // origin is read from share, so the check does not depend on where the tests run.
    expect(clipboard.copy).toHaveBeenCalledWith(`${share.linkOrigin()}/trade?give=dew-grape&get=puff-berry`);
    expect(loadingOverlay.state().lastToast?.message).toBe('Link copied');
  });

  it('a link of the wrong shape opens the calculator empty, with its message, and nothing to share', async () => {
    // The name is in its display form instead of the hyphenated one, and get is absent.
    await renderLinked({ give: 'Dew Grape' });
    expect(screen.getAllByText('Tap to select')).toHaveLength(2);
    expect(screen.getByText('Tap Calculate to see result')).toBeTruthy();
    expect(loadingOverlay.state().lastToast?.message).toBe(
      'This trade link is not valid, so the calculator opens empty',
    );
    // Both offers are empty, so there is no trade a link could describe.
    expect(screen.getByTestId('share-trade').props.accessibilityState.disabled).toBe(true);
  });
});
