import { getDatabase, resetServices, Timestamp, type DocumentDatabase, type WriteBatch } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import { rankedRows, seasonCardTitle, seasonCountdownText, SEASON_MS } from './season_rules';
import { checkSeason } from './season_store';

const T = Date.UTC(2026, 5, 1, 12, 0, 0);
let backend: EmbeddedBackend;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(T);
  backend = await installEmbeddedServicesForTests();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetServices();
});

/** the database, recording the size of every committed batch */
function recordingBatches(): { db: DocumentDatabase; sizes: number[] } {
  const real = getDatabase();
  const sizes: number[] = [];
  const db: DocumentDatabase = {
    ...real,
    batch() {
      const inner = real.batch();
      let size = 0;
      const wrapped: WriteBatch = {
        set: (...a) => (size++, inner.set(...a), wrapped),
        update: (...a) => (size++, inner.update(...a), wrapped),
        delete: (...a) => (size++, inner.delete(...a), wrapped),
        commit: () => (sizes.push(size), inner.commit()),
      };
      return wrapped;
    },
  };
  return { db, sizes };
}

async function storeUsers(count: number) {
  for (let start = 0; start < count; start += 500) {
    const batch = backend.database.batch();
    for (let i = start; i < Math.min(count, start + 500); i++) {
      batch.set('users', `u${String(i).padStart(4, '0')}`, { username: `P${i}`, activityCount: i });
    }
    await batch.commit();
  }
}

const seasonStarted = (ms: number, lastWinner?: string) =>
  backend.database.setDocument('leaderboard', 'reset', {
    lastReset: Timestamp.fromMillis(ms),
    ...(lastWinner ? { lastWinner } : {}),
  });

describe('season check', () => {
  test('with no reset document the season runs 30 days from the server clock and nothing is written', async () => {
    await storeUsers(3);
    const state = await checkSeason(getDatabase());
    expect(state).toEqual({ nextReset: T + SEASON_MS, lastWinner: null, closed: false });
    expect((await backend.database.getDocument('leaderboard', 'reset')).exists).toBe(false);
    expect((await backend.database.runQuery('winnerHistory')).size).toBe(0);
    expect((await backend.database.getDocument('users', 'u0002')).get('activityCount')).toBe(2);
  });

  test('a running season keeps its end and its last winner', async () => {
    await seasonStarted(T - SEASON_MS, 'Pip');
    expect(await checkSeason(getDatabase())).toEqual({ nextReset: T, lastWinner: 'Pip', closed: false });
  });

  test('an ended season closes: winner, reset document, history, then every counter at 0 in batches of 500', async () => {
    await storeUsers(1001);
    await seasonStarted(T - SEASON_MS - 1, 'Old');
    const { db, sizes } = recordingBatches();

    const state = await checkSeason(db);

    expect(state).toEqual({ nextReset: T + SEASON_MS, lastWinner: 'P1000', closed: true });
    expect(sizes).toEqual([500, 500, 1]);
    const reset = (await backend.database.getDocument('leaderboard', 'reset')).data();
    expect(reset).toEqual({ lastReset: Timestamp.fromMillis(T), lastWinner: 'P1000' });
    const history = await backend.database.runQuery('winnerHistory');
    expect(history.docs.map((d) => d.data())).toEqual([
      {
        timestamp: Timestamp.fromMillis(T),
        winners: [
          { username: 'P1000', points: 1000 },
          { username: 'P999', points: 999 },
          { username: 'P998', points: 998 },
        ],
      },
    ]);
    const counts = (await backend.database.runQuery('users')).docs.map((d) => d.get('activityCount'));
    expect(new Set(counts)).toEqual(new Set([0]));
  });

  test('fewer than three players give as many winners; a nameless one is "Unknown"', async () => {
    await backend.database.setDocument('users', 'a', { activityCount: 4 });
    await backend.database.setDocument('users', 'b', { username: 'Bo', activityCount: 2 });
    await seasonStarted(T - SEASON_MS - 1);
    await checkSeason(getDatabase());
    const [entry] = (await backend.database.runQuery('winnerHistory')).docs;
    expect(entry.get('winners')).toEqual([
      { username: 'Unknown', points: 4 },
      { username: 'Bo', points: 2 },
    ]);
  });

  test('with no players the close fails before writing anything', async () => {
    await seasonStarted(T - SEASON_MS - 1, 'Old');
    await expect(checkSeason(getDatabase())).rejects.toThrow('No players');
    expect((await backend.database.getDocument('leaderboard', 'reset')).get('lastWinner')).toBe('Old');
    expect((await backend.database.runQuery('winnerHistory')).size).toBe(0);
  });
});

describe('season texts', () => {
  test.each([
    [SEASON_MS, 'Resets in: 30d 0h 0m 0s'],
    [((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000 + 999, 'Resets in: 2d 3h 4m 5s'],
    [59_000, 'Resets in: 0d 0h 0m 59s'],
    [0, 'Resets in: 0d 0h 0m 0s'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(seasonCountdownText(ms)).toBe(text);
  });

  test('ranks 1-3 get medals and prizes, the rest the grey medal; cards number the newest highest', () => {
    const docs = ['a', 'b', 'c', 'd'].map((id, i) => ({ id, data: () => ({ username: id, activityCount: 9 - i }) }));
    expect(rankedRows(docs).map((r) => [r.rank, r.medal, r.prize])).toEqual([
      [1, 'gold', '100 Gems'],
      [2, 'silver', '50 Gems'],
      [3, 'bronze', '30 Gems'],
      [4, 'otherMedal', null],
    ]);
    expect([0, 1, 2].map((i) => seasonCardTitle(3, i))).toEqual([
      'Season 3 Winner',
      'Season 2 Winner',
      'Season 1 Winner',
    ]);
  });
});
