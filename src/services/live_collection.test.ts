/*
 * Runs the live list of a user's records against an embedded cloud: one case follows a user
 * through sign-in and sign-out, the other checks which records keep their identity after an
 * update. Each test signs in, stores documents, subscribes and then waits on the lists collected
 * so far, because snapshots arrive asynchronously. The cloud sits in a variable shared with the
 * hook that closes it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Hook } from '../models/hook';
import { createLocalCloud, type LocalCloud } from '../platform/local';
import { memoryStorage } from '../platform/local/auth';
import { collectionRef } from '../platform/store/types';
import { followUserCollection, type LiveRecord } from './live_collection';

let cloud: LocalCloud;
afterEach(() => cloud?.close());

async function signedInCloud() {
  // The random name keeps two tests from opening a cloud under the same name.
  cloud = await createLocalCloud({
    name: `live-${Math.random()}`,
    storage: memoryStorage(),
    chooseAccount: async () => ({ name: 'Ada', email: 'ada@example.com' }),
    serviceWorker: null,
  });
  await cloud.ready();
  const account = await cloud.google.signIn();
  const tokens = await account!.authentication();
  await cloud.auth.signInWithCredential(
    cloud.auth.credentials.google(tokens.idToken, tokens.accessToken),
  );
  return cloud.auth.currentUser!.uid;
}

function nextLists() {
  const lists: (readonly LiveRecord<Hook>[])[] = [];
  const waiters: (() => void)[] = [];
  return {
    lists,
    push: (list: readonly LiveRecord<Hook>[]) => {
      lists.push(list);
      // `splice(0)` empties the queue before anyone is woken, so a check that still fails queues
      // itself for the next list instead of running again in this pass.
      waiters.splice(0).forEach((wake) => wake());
    },
    until: (done: () => boolean) =>
      new Promise<void>((resolve) => {
        const check = () => (done() ? resolve() : waiters.push(check));
        check();
      }),
  };
}

describe('followUserCollection', () => {
  it("follows the signed-in user's records, reads each, and skips one that cannot be read", async () => {
    const uid = await signedInCloud();
    const hooks = collectionRef('users', uid, 'hooks');
    await cloud.store.add(hooks, { size: 'hookSize5', brand: 'Fine' });
    await cloud.store.add(hooks, { size: 'broken' });
    const read = (snapshot: Parameters<typeof Hook.fromDb>[0]) => {
      if (snapshot?.data?.size === 'broken') throw new Error('unreadable');
      return Hook.fromDb(snapshot);
    };
    const seen = nextLists();
    const stop = followUserCollection(cloud, 'hooks', read, seen.push);
    // Two documents are stored and one makes the reader throw, so a list of one shows that the
    // other was still delivered.
    await seen.until(() => seen.lists.at(-1)?.length === 1);
    expect(seen.lists.at(-1)![0].record.brand).toBe('Fine');

    await cloud.auth.signOut();
    await seen.until(() => seen.lists.at(-1)?.length === 0);
    stop();
  });

  it('keeps the record of every unchanged document, and reads only the changed one again', async () => {
    const uid = await signedInCloud();
    const hooks = collectionRef('users', uid, 'hooks');
    const first = await cloud.store.add(hooks, { brand: 'Fine', links: [{ a: 1 }] });
    await cloud.store.add(hooks, { brand: 'Bold', links: [{ a: 2 }] });
    const seen = nextLists();
    const stop = followUserCollection(cloud, 'hooks', Hook.fromDb, seen.push);
    await seen.until(() => seen.lists.at(-1)?.length === 2);
    const before = seen.lists.at(-1)!;

    await cloud.store.update(first, { brand: 'Finer' });
    // Waits on the content, since the list holds two records before and after the update.
    await seen.until(() => seen.lists.at(-1)!.some(({ record }) => record.brand === 'Finer'));
    const after = seen.lists.at(-1)!;
    const byId = (list: readonly LiveRecord<Hook>[], id: string) =>
      list.find((live) => live.id === id);
    // Identity is compared, not content: the updated document must give a new object, the other
    // the very same one.
    expect(byId(after, first.id)).not.toBe(byId(before, first.id));
    const other = before.find((live) => live.id !== first.id)!;
    expect(byId(after, other.id)).toBe(other);
    stop();
  });
});
