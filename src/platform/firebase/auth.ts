import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithPopup,
  signOut,
  updateProfile,
  type Auth as FirebaseAuth,
  type OAuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import {
  APPLE_CANCELLED,
  AppleSignInError,
  FACEBOOK_PERMISSIONS,
  type AppleSignIn,
  type Auth,
  type AuthCredential,
  type AuthUser,
  type FacebookAccessToken,
  type FacebookLogin,
  type GoogleSignIn,
  type ProviderId,
} from '../auth/types';
import { PlatformError } from '../store/errors';

interface FirebaseCredential extends AuthCredential {
  readonly credential: OAuthCredential;
  /** The token the credential was made from, to find a popup's own sign-in (below). */
  readonly key: string;
}

const toUser = (user: User | null): AuthUser | null =>
  user && { uid: user.uid, email: user.email, displayName: user.displayName };

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
const CLOSED = new Set(['auth/popup-closed-by-user', 'auth/user-cancelled']);
const IN_PROGRESS = 'auth/cancelled-popup-request';

export interface FirebaseAuthParts {
  readonly auth: Auth;
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}

/**
 * Firebase Authentication and, on the web, the three providers as Firebase's popups. A popup
 * already signs in to Firebase; the app then turns the popup's tokens into a credential and
 * signs in with it, as it must on the devices. So that this costs no second round trip (and
 * Apple's nonce-bound id token is not replayed), the popup's result is kept by token and
 * `signInWithCredential` answers with it while that user is still the current one.
 */
export function createFirebaseAuth(auth: FirebaseAuth): FirebaseAuthParts {
  const fromPopups = new Map<string, UserCredential>();
  // Firebase's auth-state event does not fire for a profile change; ours tells of it too.
  const nameListeners = new Set<(user: AuthUser | null) => void>();
  const remember = (key: string | undefined | null, result: UserCredential) => {
    if (key) fromPopups.set(key, result);
  };

  const credential = (
    providerId: ProviderId,
    made: OAuthCredential,
    key: string | null,
  ): FirebaseCredential => ({
    providerId,
    credential: made,
    key: key ?? '',
  });

  const ours: Auth = {
    ready: () => auth.authStateReady(),
    async getCurrentUser() {
      await auth.authStateReady();
      return toUser(auth.currentUser);
    },
    get currentUser() {
      return toUser(auth.currentUser);
    },
    onAuthStateChanged(listener) {
      const stop = onAuthStateChanged(auth, (user) => listener(toUser(user)));
      nameListeners.add(listener);
      return () => {
        stop();
        nameListeners.delete(listener);
      };
    },
    credentials: {
      google: (idToken, accessToken) =>
        credential(
          'google.com',
          GoogleAuthProvider.credential(idToken, accessToken),
          idToken ?? accessToken,
        ),
      facebook: (accessToken) =>
        credential('facebook.com', FacebookAuthProvider.credential(accessToken), accessToken),
      apple: (idToken, accessToken, rawNonce) =>
        credential(
          'apple.com',
          new OAuthProvider('apple.com').credential({
            idToken,
            rawNonce,
            ...(accessToken ? { accessToken } : {}),
          }),
          idToken,
        ),
    },
    async signInWithCredential(given) {
      const { credential: made, key } = given as FirebaseCredential;
      if (!made) throw new PlatformError('invalid-argument', 'not a Firebase credential');
      const popup = fromPopups.get(key);
      fromPopups.delete(key);
      if (popup && auth.currentUser?.uid === popup.user.uid) return toUser(popup.user)!;
      const result = await signInWithCredential(auth, made);
      return toUser(result.user)!;
    },
    async updateDisplayName(displayName) {
      const user = auth.currentUser;
      if (!user) throw new PlatformError('unauthenticated', 'nobody is signed in');
      await updateProfile(user, { displayName });
      const now = toUser(auth.currentUser);
      nameListeners.forEach((l) => l(now));
    },
    signOut: () => signOut(auth),
  };

  const hasProvider = (id: ProviderId) =>
    auth.currentUser?.providerData.some((p) => p.providerId === id) ?? false;

  const google: GoogleSignIn = {
    async signIn() {
      let result: UserCredential;
      try {
        result = await signInWithPopup(auth, new GoogleAuthProvider());
      } catch (error) {
        if (CLOSED.has(codeOf(error)) || codeOf(error) === IN_PROGRESS) return null;
        throw error;
      }
      const made = GoogleAuthProvider.credentialFromResult(result);
      const idToken = made?.idToken ?? null;
      const accessToken = made?.accessToken ?? null;
      remember(idToken ?? accessToken, result);
      return {
        id:
          result.user.providerData.find((p) => p.providerId === 'google.com')?.uid ??
          result.user.uid,
        email: result.user.email ?? '',
        displayName: result.user.displayName,
        authentication: async () => ({ idToken, accessToken }),
      };
    },
    isSignedIn: async () => {
      await auth.authStateReady();
      return hasProvider('google.com');
    },
    // The browser's own Google session is not the app's to end; leaving Firebase is enough.
    signOut: async () => {},
  };

  // Kept in memory only: a reload restores the Firebase session itself, not this token.
  let facebookToken: FacebookAccessToken | null = null;
  const facebook: FacebookLogin = {
    async logIn(permissions = FACEBOOK_PERMISSIONS) {
      const provider = new FacebookAuthProvider();
      permissions.forEach((p) => provider.addScope(p));
      let result: UserCredential;
      try {
        result = await signInWithPopup(auth, provider);
      } catch (error) {
        if (CLOSED.has(codeOf(error))) return { status: 'cancelled' };
        if (codeOf(error) === IN_PROGRESS) return { status: 'operationInProgress' };
        return { status: 'failed', message: String(error) };
      }
      const token = FacebookAuthProvider.credentialFromResult(result)?.accessToken;
      if (!token) return { status: 'failed', message: 'no access token' };
      remember(token, result);
      facebookToken = {
        token,
        userId: result.user.providerData.find((p) => p.providerId === 'facebook.com')?.uid ?? '',
      };
      return { status: 'success', accessToken: facebookToken };
    },
    getAccessToken: async () => facebookToken,
    logOut: async () => {
      facebookToken = null;
    },
  };

  const apple: AppleSignIn = {
    isAvailable: true,
    // The web popup runs its own nonce exchange with the sign-in service, which checks it; the
    // caller's nonce is for the native request, where the app talks to Apple itself.
    async getCredential(scopes) {
      const provider = new OAuthProvider('apple.com');
      if (scopes.includes('email')) provider.addScope('email');
      if (scopes.includes('fullName')) provider.addScope('name');
      let result: UserCredential;
      try {
        result = await signInWithPopup(auth, provider);
      } catch (error) {
        if (CLOSED.has(codeOf(error))) throw new AppleSignInError(APPLE_CANCELLED, 'cancelled');
        throw new AppleSignInError(1000, String(error));
      }
      const made = OAuthProvider.credentialFromResult(result);
      if (!made?.idToken) throw new AppleSignInError(1000, 'no identity token');
      remember(made.idToken, result);
      // The web popup gives the name as the user's display name (first authorisation only).
      const [givenName, ...rest] = (result.user.displayName ?? '').split(/\s+/).filter(Boolean);
      return {
        user:
          result.user.providerData.find((p) => p.providerId === 'apple.com')?.uid ??
          result.user.uid,
        email: result.user.email,
        givenName: givenName ?? null,
        familyName: rest.length ? rest.join(' ') : null,
        identityToken: made.idToken,
        authorizationCode: made.accessToken ?? '',
      };
    },
    // The web has no revocation event; Apple's server-to-server notice is not the app's.
    onCredentialRevoked: () => () => {},
  };

  return { auth: ours, google, facebook, apple };
}
