// The community's writes that no rule can prove rightful: chat messages
// (the sender's own name and tick, the cooldown by the server's clock, the
// room kept to its newest hundred), what a comment sets off (the post's
// count and its author's notification, once), the week-old posts' clean-up
// and problem reports under their daily limit.

import { chatSenderFields, USERS } from '@/shared/user_record';
import { containsBadWords, COOLDOWN_SECONDS, MESSAGES, ROOM_SIZE } from '@/shared/chat_rules';
import {
  ANONYMOUS_ID,
  EMAIL_PATTERN,
  MAX_REPORT_LENGTH,
  REPORT_COOLDOWN_MS,
  REPORT_COOLDOWNS,
  REPORT_TYPES,
  REPORTS,
} from '@/shared/report_rules';
import { MAX_POST_AGE_SECONDS } from '@/shared/trade_board_rules';
import { serverTimestamp } from '@/services/field_transforms';
import { randomId } from '@/services/ids';
import { Timestamp } from '@/services/timestamp';

import type { AdminStore } from './admin';
import { accept, refuse, RefusedError } from './call_outcome';
import type { CallInput, CallOutput } from './calls';
import { answering, requireCaller, stringInput, type Handler } from './handler_support';
import { claimId } from './username_claims';

/** the longest chat message the server keeps */
export const MAX_MESSAGE_LENGTH = 500;
/** per account: when the last chat message went out */
export const CHAT_COOLDOWNS = 'chat_cooldowns';
export const NOTIFICATIONS = 'notifications';
export const TRADES = 'trades';
const COOLDOWN_MS = COOLDOWN_SECONDS * 1000;
const DELETE_BATCH = 500;

export const sendChatMessage: Handler<CallInput<'sendChatMessage'>, CallOutput<'sendChatMessage'>> = (ctx, input) =>
  answering(async () => {
    const caller = requireCaller(ctx, { verified: true });
    const text = stringInput(input, 'text').trim();
    if (text === '') return refuse('invalid-argument', 'Enter a message first.');
    if (text.length > MAX_MESSAGE_LENGTH) {
      return refuse('too-long', `A message holds at most ${MAX_MESSAGE_LENGTH} characters.`);
    }
    if (containsBadWords(text)) return refuse('filtered', 'Your message contains inappropriate words!');
    const chosen = chosenMessageId(input);
    return ctx.store.runTransaction(async (tx) => {
      const now = ctx.store.now();
      const cooldown = await tx.get(CHAT_COOLDOWNS, caller.uid);
      const last = cooldown.get('lastSend');
      if (chosen !== null) {
        // a retry of a send whose answer was lost: the message is there already
        const earlier = await tx.get(MESSAGES, chosen);
        if (earlier.exists) {
          if (earlier.get('userId') !== caller.uid) return refuse('invalid-argument', 'That message id is taken.');
          const sentAt = last instanceof Timestamp ? last.toMillis() : now;
          return accept({ id: chosen, cooldownUntil: sentAt + COOLDOWN_MS });
        }
      }
      if (last instanceof Timestamp && now - last.toMillis() < COOLDOWN_MS) {
        return refuse('too-soon', `Please wait ${COOLDOWN_SECONDS} seconds...`, last.toMillis() + COOLDOWN_MS);
      }
      const profile = await tx.get(USERS, caller.uid);
      const { sender, title, verified } = chatSenderFields(profile.data());
      const id = chosen ?? randomId();
      tx.create(MESSAGES, id, { text, sender, verified, userId: caller.uid, title, timestamp: serverTimestamp() });
      tx.set(CHAT_COOLDOWNS, caller.uid, { lastSend: Timestamp.fromMillis(now) });
      return accept({ id, cooldownUntil: now + COOLDOWN_MS });
    });
  });

/** the id the sender chose for the message, null when none; one that no document could bear is refused */
function chosenMessageId(input: unknown): string | null {
  const raw = typeof input === 'object' && input !== null ? (input as Record<string, unknown>).id : undefined;
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string' || !/^[A-Za-z0-9_-]{1,40}$/.test(raw)) {
    throw new RefusedError(refuse('invalid-argument', '"id" must be a document id.'));
  }
  return raw;
}

/** keeps the room to its newest ROOM_SIZE messages, however far over it has grown */
export async function trimChatRoom(store: AdminStore): Promise<number> {
  const count = await store.count(MESSAGES);
  if (count <= ROOM_SIZE) return 0;
  let left = count - ROOM_SIZE;
  let deleted = 0;
  while (left > 0) {
    const oldest = await store.query(MESSAGES, {
      orderBy: { field: 'timestamp', direction: 'asc' },
      limit: Math.min(left, DELETE_BATCH),
    });
    if (oldest.empty) break;
    const batch = store.batch();
    for (const doc of oldest.docs) batch.delete(MESSAGES, doc.id);
    await batch.commit();
    deleted += oldest.size;
    left -= oldest.size;
  }
  return deleted;
}

/** removes posts older than a week, with their comments; what is left for the next run is left */
export async function cleanUpOldPosts(store: AdminStore): Promise<number> {
  const cutoff = Timestamp.fromMillis(store.now() - MAX_POST_AGE_SECONDS * 1000);
  const old = await store.query(TRADES, { range: { field: 'timestamp', op: '<', value: cutoff }, limit: 100 });
  for (const trade of old.docs) {
    const comments = `${TRADES}/${trade.id}/comments`;
    for (;;) {
      const page = await store.query(comments, { limit: DELETE_BATCH });
      if (page.empty) break;
      const batch = store.batch();
      for (const c of page.docs) batch.delete(comments, c.id);
      await batch.commit();
    }
    await store.batch().delete(TRADES, trade.id).commit();
  }
  return old.size;
}

/** the schedule's run: both clean-ups */
export async function cleanUpCommunity(store: AdminStore): Promise<void> {
  await cleanUpOldPosts(store);
  await trimChatRoom(store);
}

/** a new post's expiry for the database's own time-to-live clean-up, a second guard beside the schedule */
export function expiryOf(data: Record<string, unknown>, nowMs: number): Timestamp {
  const posted = data.timestamp instanceof Timestamp ? data.timestamp.toMillis() : nowMs;
  return Timestamp.fromMillis(posted + MAX_POST_AGE_SECONDS * 1000);
}

/**
 * What a new comment sets off, for `grant`: the post's comment count (counted,
 * so triggers that run side by side or out of order agree) and, on someone else's
 * post, its author's notification under the comment's id.
 */
export async function commentEffects(
  store: AdminStore,
  tradeId: string,
  commentId: string,
  comment: Record<string, unknown>,
): Promise<{ commentCount: number | null; notification: Record<string, unknown> | null; toUserId: string | null }> {
  const trade = await store.get(TRADES, tradeId);
  if (!trade.exists) return { commentCount: null, notification: null, toUserId: null };
  // counted afresh every time: two comments whose triggers overlap must not both add one
  const commentCount = await store.count(`${TRADES}/${tradeId}/comments`);
  const author = trade.get('userId');
  const from = typeof comment.uid === 'string' ? comment.uid : '';
  const name = typeof comment.username === 'string' && comment.username !== '' ? comment.username : 'Anonymous';
  const notify = typeof author === 'string' && author !== '' && author !== from;
  return {
    commentCount,
    toUserId: notify ? author : null,
    notification: notify
      ? {
          toUserId: author,
          fromUserId: from,
          fromUsername: name,
          tradeId,
          type: 'comment',
          message: `${name} commented on your trade.`,
          timestamp: serverTimestamp(),
          isRead: false,
        }
      : null,
  };
}

function reportCooldownIds(uid: string | null, deviceId: string, email: string): string[] {
  if (uid) return [uid];
  return [`device-${claimId(deviceId)}`, `address-${claimId(email)}`];
}

export const submitReport: Handler<CallInput<'submitReport'>, CallOutput<'submitReport'>> = (ctx, input) =>
  answering(async () => {
    const caller = ctx.caller;
    const type = stringInput(input, 'type');
    const description = stringInput(input, 'description').trim();
    const typed = stringInput(input, 'email').trim();
    const deviceId = stringInput(input, 'deviceId').trim();
    if (!REPORT_TYPES.some((t) => t.type === type)) return refuse('invalid-argument', 'Unknown report type.');
    if (description === '') return refuse('invalid-argument', 'Please provide report details.');
    if (description.length > MAX_REPORT_LENGTH) {
      return refuse('too-long', `A report holds at most ${MAX_REPORT_LENGTH} characters.`);
    }
    const email = caller?.email ?? typed;
    if (email === '' || !EMAIL_PATTERN.test(email) || email.length > 320) {
      return refuse('invalid-argument', 'Please enter a valid email address.');
    }
    if (!caller && (deviceId === '' || deviceId.length > 64)) return refuse('invalid-argument', 'No device id.');
    const cooldownIds = reportCooldownIds(caller?.uid ?? null, deviceId, email);
    return ctx.store.runTransaction(async (tx) => {
      const now = ctx.store.now();
      let until = 0;
      for (const id of cooldownIds) {
        const last = (await tx.get(REPORT_COOLDOWNS, id)).get('lastReport');
        if (last instanceof Timestamp) until = Math.max(until, last.toMillis() + REPORT_COOLDOWN_MS);
      }
      if (until > now) return refuse('too-soon', 'Please wait before submitting another report.', until);
      tx.create(REPORTS, randomId(), {
        type,
        description,
        userId: caller?.uid ?? ANONYMOUS_ID,
        email,
        // an address typed by a signed-out reporter is theirs only by their word
        emailConfirmed: caller?.emailVerified === true,
        timestamp: Timestamp.fromMillis(now),
      });
      for (const id of cooldownIds) tx.set(REPORT_COOLDOWNS, id, { lastReport: Timestamp.fromMillis(now) });
      return accept({ cooldownUntil: now + REPORT_COOLDOWN_MS });
    });
  });
