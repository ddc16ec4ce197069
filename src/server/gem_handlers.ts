// Gems: the daily claim by the server's clock, and joining a private server,
// which spends the gem before the address is handed out. The list of servers
// carries no addresses.

import { USERS, UserField } from '@/shared/user_record';
import { CLAIM_INTERVAL_MS, DAILY_GEMS, JOIN_PRICE, PRIVATE_SERVERS, claimState } from '@/shared/gem_rules';
import { Timestamp } from '@/services/timestamp';

import { accept, refuse } from './call_outcome';
import type { CallInput, CallOutput } from './calls';
import { answering, counterValue, requireCaller, stringInput, type Handler } from './handler_support';

/**
 * Null stands for no usable claim time, whether the field is missing or holds something other than
 * a Timestamp.
 */
function millisOf(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

/** only addresses a phone can open safely are offered */
export function isOfferedUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    // The URL constructor throws on text it cannot parse, and the catch turns that into a plain
    // no. An "http:" address parses but still fails the comparison.
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Reading the last claim and writing the new one share a transaction, so of two claims sent at
 * once the later one runs again, sees the fresh time and is refused.
 */
export const claimDailyGems: Handler<CallInput<'claimDailyGems'>, CallOutput<'claimDailyGems'>> = (ctx) =>
  answering(async () => {
    const caller = requireCaller(ctx, { verified: true });
    return ctx.store.runTransaction(async (tx) => {
      const user = await tx.get(USERS, caller.uid);
      if (!user.exists) return refuse('not-found', 'User data not found.');
      const now = ctx.store.now();
      const state = claimState(now, millisOf(user.get(UserField.lastDailyClaim)));
      if (!state.available) return refuse('too-soon', 'You already claimed today! Try again tomorrow.', state.next);
      // counterValue comes before the sum because a balance stored as text would otherwise be
      // joined to the number: "5" + 1 gives "51".
      const gems = counterValue(user.get(UserField.gems)) + DAILY_GEMS;
      tx.update(USERS, caller.uid, { [UserField.gems]: gems, [UserField.lastDailyClaim]: Timestamp.fromMillis(now) });
      return accept({ gems, nextClaimAt: now + CLAIM_INTERVAL_MS });
    });
  });

/**
 * Needs no caller, so signed-out visitors get the list too. It applies the same address test as
 * joinPrivateServer, so a server that joining would refuse for its address is not listed.
 */
export const listPrivateServers: Handler<CallInput<'listPrivateServers'>, CallOutput<'listPrivateServers'>> = (ctx) =>
  answering(async () => {
    const result = await ctx.store.query(PRIVATE_SERVERS);
    const servers = result.docs
      .filter((d) => isOfferedUrl(d.get('url')))
      .map((d) => {
        const title = d.get('title');
        return { id: d.id, title: typeof title === 'string' ? title : '' };
      });
    return accept({ servers });
  });

export const joinPrivateServer: Handler<CallInput<'joinPrivateServer'>, CallOutput<'joinPrivateServer'>> = (
  ctx,
  input,
) =>
  answering(async () => {
    const caller = requireCaller(ctx, { verified: true });
    const serverId = stringInput(input, 'serverId');
    // A slash separates collections from documents in a path, so an id holding one could not name
    // a document directly in this collection.
    if (serverId === '' || serverId.includes('/')) return refuse('invalid-argument', 'No such server.');
    return ctx.store.runTransaction(async (tx) => {
      const server = await tx.get(PRIVATE_SERVERS, serverId);
      const url = server.get('url');
      // The server is checked before the balance is touched, so an unknown server or an unusable
      // address costs no gem.
      if (!server.exists || !isOfferedUrl(url)) return refuse('not-found', 'This server is not offered.');
      const user = await tx.get(USERS, caller.uid);
      if (!user.exists) return refuse('not-found', 'User data not found.');
      const gems = counterValue(user.get(UserField.gems));
      // A balance equal to the price is enough and leaves 0; the refusal comes before the update,
      // so the balance cannot go below zero here.
      if (gems < JOIN_PRICE) return refuse('short-balance', 'Not enough gems. Watch ads to earn gems!');
      tx.update(USERS, caller.uid, { [UserField.gems]: gems - JOIN_PRICE });
      // The address leaves only as the transaction's result, so a commit that fails gives the
      // caller an error and no address.
      return accept({ url, gems: gems - JOIN_PRICE });
    });
  });
