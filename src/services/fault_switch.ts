// The fault switch: chosen operations of the back end fail with a chosen
// code, hang, or answer slowly, so every screen can be tried under every
// fault on the default back end. Chosen by the build setting
// EXPO_PUBLIC_FAULTS or, in the browser, the address parameter `?faults=`:
//
//   faults=write:trades=unavailable,query:messages=hang,call:sendChatMessage=slow:3000,signIn=network-request-failed
//
// Each rule is `<kind>[:<name>]=<mode>`: kind is read, query, write, watch
// (live queries and watched documents), signIn, auth (every other account
// operation) or call; the name is a collection path (`trades`, or
// `trades/*/comments` with `*` for one segment) or a call's name, and may
// be left out to mean all; mode is an error code (`unavailable`,
// `permission-denied`, `resource-exhausted`, ... for the database and the
// calls, an account code such as `network-request-failed` for sign-in and
// the account operations), `hang` (never answers) or `slow:<ms>` (answers
// after that long).

import { AuthError, type AuthService } from './authentication';
import type { Backend } from './backend';
import {
  DatabaseError,
  type DatabaseErrorCode,
  type DocumentDatabase,
  type Unsubscribe,
  type WriteBatch,
} from './database';
import { failedSubscription } from './query_checks';
import type { ServerCalls } from './server_calls';

export type FaultKind = 'read' | 'query' | 'write' | 'watch' | 'signIn' | 'auth' | 'call';

export type FaultMode = { kind: 'fail'; code: string } | { kind: 'hang' } | { kind: 'slow'; ms: number };

export interface FaultRule {
  readonly kind: FaultKind;
  /** a collection path pattern or a call name; null for all */
  readonly name: string | null;
  readonly mode: FaultMode;
}

const KINDS: readonly FaultKind[] = ['read', 'query', 'write', 'watch', 'signIn', 'auth', 'call'];

function parseMode(text: string): FaultMode | null {
  if (text === 'hang') return { kind: 'hang' };
  const slow = /^slow:(\d{1,6})$/.exec(text);
  if (slow) return { kind: 'slow', ms: Number(slow[1]) };
  return /^[a-z][a-z-]*$/.test(text) ? { kind: 'fail', code: text } : null;
}

/** the rules a switch text names; a rule it cannot read is left out */
export function parseFaults(text: string | null | undefined): FaultRule[] {
  if (!text) return [];
  const rules: FaultRule[] = [];
  for (const part of text.split(',')) {
    const [target, modeText] = part.trim().split('=');
    if (!target || !modeText) continue;
    const [kind, ...rest] = target.split(':');
    const mode = parseMode(modeText.trim());
    if (!(KINDS as readonly string[]).includes(kind) || !mode) continue;
    rules.push({ kind: kind as FaultKind, name: rest.length > 0 ? rest.join(':') : null, mode });
  }
  return rules;
}

function matches(pattern: string | null, name: string): boolean {
  if (pattern === null || pattern === '*') return true;
  const want = pattern.split('/');
  const have = name.split('/');
  return want.length === have.length && want.every((w, i) => w === '*' || w === have[i]);
}

export function faultFor(rules: readonly FaultRule[], kind: FaultKind, name: string): FaultMode | null {
  return rules.find((r) => r.kind === kind && matches(r.name, name))?.mode ?? null;
}

function failure(kind: FaultKind, code: string, what: string): Error {
  const message = `Simulated fault: ${what} failed (${code})`;
  if (kind === 'signIn' || kind === 'auth') return new AuthError(code, message);
  return new DatabaseError(code as DatabaseErrorCode, message);
}

/** runs `work` under the fault, if any */
function faulted<T>(mode: FaultMode | null, kind: FaultKind, what: string, work: () => Promise<T>): Promise<T> {
  if (!mode) return work();
  if (mode.kind === 'hang') return new Promise<T>(() => undefined);
  if (mode.kind === 'slow') return new Promise((resolve) => setTimeout(resolve, mode.ms)).then(work);
  return Promise.reject(failure(kind, mode.code, what));
}

function faultyDatabase(db: DocumentDatabase, rules: readonly FaultRule[]): DocumentDatabase {
  const on = <T>(kind: FaultKind, collection: string, what: string, work: () => Promise<T>) =>
    faulted(faultFor(rules, kind, collection), kind, `${what} ${collection}`, work);
  // a slow watch opens as usual; a failing one fails the way a watch that could not open does
  const watched = (c: string, open: () => Unsubscribe, onError?: (error: DatabaseError) => void): Unsubscribe => {
    const mode = faultFor(rules, 'watch', c);
    if (!mode || mode.kind === 'slow') return open();
    if (mode.kind === 'fail')
      return failedSubscription(failure('watch', mode.code, `watching ${c}`) as DatabaseError, onError);
    return () => undefined;
  };
  return {
    getDocument: (c, id) => on('read', c, 'reading', () => db.getDocument(c, id)),
    addDocument: (c, data) => on('write', c, 'writing', () => db.addDocument(c, data)),
    setDocument: (c, id, data, o) => on('write', c, 'writing', () => db.setDocument(c, id, data, o)),
    updateDocument: (c, id, data) => on('write', c, 'writing', () => db.updateDocument(c, id, data)),
    deleteDocument: (c, id) => on('write', c, 'writing', () => db.deleteDocument(c, id)),
    runQuery: (c, q) => on('query', c, 'querying', () => db.runQuery(c, q)),
    countDocuments: (c, q) => on('query', c, 'counting', () => db.countDocuments(c, q)),
    watchQuery: (c, q, onNext, onError) => watched(c, () => db.watchQuery(c, q, onNext, onError), onError),
    watchDocument: (c, id, onNext, onError) => watched(c, () => db.watchDocument(c, id, onNext, onError), onError),
    batch(): WriteBatch {
      const inner = db.batch();
      const collections: string[] = [];
      const batch: WriteBatch = {
        set: (c, id, data, o) => (collections.push(c), inner.set(c, id, data, o), batch),
        update: (c, id, data) => (collections.push(c), inner.update(c, id, data), batch),
        delete: (c, id) => (collections.push(c), inner.delete(c, id), batch),
        commit: () => {
          const mode = collections.map((c) => faultFor(rules, 'write', c)).find((m) => m !== null) ?? null;
          return faulted(mode, 'write', `writing ${collections.join(', ')}`, () => inner.commit());
        },
      };
      return batch;
    },
    newDocumentId: () => db.newDocumentId(),
  };
}

function faultyAuth(auth: AuthService, rules: readonly FaultRule[]): AuthService {
  const on = <T>(kind: 'signIn' | 'auth', what: string, work: () => Promise<T>) =>
    faulted(faultFor(rules, kind, what), kind, what, work);
  return {
    get currentUser() {
      return auth.currentUser;
    },
    createUser: (e, p) => on('auth', 'createUser', () => auth.createUser(e, p)),
    signIn: (e, p) => on('signIn', 'signIn', () => auth.signIn(e, p)),
    signOut: () => auth.signOut(),
    reloadUser: () => on('auth', 'reloadUser', () => auth.reloadUser()),
    sendEmailVerification: (u) => on('auth', 'sendEmailVerification', () => auth.sendEmailVerification(u)),
    sendPasswordResetEmail: (e) => on('auth', 'sendPasswordResetEmail', () => auth.sendPasswordResetEmail(e)),
    reauthenticate: (e, p) => on('auth', 'reauthenticate', () => auth.reauthenticate(e, p)),
    deleteCurrentUser: () => on('auth', 'deleteCurrentUser', () => auth.deleteCurrentUser()),
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(listener),
    applyActionCode: (c) => on('auth', 'applyActionCode', () => auth.applyActionCode(c)),
    verifyPasswordResetCode: (c) => on('auth', 'verifyPasswordResetCode', () => auth.verifyPasswordResetCode(c)),
    confirmPasswordReset: (c, p) => on('auth', 'confirmPasswordReset', () => auth.confirmPasswordReset(c, p)),
  };
}

function faultyServer(server: ServerCalls, rules: readonly FaultRule[]): ServerCalls {
  return {
    call: (name, input) =>
      faulted(faultFor(rules, 'call', name), 'call', `the call ${name}`, () => server.call(name, input)),
  };
}

/** the back end with the switch's faults in the way; itself when none are chosen */
export function withFaults<B extends Backend>(backend: B, rules: readonly FaultRule[]): B {
  if (rules.length === 0) return backend;
  return {
    ...backend,
    database: faultyDatabase(backend.database, rules),
    auth: faultyAuth(backend.auth, rules),
    server: faultyServer(backend.server, rules),
  };
}

/** the switch as the build and the page set it: the address parameter wins */
export function chosenFaults(setting: string): FaultRule[] {
  let fromPage: string | null = null;
  try {
    const search = (globalThis as { location?: { search?: unknown } }).location?.search;
    if (typeof search === 'string') fromPage = new URLSearchParams(search).get('faults');
  } catch {
    fromPage = null;
  }
  return parseFaults(fromPage ?? setting);
}
