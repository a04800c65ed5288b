/*
 * Runs the shared contract cases against clouds that `createFirebaseCloud` connects to the
 * emulators. The document and file store suites use one cloud, made before the cases and reached
 * through `harness`, while each sign-in case builds its own with a scripted account sheet. The
 * host variables decide which suites run.
 */
import { setLogLevel } from 'firebase/firestore';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { scriptedSheet, signInCases } from '../auth/contract';
import { fileStoreCases, type FilesHarness } from '../files/contract';
import type { CloudParts } from '../store/cloud';
import { documentStoreCases, type StoreHarness } from '../store/contract';
import { emulatorIdToken } from './emulatorProviders';
import { createFirebaseCloud } from './index';

// The same contract cases as the embedded stores, against the Firebase emulators that
// `npm run test:cloud` starts with firestore.rules loaded (Storage only where its emulator runs,
// with storage.rules). Skipped when the variables are not set.
const env = process.env;
const firestoreHost = env.FIRESTORE_EMULATOR_HOST;
const storageHost = env.FIREBASE_STORAGE_EMULATOR_HOST;
const authHost = env.FIREBASE_AUTH_EMULATOR_HOST;
const projectId = env.GCLOUD_PROJECT ?? 'demo-woolwick';
/**
 * Marks app names and e-mails with this run, so that accounts left in a running emulator by an
 * earlier one are not met again.
 */
const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

const config = {
  apiKey: 'fake-api-key',
  projectId,
  appId: 'fake-app-id',
  storageBucket: `${projectId}.appspot.com`,
};
/**
 * Given explicitly, this object keeps `createFirebaseCloud` from falling back to
 * VITE_FIREBASE_EMULATORS, even where a host is undefined.
 */
const emulators = {
  firestore: firestoreHost,
  storage: storageHost,
  auth: authHost && `http://${authHost}`,
};

let cloud: CloudParts;
beforeAll(async () => {
  // With Authentication alone no shared cloud is needed, since the sign-in cases make their own.
  if (!authHost || (!firestoreHost && !storageHost)) return;
  setLogLevel('silent'); // the refusals the cases expect would each be logged as an error
  cloud = await createFirebaseCloud(config, { appName: `contract-${run}`, emulators });
  await cloud.ready();
});
afterAll(async () => {
  // `cloud` is still unset when the set-up above returned early.
  await cloud?.auth.signOut();
});

const harness = (): StoreHarness & FilesHarness => ({
  store: cloud.store,
  files: cloud.files,
  async signIn(who) {
    // The e-mail determines the token's `sub`, so the same `who` reaches the same user throughout
    // a run, and different names reach different users.
    const idToken = emulatorIdToken('google', { name: who, email: `${who}-${run}@example.com` });
    return (await cloud.auth.signInWithCredential(cloud.auth.credentials.google(idToken, null)))
      .uid;
  },
  signOut: () => cloud.auth.signOut(),
  async open(url) {
    const response = await fetch(url);
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      bytes: new Uint8Array(await response.arrayBuffer()),
    };
  },
});

describe.skipIf(!firestoreHost || !authHost)('document store contract: Firestore emulator', () => {
  // The case's `run` is renamed to `check` to leave the run marker above unshadowed.
  it.each(documentStoreCases)('$name', async ({ run: check }) => check(harness()), 20_000);
});

let apps = 0;
describe.skipIf(!authHost)('sign-in contract: Authentication emulator', () => {
  it.each(signInCases)(
    '$name',
    async ({ run: check }) =>
      check(async () => {
        const sheet = scriptedSheet();
        // A fresh app name keeps one case's signed-in user out of the next; a repeated name with
        // the same config would return the existing app.
        apps += 1;
        const parts = await createFirebaseCloud(config, {
          appName: `sign-in-${run}-${apps}`,
          emulators,
          chooseAccount: sheet.choose,
        });
        await parts.ready();
        return { parts, sheet };
      }),
    20_000,
  );
});

describe.skipIf(!storageHost || !authHost)('file store contract: Storage emulator', () => {
  it.each(fileStoreCases)('$name', async ({ run: check }) => check(harness()), 20_000);
});
