import { useCallback, useEffect, useState } from 'react';

import { getDatabase, type QueryResult, type QuerySpec } from '@/services';

export type LiveState<T> = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'ready'; value: T };

const LOADING = { kind: 'loading' } as const;

/**
 * A query kept live while the screen shows it, turned into `T` by `read`,
 * which also gets what it made of the stream's previous answer (null for the
 * first), so unchanged rows can keep their objects. Nothing is asked while
 * `collection` is null. A failure ends the stream;
 * `retry` listens afresh. `deps` name what the query depends on: a change
 * starts over from "loading".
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
    return getDatabase().watchQuery(
      collection,
      query,
      (result) => {
        const value = read(result, previous);
        previous = value;
        setAnswer({ key, state: { kind: 'ready', value } });
      },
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
