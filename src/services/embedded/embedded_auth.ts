// The embedded account service: e-mail and password accounts kept on the
// device, each account, code and e-mail its own record in the record store,
// changed in transactions (an address is claimed by its own record, so two
// tabs cannot register it twice). Passwords are stored only as salted, slow
// hashes: bcrypt over the password's SHA-256, so every byte of a long password
// counts. Sign-in failures never tell whether the e-mail or the password was
// wrong. Verification and password-reset e-mails go to the local mailbox.

import { errorText, log } from '@/log';

import { AuthError, type ActionMode, type AuthService, type AuthUser } from '../authentication';
import type { Unsubscribe } from '../database';
import { randomId } from '../ids';
import type { LocalMailbox, MailboxMessage } from '../local_mailbox';
import { checkEmail, fail, requirePassword, requireStrongPassword } from './auth_input';
import { mailChanges } from './auth_mail';
import { AuthMirror, sortSavedRecords } from './auth_mirror';
import {
  AUTH_PREFIX,
  SESSION_KEY,
  accountKey,
  codeKey,
  emailKey,
  put,
  remove,
  type Account,
  type ActionCode,
  type Session,
} from './auth_records';
import { hashPassword, isOldHash, passwordMatches } from './password_hash';
import { storageError, type RecordChange, type RecordStore } from './record_store';

export { AUTH_PREFIX, legacyAccountRecords } from './auth_records';

const RECENT_SIGN_IN_MS = 5 * 60 * 1000;

export interface EmbeddedAuthOptions {
  /** where accounts are kept */
  store: RecordStore;
  /** bcrypt cost factor (2^cost rounds) */
  hashCost?: number;
  now?: () => number;
  /** where e-mail links point, e.g. "https://app.example/mailbox/link" */
  linkBase?: string;
}

export class EmbeddedAuth implements AuthService, LocalMailbox {
  private readonly records = new AuthMirror();
  private current: AuthUser | null = null;
  private readonly issued = new WeakMap<AuthUser, string>();
  private readonly stateListeners = new Set<(user: AuthUser | null) => void>();
  private readonly mailListeners = new Set<(messages: readonly MailboxMessage[]) => void>();
  private readonly store: RecordStore;
  private readonly cost: number;
  private readonly now: () => number;
  private readonly linkBase: string;
  private stopExternal: (() => void) | null = null;
  /** commits and re-reads, one at a time */
  private queue: Promise<void> = Promise.resolve();
  // compared against on unknown e-mails, so both failures take as long
  private decoyHash: Promise<string> | null = null;

  constructor(options: EmbeddedAuthOptions) {
    this.store = options.store;
    this.cost = options.hashCost ?? 10;
    this.now = options.now ?? Date.now;
    this.linkBase = options.linkBase ?? 'zorbek://mailbox/link';
  }

  /** reads the saved accounts; a damaged record is set aside and costs only itself */
  async load(): Promise<void> {
    const records = await this.store.readAll(AUTH_PREFIX);
    const { changes, repairs } = sortSavedRecords(records, this.now());
    this.applyRecords(changes, false);
    if (repairs.length > 0) {
      await this.store
        .transact([], () => ({ changes: repairs, result: undefined }))
        .catch((e: unknown) => {
          log(`⚠️ Could not tidy saved accounts: ${errorText(e)}`);
        });
      this.applyRecords(
        repairs.filter((r) => r.key.startsWith(AUTH_PREFIX)),
        false,
      );
    }
    this.stopExternal = this.store.onExternalChanges((external) =>
      this.refresh(external.map((c) => c.key).filter((k) => k.startsWith(AUTH_PREFIX))),
    );
  }

  /**
   * Another tab changed these records. Its message may arrive out of order
   * with this tab's own commits, so they are read again from the store, in
   * turn with this tab's commits.
   */
  private refresh(keys: string[]): void {
    if (keys.length === 0) return;
    this.queue = this.queue.then(async () => {
      try {
        const current = await this.store.transact(keys, (values) => ({ changes: [], result: values }));
        this.applyRecords(
          keys.map((key) => ({ key, value: current.get(key) ?? null })),
          true,
        );
      } catch (e) {
        log(`⚠️ Could not read another tab's account changes: ${errorText(e)}`);
      }
    });
  }

  /** stop hearing other tabs */
  detach(): void {
    this.stopExternal?.();
    this.stopExternal = null;
  }

  /** puts committed records in memory; `notify` tells listeners of what changed */
  private applyRecords(changes: readonly RecordChange[], notify: boolean): void {
    const { mailChanged, sessionChanged } = this.records.apply(changes);
    if (sessionChanged || !notify) {
      const before = this.current?.uid ?? null;
      const session = this.records.session;
      const account = session ? this.records.accounts.get(session.uid) : undefined;
      this.current = account ? this.snapshot(account) : null;
      // like Firebase, listeners hear of a change of account, not of the same account signing in again
      if (notify && before !== (account?.uid ?? null)) this.emitState();
    }
    if (notify && mailChanged) {
      const messages = this.records.mail;
      for (const listener of [...this.mailListeners]) listener(messages);
    }
  }

  /**
   * Commits record changes in one transaction, then applies them. `decide`
   * sees the stored values of `keys` and may refuse by throwing.
   */
  private commit(
    keys: readonly string[],
    decide: (current: ReadonlyMap<string, string>) => RecordChange[],
  ): Promise<void> {
    const task = async () => {
      let changes: readonly RecordChange[];
      try {
        changes = await this.store.transact(keys, (current) => {
          const c = decide(current);
          return { changes: c, result: c };
        });
      } catch (e) {
        if (e instanceof AuthError) throw e;
        const error = storageError(e);
        throw new AuthError(error.code === 'resource-exhausted' ? 'quota-exceeded' : 'internal-error', error.message);
      }
      this.applyRecords(changes, true);
    };
    const done = this.queue.then(task);
    this.queue = done.catch(() => undefined);
    return done;
  }

  /** forget every account, code and message (tools and tests) */
  async reset(): Promise<void> {
    const keys = this.records.keys();
    await this.commit([], () => keys.map(remove));
  }

  private snapshot(account: Account): AuthUser {
    const user: AuthUser = Object.freeze({
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
    });
    this.issued.set(user, account.uid);
    return user;
  }

  private sessionChange(account: Account | null): RecordChange {
    return account
      ? put(SESSION_KEY, { uid: account.uid, signedInAt: this.now() } satisfies Session)
      : remove(SESSION_KEY);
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

  /** the account if the password is its own; otherwise the failure unknown e-mails give too */
  private async checkPassword(account: Account | undefined, password: string): Promise<Account> {
    if (!account) {
      // a failed first hashing is not kept: the next attempt makes the decoy again
      this.decoyHash ??= hashPassword('decoy-password', this.cost).catch((e: unknown) => {
        this.decoyHash = null;
        throw e;
      });
      await passwordMatches(password, await this.decoyHash);
      fail('invalid-credential', 'The email or password is incorrect.');
    }
    if (!(await passwordMatches(password, account.passwordHash))) {
      fail('invalid-credential', 'The email or password is incorrect.');
    }
    return account;
  }

  // ---- mail ----

  private mailChanges(account: Account, mode: ActionMode): RecordChange[] {
    return mailChanges(account, mode, {
      now: () => this.now(),
      linkBase: this.linkBase,
      mail: this.records.mail,
      mailKeys: this.records.mailKeys(),
    });
  }

  messages(): readonly MailboxMessage[] {
    return this.records.mail;
  }

  watch(listener: (messages: readonly MailboxMessage[]) => void): Unsubscribe {
    this.mailListeners.add(listener);
    queueMicrotask(() => {
      if (this.mailListeners.has(listener)) listener(this.records.mail);
    });
    return () => this.mailListeners.delete(listener);
  }

  /** a live code of the given purpose; a code mailed for the other purpose counts as unknown */
  private takeCode(code: string, mode: ActionMode): ActionCode {
    const found = typeof code === 'string' ? this.records.codes.get(code) : undefined;
    if (!found || found.mode !== mode) fail('invalid-action-code', 'This link is invalid or has already been used.');
    if (found.expiresAt <= this.now()) fail('expired-action-code', 'This link has expired.');
    if (!this.records.accounts.has(found.uid)) fail('user-not-found', 'There is no account for this link.');
    return found;
  }

  /** the stored code must still be there when the transaction runs (another tab may have used it) */
  private static requireCode(current: ReadonlyMap<string, string>, code: string): void {
    if (!current.has(codeKey(code))) fail('invalid-action-code', 'This link is invalid or has already been used.');
  }

  // ---- the contract ----

  get currentUser(): AuthUser | null {
    return this.current;
  }

  async createUser(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email, 'missing-email');
    requirePassword(password);
    requireStrongPassword(password);
    const inUse = () => fail('email-already-in-use', 'The email address is already in use by another account.');
    if (this.records.emails.has(address)) inUse();
    const passwordHash = await hashPassword(password, this.cost);
    const account: Account = {
      uid: randomId(28),
      email: address,
      passwordHash,
      emailVerified: false,
      createdAt: this.now(),
    };
    // the address's own record decides, even against another tab registering it meanwhile
    await this.commit([emailKey(address)], (current) => {
      if (current.has(emailKey(address))) inUse();
      return [put(accountKey(account.uid), account), put(emailKey(address), account.uid), this.sessionChange(account)];
    });
    return this.current!;
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email, 'invalid-email');
    requirePassword(password);
    const account = await this.checkPassword(this.records.findByEmail(address), password);
    const changes = [this.sessionChange(account)];
    // hashes from before the SHA-256 step are replaced at the next sign-in
    if (isOldHash(account.passwordHash)) {
      changes.push(put(accountKey(account.uid), { ...account, passwordHash: await hashPassword(password, this.cost) }));
    }
    await this.commit([], () => changes);
    return this.current!;
  }

  async signOut(): Promise<void> {
    if (!this.current && !this.records.session) return;
    await this.commit([], () => [remove(SESSION_KEY)]);
  }

  async reloadUser(): Promise<AuthUser | null> {
    if (!this.current) return null;
    const account = this.records.accounts.get(this.current.uid);
    if (!account) {
      await this.commit([], () => [remove(SESSION_KEY)]);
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
    const account = uid ? this.records.accounts.get(uid) : undefined;
    if (!account) fail('user-not-found', 'This account no longer exists.');
    await this.commit([], () => this.mailChanges(account, 'verifyEmail'));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const account = this.records.findByEmail(checkEmail(email, 'missing-email'));
    // an unknown address succeeds silently, so nobody can probe for accounts
    if (!account) return;
    await this.commit([], () => this.mailChanges(account, 'resetPassword'));
  }

  async reauthenticate(email: string, password: string): Promise<void> {
    const current = this.current;
    if (!current) fail('no-current-user', 'Nobody is signed in.');
    const address = checkEmail(email, 'invalid-email');
    requirePassword(password);
    const account = this.records.accounts.get(current.uid);
    if (!account) fail('user-not-found', 'This account no longer exists.');
    if (account.email !== address) fail('user-mismatch', 'The credential does not belong to the signed-in account.');
    await this.checkPassword(account, password);
    if (this.current?.uid !== current.uid) fail('user-mismatch', 'The signed-in account changed.');
    await this.commit([], () => [this.sessionChange(account)]);
  }

  async deleteCurrentUser(): Promise<void> {
    const current = this.current;
    const session = this.records.session;
    if (!current || !session) fail('no-current-user', 'Nobody is signed in.');
    if (this.now() - session.signedInAt > RECENT_SIGN_IN_MS) {
      fail(
        'requires-recent-login',
        'This operation is sensitive and requires recent authentication. Sign in again before retrying.',
      );
    }
    const account = this.records.accounts.get(current.uid);
    const codes = [...this.records.codes.values()]
      .filter((c) => c.uid === current.uid)
      .map((c) => remove(codeKey(c.code)));
    await this.commit([], () => [
      remove(accountKey(current.uid)),
      ...(account ? [remove(emailKey(account.email))] : []),
      ...codes,
      remove(SESSION_KEY),
    ]);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.stateListeners.add(listener);
    queueMicrotask(() => {
      if (this.stateListeners.has(listener)) listener(this.current);
    });
    return () => this.stateListeners.delete(listener);
  }

  async applyActionCode(code: string): Promise<void> {
    const found = this.takeCode(code, 'verifyEmail');
    await this.commit([codeKey(found.code)], (current) => {
      EmbeddedAuth.requireCode(current, found.code);
      const account = this.records.accounts.get(found.uid)!;
      const changes = [remove(codeKey(found.code))];
      if (account.email === found.email)
        changes.push(put(accountKey(account.uid), { ...account, emailVerified: true }));
      return changes;
    });
  }

  async verifyPasswordResetCode(code: string): Promise<string> {
    return this.takeCode(code, 'resetPassword').email;
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    const found = this.takeCode(code, 'resetPassword');
    requireStrongPassword(newPassword);
    const passwordHash = await hashPassword(newPassword, this.cost);
    await this.commit([codeKey(found.code)], (current) => {
      EmbeddedAuth.requireCode(current, found.code);
      const account = this.records.accounts.get(found.uid);
      if (!account) fail('user-not-found', 'There is no account for this link.');
      // the link reached the address's inbox, which proves the address, as on the hosted service
      return [
        remove(codeKey(found.code)),
        put(accountKey(account.uid), { ...account, passwordHash, emailVerified: true }),
      ];
    });
  }
}
