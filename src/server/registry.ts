// Everything the server runs, by name: the calls the app makes, the triggers
// on created documents and the schedules. The Cloud Functions adapter and the
// in-process host both read this table.

import { changeUsername, ensureUserRecord, registerUser } from './account_handlers';
import { ACTIVITY_TRIGGERS, resetPoint } from './activity';
import type { AdminStore } from './admin';
import type { CallInput, CallName, CallOutput } from './calls';
import { cleanUpCommunity, sendChatMessage, submitReport } from './community_handlers';
import { countDemand } from './demand_job';
import { claimDailyGems, joinPrivateServer, listPrivateServers } from './gem_handlers';
import type { Handler } from './handler_support';
import { requestSeasonClose, runSeasonClose } from './season_close';
import { buyTitle, repairTitles } from './title_handlers';

export const callHandlers: { readonly [N in CallName]: Handler<CallInput<N>, CallOutput<N>> } = {
  registerUser,
  ensureUserRecord,
  changeUsername,
  buyTitle,
  repairTitles,
  claimDailyGems,
  listPrivateServers,
  joinPrivateServer,
  resetPoint,
  requestSeasonClose,
  sendChatMessage,
  submitReport,
};

export { ACTIVITY_TRIGGERS };

export interface Schedule {
  readonly name: string;
  /** the schedule as Cloud Scheduler reads it */
  readonly every: string;
  readonly intervalMs: number;
  readonly run: (store: AdminStore) => Promise<unknown>;
}

export const SCHEDULES: readonly Schedule[] = [
  { name: 'seasonClose', every: 'every 60 minutes', intervalMs: 3_600_000, run: runSeasonClose },
  { name: 'communityCleanUp', every: 'every 60 minutes', intervalMs: 3_600_000, run: cleanUpCommunity },
  { name: 'demandCount', every: 'every 60 minutes', intervalMs: 3_600_000, run: countDemand },
];
