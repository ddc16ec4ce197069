// The chat room's hook: one session per opening of the screen, and the
// dialogs and toasts that answer what a send or a long press asks for.
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';

import {
  resendVerificationEmail,
  showVerificationGateDialog,
  useEmailVerificationGate,
} from '@/shared/use_email_verification_gate';
import { gateTexts } from '@/shared/user_record';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/locale_context';
import { pushNamedRoute, replaceScreen } from '@/navigation/navigation_ref';
import { network as defaultNetwork } from '@/platform/network';
import { getAuthService, getDatabase, getServerCalls, type AuthService } from '@/services';
import { showAnimatedDialog } from '@/widgets/animated_dialog';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { MAX_MESSAGE_LENGTH, type ChatMessage } from '@/shared/chat_rules';
import { failureText } from '@/l10n/problem_text';
import { ChatSession, type ChatSessionDeps } from './chat_session';

export function useCommunityChat(deps: Partial<ChatSessionDeps> = {}) {
  const t = useAppLocalizations();
  useEmailVerificationGate();

  // one session per opening of the screen
  const [room] = useState(
    () =>
      new ChatSession({
        db: deps.db ?? getDatabase(),
        calls: deps.calls ?? getServerCalls(),
        auth: deps.auth ?? getAuthService(),
        network: deps.network ?? defaultNetwork,
        now: deps.now,
      }),
  );

  // The session starts after the first render and is disposed when the screen goes away. Since
  // room keeps its identity, ordinary re-renders do not restart it.
  useEffect(() => {
    room.start();
    return () => room.dispose();
  }, [room]);

  // Subscribed without a selector, so any change in the store draws the screen again, typed text
  // included.
  const state = useStore(room.store);

  // The room does the sending and returns an outcome; this only answers those that need a word to
  // the user, and any other passes silently. The text is read from the room, not passed in, so
  // typing does not change this callback.
  const send = useCallback(async () => {
    switch (await room.send()) {
      case 'needsLogin': {
        const choice = await showAnimatedDialog({
          type: 'info',
          title: t.loginOrRegister,
          message: t.mustLoginToMessage,
          okText: t.login,
          cancelText: t.register,
        });
        // Cancel stands for the register button here, so it is tested by name: a dialog closed
        // with neither answer leads nowhere.
        if (choice === 'ok') pushNamedRoute('/login');
        else if (choice === 'cancel') pushNamedRoute('/register');
        break;
      }
      case 'filtered':
        loadingOverlay.error(t.chatFiltered);
        break;
      case 'tooLong':
        loadingOverlay.error(t.chatMessageTooLong(MAX_MESSAGE_LENGTH));
        break;
      case 'unverified':
        await holdUnverified(getAuthService(), t);
        break;
      // The problem is read from the store after the send has ended. The state captured at render
      // would still describe the time before it.
      case 'failed':
        loadingOverlay.error(failureText(t, room.store.getState().sendProblem ?? 'unknown', t.chatSendFailed));
        break;
    }
  }, [room, t]);

  /** a long press: only the author's own messages answer it */
  const confirmDelete = useCallback(
    async (message: ChatMessage) => {
      // The list hands over long presses on all bubbles, so ownership is checked here. A missing
      // uid returns first.
      if (!state.uid || message.userId !== state.uid) return;
      // The vibration is neither awaited nor allowed to fail loudly: a device without it still
      // gets the dialog.
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
      const choice = await showAnimatedDialog({
        type: 'warning',
        title: t.delete,
        message: t.deleteMessageConfirm,
        cancelText: t.cancel,
        okText: t.ok,
      });
      if (choice === 'ok') await room.deleteMessage(message.id);
    },
    [room, state.uid, t],
  );

  const showRules = useCallback(() => {
    void showAnimatedDialog({ type: 'info', title: t.rules, message: t.messageCooldown, okText: t.ok });
  }, [t]);

  // setText and retry are handed out as bare functions, so they have to work without being called
  // on the room.
  return { state, setText: room.setText, send, retry: room.retry, confirmDelete, showRules };
}

/**
 * The server refused a send for an address not verified yet (the warning at
 * the screen's opening was passed by): the same warning again, with the same
 * two ways on.
 */
async function holdUnverified(
  auth: Pick<AuthService, 'currentUser' | 'sendEmailVerification' | 'signOut'>,
  l10n: AppLocalizations,
) {
  const texts = gateTexts(l10n, 'standard');
  const choice = await showVerificationGateDialog(texts, 'slideUp');
  // Read after the dialog closes, because the account may have changed while it was open. With
  // nobody signed in, ok does nothing.
  const user = auth.currentUser;
  if (choice === 'ok' && user) {
    await resendVerificationEmail(auth, user, texts, l10n);
  } else if (choice === 'cancel') {
    // Sign-out has to finish before the login screen replaces this one; if it rejects, the screen
    // stays.
    await auth.signOut();
    replaceScreen('Login');
  }
}
