import { useCallback, useEffect, useState } from 'react';

import { errorText, log } from '@/log';
import { getDatabase, type DocumentDatabase } from '@/services';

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
  { kind: 'loading' } | { kind: 'ready'; cards: SeasonCard[] } | { kind: 'failed'; message: string };

/** the closed seasons, newest first, numbered so the newest is highest */
export function useSeasonWinners(db: DocumentDatabase = getDatabase()) {
  const [state, setState] = useState<SeasonWinnersState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    db.runQuery(WINNER_HISTORY, { orderBy: { field: 'timestamp', direction: 'desc' } }).then(
      (result) => {
        if (!shown) return;
        const cards = result.docs.map((doc, i) => ({
          id: doc.id,
          season: seasonNumber(result.size, i),
          closedAt: timestampMillis(doc.get('timestamp')),
          winners: storedWinners(doc.data()),
        }));
        setState({ kind: 'ready', cards });
      },
      (e: unknown) => {
        log(`❌ Season winners failed to load: ${errorText(e)}`);
        if (shown) setState({ kind: 'failed', message: errorText(e) });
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

  return { state, retry };
}
