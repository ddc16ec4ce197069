/*
 * Checks `problemOf` against a table of errors, each with an online flag and the expected problem
 * name, and runs one test per row.
 */
import { AuthError } from './authentication';
import { DatabaseError } from './database';
import { problemOf } from './problems';

describe('problemOf', () => {
  // The permission-denied error appears twice, as `refused` online and `offline` otherwise, so
  // being offline must win over that code.
  it.each([
    [new AuthError('invalid-credential', 'x'), true, 'wrong-credentials'],
    [new AuthError('network-request-failed', 'x'), true, 'offline'],
    [new AuthError('too-many-requests', 'x'), true, 'too-many-requests'],
    [new DatabaseError('unavailable', 'x'), true, 'unavailable'],
    [new DatabaseError('permission-denied', 'x'), true, 'refused'],
    [new DatabaseError('resource-exhausted', 'x'), true, 'storage-full'],
    [new DatabaseError('deadline-exceeded', 'x'), true, 'timeout'],
    [new TypeError('NetworkError when attempting to fetch resource.'), true, 'offline'],
    [new DatabaseError('permission-denied', 'x'), false, 'offline'],
    [new Error('something odd'), true, 'unknown'],
  ])('%s (online %s) is %s', (error, online, problem) => {
    expect(problemOf(error, online)).toBe(problem);
  });
});
