import { useCallback, useEffect, useRef, useState } from 'react';

import { AppLocalizations } from '@/l10n/app_localizations';
import { errorText, log } from '@/log';
import { goBack } from '@/navigation/navigation_ref';
import {
  arrayUnion,
  getAuthService,
  getDatabase,
  increment,
  type AuthService,
  type DocumentDatabase,
} from '@/services';
import { RewardedAdCycle } from '@/widgets/ad_rewarded_cycle';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { DEFAULT_TITLE, titlePrice } from './title_catalogue';
import { COINS_PER_AD, REWARD_TOAST_DELAY_MS, titleCards } from './title_rules';
import { returnTitle } from './title_selection_result';
import { useAccountAtOpen } from './use_account_at_open';
import { titleShopFields, USERS, UserField } from './user_record';

export interface TitleSelectionDeps {
  auth?: AuthService;
  db?: DocumentDatabase;
  rewarded?: RewardedAdCycle;
}

/**
 * The title shop: the owned titles, the equipped one and the coin balance,
 * the unlock and equip writes, and coins for a rewarded ad.
 */
export function useTitleSelection({ auth = getAuthService(), db = getDatabase(), rewarded }: TitleSelectionDeps = {}) {
  const loadingText = AppLocalizations.of().loading;
  const { user } = useAccountAtOpen(auth);
  const [unlocked, setUnlocked] = useState<string[]>([]);
  const [equipped, setEquipped] = useState(DEFAULT_TITLE);
  const [coins, setCoins] = useState(0);
  // the fetch failed: the cards would show defaults, not the account
  const [fetchFailed, setFetchFailed] = useState(false);
  const [fetchAttempt, setFetchAttempt] = useState(0);
  // one rewarded ad cycle per opening of the screen
  const cycle = useRef<RewardedAdCycle | null>(null);
  const shown = useRef(true);
  const coinsRef = useRef(coins);
  useEffect(() => {
    coinsRef.current = coins;
  }, [coins]);
  const writing = useRef(false);
  // the title whose unlock or equip is being written
  const [pendingTitle, setPendingTitle] = useState<string | null>(null);
  const toastTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let open = true;
    (async () => {
      if (!user) return;
      loadingOverlay.show(loadingText);
      try {
        const snapshot = await db.getDocument(USERS, user.uid);
        const fields = titleShopFields(snapshot.data());
        if (open) {
          setUnlocked(fields.unlockedTitles);
          setEquipped(fields.equippedTitle);
          setCoins(fields.coins);
        }
        // the repair: older documents gain "New" and the fields they lack
        await db.setDocument(
          USERS,
          user.uid,
          {
            [UserField.equippedTitle]: fields.equippedTitle,
            [UserField.unlockedTitles]: fields.unlockedTitles,
            [UserField.coins]: fields.coins,
          },
          { merge: true },
        );
        loadingOverlay.hide();
      } catch (e) {
        log(`Error fetching user data: ${errorText(e)}`);
        loadingOverlay.error('Failed to fetch data');
        if (open) setFetchFailed(true);
      }
    })();
    return () => {
      open = false;
    };
  }, [db, user, loadingText, fetchAttempt]);

  // the rewarded ad loads after the fetch has started
  useEffect(() => {
    shown.current = true;
    const ads = rewarded ?? new RewardedAdCycle();
    cycle.current = ads;
    ads.load();
    const timers = toastTimers.current;
    return () => {
      shown.current = false;
      ads.dispose();
      cycle.current = null;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [rewarded]);

  const retryFetch = useCallback(() => {
    setFetchFailed(false);
    setFetchAttempt((n) => n + 1);
  }, []);

  // leaving without equipping returns nothing
  useEffect(() => () => returnTitle(null), []);

  const unlockTitle = useCallback(
    async (title: string, price: number) => {
      if (!user || writing.current) return;
      if (coinsRef.current < price) {
        loadingOverlay.error('Not enough coins!');
        return;
      }
      writing.current = true;
      setPendingTitle(title);
      try {
        await db.updateDocument(USERS, user.uid, {
          [UserField.unlockedTitles]: arrayUnion(title),
          [UserField.coins]: increment(-price),
        });
        if (shown.current) {
          setUnlocked((list) => (list.includes(title) ? list : [...list, title]));
          setCoins((c) => c - price);
        }
        log(`Unlocked title: ${title}`);
      } catch (e) {
        log(`Error unlocking title: ${errorText(e)}`);
      } finally {
        writing.current = false;
        if (shown.current) setPendingTitle(null);
      }
    },
    [db, user],
  );

  const equipTitle = useCallback(
    async (title: string) => {
      if (!user || writing.current) return;
      writing.current = true;
      setPendingTitle(title);
      try {
        await db.updateDocument(USERS, user.uid, { [UserField.equippedTitle]: title });
        setEquipped(title);
        log(`Equipped title: ${title}`);
        returnTitle(title);
        if (shown.current) goBack();
      } catch (e) {
        log(`Error equipping title: ${errorText(e)}`);
      } finally {
        writing.current = false;
        if (shown.current) setPendingTitle(null);
      }
    },
    [db, user],
  );

  const showRewardedAd = useCallback(() => {
    const shownAd = cycle.current?.show(() => {
      if (user) {
        db.updateDocument(USERS, user.uid, { [UserField.coins]: increment(COINS_PER_AD) }).catch((e: unknown) =>
          log(`❌ Reward coins not saved: ${errorText(e)}`),
        );
      }
      if (shown.current) setCoins((c) => c + COINS_PER_AD);
      const timer = setTimeout(() => {
        toastTimers.current.delete(timer);
        loadingOverlay.success(`You earned ${COINS_PER_AD} coins!`);
      }, REWARD_TOAST_DELAY_MS);
      toastTimers.current.add(timer);
    });
    if (!shownAd) loadingOverlay.error('Ad is not ready yet! Try again later.');
  }, [db, user]);

  const cards = titleCards(unlocked, equipped, coins);

  return {
    user,
    cards,
    coins,
    equipped,
    fetchFailed,
    retryFetch,
    pendingTitle,
    unlockTitle,
    equipTitle,
    showRewardedAd,
    priceOf: titlePrice,
  };
}
