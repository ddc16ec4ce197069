// The gem writes of the private-server screen. Each touches only the fields
// it changes: the daily claim adds 5 and stamps the server's time, an ad adds
// 1, a join takes 1.

import { readInteger, USERS, UserField } from '@/account/user_record';
import type { DocumentDatabase } from '@/services/database';
import { increment, serverTimestamp } from '@/services/field_transforms';

import {
  AD_GEMS,
  DAILY_GEMS,
  JOIN_PRICE,
  SERVER_CLOCK,
  SERVER_CLOCK_FIELD,
  claimState,
  type ClaimState,
} from './gem_rules';
import { readServerTime, timestampMillis } from './season_store';

type Db = Pick<DocumentDatabase, 'getDocument' | 'setDocument' | 'updateDocument'>;

export function readServerClock(db: Pick<DocumentDatabase, 'getDocument' | 'setDocument'>): Promise<number> {
  return readServerTime(db, SERVER_CLOCK, SERVER_CLOCK_FIELD);
}

/** the claim's state for this user, by the server's clock */
export async function readClaimState(db: Db, uid: string): Promise<ClaimState> {
  const user = await db.getDocument(USERS, uid);
  const now = await readServerClock(db);
  return claimState(now, timestampMillis(user.get(UserField.lastDailyClaim)));
}

/** the daily gems, stamped with the server's time so a fast device clock changes nothing */
export function grantDailyGems(db: Db, uid: string): Promise<void> {
  return db.updateDocument(USERS, uid, {
    [UserField.gems]: increment(DAILY_GEMS),
    [UserField.lastDailyClaim]: serverTimestamp(),
  });
}

export function grantAdGem(db: Db, uid: string): Promise<void> {
  return db.updateDocument(USERS, uid, { [UserField.gems]: increment(AD_GEMS) });
}

/** takes one gem; false (nothing written) when the balance has none */
export async function spendJoinGem(db: Db, uid: string): Promise<boolean> {
  const user = await db.getDocument(USERS, uid);
  const gems = readInteger(user.data(), UserField.gems, 0);
  if (gems < JOIN_PRICE) return false;
  await db.updateDocument(USERS, uid, { [UserField.gems]: increment(-JOIN_PRICE) });
  return true;
}
