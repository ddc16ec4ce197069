// What the handler suite's cases share: the clock, the players and a user record.

import { Timestamp } from '@/services/timestamp';

import { verifiedCaller } from './handler_harness';

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
export const ago = (ms: number) => Timestamp.fromMillis(Date.now() - ms);

export const alice = verifiedCaller('alice');
export const bob = verifiedCaller('bob');

export const player = (username: string, extra: Record<string, unknown> = {}) => ({
  username,
  email_verified: true,
  coins: 100,
  gems: 5,
  equippedTitle: 'New',
  unlockedTitles: ['New'],
  ...extra,
});
