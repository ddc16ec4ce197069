// The one way into the hosted services. Screens call `getDatabase()` and
// `getAuthService()` and code against their contracts; which back end stands
// behind them is a build setting (`EXPO_PUBLIC_BACKEND`):
//   embedded   in-process store and accounts, persisted on the device (default)
//   emulators  the Firebase SDK against the local emulators (`npm run emulators`)
//   firebase   the Firebase project configured by the EXPO_PUBLIC_FIREBASE_* settings
// The Firebase SDK is loaded (a separate chunk on the web) only when one of
// the last two is chosen.

import { preferences } from '@/platform/preferences';
import { setRewardDelivery } from '@/platform/reward_delivery';
import { settings, type BackendKind } from '@/settings';

import type { AuthService, AuthUser } from './authentication';
import type { Backend, StoreHealth } from './backend';
import { DatabaseError, type DocumentDatabase, type Unsubscribe } from './database';
import { chosenFaults, withFaults } from './fault_switch';
import { randomId } from './ids';
import type { LocalMailbox, MailboxMessage } from './local_mailbox';
import type { ServerCalls } from './server_calls';

export * from './authentication';
export * from './database';
export * from './field_transforms';
export * from './local_mailbox';
export { Timestamp } from './timestamp';
export type { Backend, StoreHealth } from './backend';
export type * from './server_calls';

const KINDS: readonly BackendKind[] = ['embedded', 'emulators', 'firebase'];

let active: Backend | null = null;
let starting: Promise<Backend> | null = null;

export function backendKind(): BackendKind {
  return settings.backend;
}

/** true on the embedded back end, whose e-mails land in the local mailbox */
export function hasLocalMailbox(): boolean {
  return active ? active.mailbox !== null : backendKind() === 'embedded';
}

/**
 * The address the internet probe fetches by default: the page's own origin on
 * the embedded web build, the emulator host, or the hosted service. Null on an
 * embedded Android build, where the network layer uses its own fallback.
 */
export function backendProbeUrl(): string | null {
  switch (backendKind()) {
    case 'emulators':
      return `http://${settings.emulators.host}:${settings.emulators.authPort}/`;
    case 'firebase':
      return 'https://firestore.googleapis.com/';
    default: {
      const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
      return typeof origin === 'string' && /^https?:/.test(origin) ? `${origin}/` : null;
    }
  }
}

/** names of the EXPO_PUBLIC_FIREBASE_* settings a Firebase build lacks */
export function missingFirebaseSettings(config = settings.firebase): string[] {
  const required: [keyof typeof config, string][] = [
    ['apiKey', 'EXPO_PUBLIC_FIREBASE_API_KEY'],
    ['authDomain', 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'],
    ['projectId', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ['appId', 'EXPO_PUBLIC_FIREBASE_APP_ID'],
  ];
  return required.filter(([key]) => !config[key]).map(([, name]) => name);
}

async function startBackend(kind: BackendKind): Promise<Backend> {
  if (!KINDS.includes(kind)) {
    throw new Error(`Unknown back end "${kind}" in EXPO_PUBLIC_BACKEND (use ${KINDS.join(', ')})`);
  }
  if (kind === 'embedded') {
    // fetched while the splash shows, not parsed before it: the store and the password hashing are large
    const { createEmbeddedBackend } = await import('./embedded/embedded_backend');
    const backend = await createEmbeddedBackend({ store: 'device', preferences, schedules: true });
    // the server runs in the app, so earned rewards' signed callbacks are handed to it here
    setRewardDelivery((query) => backend.rewardCallback(query).then(() => undefined));
    return backend;
  }
  if (kind === 'firebase') {
    const missing = missingFirebaseSettings();
    if (missing.length > 0) {
      throw new Error(
        `Firebase back end selected but ${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set`,
      );
    }
  }
  const { createFirebaseBackend } = await import('./firebase/firebase_backend');
  const { functionsRegion, ...config } = settings.firebase;
  if (kind === 'firebase') return createFirebaseBackend({ config, functionsRegion });
  // the simulated ad network's callbacks go to the reward function on the emulators
  const { host, functionsPort, projectId } = settings.emulators;
  setRewardDelivery(async (query) => {
    const answer = await fetch(`http://${host}:${functionsPort}/${projectId}/${functionsRegion}/adReward?${query}`);
    if (!answer.ok) throw new Error(`The reward function answered ${answer.status}`);
  });
  return createFirebaseBackend({
    config: {
      apiKey: 'demo-key',
      authDomain: 'localhost',
      projectId: settings.emulators.projectId,
      appId: 'demo-app',
    },
    emulators: settings.emulators,
  });
}

/**
 * Bring up the chosen back end (the splash's service step). Idempotent: later
 * calls share the first one's outcome; after a failure the next call retries.
 */
export function initializeServices(): Promise<void> {
  if (active) return Promise.resolve();
  if (!starting) {
    starting = startBackend(backendKind()).then(
      (started) => {
        const backend = withFaults(started, chosenFaults(settings.faults));
        active = backend;
        saveWhenPageHides();
        return backend;
      },
      (error: unknown) => {
        starting = null;
        throw error;
      },
    );
  }
  return starting.then(() => undefined);
}

let pageHookInstalled = false;

/** on the web, a closing or hidden tab writes out what is still pending */
function saveWhenPageHides(): void {
  const page = globalThis as {
    addEventListener?: (type: string, listener: () => void) => void;
    document?: { visibilityState?: string };
  };
  if (pageHookInstalled || typeof page.addEventListener !== 'function' || !page.document) return;
  pageHookInstalled = true;
  page.addEventListener('pagehide', () => void flushServices());
  page.addEventListener('visibilitychange', () => {
    if (page.document?.visibilityState === 'hidden') void flushServices();
  });
}

function ready(): Promise<Backend> {
  if (active) return Promise.resolve(active);
  return initializeServices().then(() => active as Backend);
}

/** for tests and tools: run on the given back end from now on */
export function installBackend(backend: Backend): void {
  active = backend;
  starting = Promise.resolve(backend);
}

/** for tests: forget the back end (the next call starts the configured one again) */
export async function resetServices(): Promise<void> {
  const previous = active;
  active = null;
  starting = null;
  await previous?.close?.();
}

/**
 * The embedded store's own condition: records it could not read and set
 * aside, and whether data outlives the app. Null on the Firebase back ends.
 */
export async function storeHealth(): Promise<StoreHealth | null> {
  const backend = await ready();
  return backend.health ? backend.health() : null;
}

/** write out anything the embedded back end still holds in memory */
export async function flushServices(): Promise<void> {
  await active?.flush?.();
}

function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  return new DatabaseError('unavailable', error instanceof Error ? error.message : String(error));
}

/** a live subscription opened once the back end is up; closing it early cancels it */
function deferredSubscription(
  open: (backend: Backend) => Unsubscribe,
  onError?: (e: DatabaseError) => void,
): Unsubscribe {
  if (active) return open(active);
  let closed = false;
  let inner: Unsubscribe | null = null;
  ready().then(
    (backend) => {
      if (!closed) inner = open(backend);
    },
    (error: unknown) => {
      if (!closed) onError?.(toDatabaseError(error));
    },
  );
  return () => {
    closed = true;
    inner?.();
  };
}

const database: DocumentDatabase = {
  getDocument: (c, id) => ready().then((b) => b.database.getDocument(c, id)),
  addDocument: (c, data) => ready().then((b) => b.database.addDocument(c, data)),
  setDocument: (c, id, data, options) => ready().then((b) => b.database.setDocument(c, id, data, options)),
  updateDocument: (c, id, data) => ready().then((b) => b.database.updateDocument(c, id, data)),
  deleteDocument: (c, id) => ready().then((b) => b.database.deleteDocument(c, id)),
  runQuery: (c, q) => ready().then((b) => b.database.runQuery(c, q)),
  countDocuments: (c, q) => ready().then((b) => b.database.countDocuments(c, q)),
  watchQuery: (c, q, onNext, onError) =>
    deferredSubscription((b) => b.database.watchQuery(c, q, onNext, onError), onError),
  watchDocument: (c, id, onNext, onError) =>
    deferredSubscription((b) => b.database.watchDocument(c, id, onNext, onError), onError),
  batch() {
    if (active) return active.database.batch();
    // queue the writes until the back end is up
    const steps: ((batch: ReturnType<DocumentDatabase['batch']>) => void)[] = [];
    const queued = {
      set: (c: string, id: string, data: Parameters<DocumentDatabase['setDocument']>[2], o?: { merge?: boolean }) => {
        steps.push((b) => b.set(c, id, data, o));
        return queued;
      },
      update: (c: string, id: string, data: Parameters<DocumentDatabase['updateDocument']>[2]) => {
        steps.push((b) => b.update(c, id, data));
        return queued;
      },
      delete: (c: string, id: string) => {
        steps.push((b) => b.delete(c, id));
        return queued;
      },
      commit: () =>
        ready().then((backend) => {
          const batch = backend.database.batch();
          steps.forEach((step) => step(batch));
          return batch.commit();
        }),
    };
    return queued;
  },
  newDocumentId() {
    if (active) return active.database.newDocumentId();
    return randomId();
  },
};

const auth: AuthService = {
  get currentUser(): AuthUser | null {
    return active ? active.auth.currentUser : null;
  },
  createUser: (email, password) => ready().then((b) => b.auth.createUser(email, password)),
  signIn: (email, password) => ready().then((b) => b.auth.signIn(email, password)),
  signOut: () => ready().then((b) => b.auth.signOut()),
  reloadUser: () => ready().then((b) => b.auth.reloadUser()),
  sendEmailVerification: (user) => ready().then((b) => b.auth.sendEmailVerification(user)),
  sendPasswordResetEmail: (email) => ready().then((b) => b.auth.sendPasswordResetEmail(email)),
  reauthenticate: (email, password) => ready().then((b) => b.auth.reauthenticate(email, password)),
  deleteCurrentUser: () => ready().then((b) => b.auth.deleteCurrentUser()),
  onAuthStateChanged: (listener) =>
    deferredSubscription(
      (b) => b.auth.onAuthStateChanged(listener),
      () => listener(null),
    ),
  applyActionCode: (code) => ready().then((b) => b.auth.applyActionCode(code)),
  verifyPasswordResetCode: (code) => ready().then((b) => b.auth.verifyPasswordResetCode(code)),
  confirmPasswordReset: (code, password) => ready().then((b) => b.auth.confirmPasswordReset(code, password)),
};

const server: ServerCalls = {
  call: (name, input) => ready().then((b) => b.server.call(name, input)),
};

const NO_MESSAGES: readonly MailboxMessage[] = [];

const mailbox: LocalMailbox = {
  messages: () => active?.mailbox?.messages() ?? NO_MESSAGES,
  watch: (listener) =>
    deferredSubscription(
      (b) => (b.mailbox ? b.mailbox.watch(listener) : (listener(NO_MESSAGES), () => undefined)),
      () => listener(NO_MESSAGES),
    ),
};

export function getDatabase(): DocumentDatabase {
  return database;
}

export function getAuthService(): AuthService {
  return auth;
}

/** the embedded back end's mailbox; on other back ends it stays empty */
/** the trusted server: the writes no access rule can prove rightful */
export function getServerCalls(): ServerCalls {
  return server;
}

export function getLocalMailbox(): LocalMailbox {
  return mailbox;
}
