/** @jest-environment node */
import { describeAuthContract, describeDocumentDatabaseContract } from '../contract_suite';
import { createEmbeddedBackend, type EmbeddedBackend } from './embedded_backend';

let clock = Date.now();
let backend: EmbeddedBackend;

async function fresh(): Promise<EmbeddedBackend> {
  backend = await createEmbeddedBackend({ preferences: null, hashCost: 4, now: () => clock });
  return backend;
}

describeDocumentDatabaseContract('embedded', {
  async setUp() {
    const b = await fresh();
    // two clients of one store, as two screens (or devices) would be
    return { db: b.database, other: b.database };
  },
  async clear() {
    for (const path of backend.database.collectionPaths()) {
      const all = await backend.database.runQuery(path);
      for (const doc of all.docs) await backend.database.deleteDocument(path, doc.id);
    }
  },
  tearDown: async () => backend.close(),
});

let authBackend: EmbeddedBackend;
describeAuthContract('embedded', {
  async setUp() {
    authBackend = await createEmbeddedBackend({ preferences: null, hashCost: 4, now: () => clock });
    return authBackend.auth;
  },
  async clear() {
    clock = Date.now();
    await authBackend.auth.reset();
  },
  tearDown: async () => authBackend.close(),
  async mailedCodes(email) {
    return authBackend.mailbox
      .messages()
      .filter((m) => m.to === email)
      .map((m) => ({ mode: m.mode, oobCode: m.oobCode }))
      .reverse();
  },
  ageSignIn(ms) {
    clock += ms;
  },
});
