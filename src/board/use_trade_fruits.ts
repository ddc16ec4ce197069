import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { errorText, log } from '@/log';
import { pushScreen } from '@/navigation/navigation_ref';
import type { Fruit } from '@/model/fruit_model';
import { failureMessage } from '@/shared/failure_problem';
import type { OfferSide } from '@/shared/trade_board_rules';
import { showAnimatedDialog } from '@/widgets/animated_dialog';

import { boardServices, firstWrite, postTrade, type BoardServices, type ChosenWrite } from './board_store';
import { clearSlot, emptySlots, putIntoFirstEmpty, type OfferSlots } from './trade_post_rules';
import { useInterstitial } from './use_interstitial';

export type { OfferSide };

/**
 * The posting screen's two offers and its post action. Slots are kept until a
 * post has gone through; a failed post (or one still unanswered at the wait
 * limit) says why, leaves them filled and offers a retry, which writes under
 * the same id: a first try that lands late and its retry make one post.
 */
export function useTradeFruits(
  pickFruit: (isMounted: () => boolean) => Promise<Fruit | null>,
  texts: AppLocalizations,
  services: () => BoardServices = boardServices,
) {
  const [slots, setSlots] = useState<{ has: OfferSlots; want: OfferSlots }>({ has: emptySlots(), want: emptySlots() });
  const [posting, setPosting] = useState(false);
  // set at the tap itself, so a double tap (or double click) posts once
  const postingRef = useRef(false);
  const shown = useRef(true);
  const showInterstitial = useInterstitial({ loadFailedLog: 'InterstitialAd failed to load: ' });
  // the id of the post being tried, kept across retries until the offers change or it goes through
  const pending = useRef<ChosenWrite | null>(null);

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
      pending.current = null;
      setSlots((s) => ({ ...s, [side]: putIntoFirstEmpty(s[side], fruit) }));
    },
    [pickFruit],
  );

  const emptySlot = useCallback((side: OfferSide, index: number) => {
    pending.current = null;
    setSlots((s) => ({ ...s, [side]: clearSlot(s[side], index) }));
  }, []);

  /** one try, then the answer to its failure: true when the player asks to try again */
  const tryPost = useCallback(async (): Promise<boolean> => {
    const { has, want } = slots;
    const s = services();
    const write = pending.current ? { id: pending.current.id, again: true } : firstWrite(s);
    pending.current = write;
    try {
      const outcome = await postTrade(s, has, want, write);
      pending.current = null;
      if (outcome === 'emptySide') {
        if (shown.current)
          void showAnimatedDialog({ type: 'error', title: texts.error, message: texts.selectFruitsBothOffers });
        return false;
      }
      if (!shown.current) return false;
      setSlots({ has: emptySlots(), want: emptySlots() });
      void showAnimatedDialog({
        type: 'success',
        title: ` ${texts.tradePosted}`,
        message: ` ${texts.tradePostedSuccess}`,
        onOk: () => pushScreen('TradeList'),
      });
      return false;
    } catch (e) {
      log(`❌ Trade post failed: ${errorText(e)}`);
      const message = await failureMessage(e, texts, texts.tradePostFailed);
      if (!shown.current) return false;
      const choice = await showAnimatedDialog({
        type: 'error',
        title: texts.error,
        message,
        okText: texts.retry,
        cancelText: texts.cancel,
      });
      return choice === 'ok' && shown.current;
    }
  }, [services, slots, texts]);

  const continuePostTrade = useCallback(async () => {
    postingRef.current = true;
    setPosting(true);
    try {
      // a retry skips the ad: the player saw one before the first try
      while (await tryPost()) {
        // the same post again, under its id
      }
    } finally {
      postingRef.current = false;
      if (shown.current) setPosting(false);
    }
  }, [tryPost]);

  const post = useCallback(() => {
    if (postingRef.current) return;
    postingRef.current = true;
    showInterstitial(() => void continuePostTrade());
  }, [continuePostTrade, showInterstitial]);

  return { slots, posting, showFruitPicker, emptySlot, post };
}
