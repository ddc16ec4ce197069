/** @jest-environment node */
import { serverTimestamp } from '../field_transforms';
import { Timestamp } from '../timestamp';
import { createEmbeddedBackend } from './embedded_backend';
import { memoryPreferences } from './persistence';

describe('embedded back end across a reload', () => {
  it('finds its documents, exact timestamps and the signed-in account again', async () => {
    const prefs = memoryPreferences();
    const first = await createEmbeddedBackend({ preferences: prefs, hashCost: 4, saveDelayMs: 5 });
    const at = new Timestamp(1_750_000_000, 987_654_321);
    await first.database.setDocument('users', 'u1', {
      username: 'Kestrel',
      at,
      odd: { $t: 'looks tagged', $m: 1 },
      list: [{ $n: 'x' }, null, true, 3.5],
    });
    await first.database.setDocument('trades/t1/comments', 'c1', { text: 'deal?', createdAt: serverTimestamp() });
    await first.database.setDocument('trades', 'gone', { a: 1 });
    await first.database.deleteDocument('trades', 'gone');
    const user = await first.auth.createUser('wren@example.com', 'hollowbark3');
    await first.auth.sendEmailVerification();
    await first.close();

    // nothing in the clear: the password appears in no saved entry
    for (const value of prefs.entries.values()) expect(value).not.toContain('hollowbark3');

    const second = await createEmbeddedBackend({ preferences: prefs, hashCost: 4 });
    const doc = await second.database.getDocument('users', 'u1');
    expect(doc.data()).toEqual({ username: 'Kestrel', at, odd: { $t: 'looks tagged', $m: 1 }, list: [{ $n: 'x' }, null, true, 3.5] });
    expect((doc.get('at') as Timestamp).nanoseconds).toBe(987_654_321);
    expect((await second.database.getDocument('trades/t1/comments', 'c1')).get('createdAt')).toBeInstanceOf(Timestamp);
    expect((await second.database.getDocument('trades', 'gone')).exists).toBe(false);
    expect(second.auth.currentUser).toEqual(user);
    expect(second.mailbox.messages()).toHaveLength(1);
    await second.auth.signOut();
    expect((await second.auth.signIn('wren@example.com', 'hollowbark3')).uid).toBe(user.uid);
    await second.close();
  });

  it('saves a burst of writes once, after the last one', async () => {
    const prefs = memoryPreferences();
    const writes = jest.spyOn(prefs, 'setString');
    const backend = await createEmbeddedBackend({ preferences: prefs, saveDelayMs: 20 });
    for (let i = 0; i < 50; i++) await backend.database.setDocument('messages', `m${i}`, { n: i });
    expect(writes).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 60));
    // the collection and the index, once each
    expect(writes).toHaveBeenCalledTimes(2);
    await backend.close();
  });
});
