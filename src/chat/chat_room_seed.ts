// A room already holding `count` messages, oldest first, a second apart and
// ending a minute before now: for tests and the send benchmark.

import type { DocumentDatabase } from '@/services/database';
import { Timestamp } from '@/services/timestamp';

import { MESSAGES } from '@/shared/chat_rules';

const BATCH = 500;

export function seededMessageId(n: number): string {
  return `seed${String(n).padStart(6, '0')}`;
}

export async function seedChatRoom(
  db: Pick<DocumentDatabase, 'batch'>,
  count: number,
  authorOf = (n: number) => `u${n % 7}`,
) {
  const first = Date.now() - 60_000 - count * 1000;
  for (let start = 1; start <= count; start += BATCH) {
    const batch = db.batch();
    for (let n = start; n < Math.min(start + BATCH, count + 1); n++) {
      batch.set(MESSAGES, seededMessageId(n), {
        text: `message ${n}`,
        sender: `player${n % 7}`,
        verified: false,
        userId: authorOf(n),
        title: 'New',
        timestamp: Timestamp.fromMillis(first + n * 1000),
      });
    }
    await batch.commit();
  }
}
