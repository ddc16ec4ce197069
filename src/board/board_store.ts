// The board's reads and writes, in the order the screens make them. Plain
// functions over the database contract, so the flows run the same in tests,
// in the benchmark and behind the screens' hooks.

import { USERS } from '@/shared/user_record';
import {
  getAuthService,
  getDatabase,
  type AuthService,
  type DocumentDatabase,
  type DocumentSnapshot,
  type QueryDocumentSnapshot,
  type QuerySpec,
} from '@/services';

import { buildCommentDocument, commenterFrom, type Commenter } from './comment_rules';
import { PAGE_SIZE, expiryCutoff, likeTransform, type TradePost } from '@/shared/trade_board_rules';
import { buildTradeDocument, filledFruits, tradeAuthor, type OfferSlots } from './trade_post_rules';

export const TRADES = 'trades';
export const NOTIFICATIONS = 'notifications';

export function commentsPath(tradeId: string): string {
  return `${TRADES}/${tradeId}/comments`;
}

export interface BoardServices {
  db: DocumentDatabase;
  auth: Pick<AuthService, 'currentUser'>;
  /** the device clock, in milliseconds */
  now: () => number;
}

export function boardServices(): BoardServices {
  return { db: getDatabase(), auth: getAuthService(), now: () => Date.now() };
}

// ---- posting

export type PostOutcome = 'posted' | 'emptySide';

/**
 * Writes the post; its activity point is the server's, granted once the post
 * is in. A failed post rejects, and the caller keeps the slots filled.
 */
export async function postTrade(s: BoardServices, has: OfferSlots, want: OfferSlots): Promise<PostOutcome> {
  const uid = s.auth.currentUser?.uid ?? null;
  // validate before any read, so an empty side costs nothing
  if (filledFruits(has).length === 0 || filledFruits(want).length === 0) return 'emptySide';
  const userDoc = uid ? await s.db.getDocument(USERS, uid) : null;
  const document = buildTradeDocument(tradeAuthor(uid, userDoc), has, want)!;
  await s.db.addDocument(TRADES, document);
  return 'posted';
}

// ---- the board

export interface TradePage {
  docs: readonly QueryDocumentSnapshot[];
  /** whether another page may follow: this one came back full */
  hasMore: boolean;
}

/**
 * One page, newest first. Posts past the seven days stay out, also while the
 * server's clean-up has not yet come to them.
 */
export function tradePageQuery(cursor: DocumentSnapshot | null, nowMs: number): QuerySpec {
  return {
    range: { field: 'timestamp', op: '>=', value: expiryCutoff(nowMs) },
    orderBy: { field: 'timestamp', direction: 'desc' },
    limit: PAGE_SIZE,
    ...(cursor ? { startAfter: cursor } : {}),
  };
}

/** the next page of the board, newest first; a failed query rejects */
export async function fetchTradePage(s: BoardServices, cursor: DocumentSnapshot | null): Promise<TradePage> {
  const page = await s.db.runQuery(TRADES, tradePageQuery(cursor, s.now()));
  return { docs: page.docs, hasMore: page.size === PAGE_SIZE };
}

/**
 * A post's comment count: the one stored on it, or for a post stored before
 * the server counted, one count of its comments (a single read however many).
 */
export async function commentCountOf(s: BoardServices, post: Pick<TradePost, 'id' | 'commentCount'>): Promise<number> {
  return post.commentCount ?? s.db.countDocuments(commentsPath(post.id));
}

/**
 * Likes or unlikes a post for the signed-in player, judged by the likes the
 * card shows. Resolves to the post as read again afterwards, or null when
 * nobody is signed in (nothing is written then).
 */
export async function toggleLike(
  s: BoardServices,
  tradeId: string,
  likes: readonly string[],
  options: { reread: boolean } = { reread: true },
): Promise<DocumentSnapshot | null> {
  const uid = s.auth.currentUser?.uid;
  if (!uid) return null;
  await s.db.updateDocument(TRADES, tradeId, { likes: likeTransform(likes, uid) });
  return options.reread ? s.db.getDocument(TRADES, tradeId) : null;
}

export function ownTradesQuery(uid: string): QuerySpec {
  return { where: [{ field: 'userId', value: uid }], orderBy: { field: 'timestamp', direction: 'desc' } };
}

export async function deleteTrade(s: BoardServices, tradeId: string): Promise<void> {
  await s.db.deleteDocument(TRADES, tradeId);
}

// ---- comments

export async function loadCommenter(s: BoardServices, uid: string): Promise<Commenter> {
  return commenterFrom(uid, await s.db.getDocument(USERS, uid));
}

/**
 * Adds the comment; the server's trigger does the rest (the activity point,
 * the post's comment count and its author's notification). Resolves to false
 * when there was nothing to post (blank text, nobody signed in), to true once
 * the comment is stored. A failed comment rejects.
 */
export async function postComment(
  s: BoardServices,
  tradeId: string,
  commenter: Commenter | null,
  text: string,
): Promise<boolean> {
  const comment = commenter ? buildCommentDocument(commenter, text) : null;
  if (!comment) return false;
  await s.db.addDocument(commentsPath(tradeId), comment);
  return true;
}

// ---- notifications

export function notificationsQuery(uid: string): QuerySpec {
  return { where: [{ field: 'toUserId', value: uid }] };
}

export function unreadNotificationsQuery(uid: string): QuerySpec {
  return {
    where: [
      { field: 'toUserId', value: uid },
      { field: 'isRead', value: false },
    ],
  };
}

export function markNotificationRead(s: BoardServices, id: string): Promise<void> {
  return s.db.updateDocument(NOTIFICATIONS, id, { isRead: true });
}

/** marks every unread notification of `uid` read, one update each; resolves to how many */
export async function markAllAsRead(s: BoardServices, uid: string): Promise<number> {
  const unread = await s.db.runQuery(NOTIFICATIONS, unreadNotificationsQuery(uid));
  for (const doc of unread.docs) await markNotificationRead(s, doc.id);
  return unread.size;
}

/** deletes every notification of `uid`, one delete each; resolves to how many */
export async function deleteAllNotifications(s: BoardServices, uid: string): Promise<number> {
  const all = await s.db.runQuery(NOTIFICATIONS, notificationsQuery(uid));
  for (const doc of all.docs) await s.db.deleteDocument(NOTIFICATIONS, doc.id);
  return all.size;
}
