import { useCallback, useRef, useState } from 'react';

import { useAppLocalizations } from '@/l10n/locale_context';
import { problemText } from '@/l10n/problem_text';
import { errorText, log } from '@/log';
import { pushScreen, replaceScreen } from '@/navigation/navigation_ref';
import {
  getAuthService,
  getDatabase,
  getServerCalls,
  hasLocalMailbox,
  type AuthService,
  type AuthUser,
  type DocumentDatabase,
  type ServerCalls,
} from '@/services';
import type { Problem } from '@/services/problems';
import { withinWaitLimit } from '@/services/wait_limit';
import { showAnimatedDialog } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { ResendThrottle } from './sign_in_rules';
import { failureMessage } from '@/shared/failure_problem';
import { problemOfFailure } from '@/shared/use_connection';
import { USERS, UserField } from '@/shared/user_record';

export interface AccountScreenDeps {
  auth?: AuthService;
  db?: DocumentDatabase;
  server?: ServerCalls;
  now?: () => number;
}

/**
 * The record of a verified account that has none (its registration was cut
 * off after the account was made): the server makes it. Null when it did;
 * otherwise what to say: the cause when the server could not be reached, or
 * "User data not found." when it refused.
 */
async function ensureUserRecord(server: ServerCalls): Promise<Problem | 'refused-record' | null> {
  try {
    const outcome = await withinWaitLimit('making the user record', server.call('ensureUserRecord', {}));
    if (!outcome.ok) {
      log(`❌ User record not made (${outcome.reason}): ${outcome.message}`);
      return 'refused-record';
    }
    if (outcome.value.created) log(`✅ User record made at sign-in as ${outcome.value.username}`);
    return null;
  } catch (e) {
    log(`❌ User record not made: ${errorText(e)}`);
    return problemOfFailure(e);
  }
}

/** an unverified account does not stay signed in; a failed sign-out is only logged */
async function leaveSignedOut(auth: Pick<AuthService, 'currentUser' | 'signOut'>): Promise<void> {
  if (!auth.currentUser) return;
  await withinWaitLimit('signing out', auth.signOut()).catch((e: unknown) =>
    log(`⚠️ Sign-out of an unverified account failed: ${errorText(e)}`),
  );
}

/**
 * The sign-in screen's fields and "Login": only a verified account with a user
 * document stays signed in and goes on to the community chat. An account
 * without one gets it from the server on the way.
 */
export function useLogin({
  auth = getAuthService(),
  db = getDatabase(),
  server = getServerCalls(),
  now = Date.now,
}: AccountScreenDeps = {}) {
  const l10n = useAppLocalizations();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const throttle = useRef(new ResendThrottle());
  const busy = useRef(false);

  const resendFromDialog = useCallback(
    async (user: AuthUser) => {
      if (!throttle.current.canSend(now())) {
        loadingOverlay.info(l10n.waitBeforeResending);
        return;
      }
      try {
        await withinWaitLimit('sending the verification e-mail', auth.sendEmailVerification(user));
        throttle.current.recordSent(now());
        loadingOverlay.info(l10n.verificationEmailSent);
      } catch (e) {
        log(`❌ Verification email not sent: ${errorText(e)}`);
        loadingOverlay.error(await failureMessage(e, l10n, l10n.failedResendEmail));
      }
    },
    [auth, now, l10n],
  );

  const showNotVerified = useCallback(
    (user: AuthUser) => {
      void showAnimatedDialog({
        type: 'info',
        title: l10n.emailNotVerified,
        message: l10n.pleaseVerifyBeforeLogin,
        okText: l10n.ok,
        cancelText: l10n.resendEmail,
        // on this device's own back end the mail is in the local mailbox, not in any inbox
        extraText: hasLocalMailbox() ? l10n.openMailbox : undefined,
        extraTestID: 'open-mailbox',
        transition: 'scale',
        dismissible: false,
        backDismissible: true,
      }).then((choice) => {
        if (choice === 'cancel') void resendFromDialog(user);
        else if (choice === 'extra') pushScreen('LocalMailbox');
      });
    },
    [l10n, resendFromDialog],
  );

  const login = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    loadingOverlay.show(l10n.loggingIn);
    try {
      // every step is bounded: a service that does not answer ends in a message, not a spinner
      const signedIn = await withinWaitLimit('signing in', auth.signIn(email.trim(), password.trim()));
      await withinWaitLimit('reloading the account', auth.reloadUser());
      const user = auth.currentUser ?? signedIn;
      if (!user.emailVerified) {
        loadingOverlay.hide();
        showNotVerified(user);
        await leaveSignedOut(auth);
        return;
      }
      const snapshot = await withinWaitLimit('reading the user record', db.getDocument(USERS, user.uid));
      let markedVerified = snapshot.get(UserField.emailVerified) === true;
      if (!snapshot.exists) {
        const missing = await ensureUserRecord(server);
        if (missing !== null) {
          loadingOverlay.error(missing === 'refused-record' ? l10n.userDataNotFound : problemText(l10n, missing));
          return;
        }
        // a record made now starts unmarked
        markedVerified = false;
      }
      if (!markedVerified) {
        await withinWaitLimit(
          'marking the address verified',
          db.updateDocument(USERS, user.uid, { [UserField.emailVerified]: true }),
        );
      }
      loadingOverlay.hide();
      replaceScreen('CommunityChat');
    } catch (e) {
      log(`❌ Login failed: ${errorText(e)}`);
      // a wrong password says so; being offline, the service down or the record unreadable say that instead
      loadingOverlay.error(problemText(l10n, await problemOfFailure(e)));
    } finally {
      busy.current = false;
    }
  }, [auth, db, server, email, password, l10n, showNotVerified]);

  return { email, setEmail, password, setPassword, login };
}
