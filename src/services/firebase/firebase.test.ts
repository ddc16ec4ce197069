/** @jest-environment ./src/services/firebase/node_test_environment.js */
// The same contract on the Firebase SDK against the local emulators, which
// `npm test` starts (scripts/emulators.js) and names in the environment.
import './node_fetch';

import { setLogLevel } from 'firebase/firestore';
import { request } from 'http';

import type { Backend } from '../backend';
import {
  CONTRACT_INDEXES,
  describeAuthContract,
  describeDocumentDatabaseContract,
  type MailedCode,
} from '../contract_suite';
import { createFirebaseBackend } from './firebase_backend';

const project = process.env.EMULATOR_PROJECT_ID ?? 'demo-zorbek';
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;

/**
 * Splits an emulator address from the environment: `localhost:9099` gives the host `localhost` and
 * the number 9099.
 */
function hostPort(hostAndPort: string): { host: string; port: number } {
  const [host, port] = hostAndPort.split(':');
  return { host, port: Number(port) };
}

// the emulators' own REST endpoints (the test set-up replaces global fetch)
function call(url: string, method = 'GET'): Promise<unknown> {
  // Sends one request without a body and resolves to the parsed JSON, or to null when the answer
  // is empty. The `owner` token gives the emulators' administrator access, which security rules do
  // not limit.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: { Authorization: 'Bearer owner' } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => {
        // A missing status counts as 500, so it rejects like any status from 300 up; the body goes
        // into the message to show the emulator's own reason.
        if ((res.statusCode ?? 500) >= 300) reject(new Error(`${method} ${url}: ${res.statusCode} ${body}`));
        else resolve(body ? JSON.parse(body) : null);
      });
    });
    req.on('error', reject);
    req.end();
  });
}

// the failing writes the suite makes on purpose would print SDK warnings
setLogLevel('error');

/**
 * Holds each client made and not yet closed. `client` adds to it and `closeAll` empties it.
 */
const backends: Backend[] = [];
let counter = 0;
/**
 * Makes a separate SDK app per call through the rising counter, so two clients in one test do not
 * share sign-in state or a local cache. Call it only when `authHost` is set; the `!` relies on the
 * check further down. Without a Firestore emulator the port is 0, which the account tests never
 * use.
 */
async function client(): Promise<Backend> {
  const auth = hostPort(authHost!);
  const backend = await createFirebaseBackend({
    config: { apiKey: 'demo-key', authDomain: 'localhost', projectId: project, appId: 'demo-app' },
    emulators: {
      host: auth.host,
      authPort: auth.port,
      firestorePort: firestoreHost ? hostPort(firestoreHost).port : 0,
    },
    appName: `contract-${++counter}`,
    indexes: CONTRACT_INDEXES,
  });
  backends.push(backend);
  return backend;
}

async function closeAll(): Promise<void> {
  // `splice(0)` takes all the clients out of the list before closing them, so a second call has
  // none left to close twice.
  await Promise.all(backends.splice(0).map((b) => b.close?.()));
}

if (!authHost) {
  console.log('⏭ Firebase contract on the emulators skipped: no Auth emulator running (run the tests with npm test)');
  it.skip('Firebase contract on the emulators', () => undefined);
} else {
  // Firestore is checked on its own inside the Auth branch: with only the Auth emulator running,
  // the account contract still runs and the database one is reported as skipped.
  if (firestoreHost) {
    describeDocumentDatabaseContract('Firebase on the emulators', {
      async setUp() {
        // Two independent clients on one project, so the suite can write through one and observe
        // through the other.
        const [a, b] = [await client(), await client()];
        return { db: a.database, other: b.database };
      },
      clear: async () => {
        await call(`http://${firestoreHost}/emulator/v1/projects/${project}/databases/(default)/documents`, 'DELETE');
      },
      tearDown: closeAll,
    });
  } else {
    console.log(
      `⏭ Firestore contract on the emulator skipped: ${process.env.FIRESTORE_EMULATOR_SKIPPED ?? 'no Firestore emulator running'}`,
    );
  }

  describeAuthContract('Firebase on the Auth emulator', {
    setUp: async () => (await client()).auth,
    // Removes the accounts themselves; clients made earlier are closed by `tearDown`.
    clear: async () => {
      await call(`http://${authHost}/emulator/v1/projects/${project}/accounts`, 'DELETE');
    },
    tearDown: closeAll,
    // The Auth emulator sends no mail but lists the codes it would have sent, for all accounts,
    // hence the filter by address. Any type other than `VERIFY_EMAIL` is taken as a password
    // reset.
    async mailedCodes(email): Promise<MailedCode[]> {
      const body = (await call(`http://${authHost}/emulator/v1/projects/${project}/oobCodes`)) as {
        oobCodes: { email: string; oobCode: string; requestType: string }[];
      };
      return body.oobCodes
        .filter((c) => c.email === email)
        .map((c) => ({ mode: c.requestType === 'VERIFY_EMAIL' ? 'verifyEmail' : 'resetPassword', oobCode: c.oobCode }));
    },
  });
}
