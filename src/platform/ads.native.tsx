/*
 * Puts the SDK's event-driven ads behind promises and one-time callbacks. A load creates an SDK
 * ad, waits for its loaded or error event, and wraps the loaded ad in an object with show and
 * dispose. Showing attaches a second set of listeners, which stay until dispose removes them, so
 * an ad should be disposed only after its show has been reported. Errors from loads, shows and
 * banners all pass through toAdError, so callers see one shape.
 */
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as SdkInterstitialAd,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
  type RequestOptions,
  type ServerSideVerificationOptions,
} from 'react-native-google-mobile-ads';

import { errorText, log } from '@/log';

import type {
  AdError,
  AdsPlatform,
  BannerAdViewProps,
  InterstitialAd,
  RewardedAd,
  RewardedAdOptions,
} from './ads.types';
import { deliverLocalReward } from './reward_delivery';

// The Google Mobile Ads SDK behind our ad contract.

function toAdError(e: unknown): AdError {
  // The cast only allows the two fields to be read; the value can be anything. 'boom' gives {
  // code: undefined, message: 'boom' }, and undefined gives the message 'undefined'.
  const err = e as { code?: string | number; message?: string } | undefined;
  return { code: err?.code, message: err?.message ?? String(e) };
}

type SdkFullScreenAd = SdkInterstitialAd | SdkRewardedAd;

/** loads one full-screen ad; settles on its first LOADED or ERROR */
function loadFullScreen<T extends SdkFullScreenAd>(ad: T, loadedEvent: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const offs: (() => void)[] = [];
    // Both listeners go before the outcome runs. Left in place, the error listener would also hear
    // an error during the later show and destroy the ad there.
    const settle = (fn: () => void) => {
      offs.forEach((off) => off());
      fn();
    };
    // The cast gives both ad kinds one listener signature. A method taken off its object loses
    // `this`, hence the on.call(ad, ...) below.
    const on = ad.addAdEventListener as (type: string, listener: (payload?: unknown) => void) => () => void;
    offs.push(
      on.call(ad, loadedEvent, () => settle(() => resolve(ad))),
      on.call(ad, AdEventType.ERROR, (e) =>
        settle(() => {
          // The caller never receives a failed ad and so could not dispose of it; it is released
          // here.
          ad.destroy();
          reject(toAdError(e));
        }),
      ),
    );
    // Started last, so that no event can come before its listener.
    ad.load();
  });
}

/**
 * Shows a loaded ad and reports its end through one of the two callbacks, whichever event comes
 * first.
 */
function present(
  ad: SdkFullScreenAd,
  callbacks: { onDismissed(): void; onFailedToShow(error: AdError): void },
  onEarned?: (amount: number, type: string) => void,
): void {
  const on = ad.addAdEventListener as (type: string, listener: (payload?: unknown) => void) => () => void;
  let done = false;
  const finish = (fn: () => void) => {
    // A close, an error event and a refused show can follow one another; the first wins and later
    // ones are dropped.
    if (done) return;
    done = true;
    fn();
  };
  on.call(ad, AdEventType.CLOSED, () => finish(() => callbacks.onDismissed()));
  on.call(ad, AdEventType.ERROR, (e) => finish(() => callbacks.onFailedToShow(toAdError(e))));
  if (onEarned) {
    // Kept outside finish, since a reward does not end the show and the close still has to be
    // reported. A payload without fields counts as 0 and an empty type.
    on.call(ad, RewardedAdEventType.EARNED_REWARD, (reward) => {
      const r = reward as { amount?: number; type?: string } | undefined;
      onEarned(r?.amount ?? 0, r?.type ?? '');
    });
  }
  ad.show().catch((e: unknown) => finish(() => callbacks.onFailedToShow(toAdError(e))));
}

/**
 * Once the listeners are gone, a close of this ad is no longer reported.
 */
function dispose(ad: SdkFullScreenAd): void {
  ad.removeAllListeners();
  ad.destroy();
}

/** the request of a rewarded ad: with server-side verification when the caller gives its data */
function rewardedRequest(options: RewardedAdOptions = {}): RequestOptions | undefined {
  // Keys are left out rather than set to undefined, so the key count tells whether anything was
  // given: {} has none and yields no request options.
  const verification: ServerSideVerificationOptions = {
    ...(options.userId !== undefined ? { userId: options.userId } : {}),
    ...(options.customData !== undefined ? { customData: options.customData } : {}),
  };
  return Object.keys(verification).length > 0 ? { serverSideVerificationOptions: verification } : undefined;
}

const FIXED_SIZES: Record<string, BannerAdSize> = {
  '320x50': BannerAdSize.BANNER,
  '320x100': BannerAdSize.LARGE_BANNER,
  '300x250': BannerAdSize.MEDIUM_RECTANGLE,
  '468x60': BannerAdSize.FULL_BANNER,
  '728x90': BannerAdSize.LEADERBOARD,
};

function NativeBanner({ unitId, width, height, onLoaded, onFailedToLoad, onOpened, onClosed }: BannerAdViewProps) {
  // 320x50 becomes "320x50" and finds BANNER; 360x64 is not in the table, so the text itself goes
  // to the SDK as a custom size.
  const key = `${width}x${height}`;
  return (
    <BannerAd
      unitId={unitId}
      size={FIXED_SIZES[key] ?? key}
      requestOptions={{}}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(e) => onFailedToLoad(toAdError(e))}
      onAdOpened={onOpened}
      onAdClosed={onClosed}
    />
  );
}

export const ads: AdsPlatform = {
  async initialize() {
    await mobileAds().initialize();
  },
  async loadInterstitial(unitId) {
    const ad = await loadFullScreen(SdkInterstitialAd.createForAdRequest(unitId), AdEventType.LOADED);
    const wrapped: InterstitialAd = {
      show: (callbacks) => present(ad, callbacks),
      dispose: () => dispose(ad),
    };
    return wrapped;
  },
  async loadRewarded(unitId, options) {
    const ad = await loadFullScreen(
      SdkRewardedAd.createForAdRequest(unitId, rewardedRequest(options)),
      RewardedAdEventType.LOADED,
    );
    const wrapped: RewardedAd = {
      // The local delivery is started but not awaited, and its rejection is only logged, so the
      // caller's onEarned does not depend on it.
      show: (callbacks) =>
        present(ad, callbacks, (amount, type) => {
          // on the embedded back end the server is in the app: no network callback reaches it
          deliverLocalReward({ unitId, ...options }, { amount, type }).catch((e: unknown) =>
            log(`❌ Reward callback not delivered: ${errorText(e)}`),
          );
          callbacks.onEarned(amount, type);
        }),
      dispose: () => dispose(ad),
    };
    return wrapped;
  },
  BannerAdView: NativeBanner,
};

/** full-screen ads are drawn by the SDK itself; nothing to host */
export function SimulatedAdHost() {
  return null;
}
