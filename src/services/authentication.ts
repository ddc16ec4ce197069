// Accounts: e-mail and password accounts of the hosted account service.
//
// Failures are `AuthError`s whose `code` carries the service's code with its
// "auth/" prefix, exactly as the service's own SDK reports it
// ("auth/email-already-in-use", "auth/invalid-email", "auth/weak-password",
// "auth/invalid-credential", "auth/requires-recent-login", ...). Match with
// `authErrorCode(e)`, which gives the code without the prefix (or null).

import type { Unsubscribe } from './database';

/** the signed-in account as last read; a new object after every change */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
}

export class AuthError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'AuthError';
    this.code = code.startsWith('auth/') ? code : `auth/${code}`;
  }
}

/** "email-already-in-use" for an auth failure, null for anything else */
export function authErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || !code.startsWith('auth/')) return null;
  return code.slice('auth/'.length);
}

/** what an e-mail action link does */
export type ActionMode = 'verifyEmail' | 'resetPassword';

export interface AuthService {
  /** the signed-in account, read synchronously; null when signed out */
  readonly currentUser: AuthUser | null;
  /** create an account; on success it is signed in and returned */
  createUser(email: string, password: string): Promise<AuthUser>;
  signIn(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  /** re-read the current account (its e-mail-verified flag above all); `currentUser` then reflects it */
  reloadUser(): Promise<AuthUser | null>;
  /** send a verification e-mail to the given account (by default the current one) */
  sendEmailVerification(user?: AuthUser): Promise<void>;
  /** send a password-reset e-mail; an address with no account is not revealed */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** prove the current account's credentials again, as deleting it requires */
  reauthenticate(email: string, password: string): Promise<void>;
  /** delete the current account; needs a recent sign-in ("auth/requires-recent-login") */
  deleteCurrentUser(): Promise<void>;
  /** the sign-in state now, then after every change */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;

  // the e-mail link's side: used by the link screen
  /** apply a verification code from an e-mail link */
  applyActionCode(code: string): Promise<void>;
  /** check a password-reset code; resolves to the account's e-mail */
  verifyPasswordResetCode(code: string): Promise<string>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
}
