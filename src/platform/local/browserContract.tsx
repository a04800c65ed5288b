// The embedded cloud with its test hooks, bundled by e2e/store.e2e.ts and e2e/auth.e2e.ts and
// injected into a page of the built app, so that the contract cases and the sign-in sheet run
// in Chromium on the app's own origin (real IndexedDB, the file service worker, BroadcastChannel
// between tabs). Never imported by the app.
import { createRoot } from 'react-dom/client';
import { LocalAccountSheetHost } from '../auth/LocalAccountSheetHost';
import { fileStoreCases } from '../files/contract';
import { collectionRef, docRef } from '../store/paths';
import { documentStoreCases } from '../store/contract';
import type { CollectionDocument } from '../store/types';
import { memoryStorage } from './auth';
import { createLocalCloud, type LocalCloud } from './index';
import { localHarness, signInLocal } from './testHarness';
import { randomHex, sha256Hex } from '../auth/sha256';

const appRoot = new URL('./', location.href).href;

async function open(url: string) {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

/** Runs one contract case; resolves with null when it passed, else the failure's text. */
async function runCase(kind: 'store' | 'files', name: string): Promise<string | null> {
  const table = kind === 'store' ? documentStoreCases : fileStoreCases;
  const found = table.find((c) => c.name === name);
  if (!found) return `no case ${name}`;
  // The real database name, so that the service worker can serve the uploaded files.
  const harness = await localHarness(
    { name: undefined, serviceWorker: navigator.serviceWorker, appRoot },
    open,
  );
  try {
    await found.run(harness);
    return null;
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } finally {
    harness.cloud.close();
  }
}

let app: LocalCloud | null = null;
/** The embedded cloud as the app makes it: localStorage session, the mounted account sheet. */
async function appCloud(): Promise<LocalCloud> {
  if (app) return app;
  app = await createLocalCloud({ appRoot });
  await app.ready();
  const table: Record<string, string> = await fetch(new URL('i18n/en.json', appRoot)).then(
    (r) => (r.ok ? r.json() : {}),
    () => ({}),
  );
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<LocalAccountSheetHost translate={(key) => table[key] ?? key} />);
  return app;
}

/** The whole sign-in sequence of one provider, reduced to its outcome. */
async function signIn(provider: 'google' | 'facebook' | 'apple'): Promise<string> {
  const cloud = await appCloud();
  try {
    if (provider === 'google') {
      const account = await cloud.google.signIn();
      if (!account) return 'cancelled';
      const { idToken, accessToken } = await account.authentication();
      await cloud.auth.signInWithCredential(cloud.auth.credentials.google(idToken, accessToken));
    } else if (provider === 'facebook') {
      const result = await cloud.facebook.logIn(['email', 'public_profile']);
      if (result.status !== 'success') return result.status;
      await cloud.auth.signInWithCredential(
        cloud.auth.credentials.facebook(result.accessToken.token),
      );
    } else {
      const nonce = randomHex(32);
      const credential = await cloud.apple.getCredential(
        ['email', 'fullName'],
        await sha256Hex(nonce),
      );
      await cloud.auth.signInWithCredential(
        cloud.auth.credentials.apple(credential.identityToken, credential.authorizationCode, nonce),
      );
      await cloud.auth.updateDisplayName(
        [credential.givenName, credential.familyName].filter(Boolean).join(' '),
      );
    }
    return 'success';
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    return code === 1001 ? 'cancelled' : 'failed';
  }
}

const hooks = {
  runCase,
  signIn,
  currentUser: async () => (await appCloud()).auth.getCurrentUser(),
  signOut: async () => (await appCloud()).auth.signOut(),
  /** Signs in the test account "a" without a sheet (session kept in memory only). */
  async testCloud(): Promise<{ uid: string }> {
    const harness = await localHarness({
      name: undefined,
      serviceWorker: navigator.serviceWorker,
      appRoot,
    });
    app = harness.cloud;
    return { uid: await signInLocal(harness.cloud, 'a') };
  },
  /** As `testCloud`, but through the app's storage: the same user in every tab of the context. */
  async sharedCloud(): Promise<{ uid: string }> {
    const cloud = await createLocalCloud({
      appRoot,
      chooseAccount: async () => ({ name: 'Ada Lovelace', email: 'ada@example.com' }),
    });
    await cloud.ready();
    app = cloud;
    const current = await cloud.auth.getCurrentUser();
    return { uid: current?.uid ?? (await signInLocal(cloud, 'a')) };
  },
  async add(collection: string, data: Record<string, unknown>) {
    const cloud = app!;
    return (await cloud.store.add(collectionRef(collection), data)).id;
  },
  /** Adds `documents` to `collection` in one batch, as the import and seeding do. */
  async addMany(collection: string, documents: readonly Record<string, unknown>[]) {
    const { store } = app!;
    const into = collectionRef(collection);
    await store.batch(
      documents.map((data) => ({ kind: 'set', document: store.newDocument(into), data })),
    );
  },
  /** Collects every snapshot of `collection` into window.__snapshots[collection]. */
  watch(collection: string) {
    const seen: (readonly CollectionDocument[])[] = [];
    (window as unknown as { __snapshots: Record<string, unknown> }).__snapshots ??= {};
    (window as unknown as { __snapshots: Record<string, unknown> }).__snapshots[collection] = seen;
    app!.store.onSnapshot(collectionRef(collection), (documents) => seen.push(documents));
  },
  /** Updates fields (dotted paths too) of the document at `document`. */
  async update(document: string, fields: Record<string, unknown>) {
    await app!.store.update(docRef(document), fields);
  },
  /** The documents of `collection` as the store holds them now. */
  documents(collection: string): Promise<{ id: string; data: Record<string, unknown> }[]> {
    return new Promise((resolve, reject) => {
      const stop = app!.store.onSnapshot(
        collectionRef(collection),
        (documents) => {
          resolve(documents.map(({ id, data }) => ({ id, data })));
          // Later, as the first snapshot may come before `stop` is assigned.
          queueMicrotask(() => stop());
        },
        reject,
      );
    });
  },
  async upload(path: string, bytes: number[], type: string) {
    const cloud = app!;
    const ref = cloud.files.ref(path);
    await cloud.files.upload(ref, new Blob([new Uint8Array(bytes)], { type }), {
      uid: cloud.auth.currentUser!.uid,
    });
    return cloud.files.getDownloadUrl(ref);
  },
  memoryStorage,
};

export type ContractHooks = typeof hooks;
(window as unknown as { __woolwickContract: ContractHooks }).__woolwickContract = hooks;
