/*
 * Drives the cycle against a fake network and fake ads, so each test decides when a load succeeds
 * or fails and when a shown ad ends. A test starts a load, settles it through `net.loads`, then
 * awaits `flush` before looking at the cycle. Every test gets a new network and cycle and an
 * emptied log.
 */
import { clearLogs, recentLogs } from '@/log';
import type { AdError, FullScreenAdCallbacks, InterstitialAd } from '@/platform/ads.types';

import { InterstitialCycle } from './interstitial_cycle';

// A hand-driven ad network: each load waits until the test answers it.
class FakeNetwork {
  loads: { resolve(ad: InterstitialAd): void; reject(e: AdError): void }[] = [];
  /**
   * Each call adds its own resolve and reject pair, so `loads[0]` answers the first request and
   * `loads[1]` the second.
   */
  loadInterstitial = jest.fn(
    () => new Promise<InterstitialAd>((resolve, reject) => this.loads.push({ resolve, reject })),
  );
}

function fakeAd() {
  // Set only by `show`; until then `dismiss` and `failToShow` do nothing.
  let callbacks: FullScreenAdCallbacks | null = null;
  const ad = {
    show: jest.fn((c: FullScreenAdCallbacks) => (callbacks = c)),
    dispose: jest.fn(),
    dismiss: () => callbacks?.onDismissed(),
    failToShow: () => callbacks?.onFailedToShow({ message: 'internal error' }),
  };
  return ad;
}

/**
 * An immediate runs after the pending promise callbacks, so the cycle has handled a settled load
 * by the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

let net: FakeNetwork;
let cycle: InterstitialCycle;
beforeEach(() => {
  clearLogs();
  net = new FakeNetwork();
  cycle = new InterstitialCycle(net, 'unit-id');
});

describe('InterstitialCycle', () => {
  it('runs the action at once and starts a load when no ad is ready', () => {
    const action = jest.fn();
    cycle.show(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(recentLogs()).toContain('Interstitial Ad not ready');
    expect(net.loadInterstitial).toHaveBeenCalledWith('unit-id');
  });

  it('logs a failed load and keeps no ad, without retrying on its own', async () => {
    cycle.preload();
    net.loads[0].reject({ message: 'No fill.' });
    await flush();
    expect(recentLogs()).toContain('Interstitial Ad failed to load: No fill.');
    expect(cycle.ready).toBe(false);
    expect(net.loadInterstitial).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dismissed', (ad: ReturnType<typeof fakeAd>) => ad.dismiss()],
    ['failed to show', (ad: ReturnType<typeof fakeAd>) => ad.failToShow()],
  ])('when %s: disposes the ad, loads the next, then runs the action', async (_label, finish) => {
    const ad = fakeAd();
    cycle.preload();
    net.loads[0].resolve(ad);
    await flush();

    const action = jest.fn();
    cycle.show(action);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    expect(cycle.ready).toBe(false); // forgotten as soon as it is shown

    finish(ad);
    finish(ad); // a second report of the same ad changes nothing
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    // One load from `preload` above and one started when the ad ended; the repeated ending adds no
    // third.
    expect(net.loadInterstitial).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows an ad at most once', async () => {
    const ad = fakeAd();
    cycle.preload();
    net.loads[0].resolve(ad);
    await flush();
    cycle.show(() => {});
    const second = jest.fn();
    // The first ad is still up and the next load starts only when it ends, so the slot is empty
    // and this action runs at once.
    cycle.show(second);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('disposes a kept ad on dispose, and an ad that arrives afterwards at once', async () => {
    const kept = fakeAd();
    cycle.preload();
    net.loads[0].resolve(kept);
    await flush();
    // `preload` doesn't check for a kept ad, so this sends a second request.
    cycle.preload(); // a second load still on its way
    cycle.dispose();
    expect(kept.dispose).toHaveBeenCalledTimes(1);

    const late = fakeAd();
    net.loads[1].resolve(late);
    await flush();
    expect(late.dispose).toHaveBeenCalledTimes(1);
    expect(cycle.ready).toBe(false);
    cycle.preload();
    // The count stays at 2 because `preload` returns early once the cycle is disposed.
    expect(net.loadInterstitial).toHaveBeenCalledTimes(2);
  });

  it('keeps the first of two overlapping loads and disposes the other', async () => {
    const [a, b] = [fakeAd(), fakeAd()];
    cycle.preload();
    cycle.preload();
    // Both settle before the flush, and their handlers run in this order: `a` fills the slot, then
    // `b` finds it taken.
    net.loads[0].resolve(a);
    net.loads[1].resolve(b);
    await flush();
    expect(b.dispose).toHaveBeenCalled();
    cycle.show(() => {});
    expect(a.show).toHaveBeenCalled();
  });
});
