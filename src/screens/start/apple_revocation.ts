import type { AppleSignIn } from '../../platform/auth/types';
import { startInBackground } from '../../services/start_in_background';
import { APPLE_USER_ID_KEY, type SecureStore } from '../../platform/secure/types';

const watched = new WeakSet<AppleSignIn>();

/**
 * Forgets the stored Apple user id when Apple revokes the app's credential, so the next start
 * does not try a silent Apple sign-in. One subscription per provider for the app's life: every
 * start screen calls this, and each sign-out makes a new start screen.
 */
export function forgetAppleUserOnRevocation(apple: AppleSignIn, secureStore: SecureStore): void {
  if (watched.has(apple)) return;
  watched.add(apple);
  apple.onCredentialRevoked(() =>
    startInBackground('deleting the revoked Apple user id', () =>
      secureStore.delete(APPLE_USER_ID_KEY),
    ),
  );
}
