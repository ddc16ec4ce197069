import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { errorText, log } from '@/log';
import { getDatabase } from '@/services';

import { boardServices, commentsPath, loadCommenter } from './board_store';
import { CommentPages } from './comment_pages';
import type { Commenter } from './comment_rules';

/**
 * A post's comments: the newest page live, earlier pages on `showEarlier`
 * (false when that page failed); `retry` listens afresh after a failure.
 */
export function useComments(tradeId: string) {
  const pages = useMemo(
    () =>
      new CommentPages(getDatabase(), commentsPath(tradeId), (message) =>
        log(`❌ Comments failed to load: ${message}`),
      ),
    [tradeId],
  );
  useEffect(() => {
    pages.start();
    return () => pages.dispose();
  }, [pages]);
  const state = useStore(pages.store);
  return { state, showEarlier: pages.showEarlier, retry: pages.retry };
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
