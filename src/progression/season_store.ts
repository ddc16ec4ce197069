// The season check and its close, on the document database. There is no
// server job: the first player to open the leaderboard after a season's end
// closes it.

import { USERS, UserField } from '@/account/user_record';
import { DatabaseError, type DocumentDatabase } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';
import { Timestamp } from '@/services/timestamp';

import {
  LEADERBOARD,
  RESET_BATCH_SIZE,
  RESET_DOC,
  ResetField,
  SEASON_MS,
  SERVER_TIME,
  SERVER_TIME_DOC,
  WINNER_HISTORY,
  isSeasonDue,
  winnerEntry,
} from './season_rules';

type Db = Pick<DocumentDatabase, 'getDocument' | 'setDocument' | 'runQuery' | 'addDocument' | 'batch'>;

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

export interface SeasonState {
  /** when the running season ends, in milliseconds */
  nextReset: number;
  /** the previous season's first place, when known */
  lastWinner: string | null;
  /** true when this check closed the season */
  closed: boolean;
}

/**
 * Reads the season's start and closes the season when it is over: the winner,
 * the reset document, the history entry, then every counter back to 0.
 * Nothing is written while a season runs, nor when no season was ever started.
 */
export async function checkSeason(db: Db): Promise<SeasonState> {
  const now = await readServerTime(db);
  const reset = await db.getDocument(LEADERBOARD, RESET_DOC);
  const start = timestampMillis(reset.get(ResetField.lastReset)) ?? now;
  const stored = reset.get(ResetField.lastWinner);
  const lastWinner = typeof stored === 'string' ? stored : null;
  if (!isSeasonDue(now, start)) return { nextReset: start + SEASON_MS, lastWinner, closed: false };
  const winner = await closeSeason(db, now);
  return { nextReset: now + SEASON_MS, lastWinner: winner, closed: true };
}

/** closes the season at server time `now`; resolves to the winner's name */
export async function closeSeason(db: Db, now: number): Promise<string> {
  const closedAt = Timestamp.fromMillis(now);
  const byPoints = { orderBy: { field: UserField.activityCount, direction: 'desc' as const } };

  const first = await db.runQuery(USERS, { ...byPoints, limit: 1 });
  if (first.empty) throw new DatabaseError('not-found', 'No players to rank');
  const winner = winnerEntry(first.docs[0].data()).username;
  await db.setDocument(LEADERBOARD, RESET_DOC, { [ResetField.lastReset]: closedAt, [ResetField.lastWinner]: winner });

  const podium = await db.runQuery(USERS, { ...byPoints, limit: 3 });
  await db.addDocument(WINNER_HISTORY, {
    timestamp: closedAt,
    winners: podium.docs.map((d) => winnerEntry(d.data())),
  });

  const everyone = await db.runQuery(USERS);
  let batch = db.batch();
  let pending = 0;
  for (const doc of everyone.docs) {
    batch.update(USERS, doc.id, { [UserField.activityCount]: 0 });
    pending += 1;
    if (pending === RESET_BATCH_SIZE) {
      await batch.commit();
      batch = db.batch();
      pending = 0;
    }
  }
  if (pending > 0) await batch.commit();
  return winner;
}
