/*
 * Keeps the typed address and sends the password reset mail for it, showing progress and the
 * outcome through the shared loading overlay rather than through returned state.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { getAuthService, type AuthService } from '@/services';
import { withinWaitLimit } from '@/services/wait_limit';
import { problemOfFailure } from '@/shared/use_connection';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { resetErrorMessage } from './sign_in_rules';

/** the reset screen's one field and "Reset" */
export function useResetPassword({ auth = getAuthService() }: { auth?: AuthService } = {}) {
  const l10n = useAppLocalizations();
  const [email, setEmail] = useState('');
  // A ref changes at once, without waiting for a render, so a second tap handled by the same
  // callback already sees it.
  const busy = useRef(false);

  const sendReset = useCallback(async () => {
    const address = email.trim();
    if (address === '') {
      loadingOverlay.error(l10n.pleaseEnterEmail);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    loadingOverlay.show(l10n.sendingResetEmail);
    try {
      await withinWaitLimit('sending the reset e-mail', auth.sendPasswordResetEmail(address));
      loadingOverlay.success(l10n.passwordResetEmailSent);
    } catch (e) {
      log(`❌ Password reset failed: ${errorText(e)}`);
      // The wait for the problem runs before the finally block, so a new send stays blocked until
      // this error has replaced the loading message.
      loadingOverlay.error(resetErrorMessage(e, l10n, await problemOfFailure(e)));
    } finally {
      busy.current = false;
    }
  }, [auth, email, l10n]);

  return { email, setEmail, sendReset };
}
