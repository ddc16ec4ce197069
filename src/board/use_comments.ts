import { useCallback, useEffect, useState } from 'react';

import { errorText, log } from '@/log';
import { getDatabase } from '@/services';

import { boardServices, commentsPath, commentsQuery, loadCommenter } from './board_store';
import { readComment, type Commenter, type TradeComment } from './comment_rules';

export type CommentsState =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'ready'; comments: readonly TradeComment[] };

/** a post's comments, oldest first, kept live; `retry` listens afresh after a failure */
export function useComments(tradeId: string) {
  const [state, setState] = useState<CommentsState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    setState({ kind: 'loading' });
    return getDatabase().watchQuery(
        commentsPath(tradeId),
        commentsQuery,
        (result) => setState({ kind: 'ready', comments: result.docs.map(readComment) }),
        (error) => {
          log(`❌ Comments failed to load: ${error.message}`);
          setState({ kind: 'error', message: error.message });
        },
      );
  }, [tradeId, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, retry };
}

/**
 * Who comments: the account signed in when the screen opened, with the name
 * and title of its document once read (empty until then).
 */
export function useCommenter(uid: string | null): Commenter | null {
  const [commenter, setCommenter] = useState<Commenter | null>(uid ? { uid, username: '', equippedTitle: '' } : null);
  useEffect(() => {
    if (!uid) return undefined;
    let shown = true;
    loadCommenter(boardServices(), uid).then(
      (loaded) => shown && setCommenter(loaded),
      (e: unknown) => log(`❌ Commenter details failed to load: ${errorText(e)}`),
    );
    return () => {
      shown = false;
    };
  }, [uid]);
  return commenter;
}
