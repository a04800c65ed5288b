import type { Unsubscribe } from '../store/types';

/** The signed-in user of the sign-in service. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export type ProviderId = 'google.com' | 'facebook.com' | 'apple.com';

/**
 * A credential of the sign-in service, made by `auth.credentials` from a provider's tokens.
 * Opaque to the app: only the implementation that made it can sign in with it.
 */
export interface AuthCredential {
  readonly providerId: ProviderId;
}

/** Makes sign-in-service credentials from provider tokens (Firebase's `XxxAuthProvider.credential`). */
export interface CredentialFactory {
  google(idToken: string | null, accessToken: string | null): AuthCredential;
  facebook(accessToken: string): AuthCredential;
  /**
   * Sign in with Apple: id token = the identity token, access token = the authorisation code,
   * raw nonce = the value whose SHA-256 went into the request, so a replayed token is refused.
   */
  apple(idToken: string, accessToken: string | null, rawNonce: string): AuthCredential;
}

/** The sign-in service (Firebase Authentication's shape). */
export interface Auth {
  /** Resolves when the saved session has been restored (or found absent). */
  ready(): Promise<void>;
  /** The current user once restored: awaits `ready()`. */
  getCurrentUser(): Promise<AuthUser | null>;
  /** The current user as known now (null before `ready()` resolves). */
  readonly currentUser: AuthUser | null;
  /** Called with the current user after restore and at each sign-in, sign-out and name change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  readonly credentials: CredentialFactory;
  /** Signs in with a provider credential; the session is kept across reloads. */
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** Sets the signed-in user's display name; rejects "unauthenticated" with nobody signed in. */
  updateDisplayName(displayName: string | null): Promise<void>;
  signOut(): Promise<void>;
}

// ---- Providers -------------------------------------------------------------------------------

export interface GoogleAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  /** The account's tokens, for `auth.credentials.google`. */
  authentication(): Promise<GoogleAuthentication>;
}

/** Google Sign-In. */
export interface GoogleSignIn {
  /** The chosen account (the one still signed in, if any); null when the chooser was closed; throws on failure. */
  signIn(): Promise<GoogleAccount | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export interface FacebookAccessToken {
  readonly token: string;
  readonly userId: string;
}

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: FacebookAccessToken }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'operationInProgress' };

/** The permissions the app asks Facebook for. */
export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

/** Facebook Login. Never throws for a refusal: the result tells. */
export interface FacebookLogin {
  logIn(permissions?: readonly string[]): Promise<FacebookLoginResult>;
  /** The token of the last successful login until `logOut`, or null. */
  getAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): Promise<void>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleCredential {
  /** The stable Apple user id (kept under "appleUserId" in the secure store). */
  readonly user: string;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly identityToken: string;
  readonly authorizationCode: string;
}

/** Apple's cancellation code (ASAuthorizationErrorCanceled). */
export const APPLE_CANCELLED = 1001;

/** What Sign in with Apple rejects with: code 1001 is the user's cancel, any other a failure. */
export class AppleSignInError extends Error {
  readonly code: number;
  constructor(code: number, message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

/** Sign in with Apple. */
export interface AppleSignIn {
  /** Whether Apple sign-in is offered at all here. */
  readonly isAvailable: boolean;
  /**
   * One login request carrying the SHA-256 of a fresh nonce, which the identity token then
   * holds; rejects with `AppleSignInError` (1001 on cancel).
   */
  getCredential(scopes: readonly AppleScope[], sha256Nonce: string): Promise<AppleCredential>;
  /** Apple's credential-revoked event; each subscription lives until its unsubscribe. */
  onCredentialRevoked(listener: () => void): Unsubscribe;
}
