import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '@/l10n/locale_context';
import { problemText } from '@/l10n/problem_text';
import { errorText, log } from '@/log';
import { replaceScreen } from '@/navigation/navigation_ref';
import { USERNAMES, claimId } from '@/server/username_claims';
import {
  getAuthService,
  getDatabase,
  getServerCalls,
  type AuthService,
  type AuthUser,
  authErrorCode,
  type DocumentDatabase,
} from '@/services';
import { problemOf, type Problem } from '@/services/problems';
import { withinWaitLimit } from '@/services/wait_limit';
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
import { failureMessage } from '@/shared/failure_problem';
import { problemOfFailure } from '@/shared/use_connection';
import { USERS, UserField } from '@/shared/user_record';

/** the unfinished registration's message stays long enough to be read */
const UNFINISHED_TOAST_MS = 6000;

/**
 * Whether another account holds the name: its claim (in any case), or, for
 * accounts from before claims, a record with exactly that name. The server
 * checks again when it registers the name.
 */
async function nameTaken(db: Pick<DocumentDatabase, 'getDocument' | 'runQuery'>, name: string): Promise<boolean> {
  const claim = await withinWaitLimit('reading the name claim', db.getDocument(USERNAMES, claimId(name)));
  if (claim.exists) return true;
  const result = await withinWaitLimit(
    'looking up the name',
    db.runQuery(USERS, { where: [{ field: UserField.username, value: name }], limit: 1 }),
  );
  return !result.empty;
}

/** a new account the server did not register stays made but signed out; a failed sign-out is only logged */
async function leaveUnregistered(auth: Pick<AuthService, 'signOut'>): Promise<void> {
  await withinWaitLimit('signing out', auth.signOut()).catch((e: unknown) =>
    log(`❌ Sign-out after a refused registration failed: ${errorText(e)}`),
  );
}

/**
 * The account an earlier "Register" made with this address and password but
 * could not finish (its record was not made, or the account's answer came
 * after the wait ran out): signed in again so the registration goes on. Null
 * when the password does not open it or it is registered already: the
 * address is then in use.
 */
async function unfinishedAccount(
  auth: Pick<AuthService, 'signIn' | 'signOut'>,
  db: Pick<DocumentDatabase, 'getDocument'>,
  address: string,
  secret: string,
): Promise<AuthUser | null> {
  let user: AuthUser;
  try {
    user = await withinWaitLimit('signing in to the unfinished account', auth.signIn(address, secret));
  } catch (e) {
    if (problemOf(e) !== 'wrong-credentials') throw e;
    return null;
  }
  const record = await withinWaitLimit('reading the user record', db.getDocument(USERS, user.uid));
  if (!record.exists) return user;
  await leaveUnregistered(auth);
  return null;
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
      loadingOverlay.error(await failureMessage(e, l10n, l10n.failedCheckAvailability));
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
      let problem: Problem = 'unknown';
      try {
        // a retry after a late answer finds the record made: that is this registration's own
        const outcome = await withinWaitLimit('registering the name', server.call('registerUser', { username: name }));
        if (outcome.ok || outcome.reason === 'already-exists') return true;
        if (outcome.reason === 'name-taken') {
          // taken between the check and the account's creation: the account
          // exists without a record until "Register" again with its address
          // and password, and another name, finishes it
          log(`⚠️ "${name}" was taken while account ${user.uid} was made; it is left signed out without a record`);
          await leaveUnregistered(auth);
          loadingOverlay.hide();
          if (shown.current) showStatus(availabilityStatus(true, l10n, true), true);
          return false;
        }
        refusal = `${outcome.reason}: ${outcome.message}`;
        problem = 'refused';
      } catch (e) {
        refusal = errorText(e);
        problem = await problemOfFailure(e);
      }
      log(`❌ Registration not recorded for account ${user.uid}: ${refusal}`);
      await leaveUnregistered(auth);
      // the account is made: "Register" again with the same address and password finishes it
      loadingOverlay.error(l10n.registrationNotFinished(problemText(l10n, problem)), UNFINISHED_TOAST_MS);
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
      let user: AuthUser;
      try {
        user = await withinWaitLimit('making the account', auth.createUser(address, secret));
      } catch (e) {
        const unfinished =
          authErrorCode(e) === 'email-already-in-use' ? await unfinishedAccount(auth, db, address, secret) : null;
        if (!unfinished) throw e;
        log(`⚠️ Account ${unfinished.uid} was made by an earlier try; its registration goes on`);
        user = unfinished;
      }
      // a mail that fails to go out must not leave the account without its
      // document: the sign-in dialog can send it again
      if (!user.emailVerified) {
        await withinWaitLimit('sending the verification e-mail', auth.sendEmailVerification(user)).catch((e: unknown) =>
          log(`❌ Verification email not sent: ${errorText(e)}`),
        );
      }
      if (!(await registerName(user, name))) return;
      loadingOverlay.hide();
      setPending({ email: user.email ?? address });
      await leaveUnregistered(auth);
    } catch (e) {
      log(`❌ Registration failed: ${errorText(e)}`);
      loadingOverlay.error(registrationErrorMessage(e, l10n, await problemOfFailure(e)));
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
      await withinWaitLimit('signing in', auth.signIn(pending.email, password.trim()));
      const user = await withinWaitLimit('reloading the account', auth.reloadUser());
      if (user?.emailVerified) {
        await withinWaitLimit(
          'marking the address verified',
          db.updateDocument(USERS, user.uid, { [UserField.emailVerified]: true }),
        );
        setPending(null);
        replaceScreen('Login');
      } else {
        // registration ends signed out until the address is verified
        await leaveUnregistered(auth);
        loadingOverlay.info(l10n.verifyEmailPrompt);
      }
    } catch (e) {
      log(`❌ Verification check failed: ${errorText(e)}`);
      loadingOverlay.error(await failureMessage(e, l10n, l10n.failedVerifyEmail));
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
