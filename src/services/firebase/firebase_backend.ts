// The Firebase back end: Cloud Firestore and Firebase Authentication through
// the modular SDK, behind the same contracts as the embedded back end.

import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';

import type { Backend } from '../backend';
import type { CompositeIndex } from '../query_indexes';
import { authPersistence } from './auth_persistence';
import { FirebaseAuthService } from './firebase_auth';
import { FirebaseDatabase } from './firebase_database';
import { firebaseServerCalls } from './firebase_server_calls';

export interface EmulatorSettings {
  readonly host: string;
  readonly authPort: number;
  /** 0 leaves Firestore on the hosted service */
  readonly firestorePort: number;
  /** 0 leaves the functions on the hosted service */
  readonly functionsPort?: number;
}

export interface FirebaseBackendOptions {
  readonly config: FirebaseOptions;
  readonly emulators?: EmulatorSettings;
  /** a separate app instance (a second client in tests) */
  readonly appName?: string;
  /** composite indexes queries may use; by default those of firestore.indexes.json */
  readonly indexes?: readonly CompositeIndex[];
  /** where the functions are deployed */
  readonly functionsRegion?: string;
}

export async function createFirebaseBackend(options: FirebaseBackendOptions): Promise<Backend> {
  const app: FirebaseApp = initializeApp(options.config, options.appName ?? '[DEFAULT]');
  const firestore = initializeFirestore(app, {});
  const auth = initializeAuth(app, { persistence: authPersistence() });
  const emulators = options.emulators;
  if (emulators) {
    connectAuthEmulator(auth, `http://${emulators.host}:${emulators.authPort}`, { disableWarnings: true });
    if (emulators.firestorePort > 0) connectFirestoreEmulator(firestore, emulators.host, emulators.firestorePort);
  }
  const authService = new FirebaseAuthService(auth);
  await authService.ready();
  return {
    database: new FirebaseDatabase(firestore, options.indexes),
    auth: authService,
    mailbox: null,
    server: firebaseServerCalls(app, {
      region: options.functionsRegion ?? 'us-central1',
      emulator: emulators?.functionsPort ? { host: emulators.host, port: emulators.functionsPort } : undefined,
    }),
    close: () => deleteApp(app),
  };
}
