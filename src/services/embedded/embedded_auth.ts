// The embedded account service: e-mail and password accounts kept on the
// device. Passwords are stored only as salted bcrypt hashes; sign-in failures
// never tell whether the e-mail or the password was wrong. Verification and
// password-reset e-mails are delivered to the local mailbox.

import { compare, hash, setRandomFallback } from 'bcryptjs';

import type { PreferenceStore } from '@/platform/preferences.types';
import { errorText, log } from '@/log';

import { AuthError, type ActionMode, type AuthService, type AuthUser } from '../authentication';
import type { Unsubscribe } from '../database';
import { randomId } from '../ids';
import type { LocalMailbox, MailboxMessage } from '../local_mailbox';
import { randomBytes } from '../random';

setRandomFallback((length) => Array.from(randomBytes(length)));

const STATE_KEY = 'zq.local.accounts';
const RECENT_SIGN_IN_MS = 5 * 60 * 1000;
const VERIFY_CODE_TTL_MS = 3 * 24 * 60 * 60 * 1000;
const RESET_CODE_TTL_MS = 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;
const MAX_MESSAGES = 50;
const APP_NAME = 'Zorbek Quillmarket';

interface Account {
  uid: string;
  email: string;
  passwordHash: string;
  emailVerified: boolean;
  createdAt: number;
}

interface ActionCode {
  code: string;
  mode: ActionMode;
  uid: string;
  email: string;
  expiresAt: number;
}

interface SavedState {
  accounts: Account[];
  session: { uid: string; signedInAt: number } | null;
  codes: ActionCode[];
  mail: MailboxMessage[];
}

export interface EmbeddedAuthOptions {
  preferences?: PreferenceStore | null;
  /** bcrypt cost factor (2^cost rounds) */
  hashCost?: number;
  now?: () => number;
  /** where e-mail links point, e.g. "https://app.example/mailbox/link" */
  linkBase?: string;
}

// close to what the hosted service accepts: one "@", a dotted domain, no spaces
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

function fail(code: string, message: string): never {
  throw new AuthError(code, message);
}

export class EmbeddedAuth implements AuthService, LocalMailbox {
  private accounts = new Map<string, Account>();
  private session: SavedState['session'] = null;
  private codes: ActionCode[] = [];
  private mail: MailboxMessage[] = [];
  private current: AuthUser | null = null;
  private readonly issued = new WeakMap<AuthUser, string>();
  private readonly stateListeners = new Set<(user: AuthUser | null) => void>();
  private readonly mailListeners = new Set<(messages: readonly MailboxMessage[]) => void>();
  private saving: Promise<void> = Promise.resolve();
  private readonly cost: number;
  private readonly now: () => number;
  private readonly linkBase: string;
  // compared against on unknown e-mails, so both failures take as long
  private decoyHash: Promise<string> | null = null;

  constructor(private readonly options: EmbeddedAuthOptions = {}) {
    this.cost = options.hashCost ?? 10;
    this.now = options.now ?? Date.now;
    this.linkBase = options.linkBase ?? 'zorbek://mailbox/link';
  }

  async load(): Promise<void> {
    const text = await this.options.preferences?.getString(STATE_KEY);
    if (!text) return;
    try {
      const state = JSON.parse(text) as SavedState;
      this.accounts = new Map(state.accounts.map((a) => [a.uid, a]));
      this.codes = state.codes ?? [];
      this.mail = state.mail ?? [];
      this.session = state.session && this.accounts.has(state.session.uid) ? state.session : null;
      this.current = this.session ? this.snapshot(this.accounts.get(this.session.uid)!) : null;
    } catch (e) {
      log(`⚠️ Saved accounts are unreadable; starting signed out: ${errorText(e)}`);
    }
  }

  private save(): Promise<void> {
    const store = this.options.preferences;
    if (!store) return Promise.resolve();
    const now = this.now();
    this.codes = this.codes.filter((c) => c.expiresAt > now);
    const state: SavedState = {
      accounts: [...this.accounts.values()],
      session: this.session,
      codes: this.codes,
      mail: this.mail,
    };
    const text = JSON.stringify(state);
    this.saving = this.saving
      .then(() => store.setString(STATE_KEY, text))
      .catch((e: unknown) => log(`⚠️ Could not save accounts: ${errorText(e)}`));
    return this.saving;
  }

  flush(): Promise<void> {
    return this.saving;
  }

  /** forget every account, code and message (tools and tests) */
  async reset(): Promise<void> {
    this.accounts.clear();
    this.codes = [];
    this.mail = [];
    this.setSignedIn(null);
    await this.save();
  }

  private snapshot(account: Account): AuthUser {
    const user: AuthUser = Object.freeze({ uid: account.uid, email: account.email, emailVerified: account.emailVerified });
    this.issued.set(user, account.uid);
    return user;
  }

  private findByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    for (const a of this.accounts.values()) if (a.email === wanted) return a;
    return undefined;
  }

  private checkEmail(email: unknown): string {
    if (typeof email !== 'string' || email === '') fail('missing-email', 'Please enter an email address.');
    if (!EMAIL_PATTERN.test(email)) fail('invalid-email', 'The email address is badly formatted.');
    return email.toLowerCase();
  }

  private setSignedIn(account: Account | null): void {
    const before = this.current?.uid ?? null;
    this.session = account ? { uid: account.uid, signedInAt: this.now() } : null;
    this.current = account ? this.snapshot(account) : null;
    // like Firebase, listeners hear of a change of account, not of the same account signing in again
    if (before !== (account?.uid ?? null)) this.emitState();
  }

  private emitState(): void {
    const user = this.current;
    for (const listener of [...this.stateListeners]) {
      try {
        listener(user);
      } catch (e) {
        log(`❌ Sign-in listener failed: ${errorText(e)}`);
      }
    }
  }

  /** the password's hash, or the failure both unknown e-mails and wrong passwords give */
  private async checkPassword(account: Account | undefined, password: string): Promise<Account> {
    if (!account) {
      this.decoyHash ??= hash('decoy-password', this.cost);
      await compare(password, await this.decoyHash);
      fail('invalid-credential', 'The email or password is incorrect.');
    }
    if (!(await compare(password, account.passwordHash))) {
      fail('invalid-credential', 'The email or password is incorrect.');
    }
    return account;
  }

  // ---- mail ----

  private sendMail(account: Account, mode: ActionMode): void {
    const code: ActionCode = {
      code: randomId(40),
      mode,
      uid: account.uid,
      email: account.email,
      expiresAt: this.now() + (mode === 'verifyEmail' ? VERIFY_CODE_TTL_MS : RESET_CODE_TTL_MS),
    };
    this.codes.push(code);
    const link = `${this.linkBase}?mode=${mode}&oobCode=${code.code}`;
    const message: MailboxMessage =
      mode === 'verifyEmail'
        ? {
            id: randomId(),
            to: account.email,
            subject: `Verify your email for ${APP_NAME}`,
            body: `Hello,\n\nFollow this link to verify your email address.\n\n${link}\n\nIf you didn't ask to verify this address, you can ignore this email.\n\nThanks,\nYour ${APP_NAME} team`,
            sentAt: this.now(),
            mode,
            oobCode: code.code,
          }
        : {
            id: randomId(),
            to: account.email,
            subject: `Reset your password for ${APP_NAME}`,
            body: `Hello,\n\nFollow this link to reset your ${APP_NAME} password for your ${account.email} account.\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.\n\nThanks,\nYour ${APP_NAME} team`,
            sentAt: this.now(),
            mode,
            oobCode: code.code,
          };
    this.mail = [message, ...this.mail].slice(0, MAX_MESSAGES);
    const messages = this.mail;
    for (const listener of [...this.mailListeners]) listener(messages);
  }

  messages(): readonly MailboxMessage[] {
    return this.mail;
  }

  watch(listener: (messages: readonly MailboxMessage[]) => void): Unsubscribe {
    this.mailListeners.add(listener);
    queueMicrotask(() => {
      if (this.mailListeners.has(listener)) listener(this.mail);
    });
    return () => this.mailListeners.delete(listener);
  }

  private takeCode(code: string, mode: ActionMode, consume: boolean): ActionCode {
    const found = this.codes.find((c) => c.code === code && c.mode === mode);
    if (!found) fail('invalid-action-code', 'This link is invalid or has already been used.');
    if (found.expiresAt <= this.now()) fail('expired-action-code', 'This link has expired.');
    if (!this.accounts.has(found.uid)) fail('user-not-found', 'There is no account for this link.');
    if (consume) this.codes = this.codes.filter((c) => c !== found);
    return found;
  }

  // ---- the contract ----

  get currentUser(): AuthUser | null {
    return this.current;
  }

  async createUser(email: string, password: string): Promise<AuthUser> {
    const address = this.checkEmail(email);
    if (typeof password !== 'string' || password === '') fail('missing-password', 'Please enter a password.');
    if (password.length < MIN_PASSWORD_LENGTH) {
      fail('weak-password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (this.findByEmail(address)) fail('email-already-in-use', 'The email address is already in use by another account.');
    const passwordHash = await hash(password, this.cost);
    // a second registration may have finished while this one hashed
    if (this.findByEmail(address)) fail('email-already-in-use', 'The email address is already in use by another account.');
    const account: Account = { uid: randomId(28), email: address, passwordHash, emailVerified: false, createdAt: this.now() };
    this.accounts.set(account.uid, account);
    this.setSignedIn(account);
    await this.save();
    return this.current!;
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    const address = this.checkEmail(email);
    if (typeof password !== 'string' || password === '') fail('missing-password', 'Please enter a password.');
    const account = await this.checkPassword(this.findByEmail(address), password);
    this.setSignedIn(account);
    await this.save();
    return this.current!;
  }

  async signOut(): Promise<void> {
    if (!this.current) return;
    this.setSignedIn(null);
    await this.save();
  }

  async reloadUser(): Promise<AuthUser | null> {
    if (!this.current) return null;
    const account = this.accounts.get(this.current.uid);
    if (!account) {
      this.setSignedIn(null);
      await this.save();
      fail('user-not-found', 'This account no longer exists.');
    }
    this.current = this.snapshot(account);
    return this.current;
  }

  async sendEmailVerification(user?: AuthUser): Promise<void> {
    const target = user ?? this.current;
    if (!target) fail('no-current-user', 'Nobody is signed in.');
    // only user objects this service handed out name an account
    const uid = this.issued.get(target);
    const account = uid ? this.accounts.get(uid) : undefined;
    if (!account) fail('user-not-found', 'This account no longer exists.');
    this.sendMail(account, 'verifyEmail');
    await this.save();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const account = this.findByEmail(this.checkEmail(email));
    // an unknown address succeeds silently, so nobody can probe for accounts
    if (!account) return;
    this.sendMail(account, 'resetPassword');
    await this.save();
  }

  async reauthenticate(email: string, password: string): Promise<void> {
    const current = this.current;
    if (!current) fail('no-current-user', 'Nobody is signed in.');
    const address = this.checkEmail(email);
    if (typeof password !== 'string' || password === '') fail('missing-password', 'Please enter a password.');
    const account = this.accounts.get(current.uid);
    if (!account) fail('user-not-found', 'This account no longer exists.');
    if (account.email !== address) fail('user-mismatch', 'The credential does not belong to the signed-in account.');
    await this.checkPassword(account, password);
    if (this.current?.uid !== current.uid) fail('user-mismatch', 'The signed-in account changed.');
    this.session = { uid: account.uid, signedInAt: this.now() };
    await this.save();
  }

  async deleteCurrentUser(): Promise<void> {
    const current = this.current;
    if (!current || !this.session) fail('no-current-user', 'Nobody is signed in.');
    if (this.now() - this.session.signedInAt > RECENT_SIGN_IN_MS) {
      fail('requires-recent-login', 'This operation is sensitive and requires recent authentication. Sign in again before retrying.');
    }
    this.accounts.delete(current.uid);
    this.codes = this.codes.filter((c) => c.uid !== current.uid);
    this.setSignedIn(null);
    await this.save();
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.stateListeners.add(listener);
    queueMicrotask(() => {
      if (this.stateListeners.has(listener)) listener(this.current);
    });
    return () => this.stateListeners.delete(listener);
  }

  async applyActionCode(code: string): Promise<void> {
    const found = this.takeCode(code, 'verifyEmail', true);
    const account = this.accounts.get(found.uid)!;
    if (account.email === found.email) account.emailVerified = true;
    await this.save();
  }

  async verifyPasswordResetCode(code: string): Promise<string> {
    return this.takeCode(code, 'resetPassword', false).email;
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    const found = this.takeCode(code, 'resetPassword', false);
    if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
      fail('weak-password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    const passwordHash = await hash(newPassword, this.cost);
    this.takeCode(code, 'resetPassword', true);
    this.accounts.get(found.uid)!.passwordHash = passwordHash;
    await this.save();
  }
}
