// Document reads per community-chat send on the embedded back end, with a
// small room and a very full one (as if every trim had failed for a while).
// The send reads its sender and the message counter, counts the room up to
// one past its size and, when over, reads the single oldest message: the same
// few reads however many messages are stored.
//   npx tsx scripts/bench_chat.ts        (`npm run bench` runs it too)
import { performance } from 'perf_hooks';

import { USERS } from '@/account/user_record';
import { sendChatMessage } from '@/chat/chat_room';
import { seedChatRoom } from '@/chat/chat_room_seed';
import { createEmbeddedBackend } from '@/services/embedded/embedded_backend';

const SENDS = 50;

async function readsPerSend(stored: number) {
  const backend = await createEmbeddedBackend({ preferences: null });
  const db = backend.database;
  await db.setDocument(USERS, 'bench', { username: 'bench', equippedTitle: 'Sea' });
  await seedChatRoom(db, stored);
  const byOperation = new Map<string, number>();
  const times: number[] = [];
  db.reads.reset();
  for (let i = 0; i < SENDS; i++) {
    const t0 = performance.now();
    await sendChatMessage(db, 'bench', `bench message ${i}`);
    times.push(performance.now() - t0);
  }
  const reads = db.reads.total;
  for (const entry of db.reads.log) {
    const key = `${entry.operation} ${entry.collection}`;
    byOperation.set(key, (byOperation.get(key) ?? 0) + entry.documents);
  }
  const left = await db.countDocuments('messages');
  await backend.close();
  times.sort((a, b) => a - b);
  return {
    reads: reads / SENDS,
    detail: [...byOperation].map(([k, v]) => `${k} ${v / SENDS}`).join(', '),
    medianMs: times[times.length >> 1],
    left,
  };
}

export async function benchChat(): Promise<Record<string, string>> {
  const figures: Record<string, string> = {};
  for (const stored of [100, 10_000]) {
    const r = await readsPerSend(stored);
    figures[`reads per send, ${stored} stored (${SENDS} sends)`] = `${r.reads} (${r.detail})`;
    figures[`time per send, ${stored} stored, median`] = `${r.medianMs.toFixed(3)} ms`;
    figures[`messages left after the sends, ${stored} stored`] = String(r.left);
  }
  return figures;
}

if (require.main === module) {
  benchChat().then(
    (figures) => {
      console.log('Community chat on the embedded back end');
      for (const [k, v] of Object.entries(figures)) console.log(`  ${k.padEnd(52)} ${v}`);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
