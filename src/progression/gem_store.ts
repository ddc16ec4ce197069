// The private-server screen's reads and its server calls. The screen reads
// the claim's state to count down; the server lists the servers, grants the
// daily gems and spends the gem of a join before it hands out the address.

import { USERS, UserField } from '@/shared/user_record';
import type { DocumentDatabase } from '@/services/database';
import type { CallOutput, Refusal, RefusalReason, ServerCalls } from '@/services/server_calls';
import { WaitTimeout, withinWaitLimit } from '@/services/wait_limit';

import { SERVER_CLOCK, SERVER_CLOCK_FIELD, claimState, type ClaimState } from '@/shared/gem_rules';
import { readServerTime, timestampMillis } from './season_store';

type Db = Pick<DocumentDatabase, 'getDocument' | 'setDocument'>;

/** a server as the list offers it: no address until its gem is spent */
export type OfferedServer = CallOutput<'listPrivateServers'>['servers'][number];

export function readServerClock(db: Db): Promise<number> {
  return readServerTime(db, SERVER_CLOCK, SERVER_CLOCK_FIELD);
}

/** the claim's state for this user, by the server's clock */
export async function readClaimState(db: Db, uid: string): Promise<ClaimState> {
  const user = await withinWaitLimit('reading the gem record', db.getDocument(USERS, uid));
  const now = await withinWaitLimit('reading the server clock', readServerClock(db));
  return claimState(now, timestampMillis(user.get(UserField.lastDailyClaim)));
}

/** a refusal met where the screen expects an answer */
export class CallRefusedError extends Error {
  constructor(readonly refusal: Refusal) {
    super(refusal.message);
    this.name = 'CallRefusedError';
  }
}

export async function listOfferedServers(server: ServerCalls): Promise<OfferedServer[]> {
  const outcome = await withinWaitLimit('listing the servers', server.call('listPrivateServers', {}));
  if (!outcome.ok) throw new CallRefusedError(outcome);
  return outcome.value.servers;
}

export type ClaimResult = { kind: 'claimed'; nextClaimAt: number } | { kind: 'tooSoon'; retryAt: number | null };

/** the daily gems; a refusal other than "too soon" rejects */
export async function claimDailyGems(server: ServerCalls): Promise<ClaimResult> {
  // a second claim after a late answer is refused as too soon: the gems land once
  const outcome = await withinWaitLimit('claiming the daily gems', server.call('claimDailyGems', {}));
  if (outcome.ok) return { kind: 'claimed', nextClaimAt: outcome.value.nextClaimAt };
  if (outcome.reason === 'too-soon') return { kind: 'tooSoon', retryAt: outcome.retryAt ?? null };
  throw new CallRefusedError(outcome);
}

export type JoinResult =
  { kind: 'joined'; url: string } | { kind: 'noGem' } | { kind: 'refused'; reason: RefusalReason; message: string };

/** spends one gem on the server and answers the address to open */
export async function joinServer(server: ServerCalls, serverId: string): Promise<JoinResult> {
  const outcome = await server.call('joinPrivateServer', { serverId });
  if (outcome.ok) return { kind: 'joined', url: outcome.value.url };
  if (outcome.reason === 'short-balance') return { kind: 'noGem' };
  return { kind: 'refused', reason: outcome.reason, message: outcome.message };
}

/**
 * Joins that may still spend a gem. A join whose wait ran out may yet land,
 * so a retry for the same server takes that join's answer instead of
 * spending a second gem; a join that failed outright spent nothing and is
 * forgotten.
 */
export class JoinAttempts {
  private readonly out = new Map<string, Promise<JoinResult>>();

  /** the join's answer, or a WaitTimeout once the wait limit has passed */
  async join(server: ServerCalls, serverId: string): Promise<JoinResult> {
    let attempt = this.out.get(serverId);
    if (!attempt) {
      const started = joinServer(server, serverId);
      started.catch(() => {
        if (this.out.get(serverId) === started) this.out.delete(serverId);
      });
      this.out.set(serverId, started);
      attempt = started;
    }
    try {
      const result = await withinWaitLimit('joining the server', attempt);
      this.out.delete(serverId);
      return result;
    } catch (e) {
      if (!(e instanceof WaitTimeout)) this.out.delete(serverId);
      throw e;
    }
  }
}
