/*
 * Checks how checkSeason decides whether a season is still running, and the pure rules that turn
 * seasons into texts and ranks. The embedded backend holds the documents, while the server is
 * either the real embedded one or a stub with a fixed answer. The stub shows whether the server
 * was asked and how its answer is read; the real one shows what a close leaves in the database.
 * The clock is frozen at T, so season ends can be compared to the millisecond.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { accept, refuse } from '@/server/call_outcome';
import { getDatabase, getServerCalls, resetServices, Timestamp, type ServerCalls } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';

import { rankedRows, seasonCountdownText, seasonNumber, SEASON_MS } from '@/shared/season_rules';
import { checkSeason } from './season_store';

const T = Date.UTC(2026, 5, 1, 12, 0, 0);
let backend: EmbeddedBackend;

// The clock is frozen before the services start, so their timestamps agree with the T used in the
// expectations.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(T);
  backend = await installEmbeddedServicesForTests();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetServices();
});

/** a server that answers every call with `answer` */
const answering = (answer: unknown) => {
  // Gives the same answer whatever is called. The cast fits the mock to the server's call type
  // while keeping its record, which the tests use to prove that no call was made.
  const call = jest.fn(async () => answer);
  return { call: call as unknown as ServerCalls['call'] & jest.Mock };
};

/**
 * Points equal the index, so the last user stored leads: a count of 3 gives P0, P1 and P2 with 0,
 * 1 and 2 points, and P2 wins.
 */
async function storeUsers(count: number) {
  const batch = backend.database.batch();
  for (let i = 0; i < count; i++) batch.set('users', `u${i}`, { username: `P${i}`, activityCount: i });
  await batch.commit();
}

/**
 * The lastWinner field is left out entirely when no name is given, instead of being stored as
 * undefined.
 */
const seasonStarted = (ms: number, lastWinner?: string) =>
  backend.database.setDocument('leaderboard', 'reset', {
    lastReset: Timestamp.fromMillis(ms),
    ...(lastWinner ? { lastWinner } : {}),
  });

describe('season check', () => {
  // A mere check must not start a season. The absent document and u2's unchanged 2 points show
  // that the database was left alone.
  test('with no reset document the season runs 30 days from the server clock; nothing is written or asked', async () => {
    await storeUsers(3);
    const server = answering(null);
    const state = await checkSeason(getDatabase(), server);
    expect(state).toEqual({ nextReset: T + SEASON_MS, lastWinner: null, closed: false });
    expect(server.call).not.toHaveBeenCalled();
    expect((await backend.database.getDocument('leaderboard', 'reset')).exists).toBe(false);
    expect((await backend.database.getDocument('users', 'u2')).get('activityCount')).toBe(2);
  });

  // The exact boundary: a season started at T - SEASON_MS ends at T, and at that very millisecond
  // it still counts as running. The next test starts one millisecond earlier and is closed.
  test('a running season keeps its end and its last winner without asking the server', async () => {
    await seasonStarted(T - SEASON_MS, 'Pip');
    const server = answering(null);
    expect(await checkSeason(getDatabase(), server)).toEqual({ nextReset: T, lastWinner: 'Pip', closed: false });
    expect(server.call).not.toHaveBeenCalled();
  });

  // Uses the real embedded server, so the effects can be read back: one history entry, P2 as the
  // new winner, and every counter at 0. The Set folds equal counts together, so a single leftover
  // value would fail it.
  test('an ended season is closed by the server, and its answer names the new winner', async () => {
    await storeUsers(3);
    await seasonStarted(T - SEASON_MS - 1, 'Old');
    const state = await checkSeason(getDatabase(), getServerCalls());
    expect(state).toEqual({ nextReset: T + SEASON_MS, lastWinner: 'P2', closed: true });
    expect((await backend.database.getDocument('leaderboard', 'reset')).get('lastWinner')).toBe('P2');
    expect((await backend.database.runQuery('winnerHistory')).size).toBe(1);
    const counts = (await backend.database.runQuery('users')).docs.map((d) => d.get('activityCount'));
    expect(new Set(counts)).toEqual(new Set([0]));
  });

  // The season has run out in both cases, yet closed stays false because this call did not close
  // it. The refusal names no winner, so 'Old' comes from the stored document; the accepted answer
  // overrides it with 'Bo'.
  test.each([
    // the server's answer, the state
    ['"too soon" counts to its retry time', refuse('too-soon', 'still running', T + 5000), T + 5000, 'Old', false],
    [
      'a close made meanwhile by another run',
      accept({ nextReset: T + SEASON_MS, lastWinner: 'Bo', closed: false }),
      T + SEASON_MS,
      'Bo',
      false,
    ],
  ])('%s', async (_case, answer, nextReset, lastWinner, closed) => {
    await seasonStarted(T - SEASON_MS - 1, 'Old');
    expect(await checkSeason(getDatabase(), answering(answer))).toEqual({ nextReset, lastWinner, closed });
  });

  // The third argument marks the caller as signed out. The season's end must still be found, and
  // the serverTime document must stay unwritten.
  test('a signed-out visitor writes no clock: the server says when the season ends', async () => {
    await seasonStarted(T - 1000, 'Pip');
    const state = await checkSeason(getDatabase(), getServerCalls(), false);
    expect(state).toEqual({ nextReset: T - 1000 + SEASON_MS, lastWinner: 'Pip', closed: false });
    expect((await backend.database.getDocument('serverTime', 'now')).exists).toBe(false);
  });

  // 'too-soon' is turned into a state, but a refusal such as this one has to reject with its own
  // message so the caller can show a failure.
  test('any other refusal fails the check', async () => {
    await seasonStarted(T - SEASON_MS - 1, 'Old');
    await expect(checkSeason(getDatabase(), answering(refuse('unauthenticated', 'Sign in first.')))).rejects.toThrow(
      'Sign in first.',
    );
  });
});

describe('season texts', () => {
  // The second row adds 999 ms to 2d 3h 4m 5s and expects the same text: a part of a second is
  // dropped, not rounded up.
  test.each([
    [SEASON_MS, 'Resets in: 30d 0h 0m 0s'],
    [((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000 + 999, 'Resets in: 2d 3h 4m 5s'],
    [59_000, 'Resets in: 0d 0h 0m 59s'],
    [0, 'Resets in: 0d 0h 0m 0s'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(seasonCountdownText(ms, new AppLocalizationsEn())).toBe(text);
  });

  test('ranks 1-3 get medals and prizes, the rest the grey medal; cards number the newest highest', () => {
    // Points run from 9 down to 6, so the documents are already in rank order and the fourth falls
    // just outside the prizes.
    const docs = ['a', 'b', 'c', 'd'].map((id, i) => ({ id, data: () => ({ username: id, activityCount: 9 - i }) }));
    expect(rankedRows(docs).map((r) => [r.rank, r.medal, r.prize])).toEqual([
      [1, 'gold', 100],
      [2, 'silver', 50],
      [3, 'bronze', 30],
      [4, 'otherMedal', null],
    ]);
    // The number is the total less the index: with 3 seasons, the newest at index 0 is 3 and the
    // oldest at index 2 is 1.
    expect([0, 1, 2].map((i) => seasonNumber(3, i))).toEqual([3, 2, 1]);
  });
});
