/*
 * Drives a ChatSession against the embedded backend and checks its presence stamps, its timers,
 * the result of each send and the document reads a send costs. A test starts a session, flushes so
 * that promise work settles, then reads the store or the database. The refusal tests swap the
 * server calls for one canned answer and hold the clock still, so what they check is how the
 * session turns an answer into a result and a cooldown. Where timers are faked, setImmediate stays
 * real, because flush waits on it.
 */
import { USERS } from '@/shared/user_record';
import { DatabaseError, resetServices, Timestamp, type Outcome, type Refusal } from '@/services';
import {
  clientDatabase,
  countDocumentReads,
  installEmbeddedServicesForTests,
  type EmbeddedBackend,
} from '@/services/testing';

import type { ChatCalls } from './chat_room';
import { seedChatRoom } from './chat_room_seed';
import { MAX_MESSAGE_LENGTH, ONLINE_USERS } from '@/shared/chat_rules';
import { ChatSession, type SendResult } from './chat_session';

let backend: EmbeddedBackend;
beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
});
afterEach(async () => {
  jest.useRealTimers();
  await resetServices();
});

/**
 * There is no interfaceState here, so start() skips that check and hasInternet alone settles the
 * connection. onInterfaceChange must return a function, since dispose() calls whatever it
 * returned.
 */
const network = { hasInternet: async () => true, onInterfaceChange: () => () => undefined };
const flush = () => new Promise((r) => setImmediate(r));

/**
 * The order matters: the mail has to be sent before messages()[0] holds a code, and the code
 * applied before the account is reloaded. The account is left signed in, so a session built
 * afterwards finds it as currentUser.
 */
async function signInVerified(): Promise<string> {
  const { uid } = await backend.auth.createUser('mira@example.com', 'goodpass1');
  await backend.auth.sendEmailVerification();
  await backend.auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  await backend.auth.reloadUser();
  await backend.database.setDocument(USERS, uid, { username: 'Mira' });
  return uid;
}

test('presence: stamped on open and every 180 s while open; only the last five minutes count as online', async () => {
  const { uid } = await backend.auth.createUser('mira@example.com', 'goodpass1');
  // Six minutes is outside the five-minute window and the one minute of "here" is inside it, so
  // the two records fall on either side of the cut.
  await backend.database.setDocument(ONLINE_USERS, 'away', {
    lastActive: Timestamp.fromMillis(Date.now() - 6 * 60_000),
  });
  await backend.database.setDocument(ONLINE_USERS, 'here', { lastActive: Timestamp.fromMillis(Date.now() - 60_000) });
  // Faked before start(), so that the heartbeat interval is created on the fake clock and can be
  // stepped by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

  const session = new ChatSession({ db: backend.database, calls: backend.server, auth: backend.auth, network });
  session.start();
  await flush();
  const stamp = async () => (await backend.database.getDocument(ONLINE_USERS, uid)).get('lastActive') as Timestamp;
  const first = await stamp();
  expect(session.store.getState().onlineCount).toBe(2); // "here" and the player, not "away"

  // Stopping at 179 s shows that no heartbeat comes early; the next 1 s reaches 180 s, where
  // exactly one is due.
  jest.advanceTimersByTime(179_000);
  await flush();
  expect((await stamp()).isEqual(first)).toBe(true);
  jest.advanceTimersByTime(1_000);
  await flush();
  const second = await stamp();
  expect(second.toMillis()).toBeGreaterThan(first.toMillis());

  // leaving the room takes the presence back, and no heartbeat comes after
  session.dispose();
  // dispose() does not wait for the presence to be removed, so the write gets a turn here. The 360
  // s that follow span two heartbeats, enough for a leftover interval to stamp the record again.
  await flush();
  jest.advanceTimersByTime(360_000);
  await flush();
  expect((await backend.database.getDocument(ONLINE_USERS, uid)).exists).toBe(false);
});

test('presence is taken back when the page closes (or the app goes to the background) and stamped on return', async () => {
  const { uid } = await backend.auth.createUser('mira@example.com', 'goodpass1');
  // The placeholders are replaced when start() registers its callbacks, so the test must call
  // page.left and page.back through this object and only after start().
  const page = { left: () => undefined, back: () => undefined } as { left: () => void; back: () => void };
  const session = new ChatSession({
    db: backend.database,
    calls: backend.server,
    auth: backend.auth,
    network,
    page: {
      onLeaveAndReturn: (left, back) => {
        Object.assign(page, { left, back });
        return () => undefined;
      },
    },
  });
  session.start();
  await flush();
  const present = async () => (await backend.database.getDocument(ONLINE_USERS, uid)).exists;
  expect(await present()).toBe(true);
  page.left();
  await flush();
  expect(await present()).toBe(false);
  // Leaving set the heartbeat to null. Without that, setAccount would see the same account with a
  // running heartbeat and return before stamping.
  page.back();
  await flush();
  expect(await present()).toBe(true);
  session.dispose();
});

test('a send still under way when the room closes leaves no timer running', async () => {
  await signInVerified();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const session = new ChatSession({ db: backend.database, calls: backend.server, auth: backend.auth, network });
  session.start();
  await flush();
  session.setText('leaving now');
  // send() runs up to its first await at once, so the message is already on its way when dispose()
  // closes the session. The result is still 'sent', but startCooldown then finds the room closed
  // and sets no interval.
  const sending = session.send();
  session.dispose();
  expect(await sending).toBe('sent');
  // the server's trigger for the new message takes its turn after the commit
  jest.advanceTimersByTime(0);
  await backend.flush();
  expect(jest.getTimerCount()).toBe(0);
});

describe('what the server answers', () => {
  // A fixed clock makes the cooldowns exact: a retryAt of NOW + 3000 gives 3 s, however slowly the
  // test runs.
  const NOW = 1_000_000;
  const refusal = (reason: Refusal['reason'], retryAt?: number): Refusal =>
    retryAt === undefined ? { ok: false, reason, message: reason } : { ok: false, reason, message: reason, retryAt };

  async function sendWith(answer: () => Promise<Outcome<unknown>>, text = 'hello') {
    const call = jest.fn(answer);
    const session = new ChatSession({
      db: backend.database,
      calls: { call } as unknown as ChatCalls,
      auth: {
        currentUser: { uid: 'u1', email: 'u1@example.com', emailVerified: true },
        onAuthStateChanged: () => () => undefined,
      },
      network,
      now: () => NOW,
    });
    session.start();
    await flush();
    session.setText(text);
    const result = await session.send();
    const { text: left, cooldownLeft, sending } = session.store.getState();
    session.dispose();
    return { result, left, cooldownLeft, sending, calls: call.mock.calls.length };
  }

  // The rejected promise goes through the catch in send(), the other rows through refused(). A
  // wait of 60 s is expected to come out as 5, the length of an ordinary cooldown, so a server
  // clock running ahead cannot lock the field for a minute.
  test.each<[string, SendResult, number, () => Promise<Outcome<unknown>>]>([
    ['a listed word', 'filtered', 0, async () => refusal('filtered')],
    ['another device sent 2 s ago', 'tooSoon', 3, async () => refusal('too-soon', NOW + 3000)],
    ['a wait by a clock far ahead of ours', 'tooSoon', 5, async () => refusal('too-soon', NOW + 60_000)],
    ['a text past the limit', 'tooLong', 0, async () => refusal('too-long')],
    ['an address not verified', 'unverified', 0, async () => refusal('unverified')],
    ['a sign-in that has lapsed', 'needsLogin', 0, async () => refusal('unauthenticated')],
    ['anything else', 'failed', 0, async () => refusal('invalid-argument')],
    ['no server to answer', 'failed', 0, () => Promise.reject(new DatabaseError('unavailable', 'offline'))],
  ])('%s: %p, the text stays, %p s of cooldown', async (_case, result, cooldownLeft, answer) => {
    expect(await sendWith(answer)).toEqual({ result, left: 'hello', cooldownLeft, sending: false, calls: 1 });
  });

  test('a text past the limit is not sent at all; one at the limit is, and the field clears', async () => {
    const sent = async () => ({ ok: true, value: { id: 'm1', cooldownUntil: NOW + 5000 } }) as const;
    const over = await sendWith(sent, 'x'.repeat(MAX_MESSAGE_LENGTH + 1));
    expect([over.result, over.calls]).toEqual(['tooLong', 0]);
    // The text is trimmed before it is measured, so the four spaces around it do not push it past
    // the limit.
    const atLimit = await sendWith(sent, `  ${'x'.repeat(MAX_MESSAGE_LENGTH)}  `);
    expect(atLimit).toEqual({ result: 'sent', left: '', cooldownLeft: 5, sending: false, calls: 1 });
  });
});

describe('what a send costs the app', () => {
  // the server's own reads (the sender's record, the cooldown, the trim) are not the app's
  test.each([10, 1000])('with %p messages stored: at most 2 document reads', async (stored) => {
    await signInVerified();
    // seeded without an author, so no trigger trims the room before the send
    await seedChatRoom(backend.database, stored, () => '');
    const client = clientDatabase(backend);
    const session = new ChatSession({ db: client, calls: backend.server, auth: backend.auth, network });
    session.start();
    await flush();
    // The live list holds at most 30 messages: 10 stored give 10, 1000 stored give 30.
    expect(session.store.getState().messages).toHaveLength(Math.min(stored, 30));

    session.setText('hello room');
    // Counting starts once the list has loaded, so opening the room is left out. The flushes
    // belong inside, so that reads made when the new message reaches the live list are counted.
    const { total } = await countDocumentReads({ database: client }, async () => {
      expect(await session.send()).toBe('sent');
      await backend.flush();
      await flush();
    });
    session.dispose();
    expect(session.store.getState().messages?.[0].text).toBe('hello room');
    expect(total).toBeLessThanOrEqual(2);
  });
});
