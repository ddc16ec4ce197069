import { useEffect, useState } from 'react';

import { getAuthService, type AuthUser } from '@/services';

/** the signed-in account, following sign-in and sign-out while the screen is open */
export function useSignedInUser(): AuthUser | null {
  const auth = getAuthService();
  const [user, setUser] = useState<AuthUser | null>(() => auth.currentUser);
  useEffect(() => auth.onAuthStateChanged(setUser), [auth]);
  return user;
}
