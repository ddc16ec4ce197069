import { USERS } from '@/account/user_record';
import { DatabaseError, resetServices } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import { CHAT_META, SEQUENCE_DOC, sendChatMessage } from './chat_room';
import { seedChatRoom, seededMessageId } from './chat_room_seed';
import { MESSAGES } from './chat_rules';

let backend: EmbeddedBackend;
beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
});
afterEach(() => resetServices());

const db = () => backend.database;

async function messageIds(): Promise<string[]> {
  const result = await db().runQuery(MESSAGES, { orderBy: { field: 'seq', direction: 'asc' } });
  return result.docs.map((d) => d.id);
}

describe('sendChatMessage', () => {
  test('copies the sender fields and numbers the message in one go; the server counts its point', async () => {
    // seeded first: the seeded messages' points find no record to land on
    await seedChatRoom(db(), 3);
    await backend.flush();
    await db().setDocument(USERS, 'u1', { username: 'Mira', verified: true, equippedTitle: 'Sea', activityCount: 4 });

    expect(await sendChatMessage(db(), 'u1', 'hello all')).toBe('sent');

    const counter = (await db().getDocument(CHAT_META, SEQUENCE_DOC)).data()!;
    const message = (await db().getDocument(MESSAGES, counter.lastMessageId as string)).data()!;
    expect(counter.last).toBe(4);
    expect(message).toMatchObject({
      text: 'hello all',
      sender: 'Mira',
      verified: true,
      userId: 'u1',
      title: 'Sea',
      seq: 4,
    });
    expect(message.timestamp).toBeDefined();
    // the point is the server's, granted once the message is in
    await backend.flush();
    expect((await db().getDocument(USERS, 'u1')).get('activityCount')).toBe(5);
  });

  test('a bare user document sends as Anonymous, unverified, titled New; the first message is number 1', async () => {
    await db().setDocument(USERS, 'u2', {});
    await sendChatMessage(db(), 'u2', 'hi');
    const [only] = (await db().runQuery(MESSAGES)).docs;
    expect(only.data()).toMatchObject({ sender: 'Anonymous', verified: false, title: 'New', seq: 1 });
  });

  test('a listed word inside a longer word posts nothing and counts nothing', async () => {
    await db().setDocument(USERS, 'u1', { username: 'Mira' });
    expect(await sendChatMessage(db(), 'u1', 'total moronics here')).toBe('filtered');
    expect(await messageIds()).toEqual([]);
    expect((await db().getDocument(USERS, 'u1')).get('activityCount')).toBeUndefined();
  });

  test('without a user document nothing is posted and the send fails', async () => {
    await expect(sendChatMessage(db(), 'ghost', 'hi')).rejects.toMatchObject({ code: 'not-found' });
    expect(await messageIds()).toEqual([]);
  });

  test.each([
    [99, false], // 100 after the send: nothing is trimmed
    [100, true], // the 101st removes the oldest
    [130, true], // far over (after failed trims): still exactly one per send
  ])('with %p stored, a send trims the oldest: %p', async (stored, trims) => {
    await db().setDocument(USERS, 'u1', { username: 'Mira' });
    await seedChatRoom(db(), stored);
    await sendChatMessage(db(), 'u1', 'next');
    const ids = await messageIds();
    expect(ids).toHaveLength(trims ? stored : stored + 1);
    expect(ids[0]).toBe(seededMessageId(trims ? 2 : 1));
    expect(ids[ids.length - 1]).not.toMatch(/^seed/);
  });

  test('the reads of a send do not grow with the room', async () => {
    await db().setDocument(USERS, 'u1', { username: 'Mira' });
    const readsOfOneSend = async (stored: number) => {
      await seedChatRoom(db(), stored);
      db().reads.reset();
      await sendChatMessage(db(), 'u1', 'next');
      return db().reads.total;
    };
    const small = await readsOfOneSend(101);
    await backend.close();
    backend = await installEmbeddedServicesForTests();
    await db().setDocument(USERS, 'u1', { username: 'Mira' });
    expect(await readsOfOneSend(2500)).toBe(small);
    expect(small).toBeLessThanOrEqual(5);
  });

  test('a number taken by another device is fetched again once; a second refusal fails the send', async () => {
    await db().setDocument(USERS, 'u1', { username: 'Mira' });
    // each refused commit stands for another device that took the next number first
    const refusing = (times: number) => {
      let left = times;
      const real = db();
      return Object.assign(Object.create(real), {
        batch: () => {
          const batch = real.batch();
          const commit = batch.commit.bind(batch);
          batch.commit = async () => {
            if (left-- <= 0) return commit();
            const last = ((await real.getDocument(CHAT_META, SEQUENCE_DOC)).get('last') as number | undefined) ?? 0;
            await real.setDocument(CHAT_META, SEQUENCE_DOC, { last: last + 1, lastMessageId: 'elsewhere' });
            throw new DatabaseError('permission-denied', 'counter moved');
          };
          return batch;
        },
      });
    };

    expect(await sendChatMessage(refusing(1), 'u1', 'first')).toBe('sent');
    expect((await db().getDocument(CHAT_META, SEQUENCE_DOC)).get('last')).toBe(2);

    await expect(sendChatMessage(refusing(2), 'u1', 'second')).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await messageIds()).toHaveLength(1);
  });
});
