import type { Auth as FirebaseAuth } from 'firebase/auth';
import {
  chooseWithSheet,
  type ChooseAccount,
  type LocalAccountChoice,
  type LocalProvider,
} from '../auth/accountSheet';
import {
  APPLE_CANCELLED,
  AppleSignInError,
  type AppleSignIn,
  type FacebookAccessToken,
  type FacebookLogin,
  type GoogleSignIn,
} from '../auth/types';
import type { FirebaseAuthParts } from './auth';

/**
 * The emulator's stand-in for a provider's id token: unsigned JSON claims, which the
 * Authentication emulator takes in place of a signed token. One e-mail is one account of that
 * provider, so signing in again with it reaches the same user.
 */
export function emulatorIdToken(provider: LocalProvider, choice: LocalAccountChoice): string {
  const email = choice.email.toLowerCase();
  return JSON.stringify({
    sub: `${provider}-${email}`,
    email,
    email_verified: true,
    name: choice.name,
  });
}

/**
 * Google, Facebook and Apple for a build on the Authentication emulator: our account sheet
 * picks the account (the providers' own pages cannot be reached offline) and its emulator id
 * token becomes the credential, so every sign-in path runs on one machine.
 */
export function createEmulatorProviders(
  auth: FirebaseAuth,
  choose: ChooseAccount = chooseWithSheet,
): Omit<FirebaseAuthParts, 'auth'> {
  const pick = (provider: LocalProvider) => choose({ provider, account: null, emulator: true });
  const hasProvider = async (id: string) => {
    await auth.authStateReady();
    return auth.currentUser?.providerData.some((p) => p.providerId === id) ?? false;
  };

  const google: GoogleSignIn = {
    async signIn() {
      const choice = await pick('google');
      if (!choice) return null;
      const idToken = emulatorIdToken('google', choice);
      return {
        id: choice.email,
        email: choice.email,
        displayName: choice.name,
        authentication: async () => ({ idToken, accessToken: null }),
      };
    },
    isSignedIn: () => hasProvider('google.com'),
    signOut: async () => {},
  };

  let facebookToken: FacebookAccessToken | null = null;
  const facebook: FacebookLogin = {
    async logIn() {
      let choice: LocalAccountChoice | null;
      try {
        choice = await pick('facebook');
      } catch (error) {
        return { status: 'failed', message: String(error) };
      }
      if (!choice) return { status: 'cancelled' };
      facebookToken = { token: emulatorIdToken('facebook', choice), userId: choice.email };
      return { status: 'success', accessToken: facebookToken };
    },
    getAccessToken: async () => facebookToken,
    logOut: async () => {
      facebookToken = null;
    },
  };

  const apple: AppleSignIn = {
    isAvailable: true,
    async getCredential(scopes) {
      let choice: LocalAccountChoice | null;
      try {
        choice = await pick('apple');
      } catch (error) {
        throw new AppleSignInError(1000, String(error));
      }
      if (!choice) throw new AppleSignInError(APPLE_CANCELLED, 'cancelled');
      const [givenName, ...rest] = choice.name.split(/\s+/);
      const withName = scopes.includes('fullName');
      return {
        user: choice.email,
        email: scopes.includes('email') ? choice.email : null,
        givenName: withName ? givenName || null : null,
        familyName: withName ? rest.join(' ') || null : null,
        identityToken: emulatorIdToken('apple', choice),
        authorizationCode: '',
      };
    },
    onCredentialRevoked: () => () => {},
  };

  return { google, facebook, apple };
}
