import { useCallback, useEffect, useState } from 'react';

import { errorText, log } from '@/log';
import { getDatabase, type DocumentDatabase } from '@/services';
import type { Problem } from '@/services/problems';
import { withinWaitLimit } from '@/services/wait_limit';
import { openedOffline, problemOfFailure, useBackOnline } from '@/shared/use_connection';

import { WINNER_HISTORY, seasonNumber, storedWinners, type WinnerEntry } from '@/shared/season_rules';
import { timestampMillis } from './season_store';

export interface SeasonCard {
  id: string;
  /** the season's number, counted from the first */
  season: number;
  /** the closing time, or null when the entry has none */
  closedAt: number | null;
  winners: WinnerEntry[];
}

export type SeasonWinnersState =
  { kind: 'loading' } | { kind: 'ready'; cards: SeasonCard[] } | { kind: 'failed'; problem: Problem };

/** the closed seasons, newest first, numbered so the newest is highest */
export function useSeasonWinners(db: DocumentDatabase = getDatabase()) {
  const [state, setState] = useState<SeasonWinnersState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    let settled = false;
    // opened offline: say so at once; the read goes on and fills the list if it can
    void openedOffline().then((offline) => {
      if (offline && !settled && shown) setState({ kind: 'failed', problem: 'offline' });
    });
    withinWaitLimit(
      'reading the season winners',
      db.runQuery(WINNER_HISTORY, { orderBy: { field: 'timestamp', direction: 'desc' } }),
    ).then(
      (result) => {
        settled = true;
        if (!shown) return;
        const cards = result.docs.map((doc, i) => ({
          id: doc.id,
          season: seasonNumber(result.size, i),
          closedAt: timestampMillis(doc.get('timestamp')),
          winners: storedWinners(doc.data()),
        }));
        setState({ kind: 'ready', cards });
      },
      async (e: unknown) => {
        settled = true;
        log(`❌ Season winners failed to load: ${errorText(e)}`);
        const problem = await problemOfFailure(e);
        if (shown) setState({ kind: 'failed', problem });
      },
    );
    return () => {
      shown = false;
    };
  }, [db, attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  // back online, a failed read tries again by itself
  useBackOnline(state.kind === 'failed', retry, state.kind === 'failed' && state.problem === 'offline');

  return { state, retry };
}
