/** @jest-environment ./src/services/firebase/node_test_environment.js */
// The value list's way onto the device on the Firebase SDK: the server's
// writes through the admin SDK, the app's reads through the client SDK, both
// against the emulators `npm test` starts.
import './node_fetch';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { FieldValue, getFirestore, type Firestore } from 'firebase-admin/firestore';
import { setLogLevel } from 'firebase/firestore';
import { request } from 'node:http';

import { versionDocId } from '@/model/published_values';

import type { Backend } from '../backend';
import { describeCatalogueSync } from '../contract/catalogue_sync_contract';
import { parseFaults, withFaults } from '../fault_switch';
import { createFirebaseBackend } from './firebase_backend';

/**
 * Both the admin app and the client use this project id; with different ids the client would not
 * see what the server writes.
 */
const PROJECT = 'demo-catalogue';
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;

/**
 * Deletes every document of the project through the emulator's REST endpoint, and rejects on any
 * status but 200 so that a test never starts on leftovers unnoticed.
 */
function clearFirestore(): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(
      `http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`,
      { method: 'DELETE' },
      (res) => {
        // The body is not needed but must be drained: without `resume` the `end` event never comes
        // and the promise stays open.
        res.resume();
        res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`clearing: ${res.statusCode}`))));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

// Both emulators are needed. Without them one skipped test is registered, because Jest fails a
// file that holds no tests.
if (!authHost || !firestoreHost) {
  console.log('⏭ Published values on the Firebase emulators skipped: no Auth and Firestore emulators running');
  it.skip('published values on the Firebase emulators', () => undefined);
} else {
  // the offline reads fail on purpose
  setLogLevel('error');
  let admin: App;
  let server: Firestore;
  let client: Backend;
  let counter = 0;

  beforeAll(() => {
    // The time in the name keeps this admin app apart from others in the same process.
    admin = initializeApp({ projectId: PROJECT }, `catalogue-${Date.now()}`);
    server = getFirestore(admin);
  });
  afterAll(() => deleteApp(admin));

  describeCatalogueSync('the Firebase emulators', {
    // Runs in order: the store is emptied before a new client is made, so the client cannot pick
    // up documents of the test before. The counter gives each client its own app name.
    async setUp() {
      await clearFirestore();
      const [host, port] = authHost.split(':');
      client = await createFirebaseBackend({
        config: { apiKey: 'demo-key', authDomain: 'localhost', projectId: PROJECT, appId: 'demo-app' },
        emulators: { host, authPort: Number(port), firestorePort: Number(firestoreHost.split(':')[1]) },
        appName: `catalogue-client-${++counter}`,
      });
      // `offline` wraps the same client, so both share one connection; only its single reads and
      // queries fail, with `unavailable`, while `db` keeps working.
      return {
        db: client.database,
        offline: withFaults(client, parseFaults('read=unavailable,query=unavailable')).database,
        // One batch writes the current list and its numbered copy, so a reader never finds one
        // without the other, and both get the same server time.
        async publish(version, values) {
          const fields = { version, publishedAt: FieldValue.serverTimestamp(), values };
          const batch = server.batch();
          batch.set(server.doc('catalogue/current'), fields);
          batch.set(server.doc(`catalogueVersions/${versionDocId(version)}`), fields);
          await batch.commit();
        },
        // Replaces only the current document with whatever the test gives, leaving the numbered
        // copies as they are.
        writeCurrent: async (data) => {
          await server.doc('catalogue/current').set(data);
        },
      };
    },
    tearDown: async () => client.close?.(),
  });
}
