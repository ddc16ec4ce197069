// A room already holding `count` numbered messages, oldest first, a second
// apart and ending a minute before now: for tests and the send benchmark.

import type { DocumentDatabase } from '@/services/database';
import { Timestamp } from '@/services/timestamp';

import { CHAT_META, SEQUENCE_DOC } from './chat_room';
import { MESSAGES } from './chat_rules';

const BATCH = 500;

export function seededMessageId(seq: number): string {
  return `seed${String(seq).padStart(6, '0')}`;
}

export async function seedChatRoom(
  db: Pick<DocumentDatabase, 'batch'>,
  count: number,
  authorOf = (seq: number) => `u${seq % 7}`,
) {
  const first = Date.now() - 60_000 - count * 1000;
  for (let start = 1; start <= count; start += BATCH) {
    const batch = db.batch();
    for (let seq = start; seq < Math.min(start + BATCH, count + 1); seq++) {
      batch.set(MESSAGES, seededMessageId(seq), {
        text: `message ${seq}`,
        sender: `player${seq % 7}`,
        verified: false,
        userId: authorOf(seq),
        title: 'New',
        timestamp: Timestamp.fromMillis(first + seq * 1000),
        seq,
      });
    }
    await batch.commit();
  }
  if (count > 0) {
    await db
      .batch()
      .set(CHAT_META, SEQUENCE_DOC, { last: count, lastMessageId: seededMessageId(count) })
      .commit();
  }
}
