/*
 * Drives the banner through its load, retry and unmount paths on a fake clock, with a simulated ad
 * platform standing in for real ads. Each test picks an outcome, renders the widget, moves time
 * forward, then reads the load counter, the log lines and the test IDs on screen. The outcome,
 * counter and logs are shared between tests, so they are reset before each one. An outcome must be
 * set before the attempt it is meant for.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { clearLogs, recentLogs } from '@/log';
import { resetSimulatedAds, setSimulatedAdDelay, setSimulatedAdOutcome, simulatedAdLoads } from '@/platform/ads';

import { AdBannerWidget } from './ad_banner_widget';

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the React
 * updates they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** a screen's navigation object that is in view or not as the test says */
function screenInView(initially: boolean) {
  let focused = initially;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored, so `set` runs each registered listener whether the screen gains
    // or loses focus.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const set = (next: boolean) => {
    // Changed before the listeners run, so one that calls `isFocused` sees the new value.
    focused = next;
    act(() => listeners.forEach((l) => l()));
  };
  return { navigation, set };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedAds();
  // Each simulated answer comes 100 ms after its load starts, hence the `advance(100)` steps
  // below.
  setSimulatedAdDelay(100);
  clearLogs();
});
afterEach(() => jest.useRealTimers());

describe('AdBannerWidget', () => {
  it('waits a second, then loads and swaps the placeholder for the ad', async () => {
    render(<AdBannerWidget />);
    expect(screen.getByTestId('ad-banner-placeholder')).toHaveStyle({ height: 50, backgroundColor: '#424242' });
    expect(screen.getByTestId('ad-banner-spinner')).toBeTruthy();

    // 999 ms and then 1 ms pin the delay to exactly 1000 ms; one longer step would also pass with
    // a shorter delay.
    await advance(999);
    expect(simulatedAdLoads().banner).toBe(0);
    await advance(1);
    expect(simulatedAdLoads().banner).toBe(1);

    await advance(100);
    expect(recentLogs()).toContain('✅ Banner ad loaded successfully');
    expect(screen.queryByTestId('ad-banner-placeholder')).toBeNull();
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(screen.getByText('Test ad')).toBeTruthy();
  });

  it('retries every 10 seconds after failures and stops once an ad loads', async () => {
    setSimulatedAdOutcome('fail');
    render(<AdBannerWidget />);
    await advance(1000);
    await advance(100);
    expect(simulatedAdLoads().banner).toBe(1);
    expect(recentLogs()).toContain('❌ Banner ad failed to load: No fill.');
    expect(screen.getByTestId('ad-banner-spinner')).toBeTruthy();

    // The 10 seconds count from the failure, not from the load: load at 1000 ms, failure at 1100,
    // next load at 11100.
    await advance(9999);
    expect(simulatedAdLoads().banner).toBe(1);
    await advance(1);
    expect(simulatedAdLoads().banner).toBe(2);

    // the second attempt fails too; the third, after another 10 s, succeeds
    await advance(100);
    setSimulatedAdOutcome('succeed');
    await advance(9999);
    expect(simulatedAdLoads().banner).toBe(2);
    await advance(1);
    expect(simulatedAdLoads().banner).toBe(3);
    await advance(100);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();

    // Long enough for several retries, so an unchanged count shows that success ended them.
    await advance(60_000);
    expect(simulatedAdLoads().banner).toBe(3);
  });

  it("without retries, one failure is logged in the screen's words and leaves the space empty", async () => {
    setSimulatedAdOutcome('fail');
    render(<AdBannerWidget retry={false} failureLog="❌ Failed to load banner ad: " />);
    await advance(1000);
    await advance(100);
    expect(recentLogs()).toContain('❌ Failed to load banner ad: No fill.');
    expect(screen.queryByTestId('ad-banner-spinner')).toBeNull();
    await advance(60_000);
    expect(simulatedAdLoads().banner).toBe(1);
  });

  // The retry timer is armed only by a failure report, so silence leads to neither a second load
  // nor a collapsed space.
  it('keeps the placeholder while a load never answers', async () => {
    setSimulatedAdOutcome('hang');
    render(<AdBannerWidget />);
    await advance(60_000);
    expect(simulatedAdLoads().banner).toBe(1);
    expect(screen.getByTestId('ad-banner-placeholder')).toBeTruthy();
  });

  it('on a screen drawn out of sight, loads a second after it first comes into view', async () => {
    const view = screenInView(false);
    render(
      <NavigationContext.Provider value={view.navigation}>
        <AdBannerWidget />
      </NavigationContext.Provider>,
    );
    await advance(5000);
    expect(simulatedAdLoads().banner).toBe(0);

    // once in view the second runs out, even with another screen on top by then
    view.set(true);
    // Leaving at 600 ms must neither cancel nor restart the countdown: 600 + 399 + 1 makes the
    // full second.
    await advance(600);
    view.set(false);
    await advance(399);
    expect(simulatedAdLoads().banner).toBe(0);
    await advance(1);
    expect(simulatedAdLoads().banner).toBe(1);

    // a later return to the screen loads nothing more
    await advance(100);
    view.set(true);
    await advance(60_000);
    expect(simulatedAdLoads().banner).toBe(1);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
  });

  it('cancels pending loads and retries when it goes away', async () => {
    setSimulatedAdOutcome('fail');
    const first = render(<AdBannerWidget />);
    first.unmount();
    await advance(5000);
    expect(simulatedAdLoads().banner).toBe(0);

    const second = render(<AdBannerWidget />);
    await advance(1100);
    expect(simulatedAdLoads().banner).toBe(1);
    second.unmount();
    await advance(60_000);
    expect(simulatedAdLoads().banner).toBe(1);
    // Catches a timer left pending even if its callback would do nothing after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
