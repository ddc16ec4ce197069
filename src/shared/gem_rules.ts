// Gems: the daily claim's clock, the countdown on its button and the server
// list's fields. No UI here.

import type { DocumentData } from '@/services/database';

export const DAILY_GEMS = 5;
export const CLAIM_INTERVAL_MS = 24 * 60 * 60 * 1000;
export const JOIN_PRICE = 1;
export const AD_GEMS = 1;

export const PRIVATE_SERVERS = 'private_servers';
export const SERVER_CLOCK = 'server_time';
export const SERVER_CLOCK_FIELD = 'ts';

/** a missing claim time counts as long ago */
export const NEVER_CLAIMED_MS = Date.UTC(2000, 0, 1);

const HOUR_MS = 60 * 60 * 1000;

export type ClaimState = { available: true } | { available: false; next: number };

/**
 * Whether the daily gems can be claimed at server time `nowMs`: not while
 * fewer than 24 whole hours have passed since the last claim.
 */
export function claimState(nowMs: number, lastClaimMs: number | null): ClaimState {
  const last = lastClaimMs ?? NEVER_CLAIMED_MS;
  if (Math.floor((nowMs - last) / HOUR_MS) < 24) return { available: false, next: last + CLAIM_INTERVAL_MS };
  return { available: true };
}

/** hours, minutes and seconds of the time left, for the localized "Claim in" text */
export function claimCountdownParts(remainingMs: number): { hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

export interface PrivateServer {
  id: string;
  title: string;
  url: string;
}

/** a server card from its document; the missing title is filled in by the screen */
export function privateServer(id: string, data: DocumentData): PrivateServer {
  return {
    id,
    title: typeof data.title === 'string' ? data.title : '',
    url: typeof data.url === 'string' ? data.url : '',
  };
}
