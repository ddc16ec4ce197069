// The Firestore emulator with firestore.rules loaded, for the rules tests.
// Each test file takes a project of its own, so files running side by side
// (and the contract suite in the app's project) never clear each other's data.
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, setDoc, setLogLevel, Timestamp, type DocumentData, type Firestore } from 'firebase/firestore';
import { readFileSync } from 'fs';
import { join } from 'path';

export const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;

/** alice and bob: verified players; carol: just registered, not yet verified; dave: verified, no users document */
export type Actor = 'alice' | 'bob' | 'carol' | 'dave' | 'anon';

export const HOUR = 3600_000;
export const DAY = 24 * HOUR;
export const ago = (ms: number) => Timestamp.fromMillis(Date.now() - ms);

export const players = (): Record<string, DocumentData> => ({
  'users/alice': {
    username: 'alice',
    email_verified: true,
    coins: 100,
    gems: 5,
    equippedTitle: 'New',
    unlockedTitles: ['New'],
    activityCount: 3,
  },
  'users/bob': {
    username: 'bob',
    email_verified: true,
    coins: 20,
    gems: 0,
    equippedTitle: 'Sea',
    unlockedTitles: ['New', 'Sea'],
    activityCount: 7,
    verified: true,
  },
});

/** true when the emulator is there; otherwise registers one skipped test saying why */
export function emulatorAvailable(what: string): boolean {
  if (firestoreHost) return true;
  console.log(`⏭ ${what} skipped: ${process.env.FIRESTORE_EMULATOR_SKIPPED ?? 'no Firestore emulator running'}`);
  it.skip(what, () => undefined);
  return false;
}

export async function startRulesEnvironment(projectId: string): Promise<RulesTestEnvironment> {
  // refused writes are the point of many of these tests
  setLogLevel('silent');
  const [host, port] = firestoreHost!.split(':');
  return initializeTestEnvironment({
    projectId,
    firestore: { host, port: Number(port), rules: readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8') },
  });
}

/** the database as `actor` reaches it, rules applied */
export function firestoreAs(env: RulesTestEnvironment, actor: Actor): Firestore {
  const context =
    actor === 'anon'
      ? env.unauthenticatedContext()
      : env.authenticatedContext(actor, { email: `${actor}@example.com`, email_verified: actor !== 'carol' });
  return context.firestore() as unknown as Firestore;
}

/** writes documents past the rules (the state a test starts from) */
export async function seed(env: RulesTestEnvironment, documents: Record<string, DocumentData>): Promise<void> {
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    for (const [path, data] of Object.entries(documents)) await setDoc(doc(db, path), data);
  });
}
