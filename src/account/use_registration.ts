import { useCallback, useEffect, useRef, useState } from 'react';

import { AppLocalizations } from '@/l10n/app_localizations';
import { errorText, log } from '@/log';
import { replaceScreen } from '@/navigation/navigation_ref';
import { getAuthService, getDatabase, type DocumentDatabase } from '@/services';
import { loadingOverlay } from '@/widgets/loading_overlay';

import type { AccountScreenDeps } from './use_login';
import {
  acceptsRegistrationName,
  availabilityStatus,
  EMPTY_NAME_STATUS,
  registrationErrorMessage,
  STATUS_FADE_AFTER_MS,
  type StatusLine,
} from './sign_in_rules';
import { USERS, UserField, writeRegistration } from './user_record';

async function nameTaken(db: Pick<DocumentDatabase, 'runQuery'>, name: string): Promise<boolean> {
  const result = await db.runQuery(USERS, { where: [{ field: UserField.username, value: name }], limit: 1 });
  return !result.empty;
}

/** the dialog after a successful registration: the address the mail went to */
export interface PendingVerification {
  email: string;
}

/**
 * The registration screen's fields, status line and the two writes. The screen
 * always ends signed out: the new account must be verified before sign-in.
 */
export function useRegistration({ auth = getAuthService(), db = getDatabase() }: AccountScreenDeps = {}) {
  const l10n = AppLocalizations.of();
  const [username, setUsernameText] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState<StatusLine | null>(null);
  const [statusVisible, setStatusVisible] = useState(true);
  const [pending, setPending] = useState<PendingVerification | null>(null);
  const [checking, setChecking] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const shown = useRef(true);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (fadeTimer.current) clearTimeout(fadeTimer.current);
    };
  }, []);

  /** the field's filter: a change that would break the rule is refused whole */
  const setUsername = useCallback((text: string) => {
    if (acceptsRegistrationName(text)) setUsernameText(text);
  }, []);

  const showStatus = useCallback((line: StatusLine, fades: boolean) => {
    setStatus(line);
    if (!fades) return;
    setStatusVisible(true);
    if (fadeTimer.current) clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = null;
      if (shown.current) setStatusVisible(false);
    }, STATUS_FADE_AFTER_MS);
  }, []);

  const checkAvailability = useCallback(async () => {
    const name = username.trim();
    if (name === '') {
      showStatus(EMPTY_NAME_STATUS, false);
      return;
    }
    setChecking(true);
    try {
      const taken = await nameTaken(db, name);
      if (shown.current) showStatus(availabilityStatus(taken, l10n), true);
    } catch (e) {
      log(`❌ Username check failed: ${errorText(e)}`);
      loadingOverlay.error('Failed to check availability.');
    } finally {
      if (shown.current) setChecking(false);
    }
  }, [db, username, l10n, showStatus]);

  const register = useCallback(async () => {
    const name = username.trim();
    const address = email.trim();
    const secret = password.trim();
    if (name === '' || address === '' || secret === '') {
      loadingOverlay.error(l10n.allFieldsRequired);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      loadingOverlay.show(`${l10n.checkingAvailability}...`);
      if (await nameTaken(db, name)) {
        loadingOverlay.hide();
        showStatus(availabilityStatus(true, l10n, true), true);
        return;
      }
      loadingOverlay.show('Registering...');
      const user = await auth.createUser(address, secret);
      // a mail that fails to go out must not leave the account without its
      // document: the sign-in dialog can send it again
      await auth
        .sendEmailVerification(user)
        .catch((e: unknown) => log(`❌ Verification email not sent: ${errorText(e)}`));
      await writeRegistration(db, user.uid, name, user.email ?? address);
      loadingOverlay.hide();
      setPending({ email: user.email ?? address });
      await auth.signOut();
    } catch (e) {
      log(`❌ Registration failed: ${errorText(e)}`);
      loadingOverlay.error(registrationErrorMessage(e));
    } finally {
      busy.current = false;
    }
  }, [auth, db, username, email, password, l10n, showStatus]);

  /** "I've Verified": sign in again and look at the flag the link has set */
  const confirmVerified = useCallback(async () => {
    if (!pending || busy.current) return;
    busy.current = true;
    setVerifying(true);
    try {
      await auth.signIn(pending.email, password.trim());
      const user = await auth.reloadUser();
      if (user?.emailVerified) {
        await db.updateDocument(USERS, user.uid, { [UserField.emailVerified]: true });
        setPending(null);
        replaceScreen('Login');
      } else {
        // registration ends signed out until the address is verified
        await auth.signOut();
        loadingOverlay.info(l10n.verifyEmailPrompt);
      }
    } catch (e) {
      log(`❌ Verification check failed: ${errorText(e)}`);
      loadingOverlay.error('Failed to verify email.');
    } finally {
      busy.current = false;
      if (shown.current) setVerifying(false);
    }
  }, [auth, db, pending, password, l10n]);

  return {
    username,
    setUsername,
    email,
    setEmail,
    password,
    setPassword,
    status,
    statusVisible,
    checking,
    checkAvailability,
    register,
    pending,
    verifying,
    confirmVerified,
  };
}
