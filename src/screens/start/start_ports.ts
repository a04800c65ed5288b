import type { AuthUser } from '../../platform/auth/types';
import type { OperatingSystem } from '../../platform/device/types';
import type { Platform } from '../../platform/types';
import { UserService } from '../../services/user_service';

/** What the start screen's sign-in logic needs from outside: the platform parts and a user lookup. */
export interface StartPorts extends Pick<
  Platform,
  'auth' | 'google' | 'facebook' | 'apple' | 'secureStore'
> {
  readonly os: OperatingSystem;
  /** The sign-in service's user; null when nobody is signed in or the lookup failed. */
  currentUser(): Promise<AuthUser | null>;
}

export function startPortsOf(platform: Platform): StartPorts {
  return {
    os: platform.device.os,
    auth: platform.auth,
    google: platform.google,
    facebook: platform.facebook,
    apple: platform.apple,
    secureStore: platform.secureStore,
    currentUser: () => new UserService(platform).getCurrentUser(),
  };
}
