import { USERS } from '@/account/user_record';
import { resetServices, Timestamp } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import { ONLINE_USERS } from './chat_rules';
import { ChatSession } from './chat_session';

let backend: EmbeddedBackend;
beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
});
afterEach(async () => {
  jest.useRealTimers();
  await resetServices();
});

const network = { hasInternet: async () => true, onInterfaceChange: () => () => undefined };
const flush = () => new Promise((r) => setImmediate(r));

test('presence: stamped on open and every 180 s while open; only the last five minutes count as online', async () => {
  const { uid } = await backend.auth.createUser('mira@example.com', 'goodpass1');
  await backend.database.setDocument(ONLINE_USERS, 'away', {
    lastActive: Timestamp.fromMillis(Date.now() - 6 * 60_000),
  });
  await backend.database.setDocument(ONLINE_USERS, 'here', { lastActive: Timestamp.fromMillis(Date.now() - 60_000) });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

  const session = new ChatSession({ db: backend.database, auth: backend.auth, network });
  session.start();
  await flush();
  const stamp = async () => (await backend.database.getDocument(ONLINE_USERS, uid)).get('lastActive') as Timestamp;
  const first = await stamp();
  expect(session.store.getState().onlineCount).toBe(2); // "here" and the player, not "away"

  jest.advanceTimersByTime(179_000);
  await flush();
  expect((await stamp()).isEqual(first)).toBe(true);
  jest.advanceTimersByTime(1_000);
  await flush();
  const second = await stamp();
  expect(second.toMillis()).toBeGreaterThan(first.toMillis());

  session.dispose();
  jest.advanceTimersByTime(360_000);
  await flush();
  expect((await stamp()).isEqual(second)).toBe(true);
});

test('a send still under way when the room closes leaves no timer running', async () => {
  const { uid } = await backend.auth.createUser('mira@example.com', 'goodpass1');
  await backend.database.setDocument(USERS, uid, { username: 'Mira' });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const session = new ChatSession({ db: backend.database, auth: backend.auth, network });
  session.start();
  await flush();
  session.setText('leaving now');
  const sending = session.send();
  session.dispose();
  expect(await sending).toBe('sent');
  // the server's trigger for the new message takes its turn after the commit
  jest.advanceTimersByTime(0);
  await backend.flush();
  expect(jest.getTimerCount()).toBe(0);
});
