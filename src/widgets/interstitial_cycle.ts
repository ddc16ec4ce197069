import { errorText, log } from '@/log';
import { ads as defaultAds } from '@/platform/ads';
import type { AdsPlatform, FullScreenAdCallbacks, InterstitialAd } from '@/platform/ads.types';
import { settings } from '@/settings';

import { adEnding } from './ad_ending';

/**
 * One screen's interstitial: preload one ad, show it before an action, and
 * load the next after it. A failed load is not retried on its own; the next
 * show starts a new one. Dispose when the screen closes.
 */
export class InterstitialCycle {
  private ad: InterstitialAd | null = null;
  private disposed = false;

  constructor(
    private readonly network: Pick<AdsPlatform, 'loadInterstitial'> = defaultAds,
    private readonly unitId: string = settings.ads.interstitialUnitId,
    private readonly onLoadFailed: (error: unknown) => void = (e) =>
      log(`Interstitial Ad failed to load: ${errorText(e)}`),
  ) {}

  /** true when an ad is loaded and waiting */
  get ready(): boolean {
    return this.ad !== null;
  }

  preload(): void {
    if (this.disposed) return;
    this.network.loadInterstitial(this.unitId).then(
      (ad) => {
        // the screen closed meanwhile, or an earlier load already filled the slot
        if (this.disposed || this.ad) {
          ad.dispose();
          return;
        }
        this.ad = ad;
      },
      (error: unknown) => {
        if (!this.disposed) this.onLoadFailed(error);
      },
    );
  }

  /** shows the ad if one is ready, then runs `action`; runs it at once otherwise */
  show(action: () => void): void {
    const ad = this.ad;
    if (!ad) {
      log('Interstitial Ad not ready');
      action();
      this.preload();
      return;
    }
    // an ad is shown at most once
    this.ad = null;
    const end = adEnding(ad, () => this.preload());
    const after = () => end(action);
    try {
      ad.show({ onDismissed: after, onFailedToShow: after });
    } catch {
      after();
    }
  }

  /**
   * Shows the loaded ad and reports how it ended; false (nothing shown) when
   * none is ready. For actions that must not run without the ad. The next ad
   * loads once this one has left the screen.
   */
  present(callbacks: FullScreenAdCallbacks): boolean {
    const ad = this.ad;
    if (!ad) return false;
    this.ad = null;
    const end = adEnding(ad, () => this.preload());
    try {
      ad.show({
        onDismissed: () => end(callbacks.onDismissed),
        onFailedToShow: (e) => end(() => callbacks.onFailedToShow(e)),
      });
    } catch (e) {
      end(() => callbacks.onFailedToShow({ message: errorText(e) }));
    }
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.ad?.dispose();
    this.ad = null;
  }
}
