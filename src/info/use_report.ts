import { useCallback, useEffect, useRef, useState } from 'react';

import { useSignedInUser } from '@/board/use_signed_in_user';
import { errorText, log } from '@/log';
import { getDatabase, type DocumentDatabase } from '@/services';
import { loadingOverlay } from '@/widgets/loading_overlay';

import {
  ANONYMOUS_ID,
  DEFAULT_REPORT_TYPE,
  REPORT_COOLDOWN_MS,
  ReportText,
  cooldownRemaining,
  reportInputError,
  waitText,
} from './report_rules';
import { lastReportTime, sendReport } from './report_store';

export interface ReportDeps {
  db?: DocumentDatabase;
  now?: () => number;
}

/**
 * The report form: its inputs, the checks before sending, and the 24-hour
 * cooldown of the reporter id, counted down once a second.
 */
export function useReport({ db = getDatabase(), now = Date.now }: ReportDeps = {}) {
  // the account comes once the back end is up, also on a screen opened by its address
  const user = useSignedInUser();
  const reporterId = user?.uid ?? ANONYMOUS_ID;
  const [type, setType] = useState(DEFAULT_REPORT_TYPE);
  const [description, setDescription] = useState('');
  const [email, setEmail] = useState('');
  // the end of the running cooldown, or null
  const [cooldownEnd, setCooldownEnd] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    lastReportTime(db, reporterId).then(
      (last) => {
        if (last === null || !shown.current) return;
        const left = cooldownRemaining(now() - last);
        if (left > 0) setCooldownEnd(now() + left);
      },
      (e: unknown) => log(`Report error: ${errorText(e)}`),
    );
    return () => {
      shown.current = false;
    };
  }, [db, reporterId, now]);

  const cooldownEnded = useCallback(() => setCooldownEnd(null), []);

  const submit = useCallback(async () => {
    if (sending || cooldownEnd !== null) return;
    const signedInEmail = user ? (user.email ?? '') : null;
    const problem = reportInputError(signedInEmail, email, description);
    if (problem) {
      loadingOverlay.error(problem);
      return;
    }
    setSending(true);
    try {
      const last = await lastReportTime(db, reporterId);
      const left = last === null ? 0 : cooldownRemaining(now() - last);
      if (left > 0) {
        loadingOverlay.error(waitText(left));
        if (shown.current) setCooldownEnd(now() + left);
        return;
      }
      await sendReport(db, { type, description, userId: reporterId, email: signedInEmail ?? email }, now());
      loadingOverlay.success(ReportText.submitted);
      if (shown.current) {
        setDescription('');
        setCooldownEnd(now() + REPORT_COOLDOWN_MS);
      }
    } catch (e) {
      log(`Report error: ${errorText(e)}`);
      loadingOverlay.error(ReportText.failed);
    } finally {
      if (shown.current) setSending(false);
    }
  }, [cooldownEnd, db, description, email, now, reporterId, sending, type, user]);

  return {
    user,
    type,
    setType,
    description,
    setDescription,
    email,
    setEmail,
    cooldownEnd,
    cooldownEnded,
    sending,
    submit,
  };
}
