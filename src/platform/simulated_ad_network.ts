import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { errorText, log } from '@/log';
import { settings } from '@/settings';

import type { AdError, FullScreenAdCallbacks, InterstitialAd, RewardedAd } from './ads.types';
import { deliverLocalReward, type RewardRequest } from './reward_delivery';

// A stand-in ad network for the browser build and the tests. It keeps the real
// network's contract: loads answer after a short delay, and succeed, fail or
// never answer as the outcome setting says; an earned reward is also sent,
// signed, to the server as the real network's verification callback. The
// full-screen ad on show lives here; the overlay that draws it is a view of
// its own.

/** `noreward`: loads succeed, but a rewarded ad closed by the viewer earns nothing */
export type SimulatedAdOutcome = 'succeed' | 'noreward' | 'fail' | 'hang';

const OUTCOMES: readonly SimulatedAdOutcome[] = ['succeed', 'noreward', 'fail', 'hang'];
const NO_FILL: AdError = { code: 3, message: 'No fill.' };
export const START_FAILED: AdError = { code: 0, message: 'The simulated ad network did not start' };
const REWARD = { amount: 10, type: 'coins' };

let outcomeOverride: SimulatedAdOutcome | null = null;
let loadDelayMs = 300;
// closing a rewarded ad earns the reward at once unless a countdown is asked for
let rewardSeconds = 0;

function asOutcome(value: string | null | undefined): SimulatedAdOutcome | null {
  return value && (OUTCOMES as readonly string[]).includes(value) ? (value as SimulatedAdOutcome) : null;
}

function browserOutcome(): SimulatedAdOutcome | null {
  if (typeof window === 'undefined') return null;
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

export const loadCounts = { banner: 0, interstitial: 0, rewarded: 0 };

/** how many loads of each kind have been asked for, for tests */
export function simulatedAdLoads(): Readonly<typeof loadCounts> {
  return { ...loadCounts };
}

export function resetSimulatedAds(): void {
  outcomeOverride = null;
  loadDelayMs = 300;
  rewardSeconds = 0;
  loadCounts.banner = loadCounts.interstitial = loadCounts.rewarded = 0;
  setShowing(null);
}

// ---- the reward callback -----------------------------------------------------

export {
  setRewardDelivery as setSimulatedRewardDelivery,
  rewardDelivery as simulatedRewardDelivery,
  type RewardDelivery as SimulatedRewardDelivery,
} from './reward_delivery';

export function simulateLoad(failure: AdError = NO_FILL): Promise<void> {
  const outcome = simulatedAdOutcome();
  return new Promise((resolve, reject) => {
    if (outcome === 'hang') return;
    setTimeout(() => (outcome === 'succeed' || outcome === 'noreward' ? resolve() : reject(failure)), loadDelayMs);
  });
}

// ---- the full-screen ad on show ---------------------------------------------

export interface ShowingAd {
  kind: 'interstitial' | 'rewarded';
  close(): void;
  /** rewarded only: called once the countdown has run out */
  markEarned?(): void;
}

const showingStore = createStore<{ showing: ShowingAd | null }>(() => ({ showing: null }));
let hostCount = 0;

const showingAd = () => showingStore.getState().showing;

function setShowing(showing: ShowingAd | null): void {
  showingStore.setState({ showing });
}

/** the full-screen ad on show, if any; the overlay redraws when it changes */
export function useShowingAd(): ShowingAd | null {
  return useStore(showingStore, (s) => s.showing);
}

/** tests: close whatever full-screen ad is on screen, as the close button does */
export function closeSimulatedAd(): void {
  showingAd()?.close();
}

export function isSimulatedAdShowing(): boolean {
  return showingAd() !== null;
}

function presentFullScreen(kind: ShowingAd['kind'], callbacks: FullScreenAdCallbacks, onEarned?: () => void): void {
  if (hostCount === 0 || showingAd()) {
    callbacks.onFailedToShow({ message: showingAd() ? 'Another ad is already showing' : 'No ad host is mounted' });
    return;
  }
  let earned = false;
  const withheld = simulatedAdOutcome() === 'noreward';
  const ad: ShowingAd = {
    kind,
    close() {
      if (showingAd() !== ad) return;
      setShowing(null);
      if (earned) onEarned?.();
      callbacks.onDismissed();
    },
    markEarned: onEarned && !withheld ? () => (earned = true) : undefined,
  };
  setShowing(ad);
}

/** `request`: for a rewarded ad, the request whose callback an earned reward sends */
export function makeFullScreen<T extends InterstitialAd | RewardedAd>(
  kind: ShowingAd['kind'],
  request?: RewardRequest,
): T {
  let used = false;
  let disposed = false;
  const ad: InterstitialAd & RewardedAd = {
    show(callbacks: FullScreenAdCallbacks & { onEarned?(amount: number, type: string): void }) {
      if (disposed || used) {
        callbacks.onFailedToShow({ message: disposed ? 'The ad has been disposed' : 'The ad has already been shown' });
        return;
      }
      used = true;
      const onEarned = callbacks.onEarned;
      const earn = () => {
        // the real network calls the server from its own side: the viewer's flow never waits for it
        if (request) {
          deliverLocalReward(request, REWARD).catch((e: unknown) =>
            log(`❌ Simulated reward callback not delivered: ${errorText(e)}`),
          );
        }
        onEarned?.(REWARD.amount, REWARD.type);
      };
      presentFullScreen(kind, callbacks, onEarned ? earn : undefined);
    },
    dispose() {
      disposed = true;
    },
  };
  return ad as T;
}

/** a mounted overlay; full-screen ads fail to show while none is mounted */
export function registerAdHost(): () => void {
  hostCount += 1;
  return () => {
    hostCount = Math.max(0, hostCount - 1);
  };
}

export function rewardCountdownSeconds(): number {
  return rewardSeconds;
}
