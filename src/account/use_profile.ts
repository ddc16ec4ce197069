import { useCallback, useEffect, useRef, useState } from 'react';

import { AppLocalizations } from '@/l10n/app_localizations';
import { errorText, log } from '@/log';
import { replaceScreen } from '@/navigation/navigation_ref';
import { getAuthService, getDatabase } from '@/services';
import { loadingOverlay } from '@/widgets/loading_overlay';

import { chooseTitle } from './title_selection_result';
import { useAccountAtOpen } from './use_account_at_open';
import type { AccountScreenDeps } from './use_login';
import { CONTACT_DOC, contactCollection, profileFields, ReaderDefaults, USERS, UserField } from './user_record';

export type ProfileView = ReturnType<typeof profileFields>;

/** The profile's record and its four actions. */
export function useProfile({ auth = getAuthService(), db = getDatabase() }: AccountScreenDeps = {}) {
  const l10n = AppLocalizations.of();
  const { user, known } = useAccountAtOpen(auth);
  const [view, setView] = useState<ProfileView>({ ...ReaderDefaults.profile });
  // the read failed: the view would show defaults, not the account
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (user) {
      loadingOverlay.show('Loading profile...');
      db.getDocument(USERS, user.uid).then(
        (snapshot) => {
          if (shown.current) setView(profileFields(snapshot.data()));
          loadingOverlay.hide();
        },
        (e: unknown) => {
          log(`❌ Profile not loaded: ${errorText(e)}`);
          loadingOverlay.error('Failed to load profile');
          if (shown.current) setLoadFailed(true);
        },
      );
    }
    return () => {
      shown.current = false;
    };
  }, [db, user, loadAttempt]);

  const reload = useCallback(() => {
    setLoadFailed(false);
    setLoadAttempt((n) => n + 1);
  }, []);

  /** "Save" in the rename dialog; true when the dialog may close */
  const rename = useCallback(
    async (typed: string): Promise<boolean> => {
      const name = typed.trim();
      if (!user || name === '') return false;
      if (name === view.username) {
        loadingOverlay.info(l10n.alreadyUsername);
        return true;
      }
      loadingOverlay.show(l10n.checkAvailability);
      try {
        const matches = await db.runQuery(USERS, { where: [{ field: UserField.username, value: name }], limit: 1 });
        if (!matches.empty) {
          loadingOverlay.error(l10n.usernameTaken);
          return false;
        }
        await db.updateDocument(USERS, user.uid, { [UserField.username]: name });
        if (shown.current) setView((v) => ({ ...v, username: name }));
        loadingOverlay.success(l10n.usernameUpdated);
        return true;
      } catch (e) {
        log(`❌ Username not updated: ${errorText(e)}`);
        loadingOverlay.error(l10n.failedUpdateUsername);
        return false;
      }
    },
    [db, user, view.username, l10n],
  );

  const selectTitle = useCallback(async () => {
    const title = await chooseTitle();
    if (!shown.current) return;
    if (title !== null) setView((v) => ({ ...v, equippedTitle: title }));
    // the shop may have spent or earned coins: refresh the chips quietly
    if (!user) return;
    db.getDocument(USERS, user.uid).then(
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
      await auth.signOut();
    } catch (e) {
      log(`❌ Sign-out failed: ${errorText(e)}`);
      loadingOverlay.error('Could not log out. Please try again.');
      return;
    }
    loadingOverlay.success('Logged out successfully');
    replaceScreen('Login');
  }, [auth]);

  /** "Delete": the password proves the account, then the documents go, then the account; true once gone */
  const deleteAccount = useCallback(
    async (password: string): Promise<boolean> => {
      if (!user) return false;
      loadingOverlay.show(l10n.deletingAccount);
      try {
        await auth.reauthenticate(user.email ?? '', password);
        await db.batch().delete(USERS, user.uid).delete(contactCollection(user.uid), CONTACT_DOC).commit();
        await auth.deleteCurrentUser();
        loadingOverlay.success(l10n.deleteAccount);
        replaceScreen('Login');
        return true;
      } catch (e) {
        log(`❌ Account not deleted: ${errorText(e)}`);
        loadingOverlay.error('Error: Something went wrong.');
        return false;
      }
    },
    [auth, db, user, l10n],
  );

  return { user, known, view, loadFailed, reload, rename, selectTitle, logout, deleteAccount };
}
