// Document reads per community-chat send on the embedded back end, with 10,
// 1,000 and 10,000 messages stored (a room that large is one whose trims had
// failed for a while). A send is one server call, with the room's live list
// open as the screen keeps it. The app's reads are counted apart from the
// server's: the app's should stay the same however many messages are stored;
// the server's grow only when it has a backlog to trim.
//   npx tsx scripts/bench_chat.ts        (`npm run bench` runs it too)
import { performance } from 'perf_hooks';

import { USERS } from '@/shared/user_record';
import { sendChatMessage, watchNewestMessages } from '@/chat/chat_room';
import { seedChatRoom } from '@/chat/chat_room_seed';
import { COOLDOWN_SECONDS } from '@/shared/chat_rules';
import { createEmbeddedBackend } from '@/services/embedded/embedded_backend';
import { clientDatabase, countDocumentReads } from '@/services/testing';

const SIZES = [10, 1_000, 10_000];
const SENDS = 5;

async function signInVerified(backend: Awaited<ReturnType<typeof createEmbeddedBackend>>) {
  const { uid } = await backend.auth.createUser('bench@example.com', 'benchpass1');
  await backend.auth.sendEmailVerification();
  await backend.auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  await backend.auth.reloadUser();
  await backend.database.setDocument(USERS, uid, { username: 'bench', equippedTitle: 'Sea', verified: true });
}

/** one send with `stored` messages in the room, on a fresh back end */
async function oneSend(stored: number) {
  let clock = Date.now();
  const backend = await createEmbeddedBackend({ preferences: null, hashCost: 4, now: () => clock });
  await signInVerified(backend);
  // seeded without an author, so no trigger trims the room before the send
  await seedChatRoom(backend.database, stored, () => '');
  const client = clientDatabase(backend);
  const stop = watchNewestMessages(
    client,
    () => undefined,
    () => undefined,
  );
  await backend.flush();
  clock += COOLDOWN_SECONDS * 1000;

  const server = backend.database.reads;
  server.reset();
  const t0 = performance.now();
  const app = await countDocumentReads({ database: client }, async () => {
    const outcome = await sendChatMessage(backend.server, 'bench message', 'bench-message');
    if (outcome.kind !== 'sent') throw new Error(`send refused: ${outcome.refusal.reason}`);
    // the message's trigger: its point and the room's trim
    await backend.flush();
  });
  const ms = performance.now() - t0;
  const serverReads = server.total;
  stop();
  const left = await backend.database.countDocuments('messages');
  await backend.close();
  return { app, serverReads, ms, left };
}

export async function benchChat(): Promise<Record<string, string>> {
  const figures: Record<string, string> = {};
  for (const stored of SIZES) {
    const runs = [];
    for (let i = 0; i < SENDS; i++) runs.push(await oneSend(stored));
    const app = runs.map((r) => r.app.total);
    const detail = runs[0].app.operations.map((o) => `${o.operation} ${o.collection} ${o.documents}`).join(', ');
    const times = runs.map((r) => r.ms).sort((a, b) => a - b);
    figures[`app reads per send, ${stored} stored`] =
      `${Math.max(...app)} max over ${SENDS} sends (${detail || 'none'})`;
    figures[`server reads per send, ${stored} stored (its trim included)`] = String(runs[0].serverReads);
    figures[`time per send with its trigger, ${stored} stored, median`] = `${times[times.length >> 1].toFixed(2)} ms`;
    figures[`messages left after the send, ${stored} stored`] = String(runs[0].left);
  }
  return figures;
}

if (require.main === module) {
  benchChat().then(
    (figures) => {
      console.log('Community chat on the embedded back end');
      for (const [k, v] of Object.entries(figures)) console.log(`  ${k.padEnd(60)} ${v}`);
    },
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
