import { useEffect, useState } from 'react';

import { useAccountAtOpen } from './use_account_at_open';
import { getAuthService, type AuthUser } from '@/services';

/** the signed-in account, following sign-in and sign-out while the screen is open */
export function useSignedInUser(): AuthUser | null {
  const auth = getAuthService();
  const [user, setUser] = useState<AuthUser | null>(() => auth.currentUser);
  useEffect(() => auth.onAuthStateChanged(setUser), [auth]);
  return user;
}

export interface SignedInAccount {
  user: AuthUser | null;
  /**
   * false while a screen opened from its address waits for the saved sign-in
   * to be read: it shows progress then, not the signed-out panel
   */
  known: boolean;
}

/** the signed-in account, and whether the saved sign-in has been read yet */
export function useSignedInAccount(): SignedInAccount {
  const live = useSignedInUser();
  const atOpen = useAccountAtOpen();
  const user = live ?? atOpen.user;
  return { user, known: atOpen.known || user !== null };
}
