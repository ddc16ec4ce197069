/*
 * Runs the room's send and delete functions against an embedded back end and checks both what they
 * return and what ends up stored. Each test gets its own back end through the shared `backend`
 * variable, signs a player in first, and then reads the documents back directly.
 */
import { USERS } from '@/shared/user_record';
import { resetServices } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import { deleteChatMessage, sendChatMessage } from './chat_room';
import { seedChatRoom, seededMessageId } from './chat_room_seed';
import { MESSAGES, ROOM_SIZE } from '@/shared/chat_rules';

let backend: EmbeddedBackend;
beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
});
afterEach(() => resetServices());

/**
 * Takes the code from the first mail in the box, so it relies on a new back end with no earlier
 * mail. The account is reloaded after the code is applied, and the user record is written under
 * the new uid.
 */
async function signInVerified(fields: Record<string, unknown>): Promise<string> {
  const { uid } = await backend.auth.createUser('mira@example.com', 'goodpass1');
  await backend.auth.sendEmailVerification();
  await backend.auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  await backend.auth.reloadUser();
  await backend.database.setDocument(USERS, uid, fields);
  return uid;
}

/**
 * Oldest first, so the first id shows what trimming left and the last one is the newest message.
 */
async function messageIds(): Promise<string[]> {
  const result = await backend.database.runQuery(MESSAGES, { orderBy: { field: 'timestamp', direction: 'asc' } });
  return result.docs.map((d) => d.id);
}

describe('sending through the server', () => {
  test('the message carries the sender’s own record; the 101st trims the oldest; the point is granted', async () => {
    const uid = await signInVerified({ username: 'Mira', verified: true, equippedTitle: 'Sea', activityCount: 4 });
    // Fills the room exactly to its limit with messages stamped at least a minute ago, so the next
    // send is both the newest and one too many.
    await seedChatRoom(backend.database, ROOM_SIZE, () => 'other');
    await backend.flush();

    const outcome = await sendChatMessage(backend.server, 'hello all', 'chosen-hello');
    expect(outcome.kind).toBe('sent');
    // Narrows the union for the type checker; a refusal would already have failed the line above.
    const id = outcome.kind === 'sent' ? outcome.id : '';
    expect(id).toBe('chosen-hello');
    expect(backend.database.stored(MESSAGES, id)).toMatchObject({
      text: 'hello all',
      sender: 'Mira',
      verified: true,
      userId: uid,
      title: 'Sea',
    });

    // Trimming and the activity point are checked only after pending back-end work has been
    // flushed.
    await backend.flush();
    const ids = await messageIds();
    // With 100 seeded messages plus one sent, number 1 goes, leaving `seed000002` first and the
    // sent message last.
    expect([ids.length, ids[0], ids[ids.length - 1]]).toEqual([ROOM_SIZE, seededMessageId(2), id]);
    expect(backend.database.stored(USERS, uid)).toMatchObject({ activityCount: 5 });
  });

  test('a refusal comes back as the server gave it, and nothing is posted', async () => {
    await signInVerified({ username: 'Mira' });
    // A refusal is a resolved value, not a rejection, so the caller can show its message.
    expect(await sendChatMessage(backend.server, 'you moronics', 'chosen-rude')).toEqual({
      kind: 'refused',
      refusal: { ok: false, reason: 'filtered', message: 'Your message contains inappropriate words!' },
    });
    expect(await messageIds()).toEqual([]);
  });

  test('deleting one’s own message; a refused delete is only logged', async () => {
    await signInVerified({ username: 'Mira' });
    const sent = await sendChatMessage(backend.server, 'soon gone', 'chosen-gone');
    const id = sent.kind === 'sent' ? sent.id : '';
    await deleteChatMessage(backend.database, id);
    expect(await messageIds()).toEqual([]);
    // A stub with this one method is enough, as the function asks for nothing else; its rejection
    // must be caught inside.
    const refusing = { deleteDocument: jest.fn(async () => Promise.reject(new Error('permission-denied'))) };
    await expect(deleteChatMessage(refusing, 'theirs')).resolves.toBeUndefined();
  });
});
