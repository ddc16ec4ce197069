import { useCallback, useEffect, useState } from 'react';

import { getDatabase, type QueryResult, type QuerySpec } from '@/services';
import type { Problem } from '@/services/problems';
import { WAIT_LIMIT_MS } from '@/services/wait_limit';

import { onBackOnline, openedOffline, problemOfFailure } from './use_connection';

export type LiveState<T> =
  { kind: 'loading' } | { kind: 'error'; message: string; problem: Problem } | { kind: 'ready'; value: T };

const LOADING = { kind: 'loading' } as const;

/**
 * A query kept live while the screen shows it, turned into `T` by `read`,
 * which also gets what it made of the stream's previous answer (null for the
 * first), so unchanged rows can keep their objects. Nothing is asked while
 * `collection` is null. A failure ends the stream; `retry` listens afresh,
 * and so does the return of the network after a failure. Opened with no
 * network, it says so at once instead of waiting, and one with no first
 * answer within the wait limit says that; either fills itself when an answer
 * comes. `deps` name what the query depends on: a change starts over
 * from "loading".
 */
export function useLiveQuery<T>(
  collection: string | null,
  query: QuerySpec | undefined,
  read: (result: QueryResult, previous: T | null) => T,
  deps: readonly unknown[],
  onError?: (message: string) => void,
): { state: LiveState<T>; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const key = JSON.stringify([collection, attempt, ...deps]);
  const [answer, setAnswer] = useState<{ key: string; state: LiveState<T> } | null>(null);

  useEffect(() => {
    if (collection === null) return undefined;
    let previous: T | null = null;
    let answered = false;
    let failed = false;
    let closed = false;
    const again = () => {
      if (!closed && (failed || !answered)) setAttempt((n) => n + 1);
    };
    let stopWatchingNetwork = onBackOnline(again);
    const awaitReturn = () => {
      stopWatchingNetwork();
      stopWatchingNetwork = onBackOnline(again, true);
    };
    const waited = setTimeout(() => {
      if (!closed && !answered && !failed) {
        setAnswer({ key, state: { kind: 'error', message: 'timeout', problem: 'timeout' } });
      }
    }, WAIT_LIMIT_MS);
    void openedOffline().then((offline) => {
      if (closed || !offline) return;
      awaitReturn();
      if (!answered && !failed) {
        setAnswer({ key, state: { kind: 'error', message: 'offline', problem: 'offline' } });
      }
    });
    const stopListening = getDatabase().watchQuery(
      collection,
      query,
      (result) => {
        answered = true;
        failed = false;
        clearTimeout(waited);
        const value = read(result, previous);
        previous = value;
        setAnswer({ key, state: { kind: 'ready', value } });
      },
      (error) => {
        failed = true;
        onError?.(error.message);
        void problemOfFailure(error).then((problem) => {
          if (closed) return;
          if (problem === 'offline') awaitReturn();
          setAnswer({ key, state: { kind: 'error', message: error.message, problem } });
        });
      },
    );
    return () => {
      closed = true;
      clearTimeout(waited);
      stopListening();
      stopWatchingNetwork();
    };
    // the key stands for the query and its inputs
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` covers collection, attempt and deps
  }, [key]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state: answer && answer.key === key ? answer.state : LOADING, retry };
}
