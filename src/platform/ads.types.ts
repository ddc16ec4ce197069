import type { ComponentType } from 'react';

export interface AdError {
  code?: string | number;
  message: string;
}

export interface FullScreenAdCallbacks {
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded interstitial; shown at most once, then disposed. */
export interface InterstitialAd {
  show(callbacks: FullScreenAdCallbacks): void;
  dispose(): void;
}

/** A loaded rewarded ad; `onEarned` fires when the viewer has earned the reward. */
export interface RewardedAd {
  show(callbacks: FullScreenAdCallbacks & { onEarned(amount: number, type: string): void }): void;
  dispose(): void;
}

/**
 * Server-side verification for a rewarded ad: the network hands both back,
 * untouched, in the signed reward callback it sends the server.
 */
export interface RewardedAdOptions {
  customData?: string;
  userId?: string;
}

export interface BannerAdViewProps {
  unitId: string;
  width: number;
  height: number;
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onOpened?(): void;
  onClosed?(): void;
}

/**
 * The ad network. Loads resolve with the ad or reject with an AdError; a load
 * may also never settle (callers own their time limits).
 */
export interface AdsPlatform {
  initialize(): Promise<void>;
  loadInterstitial(unitId: string): Promise<InterstitialAd>;
  loadRewarded(unitId: string, options?: RewardedAdOptions): Promise<RewardedAd>;
  /** mounting the view starts one banner load; remount (new key) to load again */
  BannerAdView: ComponentType<BannerAdViewProps>;
}
