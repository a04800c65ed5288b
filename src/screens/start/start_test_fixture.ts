// A start screen's outside world for tests: the embedded sign-in with a scripted account sheet,
// an in-memory secure store, and a log of every call the start logic makes.
import type { LocalAccountChoice } from '../../platform/auth/accountSheet';
import type { OperatingSystem } from '../../platform/device/types';
import { createLocalAuth, memoryStorage, type LocalAuthParts } from '../../platform/local/auth';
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
}

export function startWorld(): StartWorld {
  const sheetAnswers: (LocalAccountChoice | null)[] = [];
  const failures = new Set<string>();
  const calls: string[] = [];
  const parts = createLocalAuth({
    storage: memoryStorage(),
    chooseAccount: async () => (sheetAnswers.length ? sheetAnswers.shift()! : ADA),
    forcedFailures: () => failures,
  });
  const secureStore = memorySecureStore();
  return {
    parts,
    secureStore,
    sheetAnswers,
    failures,
    calls,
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
