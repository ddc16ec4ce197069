// The board's reads and writes, in the order the screens make them. Plain
// functions over the database contract, so the flows run the same in tests,
// in the benchmark and behind the screens' hooks.

import { USERS } from '@/shared/user_record';
import { withinWaitLimit } from '@/services/wait_limit';
import {
  getAuthService,
  getDatabase,
  type AuthService,
  type DocumentData,
  type DocumentDatabase,
  type DocumentSnapshot,
  type QueryDocumentSnapshot,
  type QuerySpec,
} from '@/services';

import { buildCommentDocument, commenterFrom, type Commenter } from './comment_rules';
import {
  OFFER_ID_FIELDS,
  PAGE_SIZE,
  expiryCutoff,
  likeTransform,
  type OfferSide,
  type TradePost,
} from '@/shared/trade_board_rules';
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
 * A document the player waits for, under an id chosen before the first try:
 * `again` is set on a retry, when an earlier try may have landed meanwhile.
 */
export interface ChosenWrite {
  readonly id: string;
  readonly again: boolean;
}

export function firstWrite(s: Pick<BoardServices, 'db'>): ChosenWrite {
  return { id: s.db.newDocumentId(), again: false };
}

/**
 * Creates `path/{write.id}` once: a retry whose earlier try has landed (or
 * lands while it runs, so that its own write is refused as a change) finds the
 * document there and leaves it.
 */
async function createOnce(s: BoardServices, path: string, write: ChosenWrite, data: DocumentData): Promise<void> {
  const landed = async () => (await s.db.getDocument(path, write.id)).exists;
  if (write.again && (await landed())) return;
  try {
    await s.db.setDocument(path, write.id, data);
  } catch (e) {
    if (write.again && (await landed().catch(() => false))) return;
    throw e;
  }
}

/**
 * Writes the post under `write.id`; its activity point is the server's,
 * granted once the post is in. A failed post, or one not through within the
 * wait limit, rejects, and the caller keeps the slots filled and the id for
 * the retry.
 */
export async function postTrade(
  s: BoardServices,
  has: OfferSlots,
  want: OfferSlots,
  write: ChosenWrite = firstWrite(s),
): Promise<PostOutcome> {
  const uid = s.auth.currentUser?.uid ?? null;
  // validate before any read, so an empty side costs nothing
  if (filledFruits(has).length === 0 || filledFruits(want).length === 0) return 'emptySide';
  const work = async () => {
    const userDoc = uid ? await s.db.getDocument(USERS, uid) : null;
    const document = buildTradeDocument(tradeAuthor(uid, userDoc), has, want)!;
    await createOnce(s, TRADES, write, document);
  };
  await withinWaitLimit('posting a trade', work());
  return 'posted';
}

// ---- the board

export interface TradePage {
  docs: readonly QueryDocumentSnapshot[];
  /** whether another page may follow: this one came back full */
  hasMore: boolean;
}

/**
 * The board narrowed to the posts offering (`has`) or asking for (`want`) one
 * item. One at a time: the hosted database takes one array-contains filter a
 * query.
 */
export interface TradeFilter {
  readonly side: OfferSide;
  readonly itemId: string;
}

/**
 * One page, newest first. Posts past the seven days stay out, also while the
 * server's clean-up has not yet come to them. A filter reads through its own
 * index (item id, then time), so a filtered page reads what it shows too.
 */
export function tradePageQuery(
  cursor: DocumentSnapshot | null,
  nowMs: number,
  filter: TradeFilter | null = null,
): QuerySpec {
  return {
    range: { field: 'timestamp', op: '>=', value: expiryCutoff(nowMs) },
    ...(filter ? { contains: { field: OFFER_ID_FIELDS[filter.side], value: filter.itemId } } : {}),
    orderBy: { field: 'timestamp', direction: 'desc' },
    limit: PAGE_SIZE,
    ...(cursor ? { startAfter: cursor } : {}),
  };
}

/** the next page of the board, newest first; a failed query rejects */
export async function fetchTradePage(
  s: BoardServices,
  cursor: DocumentSnapshot | null,
  filter: TradeFilter | null = null,
): Promise<TradePage> {
  const query = tradePageQuery(cursor, s.now(), filter);
  const page = await withinWaitLimit('loading the board', s.db.runQuery(TRADES, query));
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
  const work = async () => {
    await s.db.updateDocument(TRADES, tradeId, { likes: likeTransform(likes, uid) });
    return options.reread ? s.db.getDocument(TRADES, tradeId) : null;
  };
  return withinWaitLimit('liking a post', work());
}

export function ownTradesQuery(uid: string): QuerySpec {
  return { where: [{ field: 'userId', value: uid }], orderBy: { field: 'timestamp', direction: 'desc' } };
}

export async function deleteTrade(s: BoardServices, tradeId: string): Promise<void> {
  await withinWaitLimit('deleting a post', s.db.deleteDocument(TRADES, tradeId));
}

// ---- comments

export async function loadCommenter(s: BoardServices, uid: string): Promise<Commenter> {
  return commenterFrom(uid, await s.db.getDocument(USERS, uid));
}

/**
 * Adds the comment under `write.id`; the server's trigger does the rest (the
 * activity point, the post's comment count and its author's notification).
 * Resolves to false when there was nothing to post (blank text, nobody
 * signed in), to true once the comment is stored. A failed comment, or one
 * not through within the wait limit, rejects.
 */
export async function postComment(
  s: BoardServices,
  tradeId: string,
  commenter: Commenter | null,
  text: string,
  write: ChosenWrite = firstWrite(s),
): Promise<boolean> {
  const comment = commenter ? buildCommentDocument(commenter, text) : null;
  if (!comment) return false;
  await withinWaitLimit('posting a comment', createOnce(s, commentsPath(tradeId), write, comment));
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
export function markAllAsRead(s: BoardServices, uid: string): Promise<number> {
  const work = async () => {
    const unread = await s.db.runQuery(NOTIFICATIONS, unreadNotificationsQuery(uid));
    for (const doc of unread.docs) await markNotificationRead(s, doc.id);
    return unread.size;
  };
  return withinWaitLimit('marking notifications read', work());
}

/** deletes every notification of `uid`, one delete each; resolves to how many */
export function deleteAllNotifications(s: BoardServices, uid: string): Promise<number> {
  const work = async () => {
    const all = await s.db.runQuery(NOTIFICATIONS, notificationsQuery(uid));
    for (const doc of all.docs) await s.db.deleteDocument(NOTIFICATIONS, doc.id);
    return all.size;
  };
  return withinWaitLimit('deleting notifications', work());
}
