/*
 * Holds the state and actions behind a screen that lists private servers and lets a player earn
 * and spend gems. Three independent reads feed it: the claim state, a live watch on the user's
 * document, and the server list. The actions send calls to the server and never change the balance
 * themselves; a new balance comes in through the watch. Claiming and joining share one lock, so
 * neither can start while the other is under way. Answers that arrive after the screen has gone
 * are kept out of its state by flags that the effects' cleanups clear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { rewardedAdCycleFor, useRewardArrival } from '@/shared/use_reward_arrival';
import { readInteger, USERS, UserField } from '@/shared/user_record';
import { useSignedInUser } from '@/shared/use_signed_in_user';
import { useAppLocalizations } from '@/l10n/locale_context';
import { failureText, refusalText } from '@/l10n/problem_text';
import { errorText, log } from '@/log';
import { pushNamedRoute } from '@/navigation/navigation_ref';
import { links as defaultLinks } from '@/platform/links';
import { network } from '@/platform/network';
import type { LinksPlatform } from '@/platform/links.types';
import { backendKind, getDatabase, getServerCalls, type DocumentDatabase, type ServerCalls } from '@/services';
import type { RewardedAdCycle } from '@/widgets/ad_rewarded_cycle';
import { showAnimatedDialog } from '@/widgets/animated_dialog';
import { InterstitialCycle } from '@/widgets/interstitial_cycle';
import { loadingOverlay } from '@/widgets/loading_overlay';
import type { Problem } from '@/services/problems';
import { withinWaitLimit } from '@/services/wait_limit';
import { openedOffline, problemOfFailure, useBackOnline } from '@/shared/use_connection';

import { seedDemoServers } from './demo_servers';
import { AD_GEMS } from '@/shared/gem_rules';
import {
  CallRefusedError,
  claimDailyGems,
  JoinAttempts,
  listOfferedServers,
  readClaimState,
  type ClaimResult,
  type OfferedServer,
} from './gem_store';

/** the device has no network: the list is not asked for */
class OfflineError extends Error {
  override readonly name = 'OfflineError';
}

/** a refusal the screen did not expect is the server's "no"; anything else, as the connection tells */
function failureProblem(e: unknown): Promise<Problem> {
  // CallRefusedError means the server did answer, so the connection is not examined for it.
  return e instanceof CallRefusedError ? Promise.resolve('refused') : problemOfFailure(e);
}

/**
 * `next` is the time in milliseconds at which the wait ends, as given by the claim state or by the
 * server's answer.
 */
export type ClaimButton = { kind: 'loading' } | { kind: 'available' } | { kind: 'waiting'; next: number };

export type ServerList =
  { kind: 'loading' } | { kind: 'ready'; servers: OfferedServer[] } | { kind: 'failed'; problem: Problem };

/**
 * Each field may be left out: the database, server and links then fall back to the app's own, and
 * the ad cycles are created inside the hook.
 */
export interface PrivateServerDeps {
  db?: DocumentDatabase;
  server?: ServerCalls;
  links?: LinksPlatform;
  interstitial?: InterstitialCycle;
  rewarded?: RewardedAdCycle;
  /** the text shown when a join finds no gem (the screen's snack bar) */
  onNotEnoughGems?: () => void;
}

/**
 * Private servers and gems: the live balance, the daily claim behind its
 * interstitial, a gem for a rewarded ad, and joining a server for a gem. The
 * server makes every grant and spend; the balance shows them as they land.
 */
export function usePrivateServers({
  db = getDatabase(),
  server = getServerCalls(),
  links = defaultLinks,
  interstitial,
  rewarded,
  onNotEnoughGems,
}: PrivateServerDeps = {}) {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  const uid = user?.uid ?? null;
  const reward = useRewardArrival(db, uid, 'gems', AD_GEMS);
  const [gems, setGems] = useState<number | null>(null);
  // Mirrors `gems` so that a callback which runs long after its render, such as the one after a
  // rewarded ad, reads the latest balance and not the one it closed over.
  const gemsRef = useRef<number | null>(null);
  const [claim, setClaim] = useState<ClaimButton>({ kind: 'loading' });
  const [list, setList] = useState<ServerList>({ kind: 'loading' });
  const [listAttempt, setListAttempt] = useState(0);
  const [claiming, setClaiming] = useState(false);
  // the server being joined: its gem is being spent and its link opened
  const [joining, setJoining] = useState<string | null>(null);
  const shown = useRef(true);
  // A ref and not state, because a second tap can come before the next render; the ref blocks it
  // at once, while `claiming` and `joining` only drive what is drawn.
  const busy = useRef(false);
  const ads = useRef<{ interstitial: InterstitialCycle; rewarded: RewardedAdCycle } | null>(null);
  // Kept in a ref so that each join goes through the same JoinAttempts object for as long as the
  // screen lives.
  const joins = useRef(new JoinAttempts());

  const refreshClaim = useCallback(() => {
    if (!user) return;
    readClaimState(db, user.uid).then(
      (state) => {
        if (shown.current) setClaim(state.available ? { kind: 'available' } : { kind: 'waiting', next: state.next });
      },
      (e: unknown) => {
        log(`❌ Daily claim state not read: ${errorText(e)}`);
        // A state that could not be read leaves the button usable and not loading for good. This
        // grants nothing, since claimDaily reads the state again before it shows an ad.
        if (shown.current) setClaim({ kind: 'available' });
      },
    );
  }, [db, user]);

  useEffect(() => {
    // Set on each run and not only at creation: when uid changes, the previous run's cleanup has
    // just cleared it, and without this line later answers would be dropped.
    shown.current = true;
    // The local name lets the cleanup dispose exactly the pair this run set up. Cycles handed in
    // by the caller are disposed too, so ownership passes to the hook.
    const own = {
      interstitial:
        interstitial ??
        new InterstitialCycle(undefined, undefined, (e) => log(`Interstitial failed to load: ${errorText(e)}`)),
      rewarded: rewarded ?? rewardedAdCycleFor(uid, 'gems'),
    };
    ads.current = own;
    own.interstitial.preload();
    own.rewarded.load();
    return () => {
      shown.current = false;
      own.interstitial.dispose();
      own.rewarded.dispose();
      ads.current = null;
    };
  }, [interstitial, rewarded, uid]);

  // the claim's state for whoever is signed in (the account comes once the back end is up)
  useEffect(() => refreshClaim(), [refreshClaim]);

  // the balance, live
  useEffect(() => {
    if (!user) return;
    return db.watchDocument(
      USERS,
      user.uid,
      (snapshot) => {
        gemsRef.current = readInteger(snapshot.data(), UserField.gems, 0);
        setGems(gemsRef.current);
      },
      (e) => log(`❌ Gem balance not available: ${errorText(e)}`),
    );
  }, [db, user]);

  useEffect(() => {
    // Belongs to one run of the effect, unlike `shown`: after a retry, a slow answer from the
    // earlier attempt finds its own flag false and cannot overwrite the newer list.
    let open = true;
    (async () => {
      try {
        // offline, the call would only wait to fail: say so at once
        if (await openedOffline()) throw new OfflineError();
        // The embedded back end has its demo servers seeded before the list is read and skips the
        // internet test, which the other kinds must pass first.
        if (backendKind() === 'embedded') await withinWaitLimit('seeding the servers', seedDemoServers(db));
        else if (!(await network.hasInternet())) throw new OfflineError();
        const servers = await listOfferedServers(server);
        if (open) setList({ kind: 'ready', servers });
      } catch (e) {
        log(`❌ Error loading servers: ${errorText(e)}`);
        const problem = e instanceof OfflineError ? 'offline' : await failureProblem(e);
        if (open) setList({ kind: 'failed', problem });
      }
    })();
    return () => {
      open = false;
    };
  }, [db, server, listAttempt]);

  const askToLogIn = useCallback(() => {
    void showAnimatedDialog({
      type: 'warning',
      title: l10n.loginRequired,
      message: l10n.loginRequiredForPrivateServers,
      okText: l10n.login,
      cancelText: l10n.cancel,
      onOk: () => pushNamedRoute('/login'),
    });
  }, [l10n]);

  // The order is lock, claim check, ad, then the server's grant. The lock is held through the
  // whole ad, so each way out after it is taken must call done(), or claiming and joining would
  // stay blocked.
  const claimDaily = useCallback(async () => {
    if (!user) {
      askToLogIn();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setClaiming(true);
    const done = () => {
      busy.current = false;
      if (shown.current) setClaiming(false);
    };
    try {
      // Read afresh before the ad, so a player whose claim is already used does not sit through
      // one for nothing.
      const state = await readClaimState(db, user.uid);
      if (!state.available) {
        loadingOverlay.error(l10n.alreadyClaimedToday);
        if (shown.current) setClaim({ kind: 'waiting', next: state.next });
        done();
        return;
      }
    } catch (e) {
      log(`❌ Daily claim check failed: ${errorText(e)}`);
      loadingOverlay.error(failureText(l10n, await failureProblem(e), l10n.gemsNotSaved));
      done();
      return;
    }
    // The server has the last word, since the check before the ad may be out of date by now. A
    // refusal that carries a retry time sets the countdown directly; one without it makes
    // refreshClaim read the state again.
    const claimed = (result: ClaimResult) => {
      if (result.kind === 'claimed') {
        log('✅ Daily gems claimed');
        if (shown.current) setClaim({ kind: 'waiting', next: result.nextClaimAt });
        void showAnimatedDialog({ type: 'success', title: l10n.success, message: l10n.earnedDailyGems });
      } else {
        // claimed meanwhile, on another device or by the server's clock
        loadingOverlay.error(l10n.alreadyClaimedToday);
        if (result.retryAt === null) refreshClaim();
        else if (shown.current) setClaim({ kind: 'waiting', next: result.retryAt });
      }
    };
    const presented = ads.current?.interstitial.present({
      // The grant is asked for only once the ad has been closed. The lock is released after the
      // answer has been handled, whether it succeeded or failed.
      onDismissed: () => {
        claimDailyGems(server).then(
          (result) => {
            claimed(result);
            done();
          },
          async (e: unknown) => {
            log(`❌ Daily gems not granted: ${errorText(e)}`);
            loadingOverlay.error(failureText(l10n, await failureProblem(e), l10n.gemsNotSaved));
            done();
          },
        );
      },
      onFailedToShow: (e) => {
        log(`❌ Interstitial failed to show: ${e.message}`);
        loadingOverlay.error(l10n.failedShowAd);
        done();
      },
    });
    // Also reached when ads.current is null, because the optional call then gives undefined. No
    // callback is relied on here, so the lock is released directly.
    if (!presented) {
      loadingOverlay.error(l10n.adNotReady);
      done();
    }
  }, [askToLogIn, db, server, refreshClaim, l10n, user]);

  /** the gem arrives from the server; the button says so until it does */
  const watchAdForGem = useCallback(() => {
    if (!user) {
      askToLogIn();
      return;
    }
    const presented = ads.current?.rewarded.show(() => {
      // The balance is taken when the reward callback runs, as the starting point against which
      // the arriving gem is awaited.
      reward.awaitReward(gemsRef.current ?? 0, {
        onArrived: () => void showAnimatedDialog({ type: 'success', title: l10n.success, message: l10n.earnedGem }),
        onLate: () => loadingOverlay.info(l10n.rewardLate),
      });
    });
    if (!presented) loadingOverlay.error(l10n.adNotReady);
  }, [askToLogIn, reward, l10n, user]);

  const join = useCallback(
    async (offered: OfferedServer) => {
      if (!user) {
        askToLogIn();
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setJoining(offered.id);
      try {
        // Both early returns below still pass through `finally`, so a missing gem or a refusal
        // frees the lock as well. The link is opened only for the remaining outcome, which carries
        // a url.
        const result = await joins.current.join(server, offered.id);
        if (result.kind === 'noGem') {
          onNotEnoughGems?.();
          return;
        }
        if (result.kind === 'refused') {
          log(`❌ Join refused: ${result.message}`);
          loadingOverlay.error(
            result.reason === 'not-found' ? l10n.serverNotOffered : refusalText(l10n, result.reason),
          );
          return;
        }
        const opened = await links.open(result.url);
        if (!opened) log(`❌ Could not launch ${result.url}`);
      } catch (e) {
        log(`❌ Join failed: ${errorText(e)}`);
        loadingOverlay.error(failureText(l10n, await failureProblem(e), l10n.couldNotJoinServer));
      } finally {
        busy.current = false;
        if (shown.current) setJoining(null);
      }
    },
    [askToLogIn, server, links, onNotEnoughGems, user, l10n],
  );

  // Trusts the countdown on the device without asking the server; a clock that runs fast is caught
  // by the read at the start of claimDaily.
  const claimEnded = useCallback(() => setClaim({ kind: 'available' }), []);

  const retryList = useCallback(() => {
    setList({ kind: 'loading' });
    // The number itself is not used: changing it reruns the list effect, whose cleanup first
    // closes the previous attempt.
    setListAttempt((n) => n + 1);
  }, []);
  // back online, a failed list asks again by itself
  useBackOnline(list.kind === 'failed', retryList, list.kind === 'failed' && list.problem === 'offline');

  return {
    user,
    gems,
    claim,
    claiming,
    joining,
    list,
    claimDaily,
    claimEnded,
    watchAdForGem,
    rewardOnItsWay: reward.onItsWay,
    join,
    retryList,
  };
}
