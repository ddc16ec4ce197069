import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { replaceScreen } from '@/navigation/navigation_ref';
import { USERNAMES, claimId } from '@/server/username_claims';
import {
  getAuthService,
  getDatabase,
  getServerCalls,
  type AuthService,
  type AuthUser,
  type DocumentDatabase,
} from '@/services';
import { loadingOverlay } from '@/widgets/loading_overlay';

import type { AccountScreenDeps } from './use_login';
import {
  availabilityStatus,
  emptyNameStatus,
  filteredNameNote,
  filterRegistrationName,
  registrationErrorMessage,
  STATUS_FADE_AFTER_MS,
  type FilteredName,
  type StatusLine,
} from './sign_in_rules';
import { USERS, UserField } from '@/shared/user_record';

/**
 * Whether another account holds the name: its claim (in any case), or, for
 * accounts from before claims, a record with exactly that name. The server
 * checks again when it registers the name.
 */
async function nameTaken(db: Pick<DocumentDatabase, 'getDocument' | 'runQuery'>, name: string): Promise<boolean> {
  const claim = await db.getDocument(USERNAMES, claimId(name));
  if (claim.exists) return true;
  const result = await db.runQuery(USERS, { where: [{ field: UserField.username, value: name }], limit: 1 });
  return !result.empty;
}

/** a new account the server did not register stays made but signed out; a failed sign-out is only logged */
async function leaveUnregistered(auth: Pick<AuthService, 'signOut'>): Promise<void> {
  await auth.signOut().catch((e: unknown) => log(`❌ Sign-out after a refused registration failed: ${errorText(e)}`));
}

/** the dialog after a successful registration: the address the mail went to */
export interface PendingVerification {
  email: string;
}

/**
 * The registration screen's fields, status line and the two writes. The screen
 * always ends signed out: the new account must be verified before sign-in.
 */
export function useRegistration({
  auth = getAuthService(),
  db = getDatabase(),
  server = getServerCalls(),
}: AccountScreenDeps = {}) {
  const l10n = useAppLocalizations();
  // a new object on every change, so the field is drawn again even when the
  // filter leaves the text as it was: the field then drops what the player
  // typed and shows the filtered text, never one that would not be registered
  const [nameField, setNameField] = useState<FilteredName>({ text: '', removed: [], cut: false });
  const username = nameField.text;
  const usernameNote = filteredNameNote(nameField, l10n);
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

  /** the field's filter, over the whole new text */
  const setUsername = useCallback((text: string) => setNameField(filterRegistrationName(text)), [setNameField]);

  /** a new line always shows at full strength, though an earlier one has faded */
  const showStatus = useCallback((line: StatusLine, fades: boolean) => {
    setStatus(line);
    setStatusVisible(true);
    if (fadeTimer.current) clearTimeout(fadeTimer.current);
    fadeTimer.current = null;
    if (!fades) return;
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = null;
      if (shown.current) setStatusVisible(false);
    }, STATUS_FADE_AFTER_MS);
  }, []);

  const checkAvailability = useCallback(async () => {
    const name = username.trim();
    if (name === '') {
      showStatus(emptyNameStatus(l10n), false);
      return;
    }
    setChecking(true);
    try {
      const taken = await nameTaken(db, name);
      if (shown.current) showStatus(availabilityStatus(taken, l10n), true);
    } catch (e) {
      log(`❌ Username check failed: ${errorText(e)}`);
      loadingOverlay.error(l10n.failedCheckAvailability);
    } finally {
      if (shown.current) setChecking(false);
    }
  }, [db, username, l10n, showStatus]);

  /**
   * The new account's record and name claim, made by the server. False when
   * it refused or could not be reached: the account is then signed out and
   * the screen says why.
   */
  const registerName = useCallback(
    async (user: AuthUser, name: string): Promise<boolean> => {
      let refusal: string;
      try {
        const outcome = await server.call('registerUser', { username: name });
        if (outcome.ok) return true;
        if (outcome.reason === 'name-taken') {
          // taken between the check and the account's creation: the account
          // exists without a record, and this address now counts as in use
          log(
            `⚠️ "${name}" was taken while account ${user.uid} was made; it is left signed out without a record, ` +
              'and registering again with its address will find the address in use',
          );
          await leaveUnregistered(auth);
          loadingOverlay.hide();
          if (shown.current) showStatus(availabilityStatus(true, l10n, true), true);
          return false;
        }
        refusal = `${outcome.reason}: ${outcome.message}`;
      } catch (e) {
        refusal = errorText(e);
      }
      log(`❌ Registration not recorded for account ${user.uid}: ${refusal}`);
      await leaveUnregistered(auth);
      loadingOverlay.error(l10n.unexpectedError);
      return false;
    },
    [auth, server, l10n, showStatus],
  );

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
      loadingOverlay.show(l10n.registering);
      const user = await auth.createUser(address, secret);
      // a mail that fails to go out must not leave the account without its
      // document: the sign-in dialog can send it again
      await auth
        .sendEmailVerification(user)
        .catch((e: unknown) => log(`❌ Verification email not sent: ${errorText(e)}`));
      if (!(await registerName(user, name))) return;
      loadingOverlay.hide();
      setPending({ email: user.email ?? address });
      await auth.signOut();
    } catch (e) {
      log(`❌ Registration failed: ${errorText(e)}`);
      loadingOverlay.error(registrationErrorMessage(e, l10n));
    } finally {
      busy.current = false;
    }
  }, [auth, db, username, email, password, l10n, showStatus, registerName]);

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
      loadingOverlay.error(l10n.failedVerifyEmail);
    } finally {
      busy.current = false;
      if (shown.current) setVerifying(false);
    }
  }, [auth, db, pending, password, l10n]);

  return {
    username,
    usernameNote,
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
