import type { AuthUser } from '../platform/auth/types';
import type { AndroidFactMap, IosFactMap } from '../platform/device/factMaps';
import { USERS } from '../platform/store/paths';
import { docRef, type DocumentData } from '../platform/store/types';
import type { Platform } from '../platform/types';
import { startInBackground } from './start_in_background';

export type UserServicePlatform = Pick<Platform, 'auth' | 'store' | 'device' | 'deviceFactMaps'>;

/** What `saveUserInfo` keeps in the user's own document for troubleshooting. */
type UserInfo = {
  uid: string;
  email: string | null;
  displayName: string | null;
  lastLogin: Date;
  appVersion: string;
  appBuildNumber: string;
  android?: AndroidFactMap;
  ios?: IosFactMap;
};

/** The user info without what identifies the person: account fields and the device's name. */
function userInfoForLog(info: UserInfo): DocumentData {
  const loggable: DocumentData = {
    lastLogin: info.lastLogin,
    appVersion: info.appVersion,
    appBuildNumber: info.appBuildNumber,
  };
  if (info.android) loggable.android = info.android;
  if (info.ios) {
    // Both hold the name the owner gave the device, which is often the owner's own name.
    const { name: _name, 'utsname.nodename:': _nodeName, ...facts } = info.ios;
    loggable.ios = facts;
  }
  return loggable;
}

/** The signed-in user, and the writes to the user's own document "users"/uid. */
export class UserService {
  constructor(private readonly platform: UserServicePlatform) {}

  /** Never fails: a failed lookup counts as nobody signed in. */
  async getCurrentUser(): Promise<AuthUser | null> {
    try {
      const user = await this.platform.auth.getCurrentUser();
      console.info(user ? 'user is not null' : 'user is null inside');
      return user;
    } catch (error) {
      console.error('user is legit null error', error);
      return null;
    }
  }

  /** Records the time of this web sign-in; completes once the write has been started. */
  async saveWebUserInfo(): Promise<void> {
    const user = await this.getCurrentUser();
    if (user) this.mergeIntoUserDocument(user.uid, { web: { lastWebLogin: new Date() } });
  }

  /**
   * Records the account, the app version and the device facts. Fails, writing nothing, when
   * the device facts cannot be read; completes once the write has been started.
   */
  async saveUserInfo(): Promise<true> {
    const user = await this.getCurrentUser();
    if (user) {
      console.info('saving user data for troubleshooting purposes');
      const info = await this.userInfo(user);
      console.info('user data', userInfoForLog(info));
      this.mergeIntoUserDocument(user.uid, info);
    }
    console.info('user data saved');
    return true;
  }

  private async userInfo(user: AuthUser): Promise<UserInfo> {
    const { os, appVersion, buildNumber } = this.platform.device;
    const onWeb = os === 'web';
    const info: UserInfo = {
      uid: user.uid,
      email: user.email,
      displayName: user.displayName,
      lastLogin: new Date(),
      appVersion: onWeb ? 'web' : appVersion,
      appBuildNumber: onWeb ? 'web' : buildNumber,
    };
    if (os === 'android') info.android = { ...(await this.platform.deviceFactMaps.android()) };
    if (os === 'ios') info.ios = { ...(await this.platform.deviceFactMaps.ios()) };
    return info;
  }

  /**
   * Merged rather than updated: nothing else creates the user document, so the first write
   * after an account is made has to. The fact maps' dotted keys stay literal in a set.
   */
  private mergeIntoUserDocument(uid: string, fields: DocumentData): void {
    const document = docRef(USERS, uid);
    startInBackground(`saving ${document.path}`, () =>
      this.platform.store.set(document, fields, { merge: true }),
    );
  }
}
