// The room's reads and writes. A message goes out through the server, which
// copies the sender's own name, title and tick onto it, holds the cooldown by
// its own clock and keeps the room to its newest hundred; the app only reads
// the room and deletes its player's own messages.

import { errorText, log } from '@/log';
import type { DatabaseError, DocumentDatabase, QueryResult, Unsubscribe } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';
import type { Refusal, ServerCalls } from '@/services/server_calls';
import type { Timestamp } from '@/services/timestamp';
import { withinWaitLimit } from '@/services/wait_limit';

import { MESSAGE_LIMIT, MESSAGES, ONLINE_USERS, readChatMessage, type ChatMessage } from '@/shared/chat_rules';

export type ChatDatabase = Pick<DocumentDatabase, 'deleteDocument' | 'setDocument' | 'watchQuery'>;
export type ChatCalls = Pick<ServerCalls, 'call'>;

/**
 * What became of a send: `sent` with the message's id, or the server's
 * refusal as it gave it. Rejects only when the server could not be reached.
 */
export type SendOutcome = { kind: 'sent'; id: string } | { kind: 'refused'; refusal: Refusal };

/**
 * posts `text` (already trimmed, not empty) for the signed-in player under
 * `id`, chosen before the first try: a retry after a lost answer is the same
 * message. Rejects too when the server has not answered within the wait limit.
 */
export async function sendChatMessage(calls: ChatCalls, text: string, id: string): Promise<SendOutcome> {
  const outcome = await withinWaitLimit('sending a chat message', calls.call('sendChatMessage', { text, id }));
  return outcome.ok ? { kind: 'sent', id: outcome.value.id } : { kind: 'refused', refusal: outcome };
}

/** delete one of the player's own messages; a failure is logged, not shown */
export async function deleteChatMessage(db: Pick<ChatDatabase, 'deleteDocument'>, id: string): Promise<void> {
  try {
    await db.deleteDocument(MESSAGES, id);
  } catch (e) {
    log(`Error deleting message: ${errorText(e)}`);
  }
}

/** presence: replaced whole on each heartbeat; a failure is logged, not shown */
export async function markOnline(db: Pick<ChatDatabase, 'setDocument'>, uid: string): Promise<void> {
  try {
    await db.setDocument(ONLINE_USERS, uid, { lastActive: serverTimestamp() });
  } catch (e) {
    log(`⚠️ Chat presence not updated: ${errorText(e)}`);
  }
}

/** presence taken back as the player leaves; a failure is logged (the count ignores it after five minutes) */
export async function markGone(db: Pick<ChatDatabase, 'deleteDocument'>, uid: string): Promise<void> {
  try {
    await db.deleteDocument(ONLINE_USERS, uid);
  } catch (e) {
    log(`⚠️ Chat presence not removed: ${errorText(e)}`);
  }
}

/** the newest messages, newest first, live */
export function watchNewestMessages(
  db: Pick<ChatDatabase, 'watchQuery'>,
  onNext: (messages: ChatMessage[]) => void,
  onError: (error: DatabaseError) => void,
): Unsubscribe {
  return db.watchQuery(
    MESSAGES,
    { orderBy: { field: 'timestamp', direction: 'desc' }, limit: MESSAGE_LIMIT },
    (result: QueryResult) => onNext(result.docs.map((d) => readChatMessage(d.id, d.data()))),
    onError,
  );
}

/** the heartbeats sent after `since`, live (their `lastActive` stamps, for counting by the clock) */
export function watchOnlineStamps(
  db: Pick<ChatDatabase, 'watchQuery'>,
  since: Timestamp,
  onNext: (stamps: unknown[]) => void,
  onError: (error: DatabaseError) => void,
): Unsubscribe {
  return db.watchQuery(
    ONLINE_USERS,
    { range: { field: 'lastActive', op: '>', value: since } },
    (result) => onNext(result.docs.map((d) => d.get('lastActive'))),
    onError,
  );
}
