// Builds the embedded cloud for the contract suites (Vitest in Node, and the Chromium bundle of
// e2e/store.e2e.ts): a fresh database, memory session storage, a scripted account sheet.
import type { FilesHarness } from '../files/contract';
import type { StoreHarness } from '../store/contract';
import { memoryStorage } from './auth';
import { createLocalCloud, type LocalCloud, type LocalCloudOptions } from './index';

export const TEST_ACCOUNTS = {
  a: { name: 'Ada Lovelace', email: 'ada@example.com' },
  b: { name: 'Bea Knitter', email: 'bea@example.com' },
} as const;

/** Signs in "a" through the local Google sheet and "b" through the local Facebook sheet. */
export async function signInLocal(cloud: LocalCloud, who: 'a' | 'b'): Promise<string> {
  if (who === 'a') {
    const account = await cloud.google.signIn();
    if (!account) throw new Error('cancelled');
    const { idToken, accessToken } = await account.authentication();
    return (
      await cloud.auth.signInWithCredential(cloud.auth.credentials.google(idToken, accessToken))
    ).uid;
  }
  const result = await cloud.facebook.logIn();
  if (result.status !== 'success') throw new Error(result.status);
  return (
    await cloud.auth.signInWithCredential(cloud.auth.credentials.facebook(result.accessToken.token))
  ).uid;
}

export async function localHarness(
  options: LocalCloudOptions = {},
  open?: FilesHarness['open'],
): Promise<StoreHarness & FilesHarness & { cloud: LocalCloud }> {
  const cloud = await createLocalCloud({
    name: `contract-${crypto.randomUUID()}`,
    storage: memoryStorage(),
    chooseAccount: async ({ provider }) =>
      provider === 'google' ? TEST_ACCOUNTS.a : TEST_ACCOUNTS.b,
    forcedFailures: () => new Set(),
    serviceWorker: null,
    ...options,
  });
  await cloud.ready();
  return {
    cloud,
    store: cloud.store,
    files: cloud.files,
    signIn: (who) => signInLocal(cloud, who),
    signOut: () => cloud.auth.signOut(),
    // Download addresses open once the file store says it serves them, as the app's HTTP GET waits.
    ...(open ? { open: (url) => cloud.files.ready().then(() => open(url)) } : {}),
  };
}
