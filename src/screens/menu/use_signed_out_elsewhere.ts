import { useEffect, useLayoutEffect, useRef } from 'react';
import { usePlatform } from '../../platform/PlatformContext';

/**
 * Runs `onSignedOut` when the session ends while the menu is open without its asking: another
 * tab signed out, say. The lists would otherwise wait for a user who is no longer there.
 */
export function useSignedOutElsewhere(onSignedOut: () => void): void {
  const { auth } = usePlatform();
  const latest = useRef(onSignedOut);
  useLayoutEffect(() => {
    latest.current = onSignedOut;
  });
  useEffect(
    () =>
      auth.onAuthStateChanged((user) => {
        if (user === null) latest.current();
      }),
    [auth],
  );
}
