import { describe, expect, it, vi } from 'vitest';
import type { Auth } from '../platform/auth/types';
import type { AndroidFactMap, DeviceFactMaps, IosFactMap } from '../platform/device/factMaps';
import type { OperatingSystem } from '../platform/device/types';
import { TEST_ACCOUNTS } from '../platform/local/testHarness';
import { docRef, type DocumentStore } from '../platform/store/types';
import { consoleText, signedInCloud } from './test_fixtures';
import { UserService } from './user_service';

const ANDROID_FACTS: AndroidFactMap = {
  'version.securityPatch': '2025-01-05',
  'version.sdkInt': 34,
  'version.release': '14',
  'version.previewSdkInt': 0,
  brand: 'google',
  device: 'husky',
  manufacturer: 'Google',
  model: 'Pixel 8 Pro',
  product: 'husky',
  isPhysicalDevice: true,
};

/**
 * Used for both iOS facts that carry the device's name, so the logging test notices if either gets
 * through. JSON leaves the apostrophe unescaped, so a plain text search finds it.
 */
const DEVICE_NAME = "Ada's iPhone";
const IOS_FACTS: IosFactMap = {
  name: DEVICE_NAME,
  systemName: 'iOS',
  systemVersion: '17.4',
  model: 'iPhone',
  localizedModel: 'iPhone',
  isPhysicalDevice: true,
  'utsname.sysname:': 'Darwin',
  'utsname.nodename:': DEVICE_NAME,
  'utsname.release:': '23.4.0',
  'utsname.version:': 'Darwin Kernel Version 23.4.0',
  'utsname.machine:': 'iPhone16,1',
};

const factMaps: DeviceFactMaps = {
  android: async () => ANDROID_FACTS,
  ios: async () => IOS_FACTS,
};

interface Setup {
  readonly os?: OperatingSystem;
  readonly deviceFactMaps?: DeviceFactMaps;
  /**
   * Both wrappers receive the working part and return what the service is to use, so a test can
   * override one method and keep the others.
   */
  readonly auth?: (auth: Auth) => Auth;
  readonly store?: (store: DocumentStore) => DocumentStore;
}

async function userServiceOn({ os = 'web', deviceFactMaps = factMaps, ...wrap }: Setup = {}) {
  const { cloud, uid } = await signedInCloud();
  // Keeps the output quiet and records the calls, which the logging test reads back.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const service = new UserService({
    auth: wrap.auth?.(cloud.auth) ?? cloud.auth,
    store: wrap.store?.(cloud.store) ?? cloud.store,
    device: { os, isTablet: false, appVersion: '2.3.0', buildNumber: '41' },
    deviceFactMaps,
  });
  const userDocument = docRef('users', uid);
  // Reads from the cloud's own store, past any wrapper given to the service. Gives null while the
  // document does not exist.
  const stored = async () => (await cloud.store.get(userDocument)).data;
  return { service, cloud, uid, stored };
}

describe('UserService.getCurrentUser', () => {
  it('gives none, without failing, when the lookup fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service } = await userServiceOn({
      // The service turns this rejection into null, the same answer as for nobody signed in.
      auth: (auth) => ({ ...auth, getCurrentUser: () => Promise.reject(new Error('broken')) }),
    });

    await expect(service.getCurrentUser()).resolves.toBeNull();
  });
});

describe('UserService.saveWebUserInfo', () => {
  it('creates the user document at the first write and replaces the time at the next', async () => {
    const { service, stored } = await userServiceOn();
    expect(await stored()).toBeNull();

    await service.saveWebUserInfo();
    // The call above does not wait for its write, so reading once could still find no document.
    // The check is repeated until it passes or times out.
    await vi.waitFor(async () =>
      expect(await stored()).toEqual({ web: { lastWebLogin: expect.any(Date) } }),
    );
    const first = (await stored())?.web;

    // Dates count whole milliseconds. Without the pause both writes could carry the same time, and
    // the wait below would never see a difference.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await service.saveWebUserInfo();
    await vi.waitFor(async () => expect((await stored())?.web).not.toEqual(first));
    expect(Object.keys((await stored())?.web as object)).toEqual(['lastWebLogin']);
  });
});

describe('UserService.saveUserInfo', () => {
  // On the web the version and build are the word "web" instead of the configured 2.3.0 and 41,
  // and no device facts are stored. The comparison covers the whole document, so an unexpected
  // extra field fails it too.
  it.each([
    {
      os: 'android' as const,
      version: '2.3.0',
      build: '41',
      device: { android: ANDROID_FACTS },
    },
    { os: 'ios' as const, version: '2.3.0', build: '41', device: { ios: IOS_FACTS } },
    { os: 'web' as const, version: 'web', build: 'web', device: {} },
  ])('on $os writes the account, the app version and the device facts', async (expected) => {
    const { service, uid, stored } = await userServiceOn({ os: expected.os });

    await expect(service.saveUserInfo()).resolves.toBe(true);

    await vi.waitFor(async () =>
      expect(await stored()).toEqual({
        uid,
        email: TEST_ACCOUNTS.a.email,
        displayName: TEST_ACCOUNTS.a.name,
        lastLogin: expect.any(Date),
        appVersion: expected.version,
        appBuildNumber: expected.build,
        ...expected.device,
      }),
    );
  });

  it('keeps the dotted and colon-ending fact names as literal keys', async () => {
    const android = await userServiceOn({ os: 'android' });
    await android.service.saveUserInfo();
    await vi.waitFor(async () => expect((await android.stored())?.android).toBeDefined());
    expect((await android.stored())?.android).toMatchObject({ 'version.sdkInt': 34 });
    // The array form names one literal key, whereas a string with dots would be taken as a path.
    // Had the store split "version.sdkInt" at its dot, a "version" object would exist here.
    expect((await android.stored())?.android).not.toHaveProperty(['version']);

    // A second embedded cloud with its own user document, so the Android facts above cannot mix
    // in.
    const ios = await userServiceOn({ os: 'ios' });
    await ios.service.saveUserInfo();
    await vi.waitFor(async () =>
      expect((await ios.stored())?.ios).toMatchObject({ 'utsname.machine:': 'iPhone16,1' }),
    );
  });

  it('leaves the keys it does not write as they are', async () => {
    const { service, stored } = await userServiceOn({ os: 'web' });
    await service.saveWebUserInfo();
    await vi.waitFor(async () => expect(await stored()).not.toBeNull());

    await service.saveUserInfo();

    // The first write has already created the document, so its existence proves nothing about the
    // second. The app version comes only from the second, and its arrival shows that the merge is
    // done.
    await vi.waitFor(async () => expect(await stored()).toHaveProperty('appVersion', 'web'));
    expect(await stored()).toHaveProperty('web.lastWebLogin');
  });

  it('with nobody signed in writes nothing and completes with true', async () => {
    // Records calls and stores nothing; the rest of the store keeps working.
    const set = vi.fn<DocumentStore['set']>();
    const { service, cloud } = await userServiceOn({
      os: 'android',
      store: (store) => ({ ...store, set }),
    });
    // The helper hands over a signed-in account, so the test has to sign it out. The service looks
    // the user up at each save and therefore notices.
    await cloud.auth.signOut();

    await expect(service.saveUserInfo()).resolves.toBe(true);
    await service.saveWebUserInfo();

    expect(set).not.toHaveBeenCalled();
  });

  it('fails, writing nothing, when the device facts cannot be read', async () => {
    const set = vi.fn<DocumentStore['set']>();
    const { service } = await userServiceOn({
      os: 'ios',
      deviceFactMaps: { ...factMaps, ios: () => Promise.reject(new Error('no facts')) },
      store: (store) => ({ ...store, set }),
    });

    // The facts are awaited before the write is started, so the error reaches the caller and set
    // is never called.
    await expect(service.saveUserInfo()).rejects.toThrow('no facts');
    expect(set).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'on %s logs what it saves without the personal fields',
    async (os) => {
      const { service, uid, stored } = await userServiceOn({ os });

      await service.saveUserInfo();
      await vi.waitFor(async () => expect(await stored()).not.toBeNull());

      const logged = consoleText(vi.mocked(console.info).mock.calls);
      expect(logged).toContain('saving user data for troubleshooting purposes');
      // Shows that the user data really was logged; without it, the absence checks below would
      // also pass on an empty log.
      expect(logged).toContain('"appVersion":"2.3.0"');
      // The device name occurs only in the iOS facts; the account fields matter on both systems.
      for (const personal of [uid, TEST_ACCOUNTS.a.email, TEST_ACCOUNTS.a.name, DEVICE_NAME]) {
        expect(logged).not.toContain(personal);
      }
    },
  );
});
