// The season close: one job, run hourly by the schedule and on request by
// any client, that records the winners once per season and then starts the
// next one. It works in steps that each leave a state the next run resumes:
//   1. counters stored as text are rewritten as the integers they spell;
//   2. one transaction records the podium under the season's id and marks
//      the reset document as closing (who won, when);
//   3. every counter goes back to 0, in batches;
//   4. one transaction starts the next season and clears the mark.
// A run that finds the mark skips to step 3; two runs at once record one
// podium, because step 2 creates the history entry by the season's id.

import { USERS, UserField, parseIntegerText } from '@/shared/user_record';
import {
  LEADERBOARD,
  RESET_BATCH_SIZE,
  RESET_DOC,
  ResetField,
  SEASON_MS,
  WINNER_HISTORY,
  isSeasonDue,
  winnerEntry,
} from '@/shared/season_rules';
import { DatabaseError, type QuerySpec } from '@/services/database';
import { Timestamp } from '@/services/timestamp';

import type { AdminStore } from './admin';
import { accept, refuse } from './call_outcome';
import type { CallInput, CallOutput, SeasonState } from './calls';
import { answering, type Handler } from './handler_support';

/** the reset document's mark while a close is under way */
export const CLOSING_FIELD = 'closing';
const PODIUM_SIZE = 3;
// numbers only: a range on a number never matches a text
const NUMERIC_COUNTERS: QuerySpec['range'] = { field: UserField.activityCount, op: '>=', value: -Number.MAX_VALUE };

interface Closing {
  readonly seasonId: string;
  readonly closedAt: Timestamp;
  readonly winner: string | null;
}

function readClosing(value: unknown): Closing | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.seasonId !== 'string' || !(v.closedAt instanceof Timestamp)) return null;
  return { seasonId: v.seasonId, closedAt: v.closedAt, winner: typeof v.winner === 'string' ? v.winner : null };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** the id a season's podium is recorded under: when the season started */
export function seasonId(startMs: number): string {
  return `season-${startMs}`;
}

/** rewrites every counter stored as text as the integer it spells */
async function repairTextCounters(store: AdminStore): Promise<void> {
  for (;;) {
    const texts = await store.query(USERS, {
      range: { field: UserField.activityCount, op: '>=', value: '' },
      limit: RESET_BATCH_SIZE,
    });
    if (texts.empty) return;
    const batch = store.batch();
    for (const doc of texts.docs) {
      batch.update(USERS, doc.id, {
        [UserField.activityCount]: parseIntegerText(String(doc.get(UserField.activityCount))),
      });
    }
    await batch.commit();
  }
}

/** sets every counter that is not 0 back to 0, a batch at a time */
async function zeroCounters(store: AdminStore): Promise<number> {
  let zeroed = 0;
  for (const op of ['>', '<'] as const) {
    for (;;) {
      const page = await store.query(USERS, {
        range: { field: UserField.activityCount, op, value: 0 },
        limit: RESET_BATCH_SIZE,
      });
      if (page.empty) break;
      const batch = store.batch();
      for (const doc of page.docs) batch.update(USERS, doc.id, { [UserField.activityCount]: 0 });
      await batch.commit();
      zeroed += page.size;
    }
  }
  return zeroed;
}

/** step 2: the podium and the closing mark, or the mark another run left */
async function recordPodium(store: AdminStore): Promise<Closing | SeasonState> {
  return store.runTransaction(async (tx) => {
    const reset = await tx.get(LEADERBOARD, RESET_DOC);
    const now = store.now();
    const lastWinner = textOrNull(reset.get(ResetField.lastWinner));
    const closing = readClosing(reset.get(CLOSING_FIELD));
    if (closing) return closing;
    const start = reset.get(ResetField.lastReset);
    if (!(start instanceof Timestamp)) {
      // no season was ever started: the first one starts now
      tx.set(LEADERBOARD, RESET_DOC, { [ResetField.lastReset]: Timestamp.fromMillis(now) }, { merge: true });
      return { nextReset: now + SEASON_MS, lastWinner, closed: false };
    }
    if (!isSeasonDue(now, start.toMillis())) {
      return { nextReset: start.toMillis() + SEASON_MS, lastWinner, closed: false };
    }
    const id = seasonId(start.toMillis());
    const podium = await tx.query(USERS, {
      range: NUMERIC_COUNTERS,
      orderBy: { field: UserField.activityCount, direction: 'desc' },
      limit: PODIUM_SIZE,
    });
    const recorded = await tx.get(WINNER_HISTORY, id);
    const closedAt = Timestamp.fromMillis(now);
    const winners = podium.docs.map((d) => ({ ...winnerEntry(d.data()), userId: d.id }));
    const next: Closing = { seasonId: id, closedAt, winner: winners[0]?.username ?? lastWinner };
    if (!recorded.exists) tx.create(WINNER_HISTORY, id, { timestamp: closedAt, winners });
    tx.set(LEADERBOARD, RESET_DOC, { [CLOSING_FIELD]: { ...next } }, { merge: true });
    return next;
  });
}

/** step 4: the next season starts at the close */
async function startNextSeason(store: AdminStore, closing: Closing): Promise<void> {
  await store.runTransaction(async (tx) => {
    const reset = await tx.get(LEADERBOARD, RESET_DOC);
    if (readClosing(reset.get(CLOSING_FIELD))?.seasonId !== closing.seasonId) return;
    tx.set(LEADERBOARD, RESET_DOC, {
      [ResetField.lastReset]: closing.closedAt,
      ...(closing.winner === null ? {} : { [ResetField.lastWinner]: closing.winner }),
    });
  });
}

function isClosing(state: Closing | SeasonState): state is Closing {
  return 'seasonId' in state;
}

/** the whole job; safe to run at any time, any number of times */
export async function runSeasonClose(store: AdminStore): Promise<SeasonState> {
  const reset = await store.get(LEADERBOARD, RESET_DOC);
  const start = reset.get(ResetField.lastReset);
  const due =
    readClosing(reset.get(CLOSING_FIELD)) !== null ||
    (start instanceof Timestamp && isSeasonDue(store.now(), start.toMillis()));
  if (due) await repairTextCounters(store);
  const state = await recordPodium(store);
  if (!isClosing(state)) return state;
  await zeroCounters(store);
  await startNextSeason(store, state);
  return { nextReset: state.closedAt.toMillis() + SEASON_MS, lastWinner: state.winner, closed: true };
}

/** a client asking for a close: refused until the season is over */
export const requestSeasonClose: Handler<CallInput<'requestSeasonClose'>, CallOutput<'requestSeasonClose'>> = (ctx) =>
  answering(async () => {
    const reset = await ctx.store.get(LEADERBOARD, RESET_DOC);
    const start = reset.get(ResetField.lastReset);
    const closing = readClosing(reset.get(CLOSING_FIELD));
    if (!closing && start instanceof Timestamp && !isSeasonDue(ctx.store.now(), start.toMillis())) {
      return refuse('too-soon', 'The season is still running.', start.toMillis() + SEASON_MS);
    }
    // many players asking at the same moment contend for the reset document; the
    // loser of a contention finds the close done (or resumes it) on its next run
    for (let attempt = 1; ; attempt++) {
      try {
        return accept(await runSeasonClose(ctx.store));
      } catch (e) {
        if (!(e instanceof DatabaseError && e.code === 'aborted') || attempt >= 3) throw e;
        await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
      }
    }
  });
