/** @jest-environment node */
// The operator commands against the Firestore emulator, in a project of their
// own. `npm test` starts the emulator and passes FIRESTORE_EMULATOR_HOST.

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, Timestamp, type Firestore } from 'firebase-admin/firestore';

import { runOperatorCommand } from './operator_actions';
import { parseOperatorArgs, type OperatorCommand } from './operator_args';

const host = process.env.FIRESTORE_EMULATOR_HOST;
const PROJECT = 'demo-operator';

if (!host) {
  console.log('Operator tool emulator tests skipped: FIRESTORE_EMULATOR_HOST is not set');
}
const describeOnEmulator = host ? describe : describe.skip;

describeOnEmulator('operator commands on the emulator', () => {
  let app: App;
  let db: Firestore;

  beforeAll(() => {
    app = initializeApp({ projectId: PROJECT }, `operator-${Date.now()}`);
    db = getFirestore(app);
  });
  beforeEach(async () => {
    await fetch(`http://${host}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, { method: 'DELETE' });
  });
  afterAll(() => deleteApp(app));

  function command(line: string): { command: OperatorCommand; dryRun: boolean } {
    const parsed = parseOperatorArgs(line.split(' '));
    if (!parsed.ok || 'help' in parsed) throw new Error(`bad test command: ${line}`);
    return parsed.request;
  }
  const run = (line: string) => {
    const { command: c, dryRun } = command(line);
    return runOperatorCommand(db, c, dryRun);
  };
  const user = async (uid: string) => (await db.collection('users').doc(uid).get()).data();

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
    await expect(run('remove-server --id reef')).rejects.toThrow('no private server with id "reef"');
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

    await run('clear-verified --user u1');
    expect((await user('u1'))?.verified).toBe(false);
    await expect(run('grant-gems --user ghost --amount 5')).rejects.toThrow('no user with id "ghost"');
    expect(await user('ghost')).toBeUndefined();
  });

  test('lists the newest season winners', async () => {
    expect(await run('last-winners')).toEqual(['No season has closed yet.']);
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

    const before = Date.now();
    const lines = await run('start-season');
    const started = (await reset.get()).data();
    expect(Object.keys(started ?? {})).toEqual(['lastReset']);
    // the server's clock, not the operator's
    expect((started?.lastReset as Timestamp).toMillis()).toBeGreaterThan(before - 60_000);
    expect(lines[1]).toMatch(/^The season runs from \S+ to \S+\.$/);

    await expect(run('start-season --at 2026-01-01T00:00:00Z')).rejects.toThrow('a season is already running since');
    await reset.update({ lastWinner: 'Ada' });
    await run('start-season --at 2026-01-01T00:00:00Z --force --dry-run');
    expect((await reset.get()).data()).toEqual({ ...started, lastWinner: 'Ada' });

    await run('start-season --at 2026-01-01T00:00:00Z --force');
    expect((await reset.get()).data()).toEqual({
      lastReset: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
      lastWinner: 'Ada',
    });
  });
});
