import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '@/l10n/locale_context';
import { failureText } from '@/l10n/problem_text';
import { errorText, log } from '@/log';
import { goBack } from '@/navigation/navigation_ref';
import {
  getAuthService,
  getDatabase,
  getServerCalls,
  type AuthService,
  type DocumentDatabase,
  type ServerCalls,
} from '@/services';
import type { RewardedAdCycle } from '@/widgets/ad_rewarded_cycle';
import type { Problem } from '@/services/problems';
import { withinWaitLimit } from '@/services/wait_limit';
import { failureMessage } from '@/shared/failure_problem';
import { openedOffline, problemOfFailure, useBackOnline } from '@/shared/use_connection';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { DEFAULT_TITLE, titlePrice } from '@/shared/title_catalogue';
import {
  COINS_PER_AD,
  lacksFreeTitle,
  REWARD_TOAST_DELAY_MS,
  titleCards,
  unlockRefusalToast,
} from '@/shared/title_rules';
import { returnTitle } from './title_selection_result';
import { useAccountAtOpen } from '@/shared/use_account_at_open';
import { rewardedAdCycleFor, useRewardArrival } from '@/shared/use_reward_arrival';
import { titleShopFields, USERS, UserField } from '@/shared/user_record';

export interface TitleSelectionDeps {
  auth?: AuthService;
  db?: DocumentDatabase;
  server?: ServerCalls;
  rewarded?: RewardedAdCycle;
}

/** a list without the free title is put right by the server; its answer is only logged */
function repairTitles(server: ServerCalls): void {
  withinWaitLimit('repairing the titles', server.call('repairTitles', {})).then(
    (outcome) =>
      log(
        outcome.ok
          ? `✅ Titles repaired: ${outcome.value.unlockedTitles.join(', ')}`
          : `⚠️ Titles not repaired (${outcome.reason}): ${outcome.message}`,
      ),
    (e: unknown) => log(`⚠️ Titles not repaired: ${errorText(e)}`),
  );
}

/**
 * The title shop: the owned titles, the equipped one and the coin balance,
 * buying a title from the server, wearing one, and coins for a rewarded ad,
 * which the server grants once the ad network confirms the reward.
 */
export function useTitleSelection({
  auth = getAuthService(),
  db = getDatabase(),
  server = getServerCalls(),
  rewarded,
}: TitleSelectionDeps = {}) {
  const l10n = useAppLocalizations();
  const loadingText = l10n.loading;
  const failedFetchText = l10n.failedFetchData;
  // the fetch's texts without making a change of language fetch again
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);
  const { user } = useAccountAtOpen(auth);
  const uid = user?.uid ?? null;
  const reward = useRewardArrival(db, uid, 'coins', COINS_PER_AD);
  const [unlocked, setUnlocked] = useState<string[]>([]);
  const [equipped, setEquipped] = useState(DEFAULT_TITLE);
  const [coins, setCoins] = useState(0);
  // why the fetch failed, or null: the cards would show defaults, not the account
  const [fetchProblem, setFetchProblem] = useState<Problem | null>(null);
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
      let settled = false;
      // opened offline: say so at once; the read goes on and fills the cards if it can
      void openedOffline().then((offline) => {
        if (!offline || settled || !open) return;
        loadingOverlay.hide();
        setFetchProblem('offline');
      });
      try {
        const snapshot = await withinWaitLimit('reading the titles', db.getDocument(USERS, user.uid));
        settled = true;
        const fields = titleShopFields(snapshot.data());
        if (open) {
          setUnlocked(fields.unlockedTitles);
          setEquipped(fields.equippedTitle);
          setCoins(fields.coins);
          setFetchProblem(null);
        }
        if (snapshot.exists && lacksFreeTitle(snapshot.data())) repairTitles(server);
        loadingOverlay.hide();
      } catch (e) {
        settled = true;
        log(`Error fetching user data: ${errorText(e)}`);
        const problem = await problemOfFailure(e);
        loadingOverlay.error(failureText(texts.current, problem, failedFetchText));
        if (open) setFetchProblem(problem);
      }
    })();
    return () => {
      open = false;
    };
  }, [db, server, user, loadingText, failedFetchText, fetchAttempt]);

  // the rewarded ad loads after the fetch has started, with whose reward it is
  useEffect(() => {
    shown.current = true;
    const ads = rewarded ?? rewardedAdCycleFor(uid, 'coins');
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
  }, [rewarded, uid]);

  const retryFetch = useCallback(() => {
    setFetchProblem(null);
    setFetchAttempt((n) => n + 1);
  }, []);
  useBackOnline(fetchProblem !== null, retryFetch, fetchProblem === 'offline');

  // leaving without equipping returns nothing
  useEffect(() => () => returnTitle(null), []);

  const unlockTitle = useCallback(
    async (title: string, price: number) => {
      if (!user || writing.current) return;
      if (coinsRef.current < price) {
        loadingOverlay.error(l10n.notEnoughCoins);
        return;
      }
      writing.current = true;
      setPendingTitle(title);
      try {
        const outcome = await withinWaitLimit('buying the title', server.call('buyTitle', { title, price }));
        if (outcome.ok) {
          if (shown.current) {
            setUnlocked(outcome.value.unlockedTitles);
            setCoins(outcome.value.coins);
          }
          log(`Unlocked title: ${title}`);
        } else {
          if (outcome.reason !== 'short-balance') log(`Error unlocking title: ${outcome.message}`);
          loadingOverlay.error(unlockRefusalToast(outcome, l10n));
          // owned already (bought elsewhere, or by an earlier try whose answer came late): show it as it is
          if (outcome.reason === 'already-owned' && shown.current) setFetchAttempt((n) => n + 1);
        }
      } catch (e) {
        log(`Error unlocking title: ${errorText(e)}`);
        loadingOverlay.error(await failureMessage(e, l10n, l10n.failedUnlockTitle));
      } finally {
        writing.current = false;
        if (shown.current) setPendingTitle(null);
      }
    },
    [server, user, l10n],
  );

  const equipTitle = useCallback(
    async (title: string) => {
      if (!user || writing.current) return;
      writing.current = true;
      setPendingTitle(title);
      try {
        // wearing a title is the same write however often it lands
        await withinWaitLimit(
          'equipping the title',
          db.updateDocument(USERS, user.uid, { [UserField.equippedTitle]: title }),
        );
        setEquipped(title);
        log(`Equipped title: ${title}`);
        returnTitle(title);
        if (shown.current) goBack();
      } catch (e) {
        log(`Error equipping title: ${errorText(e)}`);
        loadingOverlay.error(failureText(l10n, await problemOfFailure(e)));
      } finally {
        writing.current = false;
        if (shown.current) setPendingTitle(null);
      }
    },
    [db, user, l10n],
  );

  /** the coins arrive from the server; the button says so until they do */
  const showRewardedAd = useCallback(() => {
    const shownAd = cycle.current?.show(() => {
      if (!uid) return;
      const earnedAt = Date.now();
      reward.awaitReward(coinsRef.current, {
        onArrived: (balance) => {
          setCoins(balance);
          // the thanks waits for the ad's own screen to leave
          const timer = setTimeout(
            () => {
              toastTimers.current.delete(timer);
              loadingOverlay.success(l10n.earnedCoins(COINS_PER_AD));
            },
            Math.max(0, earnedAt + REWARD_TOAST_DELAY_MS - Date.now()),
          );
          toastTimers.current.add(timer);
        },
        onLate: () => loadingOverlay.info(l10n.rewardLate),
      });
    });
    if (!shownAd) loadingOverlay.error(l10n.adNotReadyYet);
  }, [uid, reward, l10n]);

  const cards = titleCards(unlocked, equipped, coins, l10n);

  return {
    user,
    cards,
    coins,
    equipped,
    fetchProblem,
    retryFetch,
    pendingTitle,
    unlockTitle,
    equipTitle,
    showRewardedAd,
    rewardOnItsWay: reward.onItsWay,
    priceOf: titlePrice,
  };
}
