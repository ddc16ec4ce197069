import { useEffect, useState } from 'react';

import { errorText, log } from '@/log';

import { boardServices, commentCountOf } from './board_store';

/**
 * A post's comment count: the one stored on it, as it comes; for a post
 * stored before the server counted, its comments counted once (null until
 * then, and after a failure: no count is better than a false 0).
 */
export function useCommentCount(tradeId: string, stored: number | null): number | null {
  const [counted, setCounted] = useState<{ tradeId: string; count: number } | null>(null);
  const missing = stored === null;
  useEffect(() => {
    if (!missing) return undefined;
    let shown = true;
    commentCountOf(boardServices(), { id: tradeId, commentCount: null }).then(
      (count) => shown && setCounted({ tradeId, count }),
      (e: unknown) => log(`❌ Comments of ${tradeId} not counted: ${errorText(e)}`),
    );
    return () => {
      shown = false;
    };
  }, [tradeId, missing]);
  if (stored !== null) return stored;
  return counted?.tradeId === tradeId ? counted.count : null;
}
