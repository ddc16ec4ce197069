// A post's comments as the screen holds them: the newest page kept live, so a
// comment arriving shows at once, and earlier pages fetched on demand behind
// it. Comments are never edited or deleted by the app, so a comment pushed out
// of the live page by newer ones stays shown. A live page that failed, or
// could not be asked for with the network down, is asked again when the
// network returns. No UI here.

import { createStore, type StoreApi } from 'zustand/vanilla';

import type { DocumentDatabase, QueryDocumentSnapshot, QuerySpec, Unsubscribe } from '@/services/database';
import type { Problem } from '@/services/problems';
import { onBackOnline, openedOffline, problemOfFailure } from '@/shared/use_connection';

import { readComment, type TradeComment } from './comment_rules';
import { sameContent } from '@/shared/row_identity';
import { WAIT_LIMIT_MS } from '@/services/wait_limit';

/** comments per page: the live one and each earlier one */
export const COMMENT_PAGE_SIZE = 50;

export function newestCommentsQuery(): QuerySpec {
  return { orderBy: { field: 'timestamp', direction: 'desc' }, limit: COMMENT_PAGE_SIZE };
}

export function earlierCommentsQuery(cursor: QueryDocumentSnapshot): QuerySpec {
  return { ...newestCommentsQuery(), startAfter: cursor };
}

export interface CommentPagesState {
  /** what is loaded, newest first; null until the live page first answers */
  readonly comments: readonly TradeComment[] | null;
  /** the live page failed (or the screen opened offline); `retry` opens it again */
  readonly failed: boolean;
  /** why it failed */
  readonly problem: Problem | null;
  /** older comments may exist beyond what is loaded */
  readonly hasEarlier: boolean;
  readonly loadingEarlier: boolean;
}

const initialState: CommentPagesState = {
  comments: null,
  failed: false,
  problem: null,
  hasEarlier: false,
  loadingEarlier: false,
};

interface Loaded {
  snapshot: QueryDocumentSnapshot;
  comment: TradeComment;
}

// the query's order: time, then id, newest first; a time still pending is the newest
function newerFirst(a: TradeComment, b: TradeComment): number {
  const at = a.timestamp?.toMillis() ?? Infinity;
  const bt = b.timestamp?.toMillis() ?? Infinity;
  if (at !== bt) return bt - at;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

export class CommentPages {
  readonly store: StoreApi<CommentPagesState> = createStore<CommentPagesState>(() => initialState);
  private loaded = new Map<string, Loaded>();
  private liveIds = new Set<string>();
  private unsubscribe: Unsubscribe | null = null;
  private stopWatchingNetwork: Unsubscribe = () => undefined;
  private firstAnswerTimer: ReturnType<typeof setTimeout> | null = null;
  private answered = false;
  private closed = false;
  // bumped by each opening, so an earlier page asked for before a retry is dropped
  private generation = 0;

  constructor(
    private readonly db: Pick<DocumentDatabase, 'watchQuery' | 'runQuery'>,
    private readonly path: string,
    private readonly onError: (message: string) => void = () => undefined,
  ) {}

  private update(next: Partial<CommentPagesState>): void {
    if (!this.closed) this.store.setState(next);
  }

  start(): void {
    this.closed = false;
    this.watchNetwork(false);
    this.open();
    void openedOffline().then((offline) => {
      if (!offline || this.closed) return;
      this.watchNetwork(true);
      const { comments, failed } = this.store.getState();
      if (comments === null && !failed) this.update({ failed: true, problem: 'offline' });
    });
  }

  dispose(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.stopWatchingNetwork();
    if (this.firstAnswerTimer) clearTimeout(this.firstAnswerTimer);
  }

  /** listen afresh when the network returns while the live page has nothing to show */
  private watchNetwork(downNow: boolean): void {
    this.stopWatchingNetwork();
    this.stopWatchingNetwork = onBackOnline(() => {
      const { comments, failed } = this.store.getState();
      if (!this.closed && (failed || comments === null)) this.retry();
    }, downNow);
  }

  /** listen afresh after the live page failed */
  retry = (): void => {
    this.update(initialState);
    this.open();
  };

  /** fetches the page before the oldest loaded comment; resolves to false when it failed */
  showEarlier = async (): Promise<boolean> => {
    const { hasEarlier, loadingEarlier } = this.store.getState();
    const cursor = this.oldest();
    if (!hasEarlier || loadingEarlier || !cursor) return true;
    const generation = this.generation;
    this.update({ loadingEarlier: true });
    try {
      const page = await this.db.runQuery(this.path, earlierCommentsQuery(cursor));
      if (generation !== this.generation) return true;
      for (const snapshot of page.docs) {
        if (!this.loaded.has(snapshot.id)) this.loaded.set(snapshot.id, { snapshot, comment: readComment(snapshot) });
      }
      this.update({ hasEarlier: page.size === COMMENT_PAGE_SIZE, loadingEarlier: false });
      this.publish();
      return true;
    } catch {
      if (generation === this.generation) this.update({ loadingEarlier: false });
      return false;
    }
  };

  private open(): void {
    this.unsubscribe?.();
    this.generation += 1;
    this.loaded = new Map();
    this.liveIds = new Set();
    this.answered = false;
    // a first answer that does not come within the wait limit is said; it is still taken when it comes
    if (this.firstAnswerTimer) clearTimeout(this.firstAnswerTimer);
    this.firstAnswerTimer = setTimeout(() => {
      if (!this.closed && !this.answered && !this.store.getState().failed) {
        this.update({ failed: true, problem: 'timeout' });
      }
    }, WAIT_LIMIT_MS);
    this.unsubscribe = this.db.watchQuery(
      this.path,
      newestCommentsQuery(),
      (result) => this.takeLivePage(result.docs),
      (error) => {
        this.unsubscribe = null;
        this.onError(error.message);
        const generation = this.generation;
        void problemOfFailure(error).then((problem) => {
          if (generation !== this.generation) return;
          if (problem === 'offline') this.watchNetwork(true);
          this.update({ failed: true, problem });
        });
      },
    );
  }

  private takeLivePage(docs: readonly QueryDocumentSnapshot[]): void {
    const page = docs.map((snapshot) => {
      const comment = readComment(snapshot);
      const before = this.loaded.get(snapshot.id)?.comment;
      return { snapshot, comment: before && sameContent(before, comment) ? before : comment };
    });
    const ids = new Set(page.map((p) => p.comment.id));
    const full = page.length >= COMMENT_PAGE_SIZE;
    const oldestLive = page.length > 0 ? page[page.length - 1].comment : null;
    // a comment that left the live page was either pushed out by newer ones
    // (kept: it is still there, older than the page) or is gone
    for (const id of this.liveIds) {
      if (ids.has(id)) continue;
      const left = this.loaded.get(id);
      const pushedOut = full && left && oldestLive && newerFirst(left.comment, oldestLive) > 0;
      if (!pushedOut) this.loaded.delete(id);
    }
    for (const p of page) this.loaded.set(p.comment.id, p);
    this.liveIds = ids;
    if (!this.answered) {
      this.answered = true;
      if (this.firstAnswerTimer) clearTimeout(this.firstAnswerTimer);
      this.update({ hasEarlier: full });
    }
    this.publish();
  }

  private sorted(): Loaded[] {
    return [...this.loaded.values()].sort((a, b) => newerFirst(a.comment, b.comment));
  }

  private oldest(): QueryDocumentSnapshot | null {
    let oldest: Loaded | null = null;
    for (const entry of this.loaded.values()) {
      if (!oldest || newerFirst(entry.comment, oldest.comment) > 0) oldest = entry;
    }
    return oldest?.snapshot ?? null;
  }

  private publish(): void {
    this.update({ comments: this.sorted().map((l) => l.comment), failed: false, problem: null });
  }
}
