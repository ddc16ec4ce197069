/**
 * @jest-environment node
 */
// The handler suite through the deployed function exports, on the Firestore
// emulator: callables run with the auth context the platform would build from
// the caller's ID token, triggers with a snapshot of the created document,
// schedules as Cloud Scheduler starts them. Seeds and reads go through the
// admin SDK. Skipped, with one line, where no emulator runs.

import { deleteApp, getApps, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import functionsTest from 'firebase-functions-test';
import type { CallableFunction, CallableRequest } from 'firebase-functions/v2/https';
import type { ScheduleFunction } from 'firebase-functions/v2/scheduler';
import { request } from 'http';

import { ACTIVITY_TRIGGERS, triggerFor } from '@/server/activity';
import type { Caller } from '@/server/admin';
import { CALL_NAMES } from '@/server/calls';
import { SCHEDULES } from '@/server/registry';
import type { HandlerHarness } from '@/server/testing/handler_harness';
import { describeHandlerSuite } from '@/server/testing/handler_suite';

import * as functions from '../src';
import { fromAdmin, toAdmin } from '../src/admin_store';

// a project of this file's own: other suites on the same emulator never clear its data
const PROJECT = 'demo-zq-functions';
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;

jest.setTimeout(60_000);
// no cloud machine here: the SDK's client would first wait seconds for a metadata server
process.env.METADATA_SERVER_DETECTION ??= 'none';

type Exported = Record<string, unknown>;
const exported = functions as unknown as Exported;

/** what crosses the wire: plain data, as the callable protocol carries it */
const overTheWire = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

function authOf(caller: Caller | null): CallableRequest['auth'] {
  if (!caller) return undefined;
  const token = { uid: caller.uid, email: caller.email ?? undefined, email_verified: caller.emailVerified };
  return { uid: caller.uid, token, rawToken: 'emulated' } as unknown as CallableRequest['auth'];
}

/** the wildcards of a trigger's document pattern, as the event carries them */
function paramsOf(pattern: string, path: string): Record<string, string> {
  const parts = path.split('/');
  return Object.fromEntries(
    pattern.split('/').flatMap((p, i) => (p.startsWith('{') ? [[p.slice(1, -1), parts[i]] as const] : [])),
  );
}

const endpointOf = (name: string) =>
  (exported[name] as { __endpoint?: Record<string, unknown> } | undefined)?.__endpoint;

describe('function exports', () => {
  it('exports every call, trigger and schedule of the tables under its name', () => {
    expect(CALL_NAMES.filter((name) => !endpointOf(name)?.callableTrigger)).toEqual([]);
    for (const t of ACTIVITY_TRIGGERS) {
      expect([t.name, endpointOf(t.name)?.eventTrigger]).toEqual([
        t.name,
        expect.objectContaining({
          eventType: 'google.cloud.firestore.document.v1.created',
          eventFilterPathPatterns: { document: t.document },
        }),
      ]);
    }
    for (const s of SCHEDULES) {
      expect([s.name, endpointOf(s.name)?.scheduleTrigger]).toEqual([
        s.name,
        expect.objectContaining({ schedule: s.every }),
      ]);
    }
    expect(endpointOf('adReward')?.httpsTrigger).toBeDefined();
  });
});

if (!firestoreHost) {
  console.log(
    `⏭ handler suite (function exports) skipped: ${process.env.FIRESTORE_EMULATOR_SKIPPED ?? 'no Firestore emulator running'}`,
  );
  it.skip('handler suite (function exports)', () => undefined);
} else {
  // online mode: the functions' own admin app reaches this project on the emulator
  const testEnv = functionsTest({ projectId: PROJECT });
  let harnessApp: App | null = null;

  const database = (): Firestore => {
    harnessApp ??= initializeApp({ projectId: PROJECT }, 'handler-harness');
    return getFirestore(harnessApp);
  };

  // Node's own http: the test set-up puts the app's fetch in place of the global one
  const clearProject = () =>
    new Promise<void>((resolve, reject) => {
      const url = `http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`;
      request(url, { method: 'DELETE' }, (res) => {
        res.resume();
        if (res.statusCode === 200) resolve();
        else reject(new Error(`the emulator did not clear ${PROJECT}: ${res.statusCode}`));
      })
        .on('error', reject)
        .end();
    });

  async function exportsHarness(): Promise<HandlerHarness> {
    await clearProject();
    const db = database();
    return {
      async seed(docs) {
        const batch = db.batch();
        for (const [path, data] of Object.entries(docs)) batch.set(db.doc(path), toAdmin(data) as object);
        await batch.commit();
      },
      async read(path) {
        const snapshot = await db.doc(path).get();
        return snapshot.exists ? (fromAdmin(snapshot.data()) as Record<string, unknown>) : undefined;
      },
      async remove(path) {
        await db.doc(path).delete();
      },
      async readAll(collection) {
        const result = await db.collection(collection).get();
        return Object.fromEntries(result.docs.map((d) => [d.id, fromAdmin(d.data()) as Record<string, unknown>]));
      },
      async call(name, input, caller) {
        const wrapped = testEnv.wrap(exported[name] as CallableFunction<unknown, unknown>);
        const outcome = await wrapped({ data: overTheWire(input), auth: authOf(caller) } as CallableRequest);
        return overTheWire(outcome) as Awaited<ReturnType<HandlerHarness['call']>>;
      },
      async created(path, data, deliveries = 1) {
        const ref = db.doc(path);
        await ref.set(toAdmin(data) as object);
        const trigger = triggerFor(ref.parent.path);
        if (!trigger) return;
        const stored = (await ref.get()).data()!;
        const wrapped = testEnv.wrap(exported[trigger.name] as Parameters<typeof testEnv.wrap>[0]) as (
          event: object,
        ) => Promise<unknown>;
        // a repeated delivery is the same event again
        const event = {
          data: testEnv.firestore.makeDocumentSnapshot(stored, path),
          document: path,
          params: paramsOf(trigger.document, path),
        };
        for (let i = 0; i < deliveries; i++) await wrapped(event);
      },
      async runSchedule(name) {
        // a second-generation schedule is an HTTP function to the wrapper: run its handler as the scheduler would
        await (exported[name] as ScheduleFunction).run({ scheduleTime: new Date().toISOString(), jobName: name });
      },
      async close() {
        // the apps live until the file is done (afterAll)
      },
    };
  }

  afterAll(async () => {
    testEnv.cleanup();
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  describeHandlerSuite('function exports on the Firestore emulator', exportsHarness);
}
