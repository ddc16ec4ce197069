import { errorText, log } from '@/log';
import { ads as defaultAds } from '@/platform/ads';
import type { AdsPlatform, RewardedAd, RewardedAdOptions } from '@/platform/ads.types';
import { settings } from '@/settings';

import { adEnding } from './ad_ending';

/**
 * One screen's rewarded ad: keep one loaded, show it on request, and load the
 * next once it has been shown (each ad is shown once). The reward is reported
 * by the ad network, never assumed. Dispose when the screen closes.
 */
export class RewardedAdCycle {
  private ad: RewardedAd | null = null;
  private loading = false;
  private disposed = false;

  constructor(
    private readonly network: Pick<AdsPlatform, 'loadRewarded'> = defaultAds,
    private readonly unitId: string = settings.ads.rewardedUnitId,
    private readonly onLoadFailed: (error: unknown) => void = (e) => log(`Failed to load rewarded ad: ${errorText(e)}`),
    /** whose reward it is, handed back in the network's signed callback */
    private readonly options?: RewardedAdOptions,
  ) {}

  /** true when an ad is loaded and waiting */
  get ready(): boolean {
    return this.ad !== null;
  }

  load(): void {
    if (this.disposed || this.ad || this.loading) return;
    this.loading = true;
    this.network.loadRewarded(this.unitId, this.options).then(
      (ad) => {
        this.loading = false;
        if (this.disposed || this.ad) {
          ad.dispose();
          return;
        }
        this.ad = ad;
      },
      (error: unknown) => {
        this.loading = false;
        if (!this.disposed) this.onLoadFailed(error);
      },
    );
  }

  /**
   * Shows the loaded ad; false (nothing shown) when none is ready. `onEarned`
   * runs when the viewer has earned the reward; the next ad loads once this
   * one has left the screen.
   */
  show(onEarned: (amount: number, type: string) => void): boolean {
    const ad = this.ad;
    if (!ad) return false;
    this.ad = null;
    const after = adEnding(ad, () => this.load());
    try {
      ad.show({
        onEarned: (amount, type) => {
          onEarned(amount, type);
        },
        onDismissed: after,
        onFailedToShow: (e) => {
          log(`Rewarded ad failed to show: ${errorText(e)}`);
          after();
        },
      });
    } catch (e) {
      log(`Rewarded ad failed to show: ${errorText(e)}`);
      after();
    }
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.ad?.dispose();
    this.ad = null;
  }
}
