import { useEffect, useState } from 'react';
import type { AuthUser } from '../../platform/auth/types';
import { usePlatform } from '../../platform/PlatformContext';

/** The signed-in user, following sign-ins and sign-outs; none while nobody is signed in. */
export function useSignedInUser(): AuthUser | null {
  const { auth } = usePlatform();
  const [user, setUser] = useState(() => auth.currentUser);
  useEffect(() => auth.onAuthStateChanged(setUser), [auth]);
  return user;
}
