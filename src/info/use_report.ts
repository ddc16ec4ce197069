import { useCallback, useEffect, useRef, useState } from 'react';

import { useSignedInUser } from '@/board/use_signed_in_user';
import { errorText, log } from '@/log';
import { preferences as defaultPreferences } from '@/platform/preferences';
import type { PreferenceStore } from '@/platform/preferences.types';
import { getDatabase, getServerCalls, type DocumentDatabase, type ServerCalls } from '@/services';
import { loadingOverlay } from '@/widgets/loading_overlay';

import {
  DEFAULT_REPORT_TYPE,
  REPORT_COOLDOWN_MS,
  ReportText,
  cooldownFromRetry,
  cooldownRemaining,
  reportInputError,
  waitText,
} from './report_rules';
import { lastReportTime, reportDeviceId, submitReport } from './report_store';

export interface ReportDeps {
  db?: Pick<DocumentDatabase, 'getDocument'>;
  calls?: Pick<ServerCalls, 'call'>;
  preferences?: Pick<PreferenceStore, 'getString' | 'setString'>;
  now?: () => number;
}

/**
 * The report form: its inputs, the checks before sending, and the 24-hour
 * cooldown, counted down once a second. A signed-in player's cooldown is read
 * when the form opens; a signed-out one's is the server's to tell.
 */
export function useReport({
  db = getDatabase(),
  calls = getServerCalls(),
  preferences = defaultPreferences,
  now = Date.now,
}: ReportDeps = {}) {
  // the account comes once the back end is up, also on a screen opened by its address
  const user = useSignedInUser();
  const uid = user?.uid ?? null;
  const [type, setType] = useState(DEFAULT_REPORT_TYPE);
  const [description, setDescription] = useState('');
  const [email, setEmail] = useState('');
  // the end of the running cooldown, or null
  const [cooldownEnd, setCooldownEnd] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (uid) {
      lastReportTime(db, uid).then(
        (last) => {
          if (last === null || !shown.current) return;
          const left = cooldownRemaining(now() - last);
          if (left > 0) setCooldownEnd(now() + left);
        },
        (e: unknown) => log(`Report error: ${errorText(e)}`),
      );
    }
    return () => {
      shown.current = false;
    };
  }, [db, uid, now]);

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
      const outcome = await submitReport(
        calls,
        { type, description, email: signedInEmail ?? email },
        await reportDeviceId(preferences),
      );
      if (outcome.ok) {
        loadingOverlay.success(ReportText.submitted);
        if (shown.current) {
          setDescription('');
          setCooldownEnd(now() + REPORT_COOLDOWN_MS);
        }
      } else if (outcome.reason === 'too-soon') {
        const left = cooldownFromRetry(outcome.retryAt, now());
        loadingOverlay.error(waitText(left));
        if (shown.current) setCooldownEnd(now() + left);
      } else {
        loadingOverlay.error(outcome.message);
      }
    } catch (e) {
      log(`Report error: ${errorText(e)}`);
      loadingOverlay.error(ReportText.failed);
    } finally {
      if (shown.current) setSending(false);
    }
  }, [calls, cooldownEnd, description, email, now, preferences, sending, type, user]);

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
