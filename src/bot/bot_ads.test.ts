/*
 * Drives BotAds by hand, with fake timers for the clock and a fake network whose promises stay
 * open until the test settles them. The banner cases play the part of the view: they read the
 * current key from bannerState and report success or failure under it. The interstitial cases
 * answer loads by index, then flush the promise callbacks before moving the clock, because a retry
 * timer exists only once the rejection has been handled. Outcomes are read from the state, the
 * mock's call counts and the shared log.
 */
import { clearLogs, recentLogs } from '@/log';
import type { AdError, FullScreenAdCallbacks, InterstitialAd } from '@/platform/ads.types';

import { BotAds, bannerRetryDelaySeconds } from './bot_ads';

const NO_FILL: AdError = { code: 3, message: 'No fill.' };

/** an ad network whose interstitial loads are answered by the test */
function fakeNetwork() {
  // One entry per loadInterstitial call, in call order, so loads[0] answers the first call.
  const loads: { resolve(ad: InterstitialAd): void; reject(e: AdError): void }[] = [];
  const shown: FullScreenAdCallbacks[] = [];
  const makeAd = () => {
    // show only records its callbacks, so an ad stays open until the test calls onDismissed
    // itself.
    const ad = { show: jest.fn((cb: FullScreenAdCallbacks) => shown.push(cb)), dispose: jest.fn() };
    return ad;
  };
  const network = {
    loadInterstitial: jest.fn(() => new Promise<InterstitialAd>((resolve, reject) => loads.push({ resolve, reject }))),
  };
  return { network, loads, shown, makeAd };
}

/**
 * Promise callbacks run as microtasks, which advancing the fake clock does not run.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The tests share one log, and a line left by an earlier test would satisfy toContain.
  clearLogs();
});
afterEach(() => jest.useRealTimers());

describe('banner retries', () => {
  // Retry 5 waits 2 ** 4 = 16 s; doubling again would give 32, but from retry 6 on the pause is
  // fixed at 30.
  it.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 8],
    [5, 16],
    [6, 30],
    [40, 30],
  ])('retry %i waits %i s', (n, s) => {
    expect(bannerRetryDelaySeconds(n)).toBe(s);
  });

  it('remounts the view after each pause, keeps the spinner up meanwhile, resets on success', () => {
    const ads = new BotAds({ ads: fakeNetwork().network, interstitialUnitId: 'i' });
    ads.loadBanner();
    const attempts: number[] = [];
    for (const wait of [1, 2, 4, 8, 16, 30, 30]) {
      const { attempt } = ads.bannerState();
      attempts.push(attempt!);
      ads.bannerFailed(attempt!, NO_FILL);
      expect(ads.bannerState()).toEqual({ attempt: null, loaded: false, loading: true });
      // One millisecond short of the pause nothing may be mounted yet; the next millisecond must
      // mount a new key.
      jest.advanceTimersByTime(wait * 1000 - 1);
      expect(ads.bannerState().attempt).toBeNull();
      jest.advanceTimersByTime(1);
      expect(ads.bannerState().attempt).toBe(attempt! + 1);
    }
    expect(recentLogs()).toContain('🔄 Retrying banner ad in 30s (attempt 7)');
    ads.bannerLoaded(ads.bannerState().attempt!);
    expect(ads.bannerState()).toMatchObject({ loaded: true, loading: false });
    // a success starts the pauses over
    ads.loadBanner();
    // The view key keeps climbing (this is key 9), while the retry count went back to 0 on
    // success, so the pause is 1 s again.
    ads.bannerFailed(ads.bannerState().attempt!, NO_FILL);
    expect(recentLogs()).toContain('🔄 Retrying banner ad in 1s (attempt 1)');
  });

  it('ignores a stale view and stops everything once released', () => {
    const ads = new BotAds({ ads: fakeNetwork().network, interstitialUnitId: 'i' });
    ads.loadBanner();
    const first = ads.bannerState().attempt!;
    ads.loadBanner();
    // Key 1 was replaced by key 2, so its late answer must not mark the new view as loaded.
    ads.bannerLoaded(first);
    expect(ads.bannerState().loaded).toBe(false);
    ads.bannerFailed(ads.bannerState().attempt!, NO_FILL);
    // The failure above left a 1 s retry pending; release clears it, so a minute later there is
    // still no view.
    ads.release();
    expect(ads.bannerState()).toEqual({ attempt: null, loaded: false, loading: false });
    jest.advanceTimersByTime(60_000);
    expect(ads.bannerState().attempt).toBeNull();
  });
});

describe('interstitial', () => {
  it('retries after 2, 5 and 10 s, then stops; a later load is tried once', async () => {
    const { network, loads } = fakeNetwork();
    const ads = new BotAds({ ads: network, interstitialUnitId: 'unit' });
    ads.loadInterstitial();
    for (const wait of [2, 5, 10]) {
      // The newest load sits at calls - 1: loads 0, 1 and 2 fail in turn, and the retries bring
      // the total from 1 to 4.
      const calls = network.loadInterstitial.mock.calls.length;
      loads[calls - 1].reject(NO_FILL);
      await flush();
      jest.advanceTimersByTime(wait * 1000 - 1);
      expect(network.loadInterstitial).toHaveBeenCalledTimes(calls);
      jest.advanceTimersByTime(1);
      expect(network.loadInterstitial).toHaveBeenCalledTimes(calls + 1);
    }
    loads[3].reject(NO_FILL);
    await flush();
    jest.advanceTimersByTime(60_000);
    expect(network.loadInterstitial).toHaveBeenCalledTimes(4);
    expect(recentLogs()).toContain('🚫 Interstitial ad max retries reached. Stopping attempts.');
    expect(recentLogs()).toContain('🔄 Retrying interstitial ad in 10s (attempt 3/3)');

    // a show request loads again, once, without retrying
    ads.showInterstitial();
    expect(network.loadInterstitial).toHaveBeenCalledTimes(5);
    // The retry count is still 3, since only a successful load resets it, so this failure
    // schedules nothing.
    loads[4].reject(NO_FILL);
    await flush();
    jest.advanceTimersByTime(60_000);
    expect(network.loadInterstitial).toHaveBeenCalledTimes(5);
    expect(network.loadInterstitial).toHaveBeenCalledWith('unit');
  });

  it('shows a loaded ad once and loads the next after it closes', async () => {
    const { network, loads, shown, makeAd } = fakeNetwork();
    const ads = new BotAds({ ads: network, interstitialUnitId: 'unit' });
    ads.loadInterstitial();
    const ad = makeAd();
    loads[0].resolve(ad);
    await flush();
    expect(ads.hasInterstitial).toBe(true);

    ads.showInterstitial();
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ads.hasInterstitial).toBe(false);
    // a second request in a row finds nothing and only starts a load
    ads.showInterstitial();
    expect(recentLogs()).toContain('⚠️ No interstitial ad available to show');
    // The ad left its slot before show ran, so the second request finds nothing although the first
    // ad is still open, and starts load 2.
    expect(network.loadInterstitial).toHaveBeenCalledTimes(2);

    shown[0].onDismissed();
    expect(ad.dispose).toHaveBeenCalled();
    // Closing the ad starts load 3, which makes the unanswered load 2 stale.
    expect(network.loadInterstitial).toHaveBeenCalledTimes(3);
  });

  it('drops ads and timers on going offline, and answers that arrive afterwards', async () => {
    const { network, loads, makeAd } = fakeNetwork();
    const ads = new BotAds({ ads: network, interstitialUnitId: 'unit' });
    ads.start();
    // This failure sets a 2 s retry, still pending when release runs; the call count must stay at
    // 1 through the next minute.
    loads[0].reject(NO_FILL);
    await flush();
    ads.release();
    jest.advanceTimersByTime(60_000);
    expect(network.loadInterstitial).toHaveBeenCalledTimes(1);

    ads.start();
    ads.dispose();
    const late = makeAd();
    // dispose has made this load stale, so BotAds must dispose the ad on arrival instead of
    // keeping it.
    loads[1].resolve(late);
    await flush();
    expect(late.dispose).toHaveBeenCalled();
    expect(ads.hasInterstitial).toBe(false);
  });
});
