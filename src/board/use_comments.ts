import { useEffect, useState } from 'react';

import { errorText, log } from '@/log';

import { boardServices, commentsPath, commentsQuery, loadCommenter } from './board_store';
import { readComment, type Commenter } from './comment_rules';
import { useLiveQuery } from './use_live_query';

/** a post's comments, oldest first, kept live; `retry` listens afresh after a failure */
export function useComments(tradeId: string) {
  return useLiveQuery(
    commentsPath(tradeId),
    commentsQuery,
    (result) => result.docs.map(readComment),
    [tradeId],
    (message) => log(`❌ Comments failed to load: ${message}`),
  );
}

/**
 * Who comments: the account signed in when the screen opened, with the name
 * and title of its document once read (empty until then).
 */
export function useCommenter(uid: string | null): Commenter | null {
  const [loaded, setLoaded] = useState<Commenter | null>(null);
  useEffect(() => {
    if (!uid) return undefined;
    let shown = true;
    loadCommenter(boardServices(), uid).then(
      (found) => shown && setLoaded(found),
      (e: unknown) => log(`❌ Commenter details failed to load: ${errorText(e)}`),
    );
    return () => {
      shown = false;
    };
  }, [uid]);
  if (!uid) return null;
  return loaded?.uid === uid ? loaded : { uid, username: '', equippedTitle: '' };
}
