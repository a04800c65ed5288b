import type {
  AppleCredential,
  AppleScope,
  AppleSignIn,
  Auth,
  AuthCredential,
  AuthUser,
} from '../../platform/auth/types';
import type { OperatingSystem } from '../../platform/device/types';
import type { Platform } from '../../platform/types';

/** Apple's request with the SHA-256 of the sign-in's nonce, which Apple puts into the token. */
export interface NoncedAppleSignIn extends Omit<AppleSignIn, 'getCredential'> {
  getCredential(scopes: readonly AppleScope[], sha256Nonce: string): Promise<AppleCredential>;
}

/** The Apple credential carries the raw nonce, which the service checks against the token. */
export interface NoncedAuth extends Omit<Auth, 'credentials'> {
  readonly credentials: Omit<Auth['credentials'], 'apple'> & {
    apple(idToken: string, accessToken: string | null, rawNonce: string): AuthCredential;
  };
}

/** What the start screen's sign-in logic needs from outside: the platform parts and a user lookup. */
export interface StartPorts extends Pick<Platform, 'google' | 'facebook' | 'secureStore'> {
  readonly os: OperatingSystem;
  readonly auth: NoncedAuth;
  readonly apple: NoncedAppleSignIn;
  /** The sign-in service's user; null when nobody is signed in or the lookup failed. */
  currentUser(): Promise<AuthUser | null>;
}
