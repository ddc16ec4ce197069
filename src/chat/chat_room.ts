// The room's reads and writes. A message goes out through the server, which
// copies the sender's own name, title and tick onto it, holds the cooldown by
// its own clock and keeps the room to its newest hundred; the app only reads
// the room and deletes its player's own messages.

import { errorText, log } from '@/log';
import type { DatabaseError, DocumentDatabase, QueryResult, Unsubscribe } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';
import type { Refusal, ServerCalls } from '@/services/server_calls';
import type { Timestamp } from '@/services/timestamp';

import { MESSAGE_LIMIT, MESSAGES, ONLINE_USERS, readChatMessage, type ChatMessage } from '@/shared/chat_rules';

export type ChatDatabase = Pick<DocumentDatabase, 'deleteDocument' | 'setDocument' | 'watchQuery'>;
export type ChatCalls = Pick<ServerCalls, 'call'>;

/**
 * What became of a send: `sent` with the message's id, or the server's
 * refusal as it gave it. Rejects only when the server could not be reached.
 */
export type SendOutcome = { kind: 'sent'; id: string } | { kind: 'refused'; refusal: Refusal };

/** posts `text` (already trimmed, not empty) for the signed-in player */
export async function sendChatMessage(calls: ChatCalls, text: string): Promise<SendOutcome> {
  const outcome = await calls.call('sendChatMessage', { text });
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

/** how many players sent a heartbeat after `since`, live */
export function watchOnlineCount(
  db: Pick<ChatDatabase, 'watchQuery'>,
  since: Timestamp,
  onNext: (count: number) => void,
  onError: (error: DatabaseError) => void,
): Unsubscribe {
  return db.watchQuery(
    ONLINE_USERS,
    { range: { field: 'lastActive', op: '>', value: since } },
    (result) => onNext(result.size),
    onError,
  );
}
