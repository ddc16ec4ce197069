import { commentsPath } from './board_store';
import { useLiveQuery } from './use_live_query';

/** the live number of comments of one post; 0 until the first answer (and after a failure) */
export function useCommentCount(tradeId: string): number {
  const { state } = useLiveQuery(commentsPath(tradeId), undefined, (result) => result.size, [tradeId]);
  return state.kind === 'ready' ? state.value : 0;
}
