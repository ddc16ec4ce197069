import { useCallback, useEffect, useRef } from 'react';

import { InterstitialCycle } from '@/widgets/interstitial_cycle';

/**
 * The screen's own interstitial: loaded when the screen opens, shown before an
 * action (which runs at once when no ad is ready), disposed when it closes.
 */
export function useInterstitial(): (action: () => void) => void {
  const cycle = useRef<InterstitialCycle | null>(null);
  useEffect(() => {
    const own = new InterstitialCycle();
    cycle.current = own;
    own.preload();
    return () => {
      own.dispose();
      cycle.current = null;
    };
  }, []);
  return useCallback((action: () => void) => {
    if (cycle.current) cycle.current.show(action);
    else action();
  }, []);
}
