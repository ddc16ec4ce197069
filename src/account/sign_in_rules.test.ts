/*
 * Checks the account rules as plain functions, without rendering: the resend wait, the
 * registration name filter with its note, the availability lines and the choice of a registration
 * error message. Expected texts come from the real English catalogue, so a changed wording there
 * fails here too.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AuthError } from '@/services/authentication';
import type { Problem } from '@/services/problems';

import {
  acceptsRegistrationName,
  availabilityStatus,
  filteredNameNote,
  filterRegistrationName,
  registrationErrorMessage,
  ResendThrottle,
} from './sign_in_rules';

const en = new AppLocalizationsEn();

const MIN = 60_000;

// The wait counts whole minutes: 4 * 60000 + 59999 is 299999 ms, which floors to 4 and is refused,
// while 300000 gives 5 and is allowed.
test.each([
  // ms since the last send, may send again
  [0, false],
  [4 * MIN + 59_999, false], // 4 whole minutes
  [5 * MIN, true],
  [60 * MIN, true],
])('resend %p ms after the last one: %p', (elapsed, allowed) => {
  // A new throttle has no recorded send, so its first canSend is true whatever the clock says.
  const throttle = new ResendThrottle();
  expect(throttle.canSend(1_000)).toBe(true);
  throttle.recordSent(1_000);
  expect(throttle.canSend(1_000 + elapsed)).toBe(allowed);
});

// The empty string passes because the filter judges a field still being typed in; requiring a name
// is a separate check.
test.each([
  ['abc123', true],
  ['', true],
  ['abcdefghijkl', true],
  ['abcdefghijklm', false], // a 13th character
  ['ab c', false],
  ['ab_c', false],
  ['émile', false],
])('registration name filter accepts %p: %p', (text, ok) => {
  expect(acceptsRegistrationName(text)).toBe(ok);
});

// what the field keeps, and what it says it dropped, for a whole new text
test.each([
  ['Alice', 'Alice', null],
  ['Alice🍍', 'Alice', 'Removed: 🍍'],
  // a paste keeps its letters and digits in order, then the first 12 of them
  ['Bob_the🍍Builder99', 'BobtheBuilde', 'Removed: _ 🍍 Only the first 12 are kept.'],
  ['a_b_c d', 'abcd', 'Removed: _ ␣'],
  ['abcdefghijklmn', 'abcdefghijkl', 'Only the first 12 are kept.'],
  ['émile👍🏽', 'mile', 'Removed: é 👍🏽'],
  ['🍍🍍', '', 'Removed: 🍍'],
])('the name field turns %p into %p', (typed, kept, note) => {
  // 'Bob_the🍍Builder99' leaves 15 letters and digits, BobtheBuilder99, and the cut to 12 gives
  // BobtheBuilde.
  const filtered = filterRegistrationName(typed);
  expect(filtered.text).toBe(kept);
  // Whatever was typed, the filter's result must itself satisfy the rule, so filtering it again
  // changes nothing.
  expect(acceptsRegistrationName(filtered.text)).toBe(true);
  expect(filteredNameNote(filtered, en)).toBe(note);
});

// The catalogue text already ends in punctuation, hence the expected '..' and '!.' from the check.
test('availability lines: "Check availability" adds a period, "Register" does not', () => {
  const texts = { usernameTaken: 'Username is already taken.', usernameAvailable: 'Username is available!' };
  expect(availabilityStatus(true, texts)).toEqual({ text: '❌ Username is already taken..', tone: 'taken' });
  expect(availabilityStatus(true, texts, true)).toEqual({ text: '❌ Username is already taken.', tone: 'taken' });
  expect(availabilityStatus(false, texts)).toEqual({ text: '✅ Username is available!.', tone: 'available' });
});

// Rows without a third value use 'unknown'. A code with its own message wins over the problem, as
// the 'refused' row shows; 'wrong-credentials' is passed over and ends in the general failure
// text.
test.each([
  [new AuthError('email-already-in-use', 'x'), 'This email is already in use. Try another one.'],
  [new AuthError('invalid-email', 'x'), 'Invalid email format. Please enter a valid email.'],
  [new AuthError('weak-password', 'x'), 'Weak password. Please use at least 6 characters with letters and numbers.'],
  [new AuthError('operation-not-allowed', 'x'), 'Email/password accounts are currently disabled.'],
  [new AuthError('network-request-failed', 'x'), 'Registration failed. Please try again.'],
  [new Error('boom'), 'An unexpected error occurred. Try again later.'],
  // a known cause is named; the service's own codes keep their messages
  [new AuthError('network-request-failed', 'x'), "You're offline. Check your connection and try again.", 'offline'],
  [new Error('late'), 'This is taking too long. Try again.', 'timeout'],
  [new AuthError('email-already-in-use', 'x'), 'This email is already in use. Try another one.', 'refused'],
  [new AuthError('user-not-found', 'x'), 'Registration failed. Please try again.', 'wrong-credentials'],
] as const)('registration failure %p -> %p (%p)', (error, message, problem: Problem = 'unknown') => {
  expect(registrationErrorMessage(error, en, problem)).toBe(message);
});
