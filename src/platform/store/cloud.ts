import type { AppleSignIn, Auth, FacebookLogin, GoogleSignIn } from '../auth/types';
import type { FileStore } from '../files/types';
import type { DocumentStore } from './types';

/**
 * What `createLocalCloud` and `createFirebaseCloud` give: the cloud-facing parts of the
 * platform. `ready()` resolves when the saved session is restored; await it before the first
 * screen reads anything. Download addresses open once `files.ready()` has resolved.
 */
export interface CloudParts {
  readonly store: DocumentStore;
  readonly files: FileStore;
  readonly auth: Auth;
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
  ready(): Promise<void>;
}
