/*
 * Signs users in on the device itself: each provider sign-in yields a token naming an account kept
 * in key-value storage, and the auth part turns that token into a session. One closure holds the
 * shared state: the current user, the listeners and the flag that admits one account sheet at a
 * time. A provider call stores the chosen account first; the caller wraps the returned token with
 * `credentials` and hands it to `signInWithCredential`, which compares it with the stored account,
 * saves the session and tells the listeners. Accounts and user records outlive a sign-out, so
 * signing in again gives the same uid.
 */
import { sha256Hex } from '../auth/sha256';
import {
  APPLE_CANCELLED,
  AppleSignInError,
  FACEBOOK_PERMISSIONS,
  type AppleSignIn,
  type Auth,
  type AuthCredential,
  type AuthUser,
  type FacebookLogin,
  type GoogleSignIn,
  type ProviderId,
} from '../auth/types';
import {
  chooseWithSheet,
  type ChooseAccount,
  type LocalAccountChoice,
  type LocalProvider,
} from '../auth/accountSheet';
import { PlatformError } from '../store/errors';
import { randomId } from './randomId';

/** The part of Web Storage we use; localStorage in the browser, a Map in Node tests. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>();
  return {
    // A Map answers undefined for a missing key, but `read` tests for null, as Web Storage returns
    // it.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

/**
 * Which steps fail on purpose, for trying the failure paths in a browser: the URL parameter
 * `signInFail` or the localStorage key "woolwick.signInFail", a comma list of
 * google, facebook, apple (the provider fails) and auth (the credential sign-in fails).
 */
export function forcedFailuresFromBrowser(storage: KeyValueStorage | null): () => Set<string> {
  // Reads the URL and the storage again at each call, so a changed storage key takes effect
  // without a reload.
  return () => {
    const words: string[] = [];
    const search = typeof location !== 'undefined' ? location.search : '';
    const fromUrl = new URLSearchParams(search).get('signInFail');
    if (fromUrl) words.push(...fromUrl.split(','));
    const stored = storage?.getItem(KEYS.fail);
    if (stored) words.push(...stored.split(','));
    // Both sources add up, neither overrides the other. "google, auth," gives the set {google,
    // auth}: the space is trimmed and the empty last piece dropped.
    return new Set(words.map((w) => w.trim()).filter(Boolean));
  };
}

/**
 * `googleSignedIn` and `fail` hold plain text; the other keys hold JSON. Renaming a key cuts
 * existing sign-ins off from their stored data.
 */
const KEYS = {
  accounts: 'woolwick.local.accounts', // {google?: Account, facebook?: ..., apple?: ...}
  users: 'woolwick.local.users', // {uid: {email, displayName}}
  session: 'woolwick.local.session', // {uid}
  googleSignedIn: 'woolwick.local.googleSignedIn',
  facebookToken: 'woolwick.local.facebookToken',
  fail: 'woolwick.signInFail',
};

/** A device-local provider account; `uid` is the sign-in-service user it signs in to. */
interface LocalAccount {
  /**
   * Goes into the tokens and is handed out as the provider's user id; `uid`, in contrast, keys the
   * user records and the session.
   */
  readonly accountId: string;
  readonly uid: string;
  readonly name: string;
  readonly email: string;
}

const PROVIDER_OF: Record<ProviderId, LocalProvider> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'apple.com': 'apple',
};

/**
 * What the `credentials` factories make. `signInWithCredential` casts its argument to this type,
 * so it needs a credential from those factories.
 */
interface LocalCredential extends AuthCredential {
  readonly token: string;
  readonly rawNonce?: string;
}

/** A local Apple identity token ends in the nonce hash of its request, as Apple's does. */
const NONCE_SEPARATOR = '#nonce=';

const TOKEN_PREFIX = 'local-account:';

export interface LocalAuthOptions {
  readonly storage: KeyValueStorage;
  readonly chooseAccount?: ChooseAccount;
  /**
   * Asked anew at each step, so the set may change between the provider's sign-in and the
   * credential sign-in.
   */
  readonly forcedFailures?: () => Set<string>;
  /** Tell other tabs' sessions apart: the window to hear "storage" events on, if any. */
  readonly window?: Pick<Window, 'addEventListener'> | null;
}

export interface LocalAuthParts {
  readonly auth: Auth;
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn & {
    /** Local only: behaves as if Apple revoked the app's credential (for trying that path). */
    revoke(): void;
  };
}

/**
 * The embedded sign-in: a device-local account per provider, chosen in our account sheet, and
 * a session kept in Web Storage. It protects nothing from a person holding the device.
 */
export function createLocalAuth(options: LocalAuthOptions): LocalAuthParts {
  const { storage } = options;
  const choose = options.chooseAccount ?? chooseWithSheet;
  const failures = options.forcedFailures ?? (() => new Set<string>());
  const listeners = new Set<(user: AuthUser | null) => void>();

  // A missing key, text that is not JSON and a `getItem` that throws all give the fallback, so
  // damaged data does not stop the start.
  const read = <T>(key: string, fallback: T): T => {
    try {
      const raw = storage.getItem(key);
      return raw === null ? fallback : (JSON.parse(raw) as T);
    } catch {
      return fallback;
    }
  };
  const write = (key: string, value: unknown) => storage.setItem(key, JSON.stringify(value));

  // Read from storage at each use instead of cached, so that what another tab wrote is seen.
  const accounts = () => read<Partial<Record<LocalProvider, LocalAccount>>>(KEYS.accounts, {});
  const users = () =>
    read<Record<string, { email: string | null; displayName: string | null }>>(KEYS.users, {});

  // The session holds just a uid; email and name come from the user record. A session whose record
  // is missing counts as signed out.
  function restore(): AuthUser | null {
    const session = read<{ uid?: string } | null>(KEYS.session, null);
    const uid = session?.uid;
    if (!uid) return null;
    const record = users()[uid];
    return record ? { uid, email: record.email, displayName: record.displayName } : null;
  }

  let current: AuthUser | null = restore();
  const notify = () => listeners.forEach((l) => l(current));

  // Another tab signed in or out: follow it, as Firebase's persistence does.
  options.window?.addEventListener('storage', (event) => {
    const key = (event as StorageEvent).key;
    // A null key means the whole storage was cleared, so it has to pass too. The users key matters
    // because a new display name changes that key alone.
    if (key !== null && key !== KEYS.session && key !== KEYS.users) return;
    const next = restore();
    // A first sign-in in another tab writes two keys and so raises two events; comparing with
    // `current` makes listeners hear of it once.
    if (next?.uid !== current?.uid || next?.displayName !== current?.displayName) {
      current = next;
      notify();
    }
  });

  function fail(step: string): boolean {
    return failures().has(step);
  }

  // Shared by all three providers: an open Google sheet also blocks Facebook and Apple.
  let sheetOpen = false;
  /** Asks for this provider's local account; null means cancelled. */
  async function pick(provider: LocalProvider): Promise<LocalAccount | null> {
    const existing = accounts()[provider] ?? null;
    if (sheetOpen) throw new Error('a sign-in sheet is already open');
    sheetOpen = true;
    let choice: LocalAccountChoice | null;
    try {
      choice = await choose({
        provider,
        account: existing && { name: existing.name, email: existing.email },
      });
    } finally {
      // Reset even when `choose` rejects; otherwise every later `pick` would throw.
      sheetOpen = false;
    }
    if (!choice) return null;
    // A known account keeps its ids and takes over just the name and email from the sheet, so
    // editing them there still leads to the same user.
    const account: LocalAccount = existing
      ? { ...existing, name: choice.name, email: choice.email }
      : { accountId: randomId(21), uid: randomId(28), name: choice.name, email: choice.email };
    // Reads the accounts again, since another provider's account may have been stored while the
    // sheet was open.
    write(KEYS.accounts, { ...accounts(), [provider]: account });
    return account;
  }

  const tokenOf = (provider: LocalProvider, account: LocalAccount) =>
    `${TOKEN_PREFIX}${provider}:${account.accountId}`;

  const credential = (
    providerId: ProviderId,
    token: string | null,
    rawNonce?: string,
  ): LocalCredential => ({ providerId, token: token ?? '', rawNonce });

  /** The account token of a credential; for Apple only when its nonce matches the token's. */
  async function accountTokenOf({ providerId, token, rawNonce }: LocalCredential): Promise<string> {
    if (providerId !== 'apple.com') return token;
    // Splits `local-account:apple:X#nonce=H` at the separator: if H is the hash of `rawNonce`,
    // `local-account:apple:X` is left to compare with the stored account.
    const at = token.lastIndexOf(NONCE_SEPARATOR);
    if (at < 0 || rawNonce === undefined) return '';
    const nonceMatches = token.slice(at + NONCE_SEPARATOR.length) === (await sha256Hex(rawNonce));
    return nonceMatches ? token.slice(0, at) : '';
  }

  const auth: Auth = {
    ready: () => Promise.resolve(),
    getCurrentUser: () => Promise.resolve(current),
    get currentUser() {
      return current;
    },
    onAuthStateChanged(listener) {
      // As Firebase: the current user soon after subscribing, unless a change came first.
      let heard = false;
      // A new function per subscription, so a listener added twice has two entries, each ended by
      // its own unsubscribe.
      const wrapped = (user: AuthUser | null) => {
        heard = true;
        listener(user);
      };
      listeners.add(wrapped);
      // Skipped if the listener unsubscribed before the microtask ran, or has already been told of
      // a change.
      queueMicrotask(() => listeners.has(wrapped) && !heard && wrapped(current));
      return () => void listeners.delete(wrapped);
    },
    credentials: {
      google: (idToken, accessToken) => credential('google.com', idToken ?? accessToken),
      facebook: (accessToken) => credential('facebook.com', accessToken),
      apple: (idToken, _authorizationCode, rawNonce) => credential('apple.com', idToken, rawNonce),
    },
    async signInWithCredential(given) {
      if (fail('auth')) throw new PlatformError('failed', 'sign-in failed (forced for tests)');
      const local = given as LocalCredential;
      const { providerId } = local;
      const token = await accountTokenOf(local);
      const provider = PROVIDER_OF[providerId];
      const account = provider ? accounts()[provider] : undefined;
      if (!account || token !== tokenOf(provider, account)) {
        throw new PlatformError('invalid-argument', 'the credential is not of a local account');
      }
      // An existing record wins over the account. If the sheet renames "Ada" to "Ada L", the user
      // stays "Ada", and a name set by `updateDisplayName` is kept.
      const known = users()[account.uid];
      const record = known ?? { email: account.email, displayName: account.name };
      // Written before the session, because `restore` in another tab ignores a session without a
      // user record.
      if (!known) write(KEYS.users, { ...users(), [account.uid]: record });
      write(KEYS.session, { uid: account.uid });
      current = { uid: account.uid, ...record };
      notify();
      return current;
    },
    async updateDisplayName(displayName) {
      if (!current) throw new PlatformError('unauthenticated', 'nobody is signed in');
      const all = users();
      write(KEYS.users, { ...all, [current.uid]: { ...all[current.uid], displayName } });
      // Replaces the object rather than changing it, so a user handed out earlier keeps its old
      // name.
      current = { ...current, displayName };
      notify();
    },
    async signOut() {
      // Ends the session alone; Google's signed-in flag and the Facebook token stay until their
      // own sign-outs.
      storage.removeItem(KEYS.session);
      if (current) {
        current = null;
        notify();
      }
    },
  };

  const googleAccount = (account: LocalAccount) => ({
    id: account.accountId,
    email: account.email,
    displayName: account.name,
    authentication: async () => ({ idToken: tokenOf('google', account), accessToken: null }),
  });

  const google: GoogleSignIn = {
    async signIn() {
      if (fail('google')) throw new Error('Google sign-in failed (forced for tests)');
      const still = accounts().google;
      // With the flag set and an account stored, answers without opening the sheet.
      if (still && storage.getItem(KEYS.googleSignedIn) === 'true') return googleAccount(still);
      const account = await pick('google');
      if (!account) return null;
      storage.setItem(KEYS.googleSignedIn, 'true');
      return googleAccount(account);
    },
    isSignedIn: async () =>
      storage.getItem(KEYS.googleSignedIn) === 'true' && accounts().google !== undefined,
    // The account itself stays stored, so the next `signIn` opens the sheet with it on offer.
    signOut: async () => storage.removeItem(KEYS.googleSignedIn),
  };

  const facebook: FacebookLogin = {
    async logIn(permissions = FACEBOOK_PERMISSIONS) {
      void permissions; // the local account grants whatever is asked
      // Checked before `pick`, whose error for an open sheet would otherwise be reported as
      // `failed`.
      if (sheetOpen) return { status: 'operationInProgress' };
      if (fail('facebook')) return { status: 'failed', message: 'forced for tests' };
      let account: LocalAccount | null;
      try {
        account = await pick('facebook');
      } catch (error) {
        return { status: 'failed', message: String(error) };
      }
      if (!account) return { status: 'cancelled' };
      const accessToken = { token: tokenOf('facebook', account), userId: account.accountId };
      write(KEYS.facebookToken, accessToken);
      return { status: 'success', accessToken };
    },
    getAccessToken: async () => read(KEYS.facebookToken, null),
    logOut: async () => storage.removeItem(KEYS.facebookToken),
  };

  const revokedListeners = new Set<() => void>();
  const apple: LocalAuthParts['apple'] = {
    isAvailable: true,
    // Takes the nonce already hashed; the caller keeps the raw one for `credentials.apple`.
    // Cancelling and failing both throw, told apart by the error's code.
    async getCredential(scopes, sha256Nonce) {
      if (fail('apple'))
        throw new AppleSignInError(1000, 'Apple sign-in failed (forced for tests)');
      let account: LocalAccount | null;
      try {
        account = await pick('apple');
      } catch (error) {
        throw new AppleSignInError(1000, String(error));
      }
      if (!account) throw new AppleSignInError(APPLE_CANCELLED, 'cancelled');
      // The first word is the given name, the rest the family name: "Ada King Lovelace" gives
      // "Ada" and "King Lovelace", while "Ada" alone gives a null family name.
      const [givenName, ...rest] = account.name.split(/\s+/);
      const withName = scopes.includes('fullName');
      return {
        user: account.accountId,
        email: scopes.includes('email') ? account.email : null,
        givenName: withName ? givenName || null : null,
        familyName: withName ? rest.join(' ') || null : null,
        identityToken: `${tokenOf('apple', account)}${NONCE_SEPARATOR}${sha256Nonce}`,
        authorizationCode: randomId(16),
      };
    },
    onCredentialRevoked(listener) {
      revokedListeners.add(listener);
      return () => revokedListeners.delete(listener);
    },
    // Just calls the listeners; the session and the stored account stay as they are, so any
    // sign-out is up to a listener.
    revoke: () => revokedListeners.forEach((l) => l()),
  };

  return { auth, google, facebook, apple };
}
