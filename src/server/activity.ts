// Leaderboard points: one for each post, comment and chat message, granted by
// a trigger on its creation, and the trading window's reset point, at most
// one per 10 seconds. A counter stored as text is repaired on the way.

import { USERS, UserField } from '@/shared/user_record';
import { Timestamp } from '@/services/timestamp';

import type { AdminStore } from './admin';
import { commentEffects, expiryOf, NOTIFICATIONS, TRADES, trimChatRoom } from './community_handlers';
import { accept, refuse } from './call_outcome';
import type { CallInput, CallOutput } from './calls';
import { answering, counterValue, requireCaller, type Handler } from './handler_support';

/** one document per granted creation, so an event handled twice grants once */
export const ACTIVITY_GRANTS = 'activity_grants';
/** per account: when the last reset point was granted */
export const ACTIVITY_MARKS = 'activity_marks';
export const RESET_POINT_INTERVAL_MS = 10_000;

/** what a created document sets off beside its author's point */
export type CreatedKind = 'trade' | 'comment' | 'message';

export interface ActivityTrigger {
  /** the deployed function's name */
  readonly name: string;
  /** the created documents it hears, with wildcards: "trades/{tradeId}/comments/{docId}" */
  readonly document: string;
  /** the field naming the author's account */
  readonly authorField: string;
  readonly kind: CreatedKind;
}

export const ACTIVITY_TRIGGERS: readonly ActivityTrigger[] = [
  { name: 'activityOnTrade', document: 'trades/{docId}', authorField: 'userId', kind: 'trade' },
  { name: 'activityOnComment', document: 'trades/{tradeId}/comments/{docId}', authorField: 'uid', kind: 'comment' },
  { name: 'activityOnMessage', document: 'messages/{docId}', authorField: 'userId', kind: 'message' },
];

/** the trigger hearing a document created at this collection path, if any */
export function triggerFor(collection: string): ActivityTrigger | null {
  const parts = collection.split('/');
  return (
    ACTIVITY_TRIGGERS.find((t) => {
      const pattern = t.document.split('/').slice(0, -1);
      return pattern.length === parts.length && pattern.every((p, i) => p.startsWith('{') || p === parts[i]);
    }) ?? null
  );
}

/** the grant's id: the created document's path, escaped into one id */
export function grantId(collection: string, id: string): string {
  return encodeURIComponent(`${collection}/${id}`).replace(/\./g, '%2E');
}

/**
 * What a created document sets off, once however often its event arrives
 * (one grant document per created document, in the same transaction): +1
 * for its author; for a post, its expiry; for a comment, the post's count
 * and its author's notification. A chat message also trims the room. False
 * when the event had been handled before (or names no author).
 */
export async function grantActivityPoint(
  store: AdminStore,
  trigger: ActivityTrigger,
  collection: string,
  id: string,
  data: Record<string, unknown>,
): Promise<boolean> {
  const author = data[trigger.authorField];
  if (typeof author !== 'string' || author === '' || author.includes('/')) return false;
  const tradeId = trigger.kind === 'comment' ? collection.split('/')[1] : null;
  // the post's comments are counted outside the transaction (a count cannot run inside one)
  const effects = tradeId ? await commentEffects(store, tradeId, id, data) : null;
  const granted = await store.runTransaction(async (tx) => {
    const key = grantId(collection, id);
    const grant = await tx.get(ACTIVITY_GRANTS, key);
    if (grant.exists) return false;
    const user = await tx.get(USERS, author);
    const trade = tradeId ? await tx.get(TRADES, tradeId) : null;
    const notification = effects?.notification ? await tx.get(NOTIFICATIONS, id) : null;
    tx.create(ACTIVITY_GRANTS, key, { uid: author, grantedAt: Timestamp.fromMillis(store.now()) });
    if (user.exists) {
      tx.update(USERS, author, { [UserField.activityCount]: counterValue(user.get(UserField.activityCount)) + 1 });
    }
    if (trigger.kind === 'trade') tx.update(collection, id, { expireAt: expiryOf(data, store.now()) });
    if (trade?.exists && effects) {
      // a trigger that counted before a later one committed never lowers the count
      const stored = trade.get('commentCount');
      const commentCount = Math.max(typeof stored === 'number' ? counterValue(stored) : 0, effects.commentCount ?? 1);
      tx.update(TRADES, tradeId!, { commentCount });
      if (effects.notification && notification && !notification.exists) {
        tx.create(NOTIFICATIONS, id, effects.notification);
      }
    }
    return user.exists;
  });
  if (trigger.kind === 'message') await trimChatRoom(store);
  return granted;
}

export const resetPoint: Handler<CallInput<'resetPoint'>, CallOutput<'resetPoint'>> = (ctx) =>
  answering(async () => {
    const caller = requireCaller(ctx, { verified: true });
    return ctx.store.runTransaction(async (tx) => {
      const now = ctx.store.now();
      const mark = await tx.get(ACTIVITY_MARKS, caller.uid);
      const last = mark.get('lastResetPoint');
      if (last instanceof Timestamp && now - last.toMillis() < RESET_POINT_INTERVAL_MS) {
        return refuse('too-soon', 'One reset point per 10 seconds.', last.toMillis() + RESET_POINT_INTERVAL_MS);
      }
      const user = await tx.get(USERS, caller.uid);
      if (!user.exists) return refuse('not-found', 'User data not found.');
      const activityCount = counterValue(user.get(UserField.activityCount)) + 1;
      tx.update(USERS, caller.uid, { [UserField.activityCount]: activityCount });
      tx.set(ACTIVITY_MARKS, caller.uid, { lastResetPoint: Timestamp.fromMillis(now) });
      return accept({ activityCount });
    });
  });
