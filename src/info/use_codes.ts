import { useCallback, useEffect, useRef } from 'react';

import { errorText, log } from '@/log';
import { clipboard as defaultClipboard } from '@/platform/clipboard';
import type { ClipboardPlatform } from '@/platform/clipboard.types';
import { InterstitialCycle } from '@/widgets/interstitial_cycle';
import { loadingOverlay } from '@/widgets/loading_overlay';

export interface CodesDeps {
  clipboard?: ClipboardPlatform;
  interstitial?: InterstitialCycle;
  /** "Copied" in the app's language */
  copiedText: string;
  /** the copy failed, in the app's language */
  copyFailedText: string;
}

/**
 * Copying a promo code: behind the interstitial when one is loaded (the copy
 * follows when it closes or fails), at once otherwise while the next loads.
 */
export function useCodes({ clipboard = defaultClipboard, interstitial, copiedText, copyFailedText }: CodesDeps) {
  const cycle = useRef<InterstitialCycle | null>(null);

  useEffect(() => {
    const own =
      interstitial ??
      new InterstitialCycle(undefined, undefined, (e) => log(`Interstitial failed to load: ${errorText(e)}`));
    cycle.current = own;
    own.preload();
    return () => {
      own.dispose();
      cycle.current = null;
    };
  }, [interstitial]);

  const copy = useCallback(
    (code: string) => {
      const put = () => {
        clipboard.copy(code).then(
          () => loadingOverlay.info(`${copiedText} ${code}`, 1500),
          (e: unknown) => {
            log(`❌ Copy failed: ${errorText(e)}`);
            loadingOverlay.error(copyFailedText);
          },
        );
      };
      if (cycle.current) cycle.current.show(put);
      else put();
    },
    [clipboard, copiedText, copyFailedText],
  );

  return { copy };
}
