import { useEffect, useState } from 'react';

import { getAuthService, initializeServices, type AuthService, type AuthUser } from '@/services';

export interface AccountAtOpen {
  /** the signed-in account as the screen opened; null when signed out */
  user: AuthUser | null;
  /** false until the saved sign-in has been read (a screen opened from an address can come up first) */
  known: boolean;
}

/** The account a screen works for, taken once when it opens and kept while it stays open. */
export function useAccountAtOpen(auth: Pick<AuthService, 'currentUser'> = getAuthService()): AccountAtOpen {
  const [state, setState] = useState<AccountAtOpen>(() => ({
    user: auth.currentUser,
    known: auth.currentUser !== null,
  }));
  const known = state.known;
  useEffect(() => {
    if (known) return;
    let open = true;
    initializeServices().then(
      () => open && setState({ user: auth.currentUser, known: true }),
      () => open && setState({ user: null, known: true }),
    );
    return () => {
      open = false;
    };
  }, [auth, known]);
  return state;
}
