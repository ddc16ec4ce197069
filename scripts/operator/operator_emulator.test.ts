/** @jest-environment node */
// The operator commands against the Firestore emulator, in a project of their
// own. `npm test` starts the emulator and passes FIRESTORE_EMULATOR_HOST.

import { request } from 'node:http';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, Timestamp, type Firestore } from 'firebase-admin/firestore';

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compiledValues } from '@/model/published_values';
import { claimId } from '@/server/username_claims';

import { runOperatorCommand } from './operator_actions';
import { parseOperatorArgs, type OperatorCommand } from './operator_args';

/**
 * Read once, when the module loads: this value picks the suite or its skipped form, and
 * clearDatabase sends its requests to the same address.
 */
const host = process.env.FIRESTORE_EMULATOR_HOST;
/**
 * Both the wipe address and initializeApp use this id, so they must stay the same value. The wipe
 * deletes every document of the project, so a suite sharing the id could lose its data halfway
 * through a test.
 */
const PROJECT = 'demo-operator';

if (!host) {
  console.log('Operator tool emulator tests skipped: FIRESTORE_EMULATOR_HOST is not set');
}
/**
 * Without an emulator the tests are reported as skipped instead of failing on a connection.
 */
const describeOnEmulator = host ? describe : describe.skip;

// through node:http: under jest-expo the global fetch is expo's, which has no native side here
function clearDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(
      `http://${host}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`,
      { method: 'DELETE' },
      (res) => {
        // The body must be drained even though nobody reads it: an unread response never emits
        // 'end', and beforeEach would then hang until its timeout.
        res.resume();
        res.on('end', () =>
          res.statusCode === 200 ? resolve() : reject(new Error(`clearing the emulator: ${res.statusCode}`)),
        );
      },
    );
    // Covers a connection that never yields a response, such as a refused port; a bad status is
    // rejected in the 'end' handler instead.
    req.on('error', reject);
    req.end();
  });
}

describeOnEmulator('operator commands on the emulator', () => {
  let app: App;
  let db: Firestore;

  beforeAll(() => {
    // A name of its own keeps this app apart from a default app or another suite's. No credentials
    // are passed, because the admin SDK talks to the emulator when FIRESTORE_EMULATOR_HOST is set.
    app = initializeApp({ projectId: PROJECT }, `operator-${Date.now()}`);
    db = getFirestore(app);
  });
  // Wiping before each test, not after, gives a clean start even when an earlier run broke off.
  // The tests rely on it: they expect "No private servers.", no closed season and a first version
  // numbered 1.
  beforeEach(clearDatabase);
  afterAll(() => deleteApp(app));

  // Goes through the real parser, so the tests cover the command line and the action together. The
  // line is cut at each space and quotes mean nothing, so a title, name or file path used here
  // must not contain a space.
  function command(line: string): { command: OperatorCommand; dryRun: boolean } {
    const parsed = parseOperatorArgs(line.split(' '));
    if (!parsed.ok || 'help' in parsed) throw new Error(`bad test command: ${line}`);
    return parsed.request;
  }
  // Not async on purpose of the checks below: a line the parser refuses throws at once, before
  // expect receives a promise. A `rejects` check can therefore only be met by runOperatorCommand,
  // not by a typo in the line.
  const run = (line: string) => {
    const { command: c, dryRun } = command(line);
    return runOperatorCommand(db, c, dryRun);
  };
  // Reads the document directly, so a check does not depend on what the command printed; a missing
  // document gives undefined.
  const user = async (uid: string) => (await db.collection('users').doc(uid).get()).data();
  const server = async (id: string) => (await db.collection('private_servers').doc(id).get()).data();

  test('publishes and removes a server; a dry run writes nothing', async () => {
    await run('publish-server --id reef --title Reef --url https://reef.example/join --dry-run');
    expect((await db.collection('private_servers').doc('reef').get()).exists).toBe(false);

    await run('publish-server --id reef --title Reef --url https://reef.example/join');
    expect((await db.collection('private_servers').doc('reef').get()).data()).toEqual({
      title: 'Reef',
      url: 'https://reef.example/join',
    });
    await run('remove-server --id reef');
    expect((await db.collection('private_servers').doc('reef').get()).exists).toBe(false);
    // Firestore deletes a missing document without complaint, so this refusal has to come from the
    // command looking first.
    await expect(run('remove-server --id reef')).rejects.toThrow('no private server with id "reef"');
  });

  test('replaces a published server only with --force', async () => {
    await run('publish-server --id reef --title Reef --url https://reef.example/join');
    // Compared as JSON text below, so the order matters: the message must print title before url.
    const original = { title: 'Reef', url: 'https://reef.example/join' };
    const again = 'publish-server --id reef --title Cove --url https://cove.example/';
    // The dry run has to fail just like the real run, or it would promise a write that is then
    // refused.
    for (const line of [again, `${again} --dry-run`]) {
      await expect(run(line)).rejects.toThrow(`private_servers/reef already exists ${JSON.stringify(original)}`);
    }
    expect(await run(`${again} --force --dry-run`)).toEqual([
      `Would set private_servers/reef {"title":"Cove","url":"https://cove.example/"} (replaces ${JSON.stringify(original)})`,
    ]);
    expect(await server('reef')).toEqual(original);

    await run(`${again} --force`);
    expect(await server('reef')).toEqual({ title: 'Cove', url: 'https://cove.example/' });
  });

  test('lists the servers and marks an address the app does not offer', async () => {
    expect(await run('list-servers')).toEqual(['No private servers.']);
    // Written straight to the database because the parser would not let the last one through: it
    // has a numeric title and no url. The listing must survive such documents, showing an empty
    // title and "(no address)".
    const servers = db.collection('private_servers');
    await servers.doc('a-reef').set({ title: 'Reef', url: 'https://reef.example/join' });
    await servers.doc('b-cove').set({ title: 'Cove', url: 'http://cove.example/' });
    await servers.doc('c-bare').set({ title: 42 });
    expect(await run('list-servers')).toEqual([
      'a-reef  "Reef"  https://reef.example/join',
      'b-cove  "Cove"  http://cove.example/  (not https: the app does not offer it)',
      'c-bare  ""  (no address)  (not https: the app does not offer it)',
    ]);
  });

  test('finds a player by name: its claim in any case, else one exact legacy match', async () => {
    const users = db.collection('users');
    // The document id comes from claimId, which maps "Pip" to "pip"; that is how a lookup for
    // "PIP" reaches the same claim. The spelling as typed stays in `username`.
    const claim = (name: string, uid: string) =>
      db.collection('usernames').doc(claimId(name)).set({ uid, username: name });
    await users.doc('u1').set({ username: 'Pip', gems: 1 });
    await claim('Pip', 'u1');
    await users.doc('u2').set({ username: 'Salt', gems: 0 });
    await users.doc('t1').set({ username: 'Twin' });
    await users.doc('t2').set({ username: 'Twin' });

    // The claim turns PIP into u1, whose 1 gem becomes 5. The first line tells the operator which
    // account was found and how.
    expect(await run('grant-gems --name PIP --amount 4')).toEqual([
      'Account u1 "Pip", by the name claim usernames/pip',
      'Added 4 gems to users/u1 (1 before)',
    ]);
    expect((await run('set-verified --name Salt'))[0]).toBe(
      'Account u2 "Salt", by its user name (it has no name claim)',
    );
    expect(await user('u1')).toMatchObject({ gems: 5 });
    expect(await user('u2')).toMatchObject({ verified: true });

    // without a claim the stored name must match exactly, and only once
    await expect(run('set-verified --name salt')).rejects.toThrow('no user named "salt"');
    // Guessing between two accounts could reward the wrong player, so the command stops and names
    // both ids, which --user can then tell apart.
    await expect(run('grant-gems --name Twin --amount 1')).rejects.toThrow('2 users are named "Twin" (t1, t2)');
    // a claim settles it
    await claim('Twin', 't2');
    await run('set-title --name twin --title Developer');
    // Checking both twins shows that the title reached the claimed account and that the other one
    // was left alone.
    expect([(await user('t1'))?.equippedTitle, (await user('t2'))?.equippedTitle]).toEqual([undefined, 'Developer']);

    // A claim can outlive its user document; the command must refuse here and not fall back to
    // creating a user called "gone".
    await claim('Ghost', 'gone');
    await expect(run('grant-gems --name ghost --amount 1')).rejects.toThrow(
      'claimed by "gone", which has no user document',
    );
  });

  test('sets the verified mark, a title and gems on an existing user only', async () => {
    await db
      .collection('users')
      .doc('u1')
      .set({ username: 'Pip', gems: 3, unlockedTitles: ['New'] });
    await run('set-verified --user u1');
    await run('set-title --user u1 --title Developer');
    await run('grant-gems --user u1 --amount 100');
    expect(await user('u1')).toMatchObject({
      verified: true,
      equippedTitle: 'Developer',
      unlockedTitles: ['New'],
      gems: 103,
    });

    // Clearing stores false and does not delete the field, so the check asks for exactly false,
    // not merely a missing value.
    await run('clear-verified --user u1');
    expect((await user('u1'))?.verified).toBe(false);
    await expect(run('grant-gems --user ghost --amount 5')).rejects.toThrow('no user with id "ghost"');
    // The refused grant must not leave behind a new user document holding only gems.
    expect(await user('ghost')).toBeUndefined();
  });

  test('lists the newest season winners', async () => {
    expect(await run('last-winners')).toEqual(['No season has closed yet.']);
    // Stored first with a timestamp of one second after the epoch. Both entries get random ids, so
    // only the timestamp can put the later one on top.
    await db
      .collection('winnerHistory')
      .add({ timestamp: Timestamp.fromMillis(1000), winners: [{ username: 'Old', points: 1 }] });
    await db.collection('winnerHistory').add({
      timestamp: Timestamp.fromMillis(Date.UTC(2026, 0, 2)),
      winners: [
        { username: 'Ada', points: 40 },
        { username: 'Bo', points: 12 },
      ],
    });
    const lines = await run('last-winners');
    expect(lines[0]).toMatch(/^Season closed 2026-01-02T00:00:00.000Z/);
    expect(lines.slice(1)).toEqual(['#1 Ada — 40 points', '#2 Bo — 12 points']);
  });

  test('starts the first season, keeps the last winner, and replaces a running one only with --force', async () => {
    const reset = db.collection('leaderboard').doc('reset');
    await run('start-season --dry-run');
    expect((await reset.get()).exists).toBe(false);

    // Taken from the local clock, while lastReset comes from the server's; the 60 seconds
    // subtracted below allow for the two disagreeing.
    const before = Date.now();
    const lines = await run('start-season');
    const started = (await reset.get()).data();
    expect(Object.keys(started ?? {})).toEqual(['lastReset']);
    // the server's clock, not the operator's
    expect((started?.lastReset as Timestamp).toMillis()).toBeGreaterThan(before - 60_000);
    expect(lines[1]).toMatch(/^The season runs from \S+ to \S+\.$/);

    // The parser refuses a start in the future, so this fixed time works only while the machine's
    // clock is past it.
    await expect(run('start-season --at 2026-01-01T00:00:00Z')).rejects.toThrow('a season is already running since');
    // Stands in for a season that has closed, giving the forced restart a field it must not lose.
    await reset.update({ lastWinner: 'Ada' });
    await run('start-season --at 2026-01-01T00:00:00Z --force --dry-run');
    expect((await reset.get()).data()).toEqual({ ...started, lastWinner: 'Ada' });

    await run('start-season --at 2026-01-01T00:00:00Z --force');
    // toEqual compares the whole document: lastReset is replaced, lastWinner is kept and nothing
    // else is added.
    expect((await reset.get()).data()).toEqual({
      lastReset: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
      lastWinner: 'Ada',
    });
  });

  test('publishes value lists as numbered versions, refusing a 10 × jump or a removal unless forced', async () => {
    const current = db.collection('catalogue').doc('current');
    // Each list gets a new temporary directory, so lists never overwrite each other. The returned
    // path becomes part of a command line, so the temporary directory's own path must be free of
    // spaces.
    const csv = (values: Record<string, number>) => {
      const file = join(mkdtempSync(join(tmpdir(), 'values-')), 'values.csv');
      writeFileSync(file, ['id,value', ...Object.entries(values).map(([id, v]) => `${id},${v}`)].join('\n'));
      return file;
    };
    // The compiled value is 5,000, so 6,000 is a factor of 1.2, well within the 5× bound, and
    // needs no --force.
    const spring = csv({ ...compiledValues, 'pebble-nut': 6_000 });

    const dry = await run(`publish-values ${spring} --dry-run`);
    expect(dry).toContain('  changed  pebble-nut  5,000 → 6,000  ×1.2');
    expect(dry.at(-1)).toBe('Would set catalogue/current and catalogueVersions/000001');
    expect((await current.get()).exists).toBe(false);

    const before = Date.now();
    await run(`publish-values ${spring}`);
    const first = (await current.get()).data();
    // moss-bean did not change, yet it is stored too: a version holds the full list, not just the
    // differences.
    expect(first).toMatchObject({ version: 1, values: { 'pebble-nut': 6_000, 'moss-bean': 12_000 } });
    // the server's clock, and the same document kept as version 1
    expect((first?.publishedAt as Timestamp).toMillis()).toBeGreaterThan(before - 60_000);
    expect((await db.collection('catalogueVersions').doc('000001').get()).data()).toEqual(first);

    // against the published list now: 6,000 -> 60,000 is a 10 × jump
    const jump = csv({ ...compiledValues, 'pebble-nut': 60_000 });
    await expect(run(`publish-values ${jump}`)).rejects.toThrow(
      'the list is refused (pass --force to publish it anyway):\n  1 value(s) moved more than 5×: pebble-nut ×10',
    );
    // Leaves out one item and keeps the rest. pebble-nut falls back from 6,000 to 5,000, about
    // ×0.83 and within the bounds, so the removal is the only problem.
    const { 'moss-bean': _dropped, ...rest } = compiledValues;
    await expect(run(`publish-values ${csv(rest)}`)).rejects.toThrow('1 item(s) missing: moss-bean');
    await expect(run(`publish-values ${csv({ ...compiledValues, 'odd-plum': 1 })} --force`)).rejects.toThrow(
      'the list is refused:\n  1 unknown item(s): odd-plum',
    );
    // None of the three refusals may have used up a version number or touched the current list.
    expect((await current.get()).get('version')).toBe(1);

    // The same 60,000 is measured twice: ×10 against the published 6,000, which --force overrides,
    // and ×12 against the compiled 5,000, which the closing notice reports.
    const forced = await run(`publish-values ${jump} --force`);
    expect(forced).toContain('Beyond the bounds, forced:');
    // the app compares with its compiled list (5,000): the operator is told it will not take this one
    expect(forced.slice(-4, -1)).toEqual([
      'Apps of this release hold the list to the same bounds against their compiled values and will not use it:',
      '  1 value(s) moved more than 5×: pebble-nut ×12',
      'Set catalogue/current and catalogueVersions/000002',
    ]);
    expect((await current.get()).data()).toMatchObject({ version: 2, values: { 'pebble-nut': 60_000 } });
    const versions = await db.collection('catalogueVersions').orderBy('version', 'desc').get();
    // Publishing version 2 leaves version 1 in place. The ids are padded to six digits, so sorting
    // them as text gives the same order as sorting by number.
    expect(versions.docs.map((d) => d.id)).toEqual(['000002', '000001']);
    await expect(run('publish-values /no/such/values.csv')).rejects.toThrow('cannot read /no/such/values.csv');
  });
});
