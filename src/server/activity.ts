// Leaderboard points: one for each post, comment and chat message, granted by
// a trigger on its creation, and the trading window's reset point, at most
// one per 10 seconds. A counter stored as text is repaired on the way.

import { USERS, UserField } from '@/account/user_record';
import { Timestamp } from '@/services/timestamp';

import type { AdminStore } from './admin';
import { accept, refuse } from './call_outcome';
import type { CallInput, CallOutput } from './calls';
import { answering, counterValue, requireCaller, type Handler } from './handler_support';

/** one document per granted creation, so an event handled twice grants once */
export const ACTIVITY_GRANTS = 'activity_grants';
/** per account: when the last reset point was granted */
export const ACTIVITY_MARKS = 'activity_marks';
export const RESET_POINT_INTERVAL_MS = 10_000;

export interface ActivityTrigger {
  /** the deployed function's name */
  readonly name: string;
  /** the created documents it hears, with wildcards: "trades/{tradeId}/comments/{docId}" */
  readonly document: string;
  /** the field naming the author's account */
  readonly authorField: string;
}

export const ACTIVITY_TRIGGERS: readonly ActivityTrigger[] = [
  { name: 'activityOnTrade', document: 'trades/{docId}', authorField: 'userId' },
  { name: 'activityOnComment', document: 'trades/{tradeId}/comments/{docId}', authorField: 'uid' },
  { name: 'activityOnMessage', document: 'messages/{docId}', authorField: 'userId' },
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

/** +1 for the author of a created document, once; false when nothing was granted */
export async function grantActivityPoint(
  store: AdminStore,
  trigger: ActivityTrigger,
  collection: string,
  id: string,
  data: Record<string, unknown>,
): Promise<boolean> {
  const author = data[trigger.authorField];
  if (typeof author !== 'string' || author === '' || author.includes('/')) return false;
  return store.runTransaction(async (tx) => {
    const key = grantId(collection, id);
    const grant = await tx.get(ACTIVITY_GRANTS, key);
    if (grant.exists) return false;
    const user = await tx.get(USERS, author);
    tx.create(ACTIVITY_GRANTS, key, { uid: author, grantedAt: Timestamp.fromMillis(store.now()) });
    if (!user.exists) return false;
    tx.update(USERS, author, { [UserField.activityCount]: counterValue(user.get(UserField.activityCount)) + 1 });
    return true;
  });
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
