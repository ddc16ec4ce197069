import { useCallback, useRef, useState } from 'react';

import { errorText, log } from '@/log';
import { getAuthService, type AuthService } from '@/services';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { resetErrorMessage } from './sign_in_rules';

/** the reset screen's one field and "Reset" */
export function useResetPassword({ auth = getAuthService() }: { auth?: AuthService } = {}) {
  const [email, setEmail] = useState('');
  const busy = useRef(false);

  const sendReset = useCallback(async () => {
    const address = email.trim();
    if (address === '') {
      loadingOverlay.error('Please enter your email');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    loadingOverlay.show('Sending reset email...');
    try {
      await auth.sendPasswordResetEmail(address);
      loadingOverlay.success('Password reset email sent!');
    } catch (e) {
      log(`❌ Password reset failed: ${errorText(e)}`);
      loadingOverlay.error(resetErrorMessage(e));
    } finally {
      busy.current = false;
    }
  }, [auth, email]);

  return { email, setEmail, sendReset };
}
