// The emulators behind the `emulators` project. The global set-up starts one
// set (Auth, Firestore with the rules, Functions, and an export of the app
// built for their ports) per worker of that project; each worker claims a set
// of its own, so journeys running side by side never meet each other's
// accounts, chat rooms or leaderboard, and within a worker each journey starts
// from empty emulators.
//
// What a journey does behind the app's back goes over the emulators' own REST
// endpoints: reading the Auth emulator's outbox, writing documents as an
// operator would (past the rules), and emptying both between journeys.
import fs from 'fs';
import path from 'path';

export interface EmulatorSet {
  /** where its export of the app is served */
  url: string;
  authHost: string;
  firestoreHost: string;
  project: string;
}

/** workers of the `emulators` project, and so sets of emulators (E2E_EMULATOR_WORKERS, default 2) */
export function emulatorWorkers(): number {
  return Math.max(1, Number(process.env.E2E_EMULATOR_WORKERS || 2));
}

let active: EmulatorSet | null = null;

function current(): EmulatorSet {
  if (!active) throw new Error('no emulators claimed: only journeys of the emulators project reach them');
  return active;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function tryClaim(claim: string): boolean {
  try {
    fs.mkdirSync(claim);
    fs.writeFileSync(path.join(claim, 'pid'), String(process.pid));
    return true;
  } catch {
    // given back by nobody: its worker died
    const pid = Number(fs.existsSync(path.join(claim, 'pid')) && fs.readFileSync(path.join(claim, 'pid'), 'utf8'));
    if (pid > 0 && !alive(pid)) fs.rmSync(claim, { recursive: true, force: true });
    return false;
  }
}

/**
 * Takes a set no other worker holds, for the rest of this worker's life. A
 * worker that replaces a failed one may wait a moment for its predecessor to
 * give the set back.
 */
export async function claimEmulatorSet(): Promise<{ set: EmulatorSet; release(): void }> {
  const sets = JSON.parse(process.env.E2E_EMULATOR_SETS || '[]') as EmulatorSet[];
  const claims = process.env.E2E_EMULATOR_CLAIMS;
  if (sets.length === 0 || !claims) throw new Error('no emulators: they are started by e2e/global_setup.ts');
  const deadline = Date.now() + 60_000;
  for (;;) {
    for (const [i, set] of sets.entries()) {
      const claim = path.join(claims, `set-${i}`);
      if (!tryClaim(claim)) continue;
      active = set;
      const release = () => {
        active = null;
        fs.rmSync(claim, { recursive: true, force: true });
      };
      return { set, release };
    }
    if (Date.now() > deadline) throw new Error(`all ${sets.length} sets of emulators are held by other workers`);
    await pause(200);
  }
}

const documentsUrl = () =>
  `http://${current().firestoreHost}/v1/projects/${current().project}/databases/(default)/documents`;
// the emulator's administrator, whom the rules do not apply to
const OWNER = { Authorization: 'Bearer owner' };

async function call(method: string, url: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}: ${text}`);
  return (text ? JSON.parse(text) : {}) as Record<string, unknown>;
}

export type MailKind = 'VERIFY_EMAIL' | 'PASSWORD_RESET';

/** the newest link of a kind the Auth emulator has "mailed" to `email`, waiting for it a little */
export async function outboxLink(email: string, kind: MailKind): Promise<string> {
  const url = `http://${current().authHost}/emulator/v1/projects/${current().project}/oobCodes`;
  for (let attempt = 0; attempt < 20; attempt++) {
    const { oobCodes = [] } = (await call('GET', url)) as {
      oobCodes?: { email: string; requestType: string; oobLink: string }[];
    };
    const mine = oobCodes.filter((c) => c.email === email && c.requestType === kind);
    if (mine.length > 0) return mine[mine.length - 1].oobLink;
    await pause(500);
  }
  throw new Error(`no ${kind} mail for ${email} in the Auth emulator's outbox`);
}

export type FieldValue = string | number | Date | readonly FieldValue[] | { readonly [field: string]: FieldValue };

function encode(value: FieldValue): Record<string, unknown> {
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  if (typeof value === 'object') {
    const fields = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)]));
    return { mapValue: { fields } };
  }
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  return { stringValue: value };
}

/** writes the whole document at `path` (e.g. "leaderboard/reset"), replacing what was there */
export async function writeDocument(path: string, fields: Record<string, FieldValue>): Promise<void> {
  const encoded = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, encode(v)]));
  await call('PATCH', `${documentsUrl()}/${path}`, { fields: encoded }, OWNER);
}

async function firestoreIsEmpty(): Promise<boolean> {
  const { collectionIds = [] } = (await call('POST', `${documentsUrl()}:listCollectionIds`, {}, OWNER)) as {
    collectionIds?: string[];
  };
  return collectionIds.length === 0;
}

/**
 * Deletes every document and every account. A trigger of the journey before
 * may still be writing: wiped again until Firestore stays empty.
 */
export async function clearEmulators(): Promise<void> {
  const { authHost, firestoreHost, project } = current();
  const accounts = `http://${authHost}/emulator/v1/projects/${project}/accounts`;
  const documents = `http://${firestoreHost}/emulator/v1/projects/${project}/databases/(default)/documents`;
  for (let round = 0; round < 10; round++) {
    await Promise.all([call('DELETE', accounts), call('DELETE', documents)]);
    await pause(300);
    if (await firestoreIsEmpty()) return;
  }
  throw new Error('Firestore kept receiving writes after it was cleared');
}
