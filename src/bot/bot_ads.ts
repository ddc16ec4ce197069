// The bot screen's ads: a banner under the input that keeps retrying with a
// growing pause, and one interstitial kept ready, retried three times at most.
// Plain timers and callbacks, so the schedule can be driven with fake timers.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { errorText, log } from '@/log';
import type { AdError, AdsPlatform, InterstitialAd } from '@/platform/ads.types';

/** seconds before banner retry n (1-based): 1, 2, 4, 8, 16, then 30 without end */
export function bannerRetryDelaySeconds(attempt: number): number {
  return attempt <= 5 ? 2 ** (attempt - 1) : 30;
}

/** seconds before interstitial retry n: 2, 5, 10 */
export const INTERSTITIAL_RETRY_SECONDS = [2, 5, 10] as const;

export interface BannerState {
  /** key of the banner view to mount; a new key is a new load, null mounts none */
  attempt: number | null;
  loaded: boolean;
  /** the area shows its spinner */
  loading: boolean;
}

export interface BotAdsOptions {
  ads: Pick<AdsPlatform, 'loadInterstitial'>;
  interstitialUnitId: string;
}

export class BotAds {
  /** the banner area draws this and redraws on every change */
  readonly bannerStore: StoreApi<BannerState> = createStore<BannerState>(() => ({
    attempt: null,
    loaded: false,
    loading: true,
  }));
  private bannerAttempts = 0;
  private bannerRetryCount = 0;
  private bannerRetryTimer: ReturnType<typeof setTimeout> | null = null;

  private interstitial: InterstitialAd | null = null;
  private interstitialRetryCount = 0;
  private interstitialRetryTimer: ReturnType<typeof setTimeout> | null = null;
  /** bumps with every load, so a stale answer can tell it is stale */
  private interstitialLoadId = 0;

  /** false once the screen closed */
  private active = true;
  /** false while the device is offline: nothing loads */
  private online = true;

  constructor(private readonly options: BotAdsOptions) {}

  // ---- observing ------------------------------------------------------------

  bannerState = (): BannerState => this.bannerStore.getState();

  get hasInterstitial(): boolean {
    return this.interstitial !== null;
  }

  private setBanner(next: Partial<BannerState>): void {
    this.bannerStore.setState(next);
  }

  // ---- lifecycle ------------------------------------------------------------

  /** online (again): fetch both ads */
  start(): void {
    if (!this.active) return;
    this.online = true;
    this.loadBanner();
    this.loadInterstitial();
  }

  /** offline: let go of both ads and every pending retry */
  release(): void {
    this.online = false;
    this.clearBannerTimer();
    this.clearInterstitialTimer();
    this.interstitialLoadId++;
    this.interstitial?.dispose();
    this.interstitial = null;
    this.setBanner({ attempt: null, loaded: false, loading: false });
  }

  /** the screen closed */
  dispose(): void {
    this.release();
    this.active = false;
  }

  // ---- banner ---------------------------------------------------------------

  loadBanner(): void {
    if (!this.active || !this.online) return;
    this.clearBannerTimer();
    // a new key unmounts the previous view (disposing its ad) and loads anew
    this.setBanner({ attempt: ++this.bannerAttempts, loaded: false, loading: true });
  }

  /** the banner view of `attempt` has an ad */
  bannerLoaded(attempt: number): void {
    if (!this.active || attempt !== this.bannerState().attempt) return;
    log('✅ Banner ad loaded successfully');
    this.bannerRetryCount = 0;
    this.setBanner({ loaded: true, loading: false });
  }

  bannerFailed(attempt: number, error: AdError): void {
    if (!this.active || attempt !== this.bannerState().attempt) return;
    log(`❌ Banner ad failed to load: ${error.message}`);
    this.bannerRetryCount += 1;
    const seconds = bannerRetryDelaySeconds(this.bannerRetryCount);
    log(`🔄 Retrying banner ad in ${seconds}s (attempt ${this.bannerRetryCount})`);
    // the failed view goes away; the spinner stays up until the next try
    this.setBanner({ attempt: null, loaded: false, loading: true });
    this.clearBannerTimer();
    this.bannerRetryTimer = setTimeout(() => {
      this.bannerRetryTimer = null;
      this.loadBanner();
    }, seconds * 1000);
  }

  // ---- interstitial ---------------------------------------------------------

  loadInterstitial(): void {
    if (!this.active || !this.online) return;
    this.clearInterstitialTimer();
    this.interstitial?.dispose();
    this.interstitial = null;
    const id = ++this.interstitialLoadId;
    this.options.ads.loadInterstitial(this.options.interstitialUnitId).then(
      (ad) => {
        if (id !== this.interstitialLoadId || !this.active) {
          ad.dispose();
          return;
        }
        log('✅ Interstitial ad loaded successfully');
        this.interstitial = ad;
        this.interstitialRetryCount = 0;
      },
      (error: unknown) => {
        if (id !== this.interstitialLoadId || !this.active) return;
        log(`❌ Interstitial ad failed to load: ${errorText(error)}`);
        this.retryInterstitial();
      },
    );
  }

  private retryInterstitial(): void {
    if (this.interstitialRetryCount >= INTERSTITIAL_RETRY_SECONDS.length) {
      log('🚫 Interstitial ad max retries reached. Stopping attempts.');
      return;
    }
    this.interstitialRetryCount += 1;
    const seconds = INTERSTITIAL_RETRY_SECONDS[this.interstitialRetryCount - 1];
    log(`🔄 Retrying interstitial ad in ${seconds}s (attempt ${this.interstitialRetryCount}/3)`);
    this.interstitialRetryTimer = setTimeout(() => {
      this.interstitialRetryTimer = null;
      this.loadInterstitial();
    }, seconds * 1000);
  }

  /** show the ready interstitial, or start loading one; never waits */
  showInterstitial(): void {
    const ad = this.interstitial;
    if (!ad) {
      log('⚠️ No interstitial ad available to show');
      this.loadInterstitial();
      return;
    }
    this.interstitial = null;
    const next = () => {
      ad.dispose();
      this.loadInterstitial();
    };
    ad.show({
      onDismissed: next,
      onFailedToShow: (error) => {
        log(`❌ Interstitial ad failed to show: ${error.message}`);
        next();
      },
    });
  }

  private clearBannerTimer(): void {
    if (this.bannerRetryTimer) clearTimeout(this.bannerRetryTimer);
    this.bannerRetryTimer = null;
  }

  private clearInterstitialTimer(): void {
    if (this.interstitialRetryTimer) clearTimeout(this.interstitialRetryTimer);
    this.interstitialRetryTimer = null;
  }
}
