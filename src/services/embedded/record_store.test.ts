/** @jest-environment node */
import { storageError } from './record_store';

/**
 * The name is assigned afterwards because the Error constructor takes only the message, and
 * `isStorageFull` compares `name`.
 */
function named(name: string, message: string): Error {
  const e = new Error(message);
  e.name = name;
  return e;
}

// The quota cases each reach `isStorageFull` differently: by name, through `inner` (whose empty
// message leaves only its name to go by), and by the message text. "disk I/O error" matches none,
// so it falls through to "unavailable".
describe('device store failures as the contract reports them', () => {
  it.each([
    ['a browser quota error', named('QuotaExceededError', 'The quota has been exceeded.'), 'resource-exhausted'],
    [
      'an IndexedDB abort caused by the quota',
      Object.assign(named('AbortError', 'aborted'), { inner: named('QuotaExceededError', '') }),
      'resource-exhausted',
    ],
    [
      'SQLite on a full disk',
      new Error(
        'Call to function NativeStatement.runAsync has been rejected. Caused by: Error code 13: database or disk is full',
      ),
      'resource-exhausted',
    ],
    ['anything else', new Error('disk I/O error'), 'unavailable'],
  ])('%s', (_label, error, code) => {
    const mapped = storageError(error);
    expect(mapped.code).toBe(code);
    expect(mapped.message.length).toBeGreaterThan(20);
  });
});
