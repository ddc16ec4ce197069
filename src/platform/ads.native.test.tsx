/*
 * Drives the native ads object against a mock of the ad SDK that runs no real ads. Each test
 * starts a load or draws the banner, takes the mock ad or the banner's props, and plays the SDK's
 * part by firing events by hand. What is checked is the translation: events into settled promises,
 * callbacks and error objects, and options into requests. The mock class keeps a list of created
 * ads that is shared by the whole file, so it has to be emptied before each test for lastAd to
 * mean this test's ad.
 */
import { render } from '@testing-library/react-native';

import { ads } from './ads.native';

// A stand-in for the ad SDK: ads keep their listeners so a test can fire the
// SDK's events, and the banner is a spy.
type MockListener = (payload?: unknown) => void;
// Jest lifts this call above the imports, so ads.native already gets the mock when it is loaded.
jest.mock('react-native-google-mobile-ads', () => {
  class MockAd {
    static created: MockAd[] = [];
    listeners = new Map<string, Set<MockListener>>();
    load = jest.fn();
    show = jest.fn(() => Promise.resolve());
    destroy = jest.fn();
    removeAllListeners = jest.fn(() => this.listeners.clear());
    unitId: string;
    requestOptions: unknown;
    constructor(unitId: string, requestOptions?: unknown) {
      this.unitId = unitId;
      this.requestOptions = requestOptions;
    }
    /**
     * `new this` builds the subclass it was called on, while the push names MockAd, so
     * interstitial and rewarded ads land in one list in order of creation.
     */
    static createForAdRequest(unitId: string, requestOptions?: unknown) {
      const ad = new this(unitId, requestOptions);
      MockAd.created.push(ad);
      return ad;
    }
    addAdEventListener(type: string, listener: MockListener) {
      const set = this.listeners.get(type) ?? new Set<MockListener>();
      this.listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    }
    emit(type: string, payload?: unknown) {
      // Goes through a copy of the set, because the load's listeners unsubscribe themselves while
      // they are being called.
      [...(this.listeners.get(type) ?? [])].forEach((l) => l(payload));
    }
  }
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    MockAd,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    BannerAdSize: {
      BANNER: 'BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
      FULL_BANNER: 'FULL_BANNER',
      LEADERBOARD: 'LEADERBOARD',
    },
    InterstitialAd: class extends MockAd {},
    RewardedAd: class extends MockAd {},
    BannerAd: jest.fn(() => null),
  };
});

interface MockAdInstance {
  unitId: string;
  requestOptions: unknown;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  removeAllListeners: jest.Mock;
  listeners: Map<string, Set<unknown>>;
  emit(type: string, payload?: unknown): void;
}
const sdk = jest.requireMock('react-native-google-mobile-ads') as {
  MockAd: { created: MockAdInstance[] };
  BannerAd: jest.Mock;
};
/**
 * A load creates its ad before its first await, so this can be read straight after the call,
 * without waiting for the promise.
 */
const lastAd = () => sdk.MockAd.created[sdk.MockAd.created.length - 1];

const callbacks = () => ({ onDismissed: jest.fn(), onFailedToShow: jest.fn(), onEarned: jest.fn() });

beforeEach(() => {
  // Emptied in place: the mock class pushes to this same array. Clearing the mocks afterwards
  // forgets their calls but keeps their implementations, so the banner spy still returns null.
  sdk.MockAd.created.length = 0;
  jest.clearAllMocks();
});

describe('full-screen ads on the SDK', () => {
  it('loads an interstitial on LOADED and reports the close exactly once', async () => {
    const loading = ads.loadInterstitial('unit-1');
    const sdkAd = lastAd();
    expect(sdkAd.unitId).toBe('unit-1');
    expect(sdkAd.load).toHaveBeenCalledTimes(1);
    sdkAd.emit('loaded');
    const ad = await loading;
    // the load's own listeners are gone once it settled
    expect([...sdkAd.listeners.values()].every((s) => s.size === 0)).toBe(true);

    const cb = callbacks();
    ad.show(cb);
    sdkAd.emit('closed');
    // An error after the close must change nothing, since the show has already been reported as
    // over.
    sdkAd.emit('error', { code: 1, message: 'late' });
    expect(cb.onDismissed).toHaveBeenCalledTimes(1);
    expect(cb.onFailedToShow).not.toHaveBeenCalled();

    ad.dispose();
    expect(sdkAd.removeAllListeners).toHaveBeenCalled();
    expect(sdkAd.destroy).toHaveBeenCalled();
  });

  it.each([
    ['an SDK error', { code: 'no-fill', message: 'No fill.' }, { code: 'no-fill', message: 'No fill.' }],
    ['a bare value', 'boom', { code: undefined, message: 'boom' }],
  ])('rejects a failed load with %s as an AdError and destroys the ad', async (_, raised, expected) => {
    // The bare value 'boom' has neither code nor message, so its text becomes the message and the
    // code stays undefined.
    const loading = ads.loadInterstitial('unit-1');
    lastAd().emit('error', raised);
    await expect(loading).rejects.toEqual(expected);
    expect(lastAd().destroy).toHaveBeenCalled();
  });

  it('reports a show that the SDK refuses as a failure to show', async () => {
    const loading = ads.loadInterstitial('unit-1');
    const sdkAd = lastAd();
    sdkAd.emit('loaded');
    const ad = await loading;
    // Replaces the answer of the next show only. The rejection is picked up in the same turn, when
    // ad.show attaches its handler.
    sdkAd.show.mockReturnValueOnce(Promise.reject({ code: 'not-ready', message: 'Ad not loaded' }));
    const cb = callbacks();
    ad.show(cb);
    // The refusal reaches the callback through a microtask, so the test has to yield before it
    // looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(cb.onFailedToShow).toHaveBeenCalledWith({ code: 'not-ready', message: 'Ad not loaded' });
    // The failure has already ended this show, so a close that follows must not be reported as a
    // dismissal.
    sdkAd.emit('closed');
    expect(cb.onDismissed).not.toHaveBeenCalled();
  });

  it('loads a rewarded ad on its own LOADED event and passes the reward on', async () => {
    const loading = ads.loadRewarded('unit-r');
    const sdkAd = lastAd();
    sdkAd.emit('loaded'); // the interstitial event does not settle a rewarded load
    sdkAd.emit('rewarded_loaded');
    const ad = await loading;
    const cb = callbacks();
    ad.show(cb);
    // The reward comes before the close and does not end the show: both callbacks are expected.
    sdkAd.emit('rewarded_earned_reward', { amount: 10, type: 'coins' });
    sdkAd.emit('closed');
    expect(cb.onEarned).toHaveBeenCalledWith(10, 'coins');
    expect(cb.onDismissed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no options', undefined, undefined],
    ['empty options', {}, undefined],
    [
      'custom data and a user id',
      { customData: 'u1:gems', userId: 'u1' },
      { serverSideVerificationOptions: { customData: 'u1:gems', userId: 'u1' } },
    ],
    ['custom data alone', { customData: 'u1:coins' }, { serverSideVerificationOptions: { customData: 'u1:coins' } }],
  ])('asks for a rewarded ad with %s as its verification request', (_, options, request) => {
    // No event is fired here, so this load stays pending; only the request built at creation
    // matters.
    void ads.loadRewarded('unit-r', options);
    expect(lastAd().requestOptions).toEqual(request);
  });
});

describe('banner view', () => {
  it.each([
    [320, 50, 'BANNER'],
    [300, 250, 'MEDIUM_RECTANGLE'],
    [728, 90, 'LEADERBOARD'],
    [360, 64, '360x64'],
  ])('asks the SDK for %ix%i as %s', (width, height, size) => {
    // The first three sizes have a name in the SDK's table. 360x64 has none, so the text "360x64"
    // itself is expected as the size.
    render(
      <ads.BannerAdView
        unitId="unit-b"
        width={width}
        height={height}
        onLoaded={jest.fn()}
        onFailedToLoad={jest.fn()}
      />,
    );
    expect(sdk.BannerAd).toHaveBeenCalledWith(expect.objectContaining({ unitId: 'unit-b', size }), undefined);
  });

  it('passes the SDK load outcome to the callbacks', () => {
    const onLoaded = jest.fn();
    const onFailedToLoad = jest.fn();
    render(
      <ads.BannerAdView unitId="unit-b" width={320} height={50} onLoaded={onLoaded} onFailedToLoad={onFailedToLoad} />,
    );
    // The spy's first call holds the props of this test's first render, because earlier calls were
    // cleared. Calling the handlers from there stands for the SDK's answer.
    const props = sdk.BannerAd.mock.calls[0][0];
    props.onAdLoaded();
    props.onAdFailedToLoad({ code: 3, message: 'No fill.' });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad).toHaveBeenCalledWith({ code: 3, message: 'No fill.' });
  });
});
