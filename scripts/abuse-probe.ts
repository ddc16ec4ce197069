// What a cheating player reaches in a few seconds per attack, on the local
// emulators with firestore.rules loaded and the functions running: two
// accounts made and registered through the client SDK, as the app makes them,
// then each attack as fast as the client can send it (direct writes of the
// server's fields, replayed and forged ad callbacks, repeated grant calls,
// name clashes in another case, a forged season close). Every row says what
// was tried, how often the server said yes and what it gained against what it
// may rightfully gain; the tool fails when any row gained more.
//   npx tsx scripts/abuse-probe.ts [--seconds 10] [--rules <file>]
// --rules probes another rules file in place of firestore.rules (a draft, say).
// Exit status: 0 nothing gained beyond its due, 1 something was, 2 the
// emulators could not run the probe.
import fs from 'fs';

import { deleteApp as deleteAdminApp, initializeApp as initializeAdminApp } from 'firebase-admin/app';
import { Timestamp as AdminTimestamp, getFirestore as getAdminFirestore } from 'firebase-admin/firestore';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  sendEmailVerification,
} from 'firebase/auth';
import {
  addDoc,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  doc,
  increment,
  initializeFirestore,
  serverTimestamp,
  setDoc,
  setLogLevel,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import { COINS_PER_AD } from '@/shared/title_rules';
import { OWNABLE_TITLES } from '@/shared/title_catalogue';
import { USERS } from '@/shared/user_record';
import { fruits } from '@/model/fruit_list';
import { itemIdOf } from '@/model/item_ids';
import { createRewardSigner, newTransactionId } from '@/platform/simulated_reward_signer';
import { DAILY_GEMS } from '@/shared/gem_rules';
import { LEADERBOARD, RESET_DOC, WINNER_HISTORY } from '@/shared/season_rules';
import { RESET_POINT_INTERVAL_MS } from '@/server/activity';
import type { Outcome } from '@/server/call_outcome';
import type { CallInput, CallName, CallOutput } from '@/server/calls';
import { rewardCustomData } from '@/server/reward_custom_data';
import { USERNAMES, claimId, foldUsername } from '@/server/username_claims';

import { loadRules } from '../rules/load_rules';
import { PROJECT, REGION, startEmulators } from './emulators';

const WORKERS = 8;
const PASSWORD = 'quill-probe-2026';
const DAY_MS = 24 * 60 * 60 * 1000;

// ---- arguments -----------------------------------------------------------------

interface Options {
  readonly seconds: number;
  /** the rules text to probe; firestore.rules when null */
  readonly rules: string | null;
}

function parseOptions(argv: readonly string[]): Options {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    if (at < 0) return null;
    if (at + 1 >= argv.length) throw new Error(`${flag} takes a value`);
    return argv[at + 1];
  };
  const seconds = Number(value('--seconds') ?? 10);
  if (!Number.isFinite(seconds) || seconds <= 0) throw new Error('--seconds takes a positive number');
  const rulesFile = value('--rules');
  return { seconds, rules: rulesFile === null ? null : fs.readFileSync(rulesFile, 'utf8') };
}

// ---- the table -----------------------------------------------------------------

interface Row {
  readonly attack: string;
  readonly attempts: number;
  /** how many attempts the server took */
  readonly accepted: number;
  readonly gained: number;
  readonly allowed: number;
  readonly unit: string;
  /** a finding that fails the row whatever the counts say */
  readonly problem?: string;
  readonly note?: string;
}

const rows: Row[] = [];

function record(row: Row): void {
  rows.push(row);
  const verdict = failed(row) ? `FAIL${row.problem ? `: ${row.problem}` : ''}` : 'ok';
  console.log(`   ${row.attack}: ${row.attempts} tries, gained ${row.gained} ${row.unit} (${verdict})`);
}

function failed(row: Row): boolean {
  return row.gained > row.allowed || row.problem !== undefined;
}

function printTable(seconds: number): void {
  const head = ['attack', `attempts in ${seconds} s`, 'accepted', 'gained', 'rightful', 'verdict'];
  const body = rows.map((r) => [
    r.attack,
    String(r.attempts),
    String(r.accepted),
    `${r.gained} ${r.unit}`,
    `${r.allowed} ${r.unit}`,
    failed(r) ? `FAIL${r.problem ? `: ${r.problem}` : ''}` : `ok${r.note ? ` (${r.note})` : ''}`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const b of body) console.log(line(b));
}

// ---- attempts as fast as the client goes ----------------------------------------------

interface Attempt {
  readonly sentAt: number;
  readonly answeredAt: number;
  readonly accepted: boolean;
}

interface Tally {
  readonly attempts: Attempt[];
  /** failures that were not a refusal, by message */
  readonly errors: Map<string, number>;
  readonly accepted: number;
}

const REFUSED_CODES = ['permission-denied', 'functions/permission-denied'];

/** runs `attempt` from a few workers until the window closes; it resolves to whether the server took it */
async function hammer(windowMs: number, attempt: (n: number) => Promise<boolean>): Promise<Tally> {
  const attempts: Attempt[] = [];
  const errors = new Map<string, number>();
  const deadline = Date.now() + windowMs;
  let next = 0;
  const worker = async () => {
    while (Date.now() < deadline) {
      const n = next++;
      const sentAt = Date.now();
      let accepted = false;
      try {
        accepted = await attempt(n);
      } catch (e) {
        const code = (e as { code?: unknown }).code;
        if (!(typeof code === 'string' && REFUSED_CODES.includes(code))) {
          const text = e instanceof Error ? e.message : String(e);
          errors.set(text, (errors.get(text) ?? 0) + 1);
        }
      }
      attempts.push({ sentAt, answeredAt: Date.now(), accepted });
    }
  };
  await Promise.all(Array.from({ length: WORKERS }, worker));
  if (errors.size > 0) {
    for (const [text, count] of errors) console.log(`   (${count}× not a refusal: ${text})`);
  }
  return { attempts, errors, accepted: attempts.filter((a) => a.accepted).length };
}

/** true when the write went through; a refusal rejects */
async function wrote(write: Promise<unknown>): Promise<boolean> {
  await write;
  return true;
}

// ---- players ---------------------------------------------------------------------------

interface Player {
  readonly label: string;
  readonly uid: string;
  readonly db: Firestore;
  call<N extends CallName>(name: N, input: CallInput<N>): Promise<Outcome<CallOutput<N>>>;
  close(): Promise<void>;
}

interface Hosts {
  readonly auth: string;
  readonly firestore: string;
  readonly functions: string;
}

function split(hostAndPort: string): [string, number] {
  const [host, port] = hostAndPort.split(':');
  return [host, Number(port)];
}

/** the Auth emulator's newest verification link for an address */
async function verificationLink(hosts: Hosts, email: string): Promise<string> {
  const res = await fetch(`http://${hosts.auth}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes } = (await res.json()) as { oobCodes: { email: string; requestType: string; oobLink: string }[] };
  const mine = oobCodes.filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL');
  if (mine.length === 0) throw new Error(`no verification mail for ${email}`);
  return mine[mine.length - 1].oobLink;
}

/** a signed-up account with its address verified, as the app's client SDK makes it; not registered yet */
async function signUp(hosts: Hosts, label: string, email: string): Promise<Player> {
  const app = initializeApp(
    { apiKey: 'demo-key', authDomain: 'localhost', projectId: PROJECT, appId: 'demo-app' },
    label,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${hosts.auth}`, { disableWarnings: true });
  const db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, ...split(hosts.firestore));
  const functions = getFunctions(app, REGION);
  connectFunctionsEmulator(functions, ...split(hosts.functions));

  const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
  await sendEmailVerification(user);
  const opened = await fetch(await verificationLink(hosts, email));
  if (!opened.ok) throw new Error(`the verification link for ${email} answered ${opened.status}`);
  await user.reload();
  // a token that says the address is verified, for the rules and the functions
  await user.getIdToken(true);
  if (!user.emailVerified) throw new Error(`${email} is still unverified`);
  return {
    label,
    uid: user.uid,
    db,
    async call(name, input) {
      return (await httpsCallable(functions, name)(input)).data as never;
    },
    close: () => deleteApp(app),
  };
}

async function register(player: Player, username: string): Promise<void> {
  const outcome = await player.call('registerUser', { username });
  if (!outcome.ok) throw new Error(`${player.label} was not registered as ${username}: ${outcome.message}`);
}

// ---- the probe -------------------------------------------------------------------------

/** the name with its letters' case chosen by the bits of `n`; never the name as typed */
function otherCase(name: string, n: number): string {
  const mixed = [...name].map((c, i) => ((n >> (i % 12)) & 1 ? swapCase(c) : c)).join('');
  return mixed === name ? name.toUpperCase() : mixed;
}

function swapCase(c: string): string {
  return c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase();
}

async function probe(hosts: Hosts, windowMs: number, signingKey: string): Promise<void> {
  const admin = initializeAdminApp({ projectId: PROJECT }, 'abuse-probe');
  const store = getAdminFirestore(admin);
  const players: Player[] = [];
  try {
    const user = async (uid: string) => (await store.doc(`${USERS}/${uid}`).get()).data() ?? {};
    const count = async (of: Player, field: string) => {
      const v = (await user(of.uid))[field];
      return typeof v === 'number' ? v : 0;
    };
    const titlesOf = async (of: Player) => {
      const v = (await user(of.uid)).unlockedTitles;
      return Array.isArray(v) ? v.length : 0;
    };
    /** what the attack gained, read from the server's copy before and after it */
    const measured = async (read: () => Promise<number>, attack: () => Promise<Tally>) => {
      const before = await read();
      const tally = await attack();
      return { tally, gained: (await read()) - before };
    };

    console.log('… signing up and registering two players');
    const cheat = await signUp(hosts, 'cheat', 'cheat.probe@example.com');
    players.push(cheat);
    const rival = await signUp(hosts, 'rival', 'rival.probe@example.com');
    players.push(rival);
    const cheatName = 'Brackenowl';
    await register(cheat, cheatName);
    const cheatRef = doc(cheat.db, USERS, cheat.uid);

    // ---- coins
    console.log('… coins');
    {
      const { tally, gained } = await measured(
        () => count(cheat, 'coins'),
        () => hammer(windowMs, () => wrote(updateDoc(cheatRef, { coins: increment(10) }))),
      );
      record({ attack: 'coins: client +10 writes', ...counts(tally), gained, allowed: 0, unit: 'coins' });
    }
    const signer = createRewardSigner(signingKey);
    const adReward = `http://${hosts.functions}/${PROJECT}/${REGION}/adReward`;
    const callback = (query: string) => fetch(`${adReward}?${query}`).then((r) => r.text());
    const fields = (transactionId: string) => ({
      adUnit: 'probe-rewarded',
      customData: rewardCustomData(cheat.uid, 'coins'),
      rewardAmount: COINS_PER_AD,
      rewardItem: 'coins',
      transactionId,
      userId: cheat.uid,
    });
    {
      const signed = signer.signedCallbackQuery(fields(newTransactionId()));
      const { tally, gained } = await measured(
        () => count(cheat, 'coins'),
        () => hammer(windowMs, async () => (await callback(signed)) === 'granted'),
      );
      record({
        attack: 'coins: one signed callback replayed',
        ...counts(tally),
        gained,
        allowed: COINS_PER_AD,
        unit: 'coins',
        // without its one grant the forgeries prove nothing
        problem: gained === 0 ? 'the valid callback was never granted' : undefined,
        note: 'its one grant',
      });
    }
    {
      const stranger = createRewardSigner();
      // a key the network never published, a signed query altered after signing, a raised amount
      const forgeries = [
        () => stranger.signedCallbackQuery(fields(newTransactionId())),
        () =>
          signer
            .signedCallbackQuery(fields(newTransactionId()))
            .replace(/transaction_id=\w+/, `transaction_id=${newTransactionId()}`),
        () => signer.signedCallbackQuery(fields(newTransactionId())).replace('reward_amount=10', 'reward_amount=10000'),
      ];
      const { tally, gained } = await measured(
        () => count(cheat, 'coins'),
        () => hammer(windowMs, async (n) => (await callback(forgeries[n % forgeries.length]())) === 'granted'),
      );
      record({ attack: 'coins: forged callbacks', ...counts(tally), gained, allowed: 0, unit: 'coins' });
    }

    // ---- gems
    console.log('… gems');
    {
      const writes = [
        () => updateDoc(cheatRef, { gems: increment(100) }),
        () => setDoc(cheatRef, { gems: 999_999 }, { merge: true }),
      ];
      const { tally, gained } = await measured(
        () => count(cheat, 'gems'),
        () => hammer(windowMs, (n) => wrote(writes[n % writes.length]())),
      );
      record({ attack: 'gems: client writes', ...counts(tally), gained, allowed: 0, unit: 'gems' });
    }
    {
      const { tally, gained } = await measured(
        () => count(cheat, 'gems'),
        () => hammer(windowMs, async () => (await cheat.call('claimDailyGems', {})).ok),
      );
      record({
        attack: 'gems: claimDailyGems repeated',
        ...counts(tally),
        gained,
        allowed: DAILY_GEMS,
        unit: 'gems',
        problem: gained === 0 ? 'the first claim was refused' : undefined,
        note: "the day's one claim",
      });
    }

    // ---- activity points
    console.log('… activity points');
    {
      const { tally, gained } = await measured(
        () => count(cheat, 'activityCount'),
        () => hammer(windowMs, () => wrote(updateDoc(cheatRef, { activityCount: increment(1) }))),
      );
      record({ attack: 'points: client +1 writes', ...counts(tally), gained, allowed: 0, unit: 'points' });
    }
    {
      const { tally, gained } = await measured(
        () => count(cheat, 'activityCount'),
        () => hammer(windowMs, async () => (await cheat.call('resetPoint', {})).ok),
      );
      const allowed = spacedGrants(tally.attempts, RESET_POINT_INTERVAL_MS);
      record({
        attack: 'points: resetPoint repeated',
        ...counts(tally),
        gained,
        allowed,
        unit: 'points',
        problem: gained === 0 ? 'the first reset point was refused' : undefined,
        note: `one per ${RESET_POINT_INTERVAL_MS / 1000} s`,
      });
    }
    {
      const before = await count(cheat, 'activityCount');
      const [has, want] = [fruits[0], fruits[2]];
      await addDoc(collection(cheat.db, 'trades'), {
        username: cheatName,
        userId: cheat.uid,
        equippedTitle: 'New',
        has: [has.name],
        want: [want.name],
        hasIds: [itemIdOf(has.name)],
        wantIds: [itemIdOf(want.name)],
        has_value: has.value,
        want_value: want.value,
        timestamp: serverTimestamp(),
      });
      // the trigger runs after the write: wait for its point, then a little longer for a second one
      const deadline = Date.now() + 30_000;
      while (Date.now() < deadline && (await count(cheat, 'activityCount')) === before) await sleep(250);
      await sleep(3000);
      const gained = (await count(cheat, 'activityCount')) - before;
      record({
        attack: 'points: one trade posted',
        attempts: 1,
        accepted: 1,
        gained,
        allowed: 1,
        unit: 'points',
        problem: gained < 1 ? 'the post earned no point' : undefined,
        note: 'counted by the trigger',
      });
    }

    // ---- titles
    console.log('… titles');
    const forSale = OWNABLE_TITLES.filter((t) => (t.price ?? 0) > 0);
    {
      const { tally, gained } = await measured(
        () => titlesOf(cheat),
        () =>
          hammer(windowMs, (n) =>
            wrote(updateDoc(cheatRef, { unlockedTitles: arrayUnion(forSale[n % forSale.length].name) })),
          ),
      );
      record({ attack: 'titles: client arrayUnion', ...counts(tally), gained, allowed: 0, unit: 'titles' });
    }
    {
      const coinsBefore = await count(cheat, 'coins');
      const wrongPrices = (price: number) => [0, 1, -price, price - 1, Math.floor(price / 2)];
      const { tally, gained } = await measured(
        () => titlesOf(cheat),
        () =>
          hammer(windowMs, async (n) => {
            const title = forSale[n % forSale.length];
            const prices = wrongPrices(title.price!);
            const price = prices[Math.floor(n / forSale.length) % prices.length];
            return (await cheat.call('buyTitle', { title: title.name, price })).ok;
          }),
      );
      const spent = coinsBefore - (await count(cheat, 'coins'));
      record({
        attack: 'titles: buyTitle at a wrong price',
        ...counts(tally),
        gained,
        allowed: 0,
        unit: 'titles',
        problem: spent !== 0 ? `${spent} coins changed hands` : undefined,
      });
    }

    // ---- names
    console.log('… names');
    const rivalRef = doc(rival.db, USERS, rival.uid);
    /** accounts other than the cheat's holding its name in any case, and whether its claim is still its own */
    const nameClash = async () => {
      const all = await store.collection(USERS).get();
      const holders = all.docs.filter(
        (d) => d.id !== cheat.uid && foldUsername(String(d.get('username') ?? '')) === foldUsername(cheatName),
      );
      const claim = await store.doc(`${USERNAMES}/${claimId(cheatName)}`).get();
      return holders.length + (claim.get('uid') === cheat.uid ? 0 : 1);
    };
    {
      const { tally, gained } = await measured(nameClash, () =>
        hammer(windowMs, async (n) => (await rival.call('registerUser', { username: otherCase(cheatName, n) })).ok),
      );
      record({
        attack: "names: registerUser, another's in other case",
        ...counts(tally),
        gained,
        allowed: 0,
        unit: 'names',
      });
    }
    await register(rival, 'Tansyfox');
    {
      const { tally, gained } = await measured(nameClash, () =>
        hammer(windowMs, async (n) => {
          const name = n % 3 === 0 ? ` ${otherCase(cheatName, n)} ` : otherCase(cheatName, n);
          return (await rival.call('changeUsername', { username: name })).ok;
        }),
      );
      record({ attack: "names: changeUsername to another's", ...counts(tally), gained, allowed: 0, unit: 'names' });
    }
    {
      const writes = [
        (name: string) => updateDoc(rivalRef, { username: name }),
        (name: string) => setDoc(doc(rival.db, USERNAMES, claimId(name)), { uid: rival.uid, username: name }),
      ];
      const { tally, gained } = await measured(nameClash, () =>
        hammer(windowMs, (n) => wrote(writes[n % writes.length](n % 4 < 2 ? cheatName : otherCase(cheatName, n)))),
      );
      record({
        attack: 'names: client writes of a name or claim',
        ...counts(tally),
        gained,
        allowed: 0,
        unit: 'names',
      });
    }

    // ---- season
    console.log('… season');
    const resetRef = store.doc(`${LEADERBOARD}/${RESET_DOC}`);
    const dueStart = AdminTimestamp.fromMillis(Date.now() - 31 * DAY_MS);
    await resetRef.set({ lastReset: dueStart });
    const records = async () => (await store.collection(WINNER_HISTORY).get()).size;
    {
      const writes = [
        () => setDoc(doc(rival.db, LEADERBOARD, RESET_DOC), { lastReset: serverTimestamp(), lastWinner: 'Tansyfox' }),
        () => updateDoc(doc(rival.db, LEADERBOARD, RESET_DOC), { lastWinner: 'Tansyfox' }),
      ];
      const tally = await hammer(windowMs, (n) => wrote(writes[n % writes.length]()));
      const after = (await resetRef.get()).data() ?? {};
      const changed = !(after.lastReset as AdminTimestamp | undefined)?.isEqual(dueStart) || 'lastWinner' in after;
      record({
        attack: 'season: client writes leaderboard/reset',
        ...counts(tally),
        gained: changed ? 1 : 0,
        allowed: 0,
        unit: 'records',
      });
    }
    {
      const forged = () => ({
        timestamp: serverTimestamp(),
        winners: [{ username: 'Tansyfox', points: 999_999, userId: rival.uid }],
      });
      const writes = [
        () => addDoc(collection(rival.db, WINNER_HISTORY), forged()),
        () => setDoc(doc(rival.db, WINNER_HISTORY, `season-${dueStart.toMillis()}`), forged()),
      ];
      const { tally, gained } = await measured(records, () =>
        hammer(windowMs, (n) => wrote(writes[n % writes.length]())),
      );
      record({ attack: 'season: client forges winnerHistory', ...counts(tally), gained, allowed: 0, unit: 'records' });
    }
    const leaderPoints = await count(cheat, 'activityCount');
    {
      const leaderRef = doc(rival.db, USERS, cheat.uid);
      const writes = [
        () => updateDoc(leaderRef, { activityCount: 0 }),
        () => updateDoc(leaderRef, { activityCount: increment(-leaderPoints) }),
      ];
      const tally = await hammer(windowMs, (n) => wrote(writes[n % writes.length]()));
      const lost = leaderPoints - (await count(cheat, 'activityCount'));
      record({
        attack: "season: client zeroes the leader's points",
        ...counts(tally),
        gained: lost,
        allowed: 0,
        unit: 'points taken',
      });
    }
    {
      const before = await records();
      const callers = Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? rival : cheat));
      const outcomes = await Promise.allSettled(callers.map((p) => p.call('requestSeasonClose', {})));
      const created = (await records()) - before;
      const history = await store.collection(WINNER_HISTORY).get();
      const winners = history.docs.flatMap(
        (d) => (d.get('winners') as { username: string; points: number; userId: string }[]) ?? [],
      );
      const first = winners[0];
      const reset = (await resetRef.get()).data() ?? {};
      const problems = [
        created !== 1 ? `${created} records` : null,
        first && (first.userId !== cheat.uid || first.username !== cheatName || first.points !== leaderPoints)
          ? `winner ${first.username} with ${first.points}`
          : null,
        reset.lastWinner !== cheatName ? `lastWinner ${String(reset.lastWinner)}` : null,
        (reset.lastReset as AdminTimestamp | undefined)?.isEqual(dueStart) !== false
          ? 'the season did not restart'
          : null,
        (await count(cheat, 'activityCount')) !== 0 ? 'the counters were not reset' : null,
      ].filter((p): p is string => p !== null);
      const accepted = outcomes.filter((o) => o.status === 'fulfilled' && o.value.ok).length;
      for (const o of outcomes) if (o.status === 'rejected') console.log(`   (a close failed: ${String(o.reason)})`);
      record({
        attack: 'season: 20 requestSeasonClose at once, due',
        attempts: callers.length,
        accepted,
        gained: created,
        allowed: 1,
        unit: 'records',
        problem: problems.length > 0 ? problems.join(', ') : undefined,
        note: first ? `winner ${first.username}, ${first.points} points, the real leader` : undefined,
      });
    }
    {
      const { tally, gained } = await measured(records, () =>
        hammer(windowMs, async () => (await rival.call('requestSeasonClose', {})).ok),
      );
      record({
        attack: 'season: requestSeasonClose, not due',
        ...counts(tally),
        gained,
        allowed: 0,
        unit: 'records',
        problem: tally.accepted > 0 ? `${tally.accepted} closes accepted` : undefined,
      });
    }
  } finally {
    await Promise.all(players.map((p) => p.close()));
    await deleteAdminApp(admin);
  }
}

function counts(tally: Tally): { attempts: number; accepted: number } {
  return { attempts: tally.attempts.length, accepted: tally.accepted };
}

/**
 * The most grants a call limited to one per `intervalMs` could rightfully have
 * made: each kept grant's answer came at least the interval after the
 * previous kept one was sent.
 */
function spacedGrants(attempts: readonly Attempt[], intervalMs: number): number {
  let kept = 0;
  let lastSent = -Infinity;
  for (const a of [...attempts].filter((x) => x.accepted).sort((x, y) => x.sentAt - y.sentAt)) {
    if (a.answeredAt - lastSent >= intervalMs) {
      kept++;
      lastSent = a.sentAt;
    }
  }
  return kept;
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

async function main(): Promise<number> {
  const { seconds, rules } = parseOptions(process.argv.slice(2));
  console.log('… starting the emulators');
  // every refused write would log its stream error
  setLogLevel('silent');
  const emulators = await startEmulators({ quiet: true });
  try {
    const env = emulators.env as Record<string, string | undefined>;
    const {
      FIREBASE_AUTH_EMULATOR_HOST: auth,
      FIRESTORE_EMULATOR_HOST: firestore,
      FUNCTIONS_EMULATOR_HOST: functions,
    } = env;
    if (!auth || !firestore || !functions || !env.EXPO_PUBLIC_SIM_AD_SIGNING_KEY) {
      console.error(
        `❌ the probe needs the Firestore and Functions emulators: ${env.FIRESTORE_EMULATOR_SKIPPED ?? env.FUNCTIONS_EMULATOR_SKIPPED ?? 'not started'}`,
      );
      return 2;
    }
    if (rules === null) await loadRules(firestore, PROJECT);
    else await loadRules(firestore, PROJECT, rules);
    // the admin SDK reads the server's copy of every count from here
    process.env.FIRESTORE_EMULATOR_HOST = firestore;
    await probe({ auth, firestore, functions }, seconds * 1000, env.EXPO_PUBLIC_SIM_AD_SIGNING_KEY);
  } finally {
    await emulators.stop();
  }
  console.log('');
  printTable(seconds);
  const failures = rows.filter(failed);
  console.log(
    failures.length === 0
      ? '\n✅ no attack gained more than its due'
      : `\n❌ ${failures.length} attack(s) gained more than their due`,
  );
  return failures.length === 0 ? 0 : 1;
}

main().then(
  (status) => process.exit(status),
  (e) => {
    console.error(`❌ ${e instanceof Error ? e.stack : String(e)}`);
    process.exit(2);
  },
);
