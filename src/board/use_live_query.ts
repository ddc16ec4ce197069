import { useCallback, useEffect, useState } from 'react';

import { getDatabase, type QueryResult, type QuerySpec } from '@/services';

export type LiveState<T> = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'ready'; value: T };

const LOADING = { kind: 'loading' } as const;

/**
 * A query kept live while the screen shows it, turned into `T` by `read`.
 * Nothing is asked while `collection` is null. A failure ends the stream;
 * `retry` listens afresh. `deps` name what the query depends on: a change
 * starts over from "loading".
 */
export function useLiveQuery<T>(
  collection: string | null,
  query: QuerySpec | undefined,
  read: (result: QueryResult) => T,
  deps: readonly unknown[],
  onError?: (message: string) => void,
): { state: LiveState<T>; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const key = JSON.stringify([collection, attempt, ...deps]);
  const [answer, setAnswer] = useState<{ key: string; state: LiveState<T> } | null>(null);

  useEffect(() => {
    if (collection === null) return undefined;
    return getDatabase().watchQuery(
      collection,
      query,
      (result) => setAnswer({ key, state: { kind: 'ready', value: read(result) } }),
      (error) => {
        onError?.(error.message);
        setAnswer({ key, state: { kind: 'error', message: error.message } });
      },
    );
    // the key stands for the query and its inputs
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` covers collection, attempt and deps
  }, [key]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state: answer && answer.key === key ? answer.state : LOADING, retry };
}
