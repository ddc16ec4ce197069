import { useCallback, useEffect, useRef, useState } from 'react';

import { USERS } from '@/shared/user_record';
import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { getAuthService, getDatabase, getServerCalls, type DocumentDatabase, type ServerCalls } from '@/services';
import type { Problem } from '@/services/problems';
import { WAIT_LIMIT_MS, withinWaitLimit } from '@/services/wait_limit';
import { openedOffline, problemOfFailure, useBackOnline } from '@/shared/use_connection';
import { showAnimatedDialog } from '@/widgets/animated_dialog';

import { RANKING_QUERY, rankedRows, resetDialogTitle, type RankedRow } from '@/shared/season_rules';
import { checkSeason } from './season_store';

/** how soon to look again when the season's end has passed on this device but not on the server */
const RECHECK_MS = 10_000;

export type SeasonStatus =
  | { kind: 'checking' }
  | { kind: 'running'; nextReset: number }
  | { kind: 'resetting' }
  | { kind: 'failed'; problem: Problem };

export type RankingState =
  { kind: 'loading' } | { kind: 'ready'; rows: RankedRow[] } | { kind: 'failed'; problem: Problem };

/**
 * The leaderboard: the season check when the screen opens (the server closes
 * an ended season), the countdown's end, and the live top 20.
 */
export function useLeaderboard(db: DocumentDatabase = getDatabase(), server: ServerCalls = getServerCalls()) {
  const [season, setSeason] = useState<SeasonStatus>({ kind: 'checking' });
  const [lastWinner, setLastWinner] = useState<string | null>(null);
  const [ranking, setRanking] = useState<RankingState>({ kind: 'loading' });
  const [rankingAttempt, setRankingAttempt] = useState(0);
  const shown = useRef(true);
  // the end of the season being counted down
  const nextResetRef = useRef<number | null>(null);
  // the end of a season whose countdown ran out, until a check finds the next season
  const announcing = useRef<number | null>(null);
  // bumped when the season check must run again shortly
  const [recheck, setRecheck] = useState(0);
  // the texts of the language in effect when the dialog comes up
  const l10n = useAppLocalizations();
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);

  /** the reset dialog, once the season after the one that ran out has begun: it names that close's winner */
  const announce = useCallback((nextReset: number, winner: string | null) => {
    const ended = announcing.current;
    if (ended === null || nextReset <= ended) return;
    announcing.current = null;
    if (winner === null) return;
    void showAnimatedDialog({
      type: 'success',
      title: resetDialogTitle(texts.current),
      message: texts.current.leaderboardResetMessage(winner),
      okText: texts.current.ok,
    });
  }, []);

  const runCheck = useCallback(() => {
    withinWaitLimit('checking the season', checkSeason(db, server, getAuthService().currentUser !== null)).then(
      (state) => {
        if (state.closed) log(`✅ Season closed; winner: ${state.lastWinner ?? 'Unknown'}`);
        if (!shown.current) return;
        setLastWinner(state.lastWinner);
        announce(state.nextReset, state.lastWinner);
        if (state.nextReset <= Date.now()) {
          // the device's clock runs ahead of the server's: the season is not
          // over yet there, so look again shortly instead of counting from zero
          setSeason({ kind: 'resetting' });
          setRecheck((n) => n + 1);
          return;
        }
        nextResetRef.current = state.nextReset;
        setSeason({ kind: 'running', nextReset: state.nextReset });
      },
      async (e: unknown) => {
        log(`❌ Season check failed: ${errorText(e)}`);
        const problem = await problemOfFailure(e);
        if (shown.current) setSeason({ kind: 'failed', problem });
      },
    );
  }, [db, server, announce]);

  useEffect(() => {
    shown.current = true;
    runCheck();
    return () => {
      shown.current = false;
    };
  }, [runCheck]);

  useEffect(() => {
    if (recheck === 0) return;
    const timer = setTimeout(runCheck, RECHECK_MS);
    return () => clearTimeout(timer);
  }, [recheck, runCheck]);

  useEffect(() => {
    let answered = false;
    let open = true;
    // no first answer in time, or none to come while offline: say so, and keep listening
    const late = setTimeout(() => !answered && setRanking({ kind: 'failed', problem: 'timeout' }), WAIT_LIMIT_MS);
    void openedOffline().then((offline) => {
      if (offline && !answered && open) setRanking({ kind: 'failed', problem: 'offline' });
    });
    const stop = db.watchQuery(
      USERS,
      RANKING_QUERY,
      (result) => {
        answered = true;
        clearTimeout(late);
        setRanking({ kind: 'ready', rows: rankedRows(result.docs) });
      },
      async (e) => {
        answered = true;
        clearTimeout(late);
        log(`❌ Leaderboard failed to load: ${errorText(e)}`);
        const problem = await problemOfFailure(e);
        if (open) setRanking({ kind: 'failed', problem });
      },
    );
    return () => {
      open = false;
      clearTimeout(late);
      stop();
    };
  }, [db, rankingAttempt]);

  /** the countdown ran out: check again; the check that finds the next season announces its winner */
  const seasonEnded = useCallback(() => {
    setSeason({ kind: 'resetting' });
    announcing.current = nextResetRef.current;
    runCheck();
  }, [runCheck]);

  const retrySeason = useCallback(() => {
    setSeason({ kind: 'checking' });
    runCheck();
  }, [runCheck]);

  const retryRanking = useCallback(() => {
    setRanking({ kind: 'loading' });
    setRankingAttempt((n) => n + 1);
  }, []);

  // back online, what failed tries again by itself
  useBackOnline(ranking.kind === 'failed', retryRanking, ranking.kind === 'failed' && ranking.problem === 'offline');
  useBackOnline(season.kind === 'failed', retrySeason, season.kind === 'failed' && season.problem === 'offline');

  return { season, lastWinner, ranking, seasonEnded, retrySeason, retryRanking };
}
