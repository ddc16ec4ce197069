// Sending a problem report: one server call, which holds each reporter to one
// report a day (signed in by the account; signed out by the device and by the
// address given). The device's id is made once and kept in the preferences.
// The app reads back only a signed-in player's own cooldown mark.

import { errorText, log } from '@/log';
import type { PreferenceStore } from '@/platform/preferences.types';
import type { DocumentDatabase } from '@/services/database';
import { randomId } from '@/services/ids';
import type { Outcome, ServerCalls } from '@/services/server_calls';
import { Timestamp } from '@/services/timestamp';

import { REPORT_COOLDOWNS } from '@/shared/report_rules';

/** the preference under which the device's report id is kept */
export const REPORT_DEVICE_ID_KEY = 'report_device_id';

export interface ProblemReport {
  type: string;
  description: string;
  /** the signed-in account's address, or the one typed by a signed-out reporter */
  email: string;
}

/** when this account last sent a report, or null for never */
export async function lastReportTime(db: Pick<DocumentDatabase, 'getDocument'>, uid: string): Promise<number | null> {
  const marker = await db.getDocument(REPORT_COOLDOWNS, uid);
  const at = marker.get('lastReport');
  return at instanceof Timestamp ? at.toMillis() : null;
}

const deviceIds = new WeakMap<object, Promise<string>>();

/**
 * This device's id for reports: made on first use and kept. When the store
 * cannot keep it, the id lasts until the app closes.
 */
export function reportDeviceId(prefs: Pick<PreferenceStore, 'getString' | 'setString'>): Promise<string> {
  let id = deviceIds.get(prefs);
  if (!id) {
    id = (async () => {
      const saved = await prefs.getString(REPORT_DEVICE_ID_KEY).catch(() => null);
      if (saved) return saved;
      const made = randomId();
      await prefs.setString(REPORT_DEVICE_ID_KEY, made).catch((e: unknown) => {
        log(`⚠️ Report device id not kept: ${errorText(e)}`);
      });
      return made;
    })();
    deviceIds.set(prefs, id);
  }
  return id;
}

/** sends the report (trimmed); rejects only when the server could not be reached */
export function submitReport(
  calls: Pick<ServerCalls, 'call'>,
  report: ProblemReport,
  deviceId: string,
): Promise<Outcome<{ cooldownUntil: number }>> {
  return calls.call('submitReport', {
    type: report.type,
    description: report.description.trim(),
    email: report.email.trim(),
    deviceId,
  });
}
