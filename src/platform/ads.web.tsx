/*
 * Imitates an ad network inside the page. Every load goes through simulateLoad, which settles
 * after a delay or not at all. A full-screen ad that is shown becomes the module's single
 * `showing` entry; the host component subscribes to that entry, draws it, and its close button
 * runs the entry's close, which clears it and calls the callbacks. The host therefore has to be
 * mounted before an ad is shown. Outcome, delays, counts and the showing ad are module state,
 * shared by all callers until reset.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/settings';
import { colors } from '@/theme';

import type { AdError, AdsPlatform, BannerAdViewProps, FullScreenAdCallbacks, InterstitialAd, RewardedAd } from './ads.types';

// A stand-in ad network for the browser build and the tests. It keeps the real
// network's contract: loads answer after a short delay, and succeed, fail or
// never answer as the outcome setting says. Full-screen ads are drawn by
// <SimulatedAdHost/>, which the app root renders once.

export type SimulatedAdOutcome = 'succeed' | 'fail' | 'hang';

const OUTCOMES: readonly SimulatedAdOutcome[] = ['succeed', 'fail', 'hang'];
const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const START_FAILED: AdError = { code: 0, message: 'The simulated ad network did not start' };
const REWARD = { amount: 10, type: 'coins' };

let outcomeOverride: SimulatedAdOutcome | null = null;
let loadDelayMs = 300;
let rewardSeconds = 5;

/**
 * Accepts the exact words only. Anything else, such as 'Fail' or a missing value, gives null,
 * which lets the chain of sources move on to the next one.
 */
function asOutcome(value: string | null | undefined): SimulatedAdOutcome | null {
  return value && (OUTCOMES as readonly string[]).includes(value) ? (value as SimulatedAdOutcome) : null;
}

/**
 * The page's own choice: ?simAds=fail in the address beats the value kept in local storage. An
 * unknown word in the address is ignored and storage is still asked.
 */
function browserOutcome(): SimulatedAdOutcome | null {
  if (typeof window === 'undefined') return null;
  // Browsers may throw on mere access to local storage when it is blocked; that counts as no
  // choice made.
  try {
    const fromQuery = asOutcome(new URLSearchParams(window.location?.search ?? '').get('simAds'));
    if (fromQuery) return fromQuery;
    return asOutcome(window.localStorage?.getItem('zq.simAds'));
  } catch {
    return null;
  }
}

/** the outcome of the next load: test override, then the page, then the build setting */
export function simulatedAdOutcome(): SimulatedAdOutcome {
  return outcomeOverride ?? browserOutcome() ?? asOutcome(settings.ads.simulatedOutcome) ?? 'succeed';
}

/** tests: force every later load to answer this way (null restores the setting) */
export function setSimulatedAdOutcome(outcome: SimulatedAdOutcome | null): void {
  outcomeOverride = outcome;
}

export function setSimulatedAdDelay(ms: number): void {
  loadDelayMs = ms;
}

/** how long a rewarded ad must be watched before closing it earns the reward */
export function setSimulatedRewardSeconds(seconds: number): void {
  rewardSeconds = seconds;
}

const loadCounts = { banner: 0, interstitial: 0, rewarded: 0 };

/** how many loads of each kind have been asked for, for tests */
export function simulatedAdLoads(): Readonly<typeof loadCounts> {
  // A copy, so that a count read earlier does not move with later loads.
  return { ...loadCounts };
}

export function resetSimulatedAds(): void {
  outcomeOverride = null;
  loadDelayMs = 300;
  rewardSeconds = 5;
  loadCounts.banner = loadCounts.interstitial = loadCounts.rewarded = 0;
  // Takes a showing ad off the screen without calling its callbacks. The host count is left alone,
  // because it follows the mounted hosts.
  setShowing(null);
}

function simulateLoad(failure: AdError = NO_FILL): Promise<void> {
  // Read when the load starts, as the delay is, so changing a setting later does not affect a load
  // already under way.
  const outcome = simulatedAdOutcome();
  return new Promise((resolve, reject) => {
    // No timer is set, so the promise stays pending for good and the caller's own time limit has
    // to end the wait.
    if (outcome === 'hang') return;
    setTimeout(() => (outcome === 'succeed' ? resolve() : reject(failure)), loadDelayMs);
  });
}

// ---- the full-screen overlay -------------------------------------------------

interface ShowingAd {
  kind: 'interstitial' | 'rewarded';
  close(): void;
  /** rewarded only: called once the countdown has run out */
  markEarned?(): void;
}

let showing: ShowingAd | null = null;
let hostCount = 0;
const showingListeners = new Set<() => void>();

function setShowing(next: ShowingAd | null): void {
  // Assigned before the listeners run, because they read the new value back from this variable.
  showing = next;
  showingListeners.forEach((l) => l());
}

function subscribeShowing(listener: () => void): () => void {
  showingListeners.add(listener);
  return () => showingListeners.delete(listener);
}

/** tests: close whatever full-screen ad is on screen, as the close button does */
export function closeSimulatedAd(): void {
  showing?.close();
}

export function isSimulatedAdShowing(): boolean {
  return showing !== null;
}

function presentFullScreen(
  kind: ShowingAd['kind'],
  callbacks: FullScreenAdCallbacks,
  onEarned?: () => void,
): void {
  // Without a host there would be no close button, and the ad would never end; a second ad would
  // displace the first before its dismissal was reported.
  if (hostCount === 0 || showing) {
    callbacks.onFailedToShow({ message: showing ? 'Another ad is already showing' : 'No ad host is mounted' });
    return;
  }
  // Only remembers that the countdown has run out. The reward itself is paid in close, so an ad
  // that is never closed pays nothing.
  let earned = false;
  const ad: ShowingAd = {
    kind,
    close() {
      // Once this ad is no longer the showing one, close does nothing, so a second press cannot
      // report or pay twice.
      if (showing !== ad) return;
      // Cleared before the callbacks, so a callback that shows another ad is not refused because
      // of this one. The reward is reported ahead of the dismissal.
      setShowing(null);
      if (earned) onEarned?.();
      callbacks.onDismissed();
    },
    markEarned: onEarned ? () => (earned = true) : undefined,
  };
  setShowing(ad);
}

/**
 * Wraps one loaded ad with its two flags. The object fits both contracts, and the cast picks the
 * one the caller asked for.
 */
function makeFullScreen<T extends InterstitialAd | RewardedAd>(kind: ShowingAd['kind']): T {
  let used = false;
  let disposed = false;
  const ad: InterstitialAd & RewardedAd = {
    show(callbacks: FullScreenAdCallbacks & { onEarned?(amount: number, type: string): void }) {
      if (disposed || used) {
        callbacks.onFailedToShow({ message: disposed ? 'The ad has been disposed' : 'The ad has already been shown' });
        return;
      }
      // Set before the attempt, so a show refused for want of a host still uses the ad up, and a
      // retry needs a new load.
      used = true;
      const onEarned = callbacks.onEarned;
      presentFullScreen(kind, callbacks, onEarned ? () => onEarned(REWARD.amount, REWARD.type) : undefined);
    },
    dispose() {
      // Blocks later shows only; an overlay already on screen stays until it is closed.
      disposed = true;
    },
  };
  return ad as T;
}

function Countdown({ ad }: { ad: ShowingAd }) {
  // The starting value is read once, on mounting, so a later change of the setting does not alter
  // a running countdown.
  const [left, setLeft] = useState(rewardSeconds);
  useEffect(() => {
    // Starting from 5, five one-second timers bring this to 0 and the ad is marked as earned. A
    // setting of 0 marks it in the first effect, without any timer.
    if (left <= 0) {
      ad.markEarned?.();
      return;
    }
    const t = setTimeout(() => setLeft((s) => s - 1), 1000);
    // Closing the ad unmounts the countdown and cancels the pending second, so an ad closed early
    // is not marked afterwards.
    return () => clearTimeout(t);
  }, [left, ad]);
  return (
    <Text style={styles.countdown} testID="simulated-ad-countdown">
      {left > 0 ? `Reward in ${left} s` : 'Reward earned'}
    </Text>
  );
}

/** draws the simulated full-screen ads; render it once, above everything */
export function SimulatedAdHost() {
  const current = useSyncExternalStore(subscribeShowing, () => showing, () => null);
  useEffect(() => {
    // Counted in an effect, so a show before the host has mounted is refused. A count rather than
    // a flag stays right when two hosts overlap for a moment.
    hostCount += 1;
    return () => {
      hostCount = Math.max(0, hostCount - 1);
    };
  }, []);
  if (!current) return null;
  return (
    <View style={styles.overlay} testID="simulated-ad-overlay" accessibilityViewIsModal>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Ad</Text>
      </View>
      <Text style={styles.overlayTitle}>Test ad</Text>
      <Text style={styles.overlayHint}>
        {current.kind === 'rewarded' ? 'Rewarded test creative' : 'Interstitial test creative'}
      </Text>
      {current.kind === 'rewarded' ? <Countdown ad={current} /> : null}
      <Pressable
        onPress={() => current.close()}
        style={({ pressed }) => [styles.closeButton, pressed && styles.closePressed]}
        accessibilityRole="button"
        testID="simulated-ad-close"
      >
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

// ---- the banner -------------------------------------------------------------

function SimulatedBanner({ width, height, onLoaded, onFailedToLoad, onOpened, onClosed }: BannerAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Unmounting does not stop the load's timer; this flag makes its late answer harmless by
    // skipping both the state change and the callbacks.
    let live = true;
    loadCounts.banner += 1;
    simulateLoad().then(
      () => {
        if (!live) return;
        setLoaded(true);
        onLoaded();
      },
      (e: AdError) => {
        if (live) onFailedToLoad(e);
      },
    );
    return () => {
      live = false;
    };
    // one load per mount, as with the real banner view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={{ width, height }} testID="simulated-banner-frame">
      {loaded ? (
        <Pressable
          testID="simulated-banner"
          accessibilityRole="link"
          onPress={() => {
            // A press opens nothing, so the opening and the closing are reported back to back.
            onOpened?.();
            onClosed?.();
          }}
          style={[styles.banner, { width, height }]}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Ad</Text>
          </View>
          <Text style={styles.bannerText}>Test ad</Text>
          <Text style={styles.bannerSize}>{`${width} x ${height}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ads: AdsPlatform = {
  async initialize() {
    await simulateLoad(START_FAILED);
  },
  async loadInterstitial() {
    // Counted before the wait, so a load that fails or hangs is included.
    loadCounts.interstitial += 1;
    await simulateLoad();
    return makeFullScreen<InterstitialAd>('interstitial');
  },
  async loadRewarded() {
    loadCounts.rewarded += 1;
    await simulateLoad();
    return makeFullScreen<RewardedAd>('rewarded');
  },
  BannerAdView: SimulatedBanner,
};

/**
 * The overlay fills its parent rather than the window, so where the host is rendered decides what
 * it covers.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colors.simAd.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  overlayTitle: { color: colors.simAd.text, fontSize: 34, fontWeight: '800', marginTop: 16 },
  overlayHint: { color: colors.simAd.hint, fontSize: 14, marginTop: 8 },
  countdown: { color: colors.simAd.accent, fontSize: 16, fontWeight: '700', marginTop: 20 },
  closeButton: {
    marginTop: 32,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.simAd.button,
  },
  closePressed: { opacity: 0.8 },
  closeText: { color: colors.simAd.buttonText, fontSize: 16, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.simAd.banner,
    borderWidth: 1,
    borderColor: colors.simAd.bannerBorder,
    gap: 10,
  },
  bannerText: { color: colors.simAd.bannerText, fontSize: 16, fontWeight: '700' },
  bannerSize: { color: colors.simAd.bannerHint, fontSize: 11 },
  badge: {
    backgroundColor: colors.simAd.badge,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: colors.simAd.badgeText, fontSize: 11, fontWeight: '800' },
});
