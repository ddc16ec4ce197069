import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '@/l10n/locale_context';
import { failureText, problemText } from '@/l10n/problem_text';
import { errorText, log } from '@/log';
import { replaceScreen } from '@/navigation/navigation_ref';
import { ClaimField, USERNAMES, claimId } from '@/server/username_claims';
import { getAuthService, getDatabase, getServerCalls, type DocumentDatabase, type RefusalReason } from '@/services';
import type { Problem } from '@/services/problems';
import { withinWaitLimit } from '@/services/wait_limit';
import { failureMessage } from '@/shared/failure_problem';
import { openedOffline, problemOfFailure, useBackOnline } from '@/shared/use_connection';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { chooseTitle } from './title_selection_result';
import { useAccountAtOpen } from '@/shared/use_account_at_open';
import type { AccountScreenDeps } from './use_login';
import { CONTACT_DOC, contactCollection, profileFields, ReaderDefaults, USERS, UserField } from '@/shared/user_record';

export type ProfileView = ReturnType<typeof profileFields>;

type RenameToast = { kind: 'info' | 'error'; text: 'alreadyUsername' | 'usernameTaken' | 'failedUpdateUsername' };

/** what the dialog says when the server refuses a new name */
function renameRefusalToast(reason: RefusalReason): RenameToast {
  if (reason === 'same-name') return { kind: 'info', text: 'alreadyUsername' };
  if (reason === 'name-taken') return { kind: 'error', text: 'usernameTaken' };
  return { kind: 'error', text: 'failedUpdateUsername' };
}

/**
 * The account's documents as one deletion: the record, the private address
 * and the name claim, when the claim is the account's own (a claim held by
 * another account, or none, stays as it is).
 */
async function deleteOwnDocuments(db: DocumentDatabase, uid: string): Promise<void> {
  const record = await withinWaitLimit('reading the user record', db.getDocument(USERS, uid));
  const name = record.get(UserField.username);
  const id = typeof name === 'string' ? claimId(name) : null;
  const claim = id === null ? null : await withinWaitLimit('reading the name claim', db.getDocument(USERNAMES, id));
  const batch = db.batch().delete(USERS, uid).delete(contactCollection(uid), CONTACT_DOC);
  if (id !== null && claim?.exists && claim.get(ClaimField.uid) === uid) batch.delete(USERNAMES, id);
  // deleting again what is gone already is no harm: a retry after a late answer ends the same
  await withinWaitLimit('deleting the account documents', batch.commit());
}

/** The profile's record and its four actions. */
export function useProfile({
  auth = getAuthService(),
  db = getDatabase(),
  server = getServerCalls(),
}: AccountScreenDeps = {}) {
  const l10n = useAppLocalizations();
  const { user, known } = useAccountAtOpen(auth);
  const [view, setView] = useState<ProfileView>({ ...ReaderDefaults.profile });
  // why the read failed, or null: the view would show defaults, not the account
  const [loadProblem, setLoadProblem] = useState<Problem | null>(null);
  const [loadAttempt, setLoadAttempt] = useState(0);
  const shown = useRef(true);
  // the load's texts without making a change of language load the record again
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);

  useEffect(() => {
    shown.current = true;
    let settled = false;
    if (user) {
      loadingOverlay.show(texts.current.loadingProfile);
      withinWaitLimit('reading the profile', db.getDocument(USERS, user.uid)).then(
        (snapshot) => {
          settled = true;
          if (shown.current) {
            setView(profileFields(snapshot.data()));
            setLoadProblem(null);
          }
          loadingOverlay.hide();
        },
        async (e: unknown) => {
          settled = true;
          log(`❌ Profile not loaded: ${errorText(e)}`);
          const problem = await problemOfFailure(e);
          loadingOverlay.error(failureText(texts.current, problem, texts.current.failedLoadProfile));
          if (shown.current) setLoadProblem(problem);
        },
      );
      // opened offline: say so at once; the read goes on and fills the view if it can
      void openedOffline().then((offline) => {
        if (!offline || settled || !shown.current) return;
        loadingOverlay.hide();
        setLoadProblem('offline');
      });
    }
    return () => {
      shown.current = false;
    };
  }, [db, user, loadAttempt]);

  const reload = useCallback(() => {
    setLoadProblem(null);
    setLoadAttempt((n) => n + 1);
  }, []);
  useBackOnline(loadProblem !== null, reload, loadProblem === 'offline');

  /** "Save" in the rename dialog: the server decides; true when the dialog may close */
  const rename = useCallback(
    async (typed: string): Promise<boolean> => {
      const name = typed.trim();
      if (!user || name === '') return false;
      loadingOverlay.show(l10n.checkAvailability);
      try {
        // a retry after a late answer finds the name already set, and closes as "already your username"
        const outcome = await withinWaitLimit('renaming', server.call('changeUsername', { username: name }));
        if (outcome.ok) {
          if (shown.current) setView((v) => ({ ...v, username: outcome.value.username }));
          loadingOverlay.success(l10n.usernameUpdated);
          return true;
        }
        if (outcome.reason !== 'same-name' && outcome.reason !== 'name-taken') {
          log(`❌ Username refused (${outcome.reason}): ${outcome.message}`);
        }
        const toast = renameRefusalToast(outcome.reason);
        loadingOverlay[toast.kind](l10n[toast.text]);
        // the unchanged name closes the dialog; a refused one stays to be edited
        return outcome.reason === 'same-name';
      } catch (e) {
        log(`❌ Username not updated: ${errorText(e)}`);
        loadingOverlay.error(await failureMessage(e, l10n, l10n.failedUpdateUsername));
        return false;
      }
    },
    [server, user, l10n],
  );

  const selectTitle = useCallback(async () => {
    const title = await chooseTitle();
    if (!shown.current) return;
    if (title !== null) setView((v) => ({ ...v, equippedTitle: title }));
    // the shop may have spent or earned coins: refresh the chips quietly
    if (!user) return;
    withinWaitLimit('refreshing the profile', db.getDocument(USERS, user.uid)).then(
      (snapshot) => {
        if (!shown.current || !snapshot.exists) return;
        const fresh = profileFields(snapshot.data());
        setView((v) => ({ ...fresh, equippedTitle: title ?? fresh.equippedTitle }));
      },
      (e: unknown) => log(`⚠️ Profile not refreshed: ${errorText(e)}`),
    );
  }, [db, user]);

  const logout = useCallback(async () => {
    try {
      await withinWaitLimit('signing out', auth.signOut());
    } catch (e) {
      log(`❌ Sign-out failed: ${errorText(e)}`);
      loadingOverlay.error(l10n.couldNotLogOut);
      return;
    }
    loadingOverlay.success(l10n.loggedOut);
    replaceScreen('Login');
  }, [auth, l10n]);

  /** "Delete": the password proves the account, then its documents and name go, then the account; true once gone */
  const deleteAccount = useCallback(
    async (password: string): Promise<boolean> => {
      if (!user) return false;
      loadingOverlay.show(l10n.deletingAccount);
      try {
        await withinWaitLimit('confirming the password', auth.reauthenticate(user.email ?? '', password));
        await deleteOwnDocuments(db, user.uid);
        await withinWaitLimit('deleting the account', auth.deleteCurrentUser());
        loadingOverlay.success(l10n.accountDeleted);
        replaceScreen('Login');
        return true;
      } catch (e) {
        log(`❌ Account not deleted: ${errorText(e)}`);
        const problem = await problemOfFailure(e);
        // a wrong password says so; the dialog keeps it to be corrected
        loadingOverlay.error(
          problem === 'wrong-credentials'
            ? problemText(l10n, problem)
            : failureText(l10n, problem, l10n.somethingWentWrongError),
        );
        return false;
      }
    },
    [auth, db, user, l10n],
  );

  return { user, known, view, loadProblem, reload, rename, selectTitle, logout, deleteAccount };
}
