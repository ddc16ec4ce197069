import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '@/l10n/locale_context';
import { problemText, type ProblemTexts } from '@/l10n/problem_text';
import { errorText, log } from '@/log';
import { replaceScreen } from '@/navigation/navigation_ref';
import { getAuthService, initializeServices, type AuthService, type AuthUser } from '@/services';
import { withinWaitLimit } from '@/services/wait_limit';
import { showAnimatedDialog } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { accountToHoldBack, gateTexts } from './user_record';
import { problemOfFailure } from './use_connection';

// The hold on a gated screen for an account whose e-mail is not verified yet.
// Signed-out visitors pass; the check reloads the account first, so a link
// opened a moment ago already counts. Both buttons close the dialog, so the
// person stays on the screen after "Resend Email".

type GateAuthService = Pick<AuthService, 'currentUser' | 'reloadUser' | 'signOut' | 'sendEmailVerification'>;

/** "Back to Login" goes back even when the sign-out fails or does not answer; the failure is logged */
async function signOutQuietly(auth: Pick<AuthService, 'signOut'>): Promise<void> {
  await withinWaitLimit('signing out', auth.signOut()).catch((e: unknown) =>
    log(`❌ Sign-out from the verification gate failed: ${errorText(e)}`),
  );
}

/**
 * "Resend Email": sends within the wait limit and says how it went. A failure
 * keeps the gate's own message and adds its cause when one is known.
 */
export async function resendVerificationEmail(
  auth: Pick<AuthService, 'sendEmailVerification'>,
  user: AuthUser,
  texts: { resent: string; resendFailed: string },
  problems: ProblemTexts,
  durationMs?: number,
): Promise<void> {
  try {
    await withinWaitLimit('resending the e-mail', auth.sendEmailVerification(user));
    loadingOverlay.success(texts.resent, durationMs);
  } catch (e) {
    log(`❌ Verification email not resent: ${errorText(e)}`);
    const problem = await problemOfFailure(e);
    const cause = problem === 'unknown' ? '' : ` ${problemText(problems, problem)}`;
    loadingOverlay.error(`${texts.resendFailed}${cause}`, durationMs);
  }
}

/** the gate's warning, which only its two buttons close: "ok" to resend, "cancel" back to the login */
export function showVerificationGateDialog(texts: ReturnType<typeof gateTexts>, transition?: 'slideUp') {
  return showAnimatedDialog({
    type: 'warning',
    transition,
    title: texts.title,
    message: texts.message,
    okText: texts.resend,
    cancelText: texts.backToLogin,
    dismissible: false,
  });
}

/** The standard form: call once at the top of a gated screen. */
export function useEmailVerificationGate(auth: GateAuthService = getAuthService()): void {
  const authRef = useRef(auth);
  // the texts of the language in effect when the dialog comes up
  const l10n = useAppLocalizations();
  const textsRef = useRef(l10n);
  useEffect(() => {
    textsRef.current = l10n;
  }, [l10n]);
  useEffect(() => {
    let shown = true;
    const service = authRef.current;
    (async () => {
      // a screen opened from an address can come up before the saved sign-in is read
      await initializeServices();
      const user = await withinWaitLimit('checking the verification', accountToHoldBack(service, 'standard'));
      if (!user || !shown) return;
      const texts = gateTexts(textsRef.current, 'standard');
      const choice = await showVerificationGateDialog(texts, 'slideUp');
      if (choice === 'ok') {
        await resendVerificationEmail(service, user, texts, textsRef.current);
      } else if (choice === 'cancel') {
        await signOutQuietly(service);
        if (shown) replaceScreen('Login');
      }
    })().catch((e: unknown) => log(`❌ Email verification check failed: ${errorText(e)}`));
    return () => {
      shown = false;
    };
  }, []);
}

/**
 * The profile's form: a plain alert the screen draws while `heldUser` is set.
 * "Resend Email" sends first and then closes; "Back to Login" signs out.
 */
export function useProfileVerificationGate(auth: GateAuthService = getAuthService()) {
  const authRef = useRef(auth);
  const shown = useRef(true);
  const [heldUser, setHeldUser] = useState<AuthUser | null>(null);

  useEffect(() => {
    shown.current = true;
    initializeServices()
      .then(() => withinWaitLimit('checking the verification', accountToHoldBack(authRef.current, 'profile')))
      .then(
        (user) => shown.current && setHeldUser(user),
        (e: unknown) => log(`❌ Email verification check failed: ${errorText(e)}`),
      );
    return () => {
      shown.current = false;
    };
  }, []);

  const l10n = useAppLocalizations();
  const texts = gateTexts(l10n, 'profile');
  const resend = useCallback(async () => {
    const user = heldUser;
    if (!user) return;
    setHeldUser(null);
    await resendVerificationEmail(authRef.current, user, texts, l10n);
  }, [heldUser, texts, l10n]);

  const backToLogin = useCallback(async () => {
    setHeldUser(null);
    await signOutQuietly(authRef.current);
    if (shown.current) replaceScreen('Login');
  }, []);

  return { heldUser, texts, resend, backToLogin };
}
