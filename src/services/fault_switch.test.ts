/*
 * Exercises the switch at two levels: the rules read from a text, and a whole back end wrapped by
 * those rules. The table sends each text through parsing and lookup and compares the mode found
 * for one operation. The other tests wrap an embedded back end, so a rule either stops a call
 * before the real service or lets it through. Keeping the unwrapped back end at hand lets a test
 * look at what really got stored.
 */
import { DatabaseError } from './database';
import { createEmbeddedBackend } from './embedded/embedded_backend';
import { faultFor, parseFaults, withFaults } from './fault_switch';

describe('the fault switch', () => {
  it.each([
    ['write:trades=unavailable', 'write', 'trades', { kind: 'fail', code: 'unavailable' }],
    ['query:trades/*/comments=hang', 'query', 'trades/t1/comments', { kind: 'hang' }],
    ['query:trades/*/comments=hang', 'query', 'trades', null],
    ['call:sendChatMessage=slow:3000', 'call', 'sendChatMessage', { kind: 'slow', ms: 3000 }],
    ['read=permission-denied', 'read', 'users', { kind: 'fail', code: 'permission-denied' }],
    ['signIn=network-request-failed', 'signIn', 'signIn', { kind: 'fail', code: 'network-request-failed' }],
    ['bogus:x=unavailable,write:x=Not A Code', 'write', 'x', null],
  ] as const)('%s on %s %s', (text, kind, name, mode) => {
    expect(faultFor(parseFaults(text), kind, name)).toEqual(mode);
  });

  it('fails, hangs and slows the chosen operations and leaves the rest alone', async () => {
    // Fake timers let a minute pass at once below. The `finally` must restore the real ones, since
    // the next test waits on a real `setTimeout`.
    jest.useFakeTimers();
    try {
      const inner = await createEmbeddedBackend({ preferences: null, hashCost: 4 });
      const backend = withFaults(
        inner,
        parseFaults(
          'write:trades=resource-exhausted,query:messages=hang,call:resetPoint=unavailable,signIn=network-request-failed',
        ),
      );
      await expect(backend.database.setDocument('trades', 't', { a: 1 })).rejects.toEqual(
        new DatabaseError('resource-exhausted', 'Simulated fault: writing trades failed (resource-exhausted)'),
      );
      // A batch only notes its collections while it is filled; the fault strikes at `commit`.
      await expect(backend.database.batch().set('trades', 't', { a: 1 }).commit()).rejects.toMatchObject({
        code: 'resource-exhausted',
      });
      await backend.database.setDocument('users', 'u', { a: 1 });
      let settled = false;
      void backend.database.runQuery('messages').finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(false);
      await expect(backend.server.call('resetPoint', {})).rejects.toMatchObject({ code: 'unavailable' });
      // The rule gives the code without a prefix, yet the error is expected to carry `auth/`.
      await expect(backend.auth.signIn('a@example.com', 'secret1')).rejects.toMatchObject({
        code: 'auth/network-request-failed',
      });
      // Read past the wrapper: neither the single write nor the batch reached the store.
      expect((await inner.database.getDocument('trades', 't')).exists).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails a chosen watch after it is handed out, and not at all once it is closed', async () => {
    const inner = await createEmbeddedBackend({ preferences: null, hashCost: 4 });
    const { database } = withFaults(inner, parseFaults('watch:trades=permission-denied'));
    const kept = jest.fn();
    const closed = jest.fn();
    database.watchQuery('trades', undefined, () => undefined, kept);
    // The trailing call closes this watch at once, before its failure could be delivered.
    database.watchDocument('trades', 't', () => undefined, closed)();
    // One turn of the event loop gives the pending failure time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
    expect(closed).not.toHaveBeenCalled();
  });
});
