/*
 * Drives the embedded cloud through createLocalCloud to pin down what its start waits for and what
 * it leaves for later. One case holds the file worker's registration back and shows that sign-in
 * and document reads go ahead without it; the other watches IndexedDB by name to see when the
 * database appears. Both leave their cloud in a shared variable, which the hook after each test
 * closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { collectionRef } from '../store/types';
import { memoryStorage } from './auth';
import { createLocalCloud, type LocalCloud } from './index';

/** A worker container whose registration waits until `finish` is called. */
function slowWorkerContainer() {
  let finish = () => {};
  const registered = new Promise<void>((resolve) => (finish = resolve));
  // The controller is already set, so registerWorker returns as soon as `ready` resolves and does
  // not sit through its three-second wait for "controllerchange".
  const container = {
    controller: {},
    register: () => registered,
    ready: registered,
    addEventListener: () => {},
    removeEventListener: () => {},
  } as unknown as ServiceWorkerContainer;
  return { container, finish };
}

/**
 * Turns "still pending" into a value: false after 50 ms without an answer. A rejection passes
 * through the race and fails the test.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(() => true),
    new Promise((resolve) => setTimeout(resolve, 50, false)),
  ]);

let cloud: LocalCloud | undefined;
afterEach(() => cloud?.close());

describe('starting the embedded cloud', () => {
  it('is ready while its file worker still registers; only the file addresses wait', async () => {
    const worker = slowWorkerContainer();
    cloud = await createLocalCloud({
      name: `start-${Math.random()}`,
      storage: memoryStorage(),
      chooseAccount: async () => ({ name: 'Ada', email: 'ada@example.com' }),
      serviceWorker: worker.container,
    });
    expect(await settled(cloud.ready())).toBe(true);
    const filesReady = cloud.files.ready();
    expect(await settled(filesReady)).toBe(false);

    const account = await cloud.google.signIn();
    const tokens = await account!.authentication();
    await cloud.auth.signInWithCredential(
      cloud.auth.credentials.google(tokens.idToken, tokens.accessToken),
    );
    const hooks = collectionRef('users', cloud.auth.currentUser!.uid, 'hooks');
    const added = await cloud.store.add(hooks, { brand: 'Fine' });
    expect((await cloud.store.get(added)).data).toEqual({ brand: 'Fine' });

    worker.finish();
    expect(await settled(filesReady)).toBe(true);
  });

  it('opens its database only once someone is signed in, and then before anything is read', async () => {
    const name = `warm-${Math.random()}`;
    const opened = async () =>
      (await indexedDB.databases()).some((database) => database.name === name);
    cloud = await createLocalCloud({
      name,
      storage: memoryStorage(),
      chooseAccount: async () => ({ name: 'Ada', email: 'ada@example.com' }),
      serviceWorker: null,
    });
    await cloud.ready();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await opened()).toBe(false);

    const account = await cloud.google.signIn();
    const tokens = await account!.authentication();
    await cloud.auth.signInWithCredential(
      cloud.auth.credentials.google(tokens.idToken, tokens.accessToken),
    );
    // No store method is called here, so the database can only come from the warming that sign-in
    // starts. That runs in idle time, hence the polling.
    await expect.poll(opened).toBe(true);
  });
});
