import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText, log } from '@/log';
import { pushScreen } from '@/navigation/navigation_ref';
import type { Fruit } from '@/model/fruit_model';
import { showAnimatedDialog } from '@/widgets/animated_dialog';

import { boardServices, postTrade, type BoardServices } from './board_store';
import { clearSlot, emptySlots, putIntoFirstEmpty, type OfferSlots } from './trade_post_rules';
import { useInterstitial } from './use_interstitial';

export type OfferSide = 'has' | 'want';

export interface TradeFruitsTexts {
  tradePosted: string;
  tradePostedSuccess: string;
  error: string;
  selectFruitsBothOffers: string;
  tradePostFailed: string;
}

/**
 * The posting screen's two offers and its post action. Slots are kept until a
 * post has gone through; a failed post says so and leaves them filled.
 */
export function useTradeFruits(
  pickFruit: (isMounted: () => boolean) => Promise<Fruit | null>,
  texts: TradeFruitsTexts,
  services: () => BoardServices = boardServices,
) {
  const [slots, setSlots] = useState<{ has: OfferSlots; want: OfferSlots }>({ has: emptySlots(), want: emptySlots() });
  const [posting, setPosting] = useState(false);
  // set at the tap itself, so a double tap (or double click) posts once
  const postingRef = useRef(false);
  const shown = useRef(true);
  const showInterstitial = useInterstitial({ loadFailedLog: 'InterstitialAd failed to load: ' });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showFruitPicker = useCallback(
    async (side: OfferSide) => {
      const fruit = await pickFruit(() => shown.current);
      if (!fruit || !shown.current) return;
      setSlots((s) => ({ ...s, [side]: putIntoFirstEmpty(s[side], fruit) }));
    },
    [pickFruit],
  );

  const emptySlot = useCallback((side: OfferSide, index: number) => {
    setSlots((s) => ({ ...s, [side]: clearSlot(s[side], index) }));
  }, []);

  const continuePostTrade = useCallback(async () => {
    const { has, want } = slots;
    postingRef.current = true;
    setPosting(true);
    try {
      const outcome = await postTrade(services(), has, want);
      if (outcome === 'emptySide') {
        if (shown.current)
          void showAnimatedDialog({ type: 'error', title: texts.error, message: texts.selectFruitsBothOffers });
        return;
      }
      if (!shown.current) return;
      setSlots({ has: emptySlots(), want: emptySlots() });
      void showAnimatedDialog({
        type: 'success',
        title: ` ${texts.tradePosted}`,
        message: ` ${texts.tradePostedSuccess}`,
        onOk: () => pushScreen('TradeList'),
      });
    } catch (e) {
      log(`❌ Trade post failed: ${errorText(e)}`);
      if (shown.current) {
        void showAnimatedDialog({ type: 'error', title: texts.error, message: texts.tradePostFailed });
      }
    } finally {
      postingRef.current = false;
      if (shown.current) setPosting(false);
    }
  }, [services, slots, texts]);

  const post = useCallback(() => {
    if (postingRef.current) return;
    postingRef.current = true;
    showInterstitial(() => void continuePostTrade());
  }, [continuePostTrade, showInterstitial]);

  return { slots, posting, showFruitPicker, emptySlot, post };
}
