import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/shared/failure_problem';
import { useSignedInUser } from '@/shared/use_signed_in_user';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import type { Refusal } from '@/services/server_calls';
import { preferences as defaultPreferences } from '@/platform/preferences';
import type { PreferenceStore } from '@/platform/preferences.types';
import { getDatabase, getServerCalls, type DocumentDatabase, type ServerCalls } from '@/services';
import { withinWaitLimit } from '@/services/wait_limit';
import { loadingOverlay } from '@/widgets/loading_overlay';

import {
  DEFAULT_REPORT_TYPE,
  MAX_REPORT_LENGTH,
  REPORT_COOLDOWN_MS,
  cooldownFromRetry,
  cooldownRemaining,
  reportInputError,
  waitText,
} from '@/shared/report_rules';
import { lastReportTime, reportDeviceId, submitReport } from './report_store';

export interface ReportDeps {
  db?: Pick<DocumentDatabase, 'getDocument'>;
  calls?: Pick<ServerCalls, 'call'>;
  preferences?: Pick<PreferenceStore, 'getString' | 'setString'>;
  now?: () => number;
}

/** what the player reads for a refusal other than the daily limit */
function refusalText(refusal: Refusal, l10n: AppLocalizations): string {
  switch (refusal.reason) {
    case 'too-long':
      return l10n.reportTooLong(MAX_REPORT_LENGTH);
    // the form checks the rest before sending; what it cannot see is an address the server will not take
    case 'invalid-argument':
      return l10n.reportInvalidEmail;
    default:
      return l10n.reportFailed;
  }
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
  const l10n = useAppLocalizations();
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
      withinWaitLimit('reading the report cooldown', lastReportTime(db, uid)).then(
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
    const problem = reportInputError(signedInEmail, email, description, l10n);
    if (problem) {
      loadingOverlay.error(problem);
      return;
    }
    setSending(true);
    try {
      // a retry after a late answer is held by the daily limit, so the report lands once
      const outcome = await withinWaitLimit(
        'sending the report',
        reportDeviceId(preferences).then((deviceId) =>
          submitReport(calls, { type, description, email: signedInEmail ?? email }, deviceId),
        ),
      );
      if (outcome.ok) {
        loadingOverlay.success(l10n.reportSubmitted);
        if (shown.current) {
          setDescription('');
          setCooldownEnd(now() + REPORT_COOLDOWN_MS);
        }
      } else if (outcome.reason === 'too-soon') {
        const left = cooldownFromRetry(outcome.retryAt, now());
        loadingOverlay.error(waitText(left, l10n));
        if (shown.current) setCooldownEnd(now() + left);
      } else {
        log(`Report refused: ${outcome.reason}: ${outcome.message}`);
        loadingOverlay.error(refusalText(outcome, l10n));
      }
    } catch (e) {
      log(`Report error: ${errorText(e)}`);
      // the form keeps what was typed for another try
      loadingOverlay.error(await failureMessage(e, l10n, l10n.reportFailed));
    } finally {
      if (shown.current) setSending(false);
    }
  }, [calls, cooldownEnd, description, email, l10n, now, preferences, sending, type, user]);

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
