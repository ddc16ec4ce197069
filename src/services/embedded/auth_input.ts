import { AuthError } from '../authentication';

// The checks the embedded account service makes of what a caller passes in,
// with the codes and texts of the hosted service.

export const MIN_PASSWORD_LENGTH = 6;

// close to what the hosted service accepts: one "@", a dotted domain, no spaces
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function fail(code: string, message: string): never {
  throw new AuthError(code, message);
}

/**
 * The address, lower case. `whenEmpty`: the service's code for a missing
 * address, which differs by operation.
 */
export function checkEmail(email: unknown, whenEmpty: 'missing-email' | 'invalid-email'): string {
  if (typeof email !== 'string' || email === '') {
    fail(
      whenEmpty,
      whenEmpty === 'missing-email' ? 'Please enter an email address.' : 'The email address is badly formatted.',
    );
  }
  if (!EMAIL_PATTERN.test(email)) fail('invalid-email', 'The email address is badly formatted.');
  return email.toLowerCase();
}

/** a password was given */
export function requirePassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password === '') fail('missing-password', 'Please enter a password.');
}

/** a password long enough to be set */
export function requireStrongPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    fail('weak-password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
}
