// The Cloud Functions: src/server's tables as deployed functions, over the
// admin SDK. Nothing is decided here: each callable hands its caller and
// input to the handler of its name, each trigger hands the document it heard
// to the grant, each schedule runs its job, and the ad network's callback
// goes to the reward check. Every call, trigger and schedule of the
// tables is exported under its own name, which is the deployed function's
// (functions/test checks that none is missing).

import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { HttpsError, onCall, onRequest, type CallableRequest } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';

import { errorText, log } from '@/log';
import { grantActivityPoint } from '@/server/activity';
import { fetchVerifierKeys, handleRewardCallback, verifierKeysUrl, type VerifierKeySource } from '@/server/ad_rewards';
import type { AdminStore, Caller } from '@/server/admin';
import { isOutcome } from '@/server/call_outcome';
import type { CallInput, CallName } from '@/server/calls';
import { ACTIVITY_TRIGGERS, SCHEDULES, callHandlers } from '@/server/registry';
import { DatabaseError } from '@/services/database';

import { firestoreAdminStore, fromAdmin } from './admin_store';

let adminStore: AdminStore | null = null;

// made on first use, so loading the module (deploy, tests) connects nothing; the
// functions SDK keeps an app of its own, so look for the default one by name
function store(): AdminStore {
  adminStore ??= firestoreAdminStore(getFirestore(getApps().find((a) => a.name === '[DEFAULT]') ?? initializeApp()));
  return adminStore;
}

/** the caller as the platform proved it: the ID token's account and address */
function callerOf(auth: CallableRequest['auth']): Caller | null {
  if (!auth) return null;
  const email = auth.token.email;
  return {
    uid: auth.uid,
    email: typeof email === 'string' ? email : null,
    emailVerified: auth.token.email_verified === true,
  };
}

function callable<N extends CallName>(name: N) {
  return onCall(async (request) => {
    try {
      const outcome = await callHandlers[name](
        { store: store(), caller: callerOf(request.auth) },
        request.data as CallInput<N>,
      );
      if (!isOutcome(outcome)) throw new Error('the handler answered nothing');
      return outcome;
    } catch (e) {
      log(`❌ Server call ${name} failed: ${errorText(e)}`);
      // the database's codes reach the app as they are; anything else is a fault of ours
      if (e instanceof DatabaseError) throw new HttpsError(e.code, e.message);
      throw new HttpsError('internal', `The server could not carry out "${name}"`);
    }
  });
}

function activityTrigger(name: string) {
  const trigger = ACTIVITY_TRIGGERS.find((t) => t.name === name);
  if (!trigger) throw new Error(`No activity trigger "${name}"`);
  return onDocumentCreated(trigger.document, async (event) => {
    const created = event.data;
    if (!created) return;
    const collection = created.ref.parent.path;
    try {
      const data = fromAdmin(created.data()) as Record<string, unknown>;
      await grantActivityPoint(store(), trigger, collection, created.id, data);
    } catch (e) {
      log(`❌ ${trigger.name} failed for ${collection}/${created.id}: ${errorText(e)}`);
      throw e;
    }
  });
}

function scheduled(name: string) {
  const schedule = SCHEDULES.find((s) => s.name === name);
  if (!schedule) throw new Error(`No schedule "${name}"`);
  return onSchedule({ schedule: schedule.every, timeZone: 'Etc/UTC' }, async () => {
    try {
      await schedule.run(store());
    } catch (e) {
      log(`❌ Scheduled ${schedule.name} failed; it runs again later: ${errorText(e)}`);
      throw e;
    }
  });
}

export const registerUser = callable('registerUser');
export const ensureUserRecord = callable('ensureUserRecord');
export const changeUsername = callable('changeUsername');
export const buyTitle = callable('buyTitle');
export const repairTitles = callable('repairTitles');
export const claimDailyGems = callable('claimDailyGems');
export const listPrivateServers = callable('listPrivateServers');
export const joinPrivateServer = callable('joinPrivateServer');
export const resetPoint = callable('resetPoint');
export const requestSeasonClose = callable('requestSeasonClose');
export const sendChatMessage = callable('sendChatMessage');
export const submitReport = callable('submitReport');

// a call added to the table and not exported here fails the typecheck
({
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
}) satisfies Record<CallName, unknown>;

export const activityOnTrade = activityTrigger('activityOnTrade');
export const activityOnComment = activityTrigger('activityOnComment');
export const activityOnMessage = activityTrigger('activityOnMessage');

export const seasonClose = scheduled('seasonClose');
export const communityCleanUp = scheduled('communityCleanUp');
export const demandCount = scheduled('demandCount');

let verifierKeys: VerifierKeySource | null = null;

/** the ad network's server-side verification callback: a signed GET whose raw query is checked as sent */
export const adReward = onRequest(async (req, res) => {
  if (req.method !== 'GET') {
    res.status(405).send('GET only');
    return;
  }
  verifierKeys ??= fetchVerifierKeys(verifierKeysUrl(process.env));
  const url = req.originalUrl || req.url;
  const mark = url.indexOf('?');
  try {
    const answer = await handleRewardCallback(store(), mark < 0 ? '' : url.slice(mark + 1), verifierKeys);
    res.status(answer.status).type('text/plain').send(answer.body);
  } catch (e) {
    log(`❌ Reward callback failed: ${errorText(e)}`);
    res.status(500).send('not granted, try again');
  }
});
