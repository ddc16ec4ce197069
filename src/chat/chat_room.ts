// The room's reads and writes, on the shared document database contract.
//
// Sending numbers every message: the counter document `chat_meta/sequence`
// holds the last number handed out and the message that took it. A send reads
// the counter and commits one batch that moves it on by one and creates the
// message with that number, so a message never exists without its number (its
// activity point is the server's, granted once it is in). The security rules
// accept the counter only one step ahead of where it stood, with the new
// message beside it; when another device took the number first the batch is
// refused, and the send reads the counter again and tries once more.
//
// The numbers let the rules allow anyone to delete a message that is more than
// a hundred numbers behind the counter, which is what the trim after every
// send needs: it counts the room without reading it (up to one past the
// hundred) and, past a hundred, deletes the single oldest message.

import { chatSenderFields, readInteger, USERS } from '@/account/user_record';
import { errorText, log } from '@/log';
import { DatabaseError, type DocumentDatabase, type QueryResult, type Unsubscribe } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';
import type { Timestamp } from '@/services/timestamp';

import {
  containsBadWords,
  MESSAGE_LIMIT,
  MESSAGES,
  ONLINE_USERS,
  readChatMessage,
  ROOM_SIZE,
  type ChatMessage,
} from './chat_rules';

export const CHAT_META = 'chat_meta';
export const SEQUENCE_DOC = 'sequence';

export type ChatDatabase = Pick<
  DocumentDatabase,
  | 'getDocument'
  | 'batch'
  | 'newDocumentId'
  | 'countDocuments'
  | 'runQuery'
  | 'deleteDocument'
  | 'setDocument'
  | 'watchQuery'
>;

/** `filtered`: the text holds a listed word; nothing was written */
export type SendOutcome = 'sent' | 'filtered';

/** codes with which a batch comes back when another send took the number first */
const LOST_RACE = new Set(['permission-denied', 'aborted', 'failed-precondition']);

/**
 * Post `text` (already trimmed, not empty) for the signed-in `uid`, then trim
 * the room. `onPosted` runs as soon as the message is in, before the trim.
 * Throws when the message could not be posted; a failed trim is only logged,
 * since the message itself went out.
 */
export async function sendChatMessage(
  db: ChatDatabase,
  uid: string,
  text: string,
  onPosted?: () => void,
): Promise<SendOutcome> {
  const profile = await db.getDocument(USERS, uid);
  const { sender, title, verified } = chatSenderFields(profile.data());
  if (containsBadWords(text)) return 'filtered';
  // an account without its record does not post (sign-in makes the record first)
  if (!profile.exists) throw new DatabaseError('not-found', `No user record for ${uid}`);

  for (let attempt = 1; ; attempt++) {
    const counter = await db.getDocument(CHAT_META, SEQUENCE_DOC);
    const seq = readInteger(counter.data(), 'last', 0) + 1;
    const id = db.newDocumentId();
    try {
      await db
        .batch()
        .set(CHAT_META, SEQUENCE_DOC, { last: seq, lastMessageId: id })
        .set(MESSAGES, id, { text, sender, verified, userId: uid, title, timestamp: serverTimestamp(), seq })
        .commit();
      break;
    } catch (e) {
      if (attempt >= 2 || !(e instanceof DatabaseError && LOST_RACE.has(e.code))) throw e;
      log(`🔄 Chat number ${seq} was taken, sending again`);
    }
  }
  onPosted?.();

  try {
    await trimRoom(db);
  } catch (e) {
    log(`⚠️ Chat trim failed: ${errorText(e)}`);
  }
  return 'sent';
}

/** past ROOM_SIZE messages, delete the single oldest; at most one per call */
export async function trimRoom(
  db: Pick<ChatDatabase, 'countDocuments' | 'runQuery' | 'deleteDocument'>,
): Promise<void> {
  // counting stops one past the room size, so the count costs the same
  // however far over the room has grown
  const count = await db.countDocuments(MESSAGES, { limit: ROOM_SIZE + 1 });
  if (count <= ROOM_SIZE) return;
  const oldest = await db.runQuery(MESSAGES, { orderBy: { field: 'timestamp', direction: 'asc' }, limit: 1 });
  if (oldest.docs.length > 0) await db.deleteDocument(MESSAGES, oldest.docs[0].id);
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
