import { useEffect, useState } from 'react';

import { getDatabase } from '@/services';

import { commentsPath } from './board_store';

/** the live number of comments of one post; 0 until the first answer (and after a failure) */
export function useCommentCount(tradeId: string): number {
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      getDatabase().watchQuery(
        commentsPath(tradeId),
        undefined,
        (result) => setCount(result.size),
        () => setCount(0),
      ),
    [tradeId],
  );
  return count;
}
