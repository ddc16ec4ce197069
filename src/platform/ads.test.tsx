/*
 * Exercises the simulated ad network through the same ads object the app uses, together with the
 * host that draws its full-screen ads. Time is faked: a test sets the outcome or the delays,
 * starts a load, moves the clock and then looks at the promise, the callbacks or the screen. The
 * settings live in the module rather than in a test, so they are reset before each one. A
 * full-screen ad needs a mounted host before it is shown, and one test leaves the host out to
 * check the refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ads,
  resetSimulatedAds,
  setSimulatedAdDelay,
  setSimulatedAdOutcome,
  setSimulatedRewardSeconds,
  SimulatedAdHost,
  type SimulatedAdOutcome,
} from './ads';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedAds();
});
afterEach(() => jest.useRealTimers());

/**
 * Turns a promise into text that can be compared: its handlers overwrite 'pending' when it settles
 * within the given fake time. The promise is not used up, so the same one can be passed again to
 * wait longer.
 */
async function settleWithin(promise: Promise<unknown>, ms: number): Promise<string> {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    (e: { message: string }) => (state = `failed: ${e.message}`),
  );
  // Inside act, because a timer that fires may also change the state of a mounted component.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  return state;
}

describe('simulated loads follow the outcome setting', () => {
  it.each<[SimulatedAdOutcome, string]>([
    ['succeed', 'loaded'],
    ['fail', 'failed: No fill.'],
    ['hang', 'pending'],
  ])('%s', async (outcome, expected) => {
    setSimulatedAdOutcome(outcome);
    expect(await settleWithin(ads.loadInterstitial('unit'), 60_000)).toBe(expected);
    expect(await settleWithin(ads.loadRewarded('unit'), 60_000)).toBe(expected);
    // Starting the network has a failure message of its own, unlike the "No fill." of a load. The
    // type demands an entry for 'noreward', though the cases above do not run it.
    const started: Record<SimulatedAdOutcome, string> = {
      succeed: 'loaded',
      noreward: 'loaded',
      fail: 'failed: The simulated ad network did not start',
      hang: 'pending',
    };
    expect(await settleWithin(ads.initialize(), 60_000)).toBe(started[outcome]);
  });

  it('answers only after the load delay', async () => {
    setSimulatedAdDelay(300);
    const load = ads.loadInterstitial('unit');
    // The waits add up: 299 ms leave the load pending, and 1 ms more reaches the 300 set above.
    expect(await settleWithin(load, 299)).toBe('pending');
    expect(await settleWithin(load, 1)).toBe('loaded');
  });

  it('banner view reports each outcome and shows the test creative on success', async () => {
    const onLoaded = jest.fn();
    const onFailedToLoad = jest.fn();
    const props = { unitId: 'u', width: 320, height: 50, onLoaded, onFailedToLoad };
    setSimulatedAdOutcome('fail');
    const failed = render(<ads.BannerAdView {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ message: 'No fill.' }));
    expect(screen.queryByText('Test ad')).toBeNull();
    // Unmounted before the second render, so that the queries below can only find the successful
    // banner.
    failed.unmount();

    setSimulatedAdOutcome('succeed');
    render(<ads.BannerAdView {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(screen.getByTestId('simulated-banner')).toHaveStyle({ width: 320, height: 50 });
  });
});

describe('full-screen simulated ads', () => {
  // Lets a second of fake time pass and then hands back the load's own promise. The load has to be
  // started by the caller first, which passing it as the argument does.
  async function loaded<T>(p: Promise<T>): Promise<T> {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    return p;
  }

  it('shows an overlay until "Close ad" is pressed, then reports dismissal', async () => {
    render(<SimulatedAdHost />);
    const ad = await loaded(ads.loadInterstitial('unit'));
    const callbacks = { onDismissed: jest.fn(), onFailedToShow: jest.fn() };
    // Showing makes the mounted host draw the overlay, so it has to run inside act for the queries
    // below to see it.
    act(() => ad.show(callbacks));
    expect(screen.getByTestId('simulated-ad-overlay')).toBeTruthy();
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Close ad'));
    expect(screen.queryByTestId('simulated-ad-overlay')).toBeNull();
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);

    // a shown ad cannot be shown again
    const again = { onDismissed: jest.fn(), onFailedToShow: jest.fn() };
    // A fresh set of callbacks keeps this refusal apart from the first show's dismissal.
    act(() => ad.show(again));
    expect(again.onFailedToShow).toHaveBeenCalled();
    expect(screen.queryByTestId('simulated-ad-overlay')).toBeNull();
  });

  it('fails to show when no host is mounted', async () => {
    const ad = await loaded(ads.loadInterstitial('unit'));
    const callbacks = { onDismissed: jest.fn(), onFailedToShow: jest.fn() };
    // No act is needed, as nothing is mounted. The refusal comes during the call itself, so it can
    // be checked on the next line.
    ad.show(callbacks);
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });

  it.each<[string, number | null, SimulatedAdOutcome, number, number]>([
    // label, countdown seconds (null: the default), outcome, watched ms, rewards
    ['at once by default, earns the reward', null, 'succeed', 0, 1],
    ['with the reward withheld by the setting, earns nothing', null, 'noreward', 0, 0],
    ['after the countdown, earns the reward on close', 3, 'succeed', 3000, 1],
    ['before the countdown ends, earns nothing', 3, 'succeed', 2000, 0],
  ])('rewarded ad closed %s', async (_label, countdown, outcome, watchedMs, rewards) => {
    // Set before the ad is shown. A null leaves the default alone, and that default is what the
    // first two cases test.
    if (countdown !== null) setSimulatedRewardSeconds(countdown);
    setSimulatedAdOutcome(outcome);
    render(<SimulatedAdHost />);
    const ad = await loaded(ads.loadRewarded('unit'));
    const order: string[] = [];
    act(() =>
      ad.show({
        onEarned: (amount, type) => order.push(`earned ${amount} ${type}`),
        onDismissed: () => order.push('dismissed'),
        onFailedToShow: () => order.push('failed'),
      }),
    );
    // Moves one second per act, so that React can draw and run effects between ticks; a countdown
    // that arms each timer from an effect needs that. With 2000 watched out of 3 seconds, two
    // ticks pass and no reward is due.
    for (let t = 0; t < watchedMs; t += 1000) await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('simulated-ad-close'));
    // Comparing the whole list checks the order too: the reward has to come before the dismissal,
    // and a withheld one leaves 'dismissed' alone.
    expect(order).toEqual([...(rewards ? ['earned 10 coins'] : []), 'dismissed']);
  });
});
