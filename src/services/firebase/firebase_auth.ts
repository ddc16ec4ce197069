// Accounts on Firebase Authentication. SDK failures pass through with their
// "auth/..." codes; the common ones get a readable message.

import {
  EmailAuthProvider,
  ActionCodeOperation,
  applyActionCode,
  checkActionCode,
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  verifyPasswordResetCode,
  type Auth,
  type User,
} from 'firebase/auth';

import { AuthError, type AuthService, type AuthUser } from '../authentication';
import type { Unsubscribe } from '../database';

/**
 * Keyed by the full SDK code; a code not listed keeps the SDK's own text. A wrong password and an
 * unknown account read the same, so the message does not tell whether an address is registered.
 */
const MESSAGES: Record<string, string> = {
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/weak-password': 'Password should be at least 6 characters.',
  'auth/invalid-credential': 'The email or password is incorrect.',
  'auth/wrong-password': 'The email or password is incorrect.',
  'auth/user-not-found': 'The email or password is incorrect.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Sign in again before retrying.',
  'auth/network-request-failed': 'A network error occurred. Check your connection and try again.',
  'auth/too-many-requests': 'Too many attempts. Please try again later.',
  'auth/invalid-action-code': 'This link is invalid or has already been used.',
  'auth/expired-action-code': 'This link has expired.',
};

/**
 * Turns anything thrown into an `AuthError`. One that already is passes unchanged, so the errors
 * raised in this class keep their code and text. A value without a string `code`, such as a plain
 * `TypeError`, becomes `auth/internal-error`.
 */
function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const text = error instanceof Error ? error.message : String(error);
  if (typeof code === 'string') return new AuthError(code, MESSAGES[code] ?? text);
  return new AuthError('auth/internal-error', text);
}

/**
 * Account operations that can fail run through here. Calling `work` inside the `try` also catches
 * what it throws before returning a promise, as `requireUser` does in `deleteCurrentUser`.
 */
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection slip past the
    // `catch`.
    return await work();
  } catch (e) {
    throw toAuthError(e);
  }
}

export class FirebaseAuthService implements AuthService {
  /**
   * Leads from a view handed to callers back to its SDK user. The keys are held weakly, so views
   * that nobody keeps can be collected. Lookup goes by identity: a copy with the same fields is
   * not found.
   */
  private readonly sdkUsers = new WeakMap<AuthUser, User>();
  /**
   * The latest view and its user, kept so that an unchanged account yields the same object again.
   */
  private last: { user: User; view: AuthUser } | null = null;

  constructor(private readonly auth: Auth) {}

  /** settles once the saved sign-in state has been read */
  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  /**
   * Gives callers a frozen snapshot in place of the SDK's user, which changes in place. The same
   * user with equal fields returns the previous view, so `===` tells whether anything changed.
   * When a reload turns `emailVerified` from false to true, the comparison fails and a new view is
   * made; the older one keeps false but still leads to the same SDK user.
   */
  private view(user: User | null): AuthUser | null {
    if (!user) return null;
    const last = this.last;
    if (
      last &&
      last.user === user &&
      last.view.uid === user.uid &&
      last.view.email === user.email &&
      last.view.emailVerified === user.emailVerified
    ) {
      return last.view;
    }
    const view: AuthUser = Object.freeze({ uid: user.uid, email: user.email, emailVerified: user.emailVerified });
    this.sdkUsers.set(view, user);
    this.last = { user, view };
    return view;
  }

  /**
   * Throws rather than returning null, so call it inside `guarded` to have callers see a rejected
   * promise.
   */
  private requireUser(): User {
    const user = this.auth.currentUser;
    if (!user) throw new AuthError('auth/no-current-user', 'Nobody is signed in.');
    return user;
  }

  get currentUser(): AuthUser | null {
    return this.view(this.auth.currentUser);
  }

  createUser(email: string, password: string): Promise<AuthUser> {
    // `view` returns null only for a null user, and a successful sign-up always carries one, so
    // the `!` holds.
    return guarded(async () => this.view((await createUserWithEmailAndPassword(this.auth, email, password)).user)!);
  }

  signIn(email: string, password: string): Promise<AuthUser> {
    return guarded(async () => this.view((await signInWithEmailAndPassword(this.auth, email, password)).user)!);
  }

  signOut(): Promise<void> {
    return guarded(() => signOut(this.auth));
  }

  /**
   * Resolves to null when nobody is signed in, instead of failing. `reload` updates the SDK user
   * in place, and reading `currentUser` afterwards builds a fresh view if a field changed.
   */
  reloadUser(): Promise<AuthUser | null> {
    return guarded(async () => {
      const user = this.auth.currentUser;
      if (!user) return null;
      await reload(user);
      return this.currentUser;
    });
  }

  sendEmailVerification(user?: AuthUser): Promise<void> {
    return guarded(async () => {
      // With a view given, its own account is used even if another has signed in since; without
      // one, the current account. A view not made by this instance has no entry and is refused
      // below.
      const target = user ? this.sdkUsers.get(user) : this.requireUser();
      if (!target) throw new AuthError('auth/user-not-found', 'This account is not known here.');
      await sendEmailVerification(target);
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(() => sendPasswordResetEmail(this.auth, email));
  }

  reauthenticate(email: string, password: string): Promise<void> {
    return guarded(async () => {
      await reauthenticateWithCredential(this.requireUser(), EmailAuthProvider.credential(email, password));
    });
  }

  deleteCurrentUser(): Promise<void> {
    return guarded(() => deleteUser(this.requireUser()));
  }

  /**
   * The listener gets views from the same cache as `currentUser`, so both give the same object
   * while the account is unchanged, and null after signing out.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, (user) => listener(this.view(user)));
  }

  /** a code mailed for another purpose is refused like an unknown one, without being used up */
  private async requirePurpose(code: string, operation: string): Promise<void> {
    // Looking a code up does not consume it, so a refused code still works for its real purpose.
    const info = await checkActionCode(this.auth, code);
    if (info.operation !== operation) {
      throw new AuthError('auth/invalid-action-code', MESSAGES['auth/invalid-action-code']);
    }
  }

  /**
   * The purpose check must come first: the SDK's call would also carry out other kinds of code,
   * such as an address change, and use them up.
   */
  applyActionCode(code: string): Promise<void> {
    return guarded(async () => {
      await this.requirePurpose(code, ActionCodeOperation.VERIFY_EMAIL);
      await applyActionCode(this.auth, code);
    });
  }

  /**
   * Resolves to the email address the code was mailed for. The code stays usable, so
   * `confirmPasswordReset` can take it afterwards.
   */
  verifyPasswordResetCode(code: string): Promise<string> {
    return guarded(async () => {
      await this.requirePurpose(code, ActionCodeOperation.PASSWORD_RESET);
      return verifyPasswordResetCode(this.auth, code);
    });
  }

  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return guarded(() => confirmPasswordReset(this.auth, code, newPassword));
  }
}
