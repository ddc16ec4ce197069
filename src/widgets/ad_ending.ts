import type { InterstitialAd, RewardedAd } from '@/platform/ads.types';

/**
 * The end of one showing of a full-screen ad, however it comes (dismissed,
 * failed to show, or thrown as it showed): the first one disposes the ad,
 * starts loading its successor and then runs `report`; any later one is
 * ignored, since networks may report both a failure and a dismissal.
 */
export function adEnding(ad: InterstitialAd | RewardedAd, loadNext: () => void): (report?: () => void) => void {
  let finished = false;
  return (report) => {
    if (finished) return;
    finished = true;
    ad.dispose();
    loadNext();
    report?.();
  };
}
