// A start screen's outside world for tests: the embedded sign-in with a scripted account sheet,
// an in-memory secure store, and a log of every call the start logic makes.
import type { LocalAccountChoice } from '../../platform/auth/accountSheet';
import type { OperatingSystem } from '../../platform/device/types';
import {
  createLocalAuth,
  memoryStorage,
  type KeyValueStorage,
  type LocalAuthParts,
} from '../../platform/local/auth';
import type { SecureStore } from '../../platform/secure/types';
import { memorySecureStore } from '../../testing/app_test_kit';
import type { StartPorts } from './start_ports';

export const ADA: LocalAccountChoice = { name: 'Ada Lovelace', email: 'ada@example.com' };

/** Logs `name.method` for each method called on `target`, then calls it. */
function recorded<T extends object>(name: string, target: T, calls: string[]): T {
  return new Proxy(target, {
    get(object, property) {
      const value: unknown = Reflect.get(object, property);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.push(`${name}.${String(property)}`);
        return Reflect.apply(value, object, args);
      };
    },
  });
}

export interface StartWorld {
  readonly parts: LocalAuthParts;
  readonly secureStore: SecureStore;
  /** What the account sheet answers next (null = Cancel); Ada when empty. */
  readonly sheetAnswers: (LocalAccountChoice | null)[];
  /** Steps of the embedded sign-in that fail: google, facebook, apple, auth. */
  readonly failures: Set<string>;
  readonly calls: string[];
  ports(os: OperatingSystem): StartPorts;
  /** The embedded sign-in of a second tab over the same storage, whose changes this tab hears. */
  anotherTab(): LocalAuthParts;
}

/**
 * The storage as a second tab sees it: each change it makes reaches the first tab as a
 * "storage" event, as browsers tell every other tab of the same origin.
 */
function storageOfAnotherTab(storage: KeyValueStorage, firstTab: EventTarget): KeyValueStorage {
  const tell = (key: string) =>
    firstTab.dispatchEvent(Object.assign(new Event('storage'), { key }));
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      storage.setItem(key, value);
      tell(key);
    },
    removeItem: (key) => {
      storage.removeItem(key);
      tell(key);
    },
  };
}

export function startWorld(): StartWorld {
  const sheetAnswers: (LocalAccountChoice | null)[] = [];
  const failures = new Set<string>();
  const calls: string[] = [];
  const storage = memoryStorage();
  const tab = new EventTarget();
  const parts = createLocalAuth({
    storage,
    chooseAccount: async () => (sheetAnswers.length ? sheetAnswers.shift()! : ADA),
    forcedFailures: () => failures,
    window: tab,
  });
  const secureStore = memorySecureStore();
  return {
    parts,
    secureStore,
    sheetAnswers,
    failures,
    calls,
    anotherTab: () => createLocalAuth({ storage: storageOfAnotherTab(storage, tab) }),
    ports: (os) => ({
      os,
      auth: recorded('auth', parts.auth, calls),
      google: recorded('google', parts.google, calls),
      facebook: recorded('facebook', parts.facebook, calls),
      apple: recorded('apple', parts.apple, calls),
      secureStore: recorded('secureStore', secureStore, calls),
      currentUser: () => {
        calls.push('currentUser');
        return parts.auth.getCurrentUser();
      },
    }),
  };
}
