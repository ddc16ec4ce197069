/*
 * Holds embedded admin transactions to the same rules on a database in memory and on one backed by
 * a record store. Each test makes its own database, runs transactions through the admin store
 * around it, and then reads the outcome from the database itself, so a refused transaction must
 * also have left nothing behind.
 */
import { embeddedAdminStore, READ_AFTER_WRITE } from './embedded_admin';
import { EmbeddedDatabase } from './embedded_database';
import { MemoryDisk } from './record_store';

describe.each([
  ['in memory', () => new EmbeddedDatabase()],
  ['on a record store', () => new EmbeddedDatabase({ store: new MemoryDisk().open() })],
])('embedded admin transactions (%s)', (_, makeDb) => {
  it('refuses a read after a write, as the admin SDK does, and writes nothing', async () => {
    const db = makeDb();
    const store = embeddedAdminStore(db);
    await expect(
      store.runTransaction(async (tx) => {
        tx.set('users', 'a', { coins: 1 });
        await tx.get('users', 'b');
      }),
    ).rejects.toThrow(READ_AFTER_WRITE);
    expect((await db.getDocument('users', 'a')).exists).toBe(false);
  });

  it('runs contending transactions again so that no increment is lost', async () => {
    const db = makeDb();
    await db.setDocument('users', 'a', { coins: 0 });
    const store = embeddedAdminStore(db);
    // The pause between read and write lets all three read coins as 0. A commit whose read has
    // gone stale is aborted and the callback runs again with a fresh read, so the total reaches 3,
    // not 1.
    const addOne = () =>
      store.runTransaction(async (tx) => {
        const coins = (await tx.get('users', 'a')).get('coins') as number;
        await new Promise((r) => setTimeout(r, 1));
        tx.update('users', 'a', { coins: coins + 1 });
      });
    await Promise.all([addOne(), addOne(), addOne()]);
    expect((await db.getDocument('users', 'a')).get('coins')).toBe(3);
  });

  it('fails a create of a document that exists', async () => {
    const db = makeDb();
    await db.setDocument('grants', 'g', { n: 1 });
    const store = embeddedAdminStore(db);
    await expect(store.runTransaction(async (tx) => void tx.create('grants', 'g', { n: 2 }))).rejects.toMatchObject({
      code: 'already-exists',
    });
    expect((await db.getDocument('grants', 'g')).get('n')).toBe(1);
  });
});
