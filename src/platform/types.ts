import type { DeviceFacts } from './device/types';
import type { DeviceServices } from './deviceServices';
import type { InAppToaster } from './toast/inAppToaster';
import type { DocumentStore } from './store/types';
import type { FileStore } from './files/types';
import type { AppleSignIn, Auth, FacebookLogin, GoogleSignIn } from './auth/types';

/**
 * Everything outside the app, made once at start-up (see `createPlatform`) and handed to
 * screens through `PlatformProvider`. Tests build the same object from local parts.
 */
export interface Platform extends DeviceServices {
  readonly device: DeviceFacts;
  readonly toast: InAppToaster;
  readonly store: DocumentStore;
  readonly files: FileStore;
  readonly auth: Auth;
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}
