/** @jest-environment node */
import { hash } from 'bcryptjs';

import { increment, serverTimestamp } from '../field_transforms';
import type { QueryResult } from '../database';
import { Timestamp } from '../timestamp';
import { createEmbeddedBackend, type EmbeddedBackend } from './embedded_backend';
import { docKey, memoryPreferences } from './persistence';
import { MemoryDisk, type RecordChange, type RecordStore } from './record_store';

/**
 * Each call opens the same disk anew, so a second call stands for a restart or for another tab.
 * The low hash cost (2^4 rounds) keeps the many sign-ins quick.
 */
const open = (disk: MemoryDisk, extra: { now?: () => number } = {}) =>
  createEmbeddedBackend({ store: disk.open(), hashCost: 4, ...extra });

async function ids(backend: EmbeddedBackend, collection: string): Promise<string[]> {
  return (await backend.database.runQuery(collection)).docs.map((d) => d.id);
}

/**
 * Writes everything in one commit. A count of 3 gives t0, t1 and t2 with n equal to 0, 1 and 2,
 * which later assertions rely on.
 */
async function seed(backend: EmbeddedBackend, collection: string, count: number): Promise<void> {
  const batch = backend.database.batch();
  for (let i = 0; i < count; i++) batch.set(collection, `t${i}`, { n: i });
  await batch.commit();
}

describe('embedded store across a restart', () => {
  it('finds its documents, timestamps to the microsecond and the signed-in account again', async () => {
    const disk = new MemoryDisk();
    const first = await open(disk);
    await first.database.setDocument('users', 'u1', {
      username: 'Kestrel',
      at: new Timestamp(1_750_000_000, 987_654_321),
      odd: { $t: 'looks tagged', $m: 1 },
      list: [{ $n: 'x' }, null, true, 3.5],
    });
    // The parent document trades/t1 is never written, so this also shows that a nested document is
    // kept without one.
    await first.database.setDocument('trades/t1/comments', 'c1', { text: 'deal?', createdAt: serverTimestamp() });
    await first.database.setDocument('trades', 'gone', { a: 1 });
    await first.database.deleteDocument('trades', 'gone');
    const user = await first.auth.createUser('wren@example.com', 'hollowbark3');
    await first.auth.sendEmailVerification();
    // no close: every acknowledged write is already stored, as if the app were killed here

    for (const value of disk.records.values()) expect(value).not.toContain('hollowbark3');

    const second = await open(disk);
    const doc = await second.database.getDocument('users', 'u1');
    // Nanoseconds are cut to whole microseconds: 987,654,321 comes back as 987,654,000. The maps
    // with $t, $m and $n keys resemble the stored form of special values, and must still return as
    // ordinary data.
    expect(doc.data()).toEqual({
      username: 'Kestrel',
      at: new Timestamp(1_750_000_000, 987_654_000),
      odd: { $t: 'looks tagged', $m: 1 },
      list: [{ $n: 'x' }, null, true, 3.5],
    });
    expect((await second.database.getDocument('trades/t1/comments', 'c1')).get('createdAt')).toBeInstanceOf(Timestamp);
    expect((await second.database.getDocument('trades', 'gone')).exists).toBe(false);
    expect(second.auth.currentUser).toEqual(user);
    expect(second.mailbox.messages()).toHaveLength(1);
    // Signing out first means the next sign-in has to match the password against the hash read
    // from the disk, not lean on the restored session.
    await second.auth.signOut();
    expect((await second.auth.signIn('wren@example.com', 'hollowbark3')).uid).toBe(user.uid);
    expect(await second.health()).toEqual({ damaged: [], persistent: true });
  });

  it('writes only the documents a commit changes, whatever the collection holds', async () => {
    const disk = new MemoryDisk();
    const store = disk.open();
    const written: RecordChange[][] = [];
    // The wrapper runs the real decision inside the real transaction and keeps a copy of the
    // changes it returns, so the test sees what a commit asks the store to write.
    const spy: RecordStore = {
      ...store,
      transact: (keys, decide) =>
        store.transact(keys, (current) => {
          const outcome = decide(current);
          written.push([...outcome.changes]);
          return outcome;
        }),
    };
    const backend = await createEmbeddedBackend({ store: spy });
    await seed(backend, 'messages', 2000);
    // Forgets the seeding commit, so that only the update below is counted.
    written.length = 0;
    await backend.database.updateDocument('messages', 't7', { n: increment(1) });
    expect(written).toHaveLength(1);
    expect(written[0].map((c) => c.key)).toEqual([docKey('messages', 't7')]);
    // The value holds n as 7 + 1 = 8 and little else. The bound of 50 characters would be broken
    // if the record carried the other 1,999 documents along.
    expect(written[0][0].value!.length).toBeLessThan(50);
  });
});

describe('damaged records', () => {
  it('cost only themselves: set aside, reported, never overwritten', async () => {
    const disk = new MemoryDisk();
    const first = await open(disk);
    await seed(first, 'trades', 6);
    await first.auth.createUser('ash@example.com', 'emberfall1');
    await first.auth.createUser('birch@example.com', 'leafsong22');
    // Creating birch left birch signed in, so ash signs in to give the uid that names the account
    // record damaged below. The sign-out that follows leaves no session on that account.
    const ashUid = (await first.auth.signIn('ash@example.com', 'emberfall1')).uid;
    await first.auth.signOut();

    // a torn write, a timestamp out of range, a torn account
    disk.truncate(docKey('trades', 't2'), 5);
    // This text is well-formed JSON, so a parse alone would accept it; the damage shows only when
    // the timestamp is decoded.
    disk.records.set(docKey('trades', 't4'), '{"at":{"$t":[999999999999999,0]}}');
    disk.truncate(`auth:account:${ashUid}`, 10);
    // Taken before the store is opened again and the id rewritten, so the last assertion can look
    // for exactly this text.
    const torn = disk.records.get(docKey('trades', 't2'));

    const second = await open(disk);
    expect(await ids(second, 'trades')).toEqual(['t0', 't1', 't3', 't5']);
    const { damaged } = await second.health();
    // Both sides are sorted because the order in which damage is reported is not part of what is
    // checked.
    expect(damaged.map((d) => d.key).sort()).toEqual(
      [`auth:account:${ashUid}`, docKey('trades', 't2'), docKey('trades', 't4')].sort(),
    );
    // the others' account still works; the damaged one's address is not free for someone else
    expect((await second.auth.signIn('birch@example.com', 'leafsong22')).email).toBe('birch@example.com');
    await second.auth.signOut();
    // The address has a record of its own, apart from the account's, and that one was not
    // truncated. It goes on claiming the address although the account cannot be read.
    await expect(second.auth.createUser('ash@example.com', 'another99')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });

    // writing the damaged document's id again keeps the damaged text aside
    await second.database.setDocument('trades', 't2', { n: 22 });
    const third = await open(disk);
    expect((await third.database.getDocument('trades', 't2')).get('n')).toBe(22);
    // Still three after t2 was written again: a good new record does not erase the report of the
    // old damage.
    expect((await third.health()).damaged).toHaveLength(3);
    // The damaged text is expected inside a JSON string of another record, where its quotes are
    // escaped. Stringifying adds the same escapes and the slice drops the outer quotes, so a text
    // such as {"n": is searched for as {\"n\":.
    expect([...disk.records.values()].some((v) => v.includes(JSON.stringify(torn).slice(1, -1)))).toBe(true);
  });
});

describe('a full store', () => {
  it('fails the write at once with resource-exhausted and loses nothing else', async () => {
    const disk = new MemoryDisk();
    const first = await open(disk);
    await seed(first, 'trades', 3);
    await first.auth.createUser('cedar@example.com', 'rootbound4');
    // Leaves 400 bytes of room: enough for the short note, too little for the text of 1,000
    // characters, and after the note too little for a verification e-mail as well.
    disk.quotaBytes = disk.bytesUsed() + 400;

    // Both writes start before either is awaited, so the refusal of the second must not drag down
    // the first.
    const small = first.database.setDocument('notes', 'n1', { text: 'kept' });
    const big = first.database.setDocument('notes', 'n2', { text: 'x'.repeat(1000) });
    await expect(small).resolves.toBeUndefined();
    // Turns the rejection into a value, so that its code and its message can be checked together.
    const error = await big.catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'resource-exhausted', message: expect.stringContaining('Free some space') });
    // memory did not take the refused write either
    expect((await first.database.getDocument('notes', 'n2')).exists).toBe(false);
    // The account service turns the store's resource-exhausted into its own quota-exceeded, so
    // callers meet an auth code here.
    await expect(first.auth.sendEmailVerification()).rejects.toMatchObject({ code: 'auth/quota-exceeded' });

    const second = await open(disk);
    expect(await ids(second, 'trades')).toEqual(['t0', 't1', 't2']);
    expect(await ids(second, 'notes')).toEqual(['n1']);
    expect(second.auth.currentUser?.email).toBe('cedar@example.com');
    // deleting still works on a full store
    await second.database.deleteDocument('trades', 't0');
    expect(await ids(second, 'trades')).toEqual(['t1', 't2']);
  });

  it('leaves nothing of a batch interrupted halfway', async () => {
    const disk = new MemoryDisk();
    const first = await open(disk);
    await first.database.setDocument('users', 'u1', { coins: 10 });
    // The batch has three writes. Stopping after the first would leave trades/a behind if the
    // commit were not all or nothing.
    disk.interruptAfter = 1;
    const batch = first.database
      .batch()
      .set('trades', 'a', { n: 1 })
      .update('users', 'u1', { coins: increment(-5) })
      .set('trades', 'b', { n: 2 });
    await expect(batch.commit()).rejects.toBeDefined();
    // The first backend shows that its memory did not take the batch, the newly opened one that
    // the disk did not. Coins stay at 10 in both, not 5.
    for (const backend of [first, await open(disk)]) {
      expect(await ids(backend, 'trades')).toEqual([]);
      expect((await backend.database.getDocument('users', 'u1')).get('coins')).toBe(10);
    }
  });
});

describe('two tabs on one store', () => {
  it('hear each other, lose none of each other’s writes, and both survive a restart', async () => {
    const disk = new MemoryDisk();
    const [a, b] = [await open(disk), await open(disk)];
    const seen: string[][] = [];
    const stop = b.database.watchQuery('trades', { orderBy: { field: 'n' } }, (r: QueryResult) =>
      seen.push(r.docs.map((d) => d.id)),
    );

    await a.database.setDocument('counters', 'c', { n: 0 });
    // A short pause lets the message about the new counter reach the other tab before both start
    // updating it.
    await new Promise((r) => setTimeout(r, 5));
    // Odd steps go to a and even ones to b, five each. If a tab added to a stale value of its own,
    // increments would be lost and the final count would fall short of 10.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        (i % 2 ? a : b).database.updateDocument('counters', 'c', { n: increment(1) }),
      ),
    );
    await a.database.setDocument('trades', 'fromA', { n: 1 });
    await b.database.setDocument('trades', 'fromB', { n: 2 });
    await new Promise((r) => setTimeout(r, 5));
    // Only the last delivery is compared, because the number of earlier ones depends on timing.
    // Ordering by n puts fromA (1) before fromB (2).
    expect(seen[seen.length - 1]).toEqual(['fromA', 'fromB']);
    stop();

    // a message from the other tab that arrives after this tab's own later write does not undo it
    await a.database.setDocument('counters', 'last', { by: 'a' });
    await b.database.setDocument('counters', 'last', { by: 'b' });
    await new Promise((r) => setTimeout(r, 5));
    expect([
      (await a.database.getDocument('counters', 'last')).get('by'),
      (await b.database.getDocument('counters', 'last')).get('by'),
    ]).toEqual(['b', 'b']);

    // Either tab may win the address, so the outcomes are collected and sorted instead of naming a
    // winner.
    const registrations = await Promise.allSettled([
      a.auth.createUser('dune@example.com', 'sandglass5'),
      b.auth.createUser('dune@example.com', 'sandglass6'),
    ]);
    expect(registrations.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    await b.auth.signOut();
    await b.auth.createUser('elm@example.com', 'barkskin77');

    const after = await open(disk);
    expect((await after.database.getDocument('counters', 'c')).get('n')).toBe(10);
    expect(await ids(after, 'trades')).toEqual(['fromA', 'fromB']);
    await after.auth.signOut();
    for (const [email, passwords] of [
      ['dune@example.com', ['sandglass5', 'sandglass6']],
      ['elm@example.com', ['barkskin77']],
    ] as const) {
      // The winner of the race is unknown, so both dune passwords are tried and exactly one must
      // work. Two successes or none would mean that the losing registration had left something
      // behind or damaged the winner's account.
      const results = await Promise.allSettled(passwords.map((p) => after.auth.signIn(email, p)));
      expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(1);
    }
  });
});

describe('data saved in the earlier format', () => {
  it('moves into the store once, setting a damaged entry aside; old password hashes still sign in', async () => {
    const prefs = memoryPreferences();
    // Plain bcrypt of the password, without the SHA-256 step that current hashes have, which is
    // what makes it an old hash.
    const legacyHash = await hash('quietriver8', 4);
    prefs.entries.set('zq.local.collections', JSON.stringify(['users', 'trades/t1/comments', 'messages']));
    prefs.entries.set('zq.local.c:users', JSON.stringify([['u1', { name: 'Fen', at: { $t: [1_700_000_000, 5000] } }]]));
    prefs.entries.set('zq.local.c:trades/t1/comments', JSON.stringify([['c1', { text: 'ok' }]]));
    // Cut off in the middle of a string, so it cannot be parsed, while the two collections beside
    // it must still be moved.
    prefs.entries.set('zq.local.c:messages', '[["m1",{"text":"cut sho');
    prefs.entries.set(
      'zq.local.accounts',
      JSON.stringify({
        accounts: [
          { uid: 'uidFen', email: 'fen@example.com', passwordHash: legacyHash, emailVerified: true, createdAt: 1 },
        ],
        session: null,
        codes: [],
        mail: [],
      }),
    );
    const disk = new MemoryDisk();
    const first = await createEmbeddedBackend({ store: disk.open(), preferences: prefs, hashCost: 4 });
    expect((await first.database.getDocument('users', 'u1')).get('at')).toEqual(new Timestamp(1_700_000_000, 5000));
    expect((await first.database.getDocument('trades/t1/comments', 'c1')).get('text')).toBe('ok');
    // The damage is reported under the old preferences key, since the entry as a whole could not
    // be split into documents.
    expect((await first.health()).damaged.map((d) => d.key)).toEqual(['zq.local.c:messages']);
    // Even the damaged entry leaves the preferences, having been set aside.
    expect(prefs.entries.size).toBe(0);

    expect((await first.auth.signIn('fen@example.com', 'quietriver8')).uid).toBe('uidFen');
    // rehashed at that sign-in, without the 72-byte limit from then on
    expect(disk.records.get('auth:account:uidFen')).not.toContain(legacyHash);

    // Puts old-format data back after the move. The next start must not import it, so u9 stays
    // absent and u1 remains the only user.
    prefs.entries.set('zq.local.collections', JSON.stringify(['users']));
    prefs.entries.set('zq.local.c:users', JSON.stringify([['u9', { name: 'late' }]]));
    const second = await createEmbeddedBackend({ store: disk.open(), preferences: prefs, hashCost: 4 });
    expect(await ids(second, 'users')).toEqual(['u1']);
    // The sign-in before the restart left a session. Ending it makes the next sign-in prove that
    // the replacement hash accepts the same password.
    await second.auth.signOut();
    expect((await second.auth.signIn('fen@example.com', 'quietriver8')).uid).toBe('uidFen');
  });
});
