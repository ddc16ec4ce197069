import { useCallback, useEffect, useRef } from 'react';

import { errorText, log } from '@/log';
import { ads } from '@/platform/ads';
import type { AdsPlatform, InterstitialAd } from '@/platform/ads.types';
import { InterstitialCycle } from '@/widgets/interstitial_cycle';

type InterstitialNetwork = Pick<AdsPlatform, 'loadInterstitial'>;

export interface InterstitialOptions {
  /**
   * false: a new ad loads only after one has been watched to its end; one that
   * failed to load or to show is not replaced while the screen stays open.
   */
  reloadAfterFailure?: boolean;
  /** the log line's start when an ad fails to load, followed by the error; none when absent */
  loadFailedLog?: string;
}

/**
 * Lets the cycle load when the screen opens and again after a watched ad,
 * never otherwise: a load asked for at any other time never settles, so the
 * cycle simply has no ad and runs its actions at once.
 */
export function loadsAfterWatchedOnly(network: InterstitialNetwork): InterstitialNetwork {
  let mayLoad = true;
  return {
    loadInterstitial(unitId) {
      if (!mayLoad) return new Promise<InterstitialAd>(() => undefined);
      mayLoad = false;
      return network.loadInterstitial(unitId).then((ad): InterstitialAd => ({
        show: (callbacks) =>
          ad.show({
            ...callbacks,
            onDismissed: () => {
              mayLoad = true;
              callbacks.onDismissed();
            },
          }),
        dispose: () => ad.dispose(),
      }));
    },
  };
}

/**
 * The screen's own interstitial: loaded when the screen opens, shown before an
 * action (which runs at once when no ad is ready), disposed when it closes.
 */
export function useInterstitial({ reloadAfterFailure = true, loadFailedLog }: InterstitialOptions = {}): (
  action: () => void,
) => void {
  const cycle = useRef<InterstitialCycle | null>(null);
  useEffect(() => {
    const onLoadFailed = (e: unknown) => {
      if (loadFailedLog !== undefined) log(`${loadFailedLog}${errorText(e)}`);
    };
    const own = new InterstitialCycle(reloadAfterFailure ? ads : loadsAfterWatchedOnly(ads), undefined, onLoadFailed);
    cycle.current = own;
    own.preload();
    return () => {
      own.dispose();
      cycle.current = null;
    };
  }, [loadFailedLog, reloadAfterFailure]);
  return useCallback((action: () => void) => {
    if (cycle.current) cycle.current.show(action);
    else action();
  }, []);
}
