// The season check: the screen reads the season's start by the server's
// clock, and when the season is over asks the server to close it. The close
// (the podium, the counters back to 0, the next season) is the server's.

import { DatabaseError, type DocumentDatabase } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';
import type { SeasonState, ServerCalls } from '@/services/server_calls';
import { Timestamp } from '@/services/timestamp';

import {
  LEADERBOARD,
  RESET_DOC,
  ResetField,
  SEASON_MS,
  SERVER_TIME,
  SERVER_TIME_DOC,
  isSeasonDue,
} from './season_rules';

type Db = Pick<DocumentDatabase, 'getDocument' | 'setDocument'>;

/** the value of a timestamp field in milliseconds, or null */
export function timestampMillis(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

/** the server's clock: write its timestamp into a document and read it back */
export async function readServerTime(
  db: Pick<DocumentDatabase, 'getDocument' | 'setDocument'>,
  collection = SERVER_TIME,
  field = 'timestamp',
): Promise<number> {
  await db.setDocument(collection, SERVER_TIME_DOC, { [field]: serverTimestamp() }, { merge: true });
  const snapshot = await db.getDocument(collection, SERVER_TIME_DOC);
  const ms = timestampMillis(snapshot.get(field));
  if (ms === null) throw new DatabaseError('internal', 'The server time could not be read');
  return ms;
}

export type { SeasonState };

/**
 * Reads the season's start; when the season is over, the server closes it and
 * its answer (the next end, the winner it recorded) is the state. Nothing is
 * written while a season runs, nor when no season was ever started. A close
 * refused as early (the server's clock says not yet) ends at its retry time.
 */
export async function checkSeason(db: Db, server: ServerCalls): Promise<SeasonState> {
  const now = await readServerTime(db);
  const reset = await db.getDocument(LEADERBOARD, RESET_DOC);
  const start = timestampMillis(reset.get(ResetField.lastReset)) ?? now;
  const stored = reset.get(ResetField.lastWinner);
  const lastWinner = typeof stored === 'string' ? stored : null;
  if (!isSeasonDue(now, start)) return { nextReset: start + SEASON_MS, lastWinner, closed: false };
  const outcome = await server.call('requestSeasonClose', {});
  if (outcome.ok) return outcome.value;
  if (outcome.reason === 'too-soon' && outcome.retryAt !== undefined) {
    return { nextReset: outcome.retryAt, lastWinner, closed: false };
  }
  throw new DatabaseError('internal', `The season was not closed (${outcome.reason}): ${outcome.message}`);
}
