/*
 * Runs one sign-in with Google, Facebook or Apple and turns its end into a SignInOutcome, so a
 * provider's error arrives as a failed outcome and not as a rejection. Each path gets a credential
 * from the provider and exchanges it for a user at the sign-in service. The Apple path also stores
 * the Apple user id and may write the display name.
 */
import {
  APPLE_CANCELLED,
  AppleSignInError,
  FACEBOOK_PERMISSIONS,
  type AppleCredential,
  type AppleScope,
} from '../../platform/auth/types';
import { APPLE_USER_ID_KEY } from '../../platform/secure/types';
import { createAppleNonce, type AppleNonce } from './apple_nonce';
import { CANCELLED, failed, outcomeOf, type SignInOutcome } from './sign_in_outcome';
import type { StartPorts } from './start_ports';

const APPLE_SCOPES: readonly AppleScope[] = ['email', 'fullName'];

export async function signInWithGoogle(ports: StartPorts): Promise<SignInOutcome> {
  try {
    const account = await ports.google.signIn();
    // No account means that the chooser was closed, which is a cancel and not an error.
    if (!account) return CANCELLED;
    const { idToken, accessToken } = await account.authentication();
    const credential = ports.auth.credentials.google(idToken, accessToken);
    return outcomeOf(await ports.auth.signInWithCredential(credential));
  } catch (error) {
    return failed(error);
  }
}

/** `forgetFacebookSession` ends a Facebook session found at start, so a cancel is not retried. */
export async function signInWithFacebook(
  ports: StartPorts,
  forgetFacebookSession: () => Promise<void>,
): Promise<SignInOutcome> {
  try {
    const result = await ports.facebook.logIn(FACEBOOK_PERMISSIONS);
    switch (result.status) {
      case 'success': {
        const credential = ports.auth.credentials.facebook(result.accessToken.token);
        const outcome = outcomeOf(await ports.auth.signInWithCredential(credential));
        if (outcome.kind === 'success') console.info('signed in with Facebook');
        return outcome;
      }
      case 'cancelled':
        console.info('login cancelled');
        // Awaited, so the session has ended before the cancel is reported. A failing log-out is
        // caught here; otherwise the outer catch would turn the cancel into a failure.
        await forgetFacebookSession().catch((error: unknown) =>
          console.error('Facebook log-out after a cancel failed', error),
        );
        return CANCELLED;
      case 'failed':
        return failed(result.message);
      // Ends as quietly as a cancel, but leaves the Facebook session alone.
      case 'operationInProgress':
        return CANCELLED;
    }
  } catch (error) {
    return failed(error);
  }
}

/**
 * Apple sends the name parts only at the first authorisation; later sign-ins must keep the name
 * the service already has, so only a name with at least one part is written.
 */
function appleDisplayName(credential: AppleCredential): string | null {
  const parts = [credential.givenName, credential.familyName]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '');
  // A given name ' Ada ' without a family name gives 'Ada'; two missing or blank parts give null,
  // and the caller then skips the rename.
  return parts.length ? parts.join(' ') : null;
}

export async function signInWithApple(ports: StartPorts): Promise<SignInOutcome> {
  let credential: AppleCredential;
  let nonce: AppleNonce;
  // Covers just the nonce and Apple's sheet, where a cancel can arise; an error in the second try
  // is reported as a failure.
  try {
    nonce = await createAppleNonce();
    credential = await ports.apple.getCredential(APPLE_SCOPES, nonce.sha256);
  } catch (error) {
    if (error instanceof AppleSignInError && error.code === APPLE_CANCELLED) {
      console.info('login cancelled');
      return CANCELLED;
    }
    return failed(error);
  }
  try {
    // Comes before the service call, so a rejected write ends the attempt without asking the
    // service.
    await ports.secureStore.set(APPLE_USER_ID_KEY, credential.user);
    const user = await ports.auth.signInWithCredential(
      ports.auth.credentials.apple(
        credential.identityToken,
        credential.authorizationCode,
        nonce.raw,
      ),
    );
    const outcome = outcomeOf(user);
    if (outcome.kind !== 'success') return outcome;
    const displayName = appleDisplayName(credential);
    if (displayName !== null) await ports.auth.updateDisplayName(displayName);
    console.info('signed in with Apple');
    // The service returned this user before the rename, so a new name is laid over it here.
    return {
      kind: 'success',
      user: { ...outcome.user, displayName: displayName ?? outcome.user.displayName },
    };
  } catch (error) {
    return failed(error);
  }
}
