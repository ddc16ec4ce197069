// Sending a problem report. Reports are read by nobody in the app, so each
// reporter id keeps one marker document with the time of its last report; the
// report and its marker are written together, once.

import type { DocumentDatabase } from '@/services/database';
import { serverTimestamp } from '@/services/field_transforms';
import { Timestamp } from '@/services/timestamp';

import { REPORT_COOLDOWNS, REPORTS } from './report_rules';

export interface ProblemReport {
  type: string;
  description: string;
  userId: string;
  email: string;
}

/** when this reporter id last sent a report, or null for never */
export async function lastReportTime(
  db: Pick<DocumentDatabase, 'getDocument'>,
  userId: string,
): Promise<number | null> {
  const marker = await db.getDocument(REPORT_COOLDOWNS, userId);
  const at = marker.get('lastReport');
  return at instanceof Timestamp ? at.toMillis() : null;
}

/** writes the report (stamped with the device's time) and the reporter's marker in one batch */
export async function sendReport(
  db: Pick<DocumentDatabase, 'batch' | 'newDocumentId'>,
  report: ProblemReport,
  nowMs: number,
): Promise<void> {
  await db
    .batch()
    .set(REPORTS, db.newDocumentId(), {
      type: report.type,
      description: report.description.trim(),
      userId: report.userId,
      email: report.email.trim(),
      timestamp: Timestamp.fromMillis(nowMs),
    })
    .set(REPORT_COOLDOWNS, report.userId, { lastReport: serverTimestamp() })
    .commit();
}
