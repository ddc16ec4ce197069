/*
 * Joins the simulated network and its banner into one ads object and passes on the controls that
 * steer them. A full-screen ad is made only after the simulated load has answered, so a failed
 * load rejects without one.
 */
import type { AdsPlatform, InterstitialAd, RewardedAd } from './ads.types';
import { START_FAILED, loadCounts, makeFullScreen, simulateLoad } from './simulated_ad_network';
import { SimulatedBanner } from './simulated_ad_overlay';

// The browser build's and the tests' ad network: the simulated one.

export {
  closeSimulatedAd,
  isSimulatedAdShowing,
  resetSimulatedAds,
  setSimulatedAdDelay,
  setSimulatedAdOutcome,
  setSimulatedRewardDelivery,
  setSimulatedRewardSeconds,
  simulatedRewardDelivery,
  simulatedAdLoads,
  simulatedAdOutcome,
  type SimulatedAdOutcome,
} from './simulated_ad_network';
export { SimulatedAdHost } from './simulated_ad_overlay';

export const ads: AdsPlatform = {
  async initialize() {
    await simulateLoad(START_FAILED);
  },
  async loadInterstitial() {
    // Counted before the wait, so failed and hanging loads count too.
    loadCounts.interstitial += 1;
    await simulateLoad();
    return makeFullScreen<InterstitialAd>('interstitial');
  },
  async loadRewarded(unitId, options) {
    loadCounts.rewarded += 1;
    await simulateLoad();
    return makeFullScreen<RewardedAd>('rewarded', { unitId, ...options });
  },
  BannerAdView: SimulatedBanner,
};
