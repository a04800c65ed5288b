// The document store's contract: one table of cases that every implementation must pass.
// Run by Vitest (src/platform/local/store.test.ts, src/platform/firebase/store.test.ts) and in
// Chromium (e2e/store.e2e.ts). Framework-free on purpose: cases use ./check.
import { REFUSED, equal, ok, rejects, within } from './check';
import type { PlatformErrorCode } from './errors';
import { collectionRef, docIn, docRef } from './paths';
import {
  deleteField,
  MAX_WRITES_PER_COMMIT,
  serverTimestamp,
  type CollectionDocument,
  type BatchWrite,
  type CollectionRef,
  type DocumentStore,
} from './types';

/**
 * Cases share one store and act as whichever account signed in last, so the order of `signIn`
 * calls inside a case decides whose paths it may reach.
 */
export interface StoreHarness {
  readonly store: DocumentStore;
  /** Signs in as test user "a" or "b" (a different account) and gives its id. */
  signIn(who: 'a' | 'b'): Promise<string>;
  signOut(): Promise<void>;
}

/**
 * A case passes when `run` resolves and fails when it rejects. `H` is whatever the cases need from
 * the surrounding test, so tables for other contracts can use the same shape with another harness.
 */
export interface ContractCase<H> {
  readonly name: string;
  run(harness: H): Promise<void>;
}

/** A fresh collection name per case, so cases never see each other's documents. */
const fresh = (uid: string, name = 'things') =>
  collectionRef('users', uid, `${name}${Math.random().toString(36).slice(2, 10)}`);

/** Resolves with the first snapshot of `collection` that `accept` takes. */
export function snapshotWhere(
  store: DocumentStore,
  collection: CollectionRef,
  accept: (documents: readonly CollectionDocument[]) => boolean,
  ms = 5000,
): Promise<readonly CollectionDocument[]> {
  // A no-op until the subscription exists, so the cleanup below can call `stop` whatever happened
  // first. The cleanup runs asynchronously, after the promise body has assigned the real function,
  // even if a store delivers its first snapshot during the subscribing call.
  let stop = () => {};
  const found = new Promise<readonly CollectionDocument[]>((resolve, reject) => {
    // Snapshots that `accept` turns down are passed over and the wait goes on. Once one is taken,
    // further `resolve` calls change nothing. A subscription error rejects at once instead of
    // using up the time limit.
    stop = store.onSnapshot(
      collection,
      (documents) => accept(documents) && resolve(documents),
      reject,
    );
  });
  // `finally` ends the subscription on success, error and timeout alike; otherwise a listener
  // would stay open into the following cases.
  return within(ms, `a snapshot of ${collection.path}`, found).finally(() => stop());
}

/**
 * Each case that touches the store signs in for itself, because an earlier one may have left the
 * other account, or nobody, signed in. Keep new cases independent in the same way.
 */
export const documentStoreCases: ContractCase<StoreHarness>[] = [
  {
    name: 'add gives generated ids that read back',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const things = fresh(uid);
      const first = await store.add(things, { n: 1 });
      const second = await store.add(things, { n: 2 });
      ok(first.id !== second.id, 'two different ids');
      ok(/^[A-Za-z0-9]{20}$/.test(first.id), `a 20-character id, got ${first.id}`);
      equal(first.path, `${things.path}/${first.id}`, 'path');
      equal((await store.get(first)).data, { n: 1 }, 'first document');
      equal((await store.get(second)).data, { n: 2 }, 'second document');
    },
  },
  {
    name: 'an absent document, an absent field and a null field are told apart',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const things = fresh(uid);
      const missing = await store.get(docIn(things, 'nothing-here'));
      equal(missing, { id: 'nothing-here', exists: false, data: null }, 'absent document');
      const ref = await store.add(things, {
        present: null,
        list: [1, 'two', null],
        nested: { a: null },
      });
      const read = await store.get(ref);
      equal(read.exists, true, 'exists');
      // `in` tests the key itself: reading `data.present` alone could not show clearly whether the
      // field was stored as null or dropped. The value is checked separately on the next line.
      ok(read.data !== null && 'present' in read.data, 'the null field is present');
      equal(read.data?.present, null, 'the null field is null');
      ok(read.data !== null && !('absent' in read.data), 'the absent field is absent');
      equal(read.data?.list, [1, 'two', null], 'a list with null');
      equal(read.data?.nested, { a: null }, 'a nested null');
    },
  },
  {
    name: 'update sets dotted paths into nested maps and deletes with the marker',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const ref = await store.add(fresh(uid), {
        name: 'Scarf',
        settings: { elapsedTimeInSeconds: 5, counter: 3 },
        imageUrls: { p1: 'x', p2: 'y' },
      });
      // Each dotted key touches one leaf: `elapsedTimeInSeconds` goes from 5 to 75 while its
      // sibling `counter` stays 3, `p1` goes while `p2` stays, and `deep.new.map` has to create
      // two maps that were not there.
      await store.update(ref, {
        'settings.elapsedTimeInSeconds': 75,
        'imageUrls.p1': deleteField(),
        'imageUrls.p3': 'z',
        'deep.new.map': true,
        status: 'status2',
      });
      equal(
        (await store.get(ref)).data,
        {
          name: 'Scarf',
          settings: { elapsedTimeInSeconds: 75, counter: 3 },
          imageUrls: { p2: 'y', p3: 'z' },
          deep: { new: { map: true } },
          status: 'status2',
        },
        'after update',
      );
      // Without a dot the value replaces the field, so `settings` loses `elapsedTimeInSeconds` and
      // ends as just `{ counter: 9 }`. This is where `update` differs from `set` with merge, which
      // would have kept it.
      await store.update(ref, { settings: { counter: 9 }, name: deleteField() });
      const after = (await store.get(ref)).data;
      equal(after?.settings, { counter: 9 }, 'a map value replaces the whole map');
      ok(after !== null && !('name' in after), 'a top-level field deleted');
    },
  },
  {
    name: 'update of a missing document rejects and creates nothing',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const ref = docIn(fresh(uid), 'missing');
      await rejects(store.update(ref, { a: 1 }), ['not-found'], 'update of a missing document');
      equal((await store.get(ref)).exists, false, 'still absent');
    },
  },
  {
    name: 'updates from the stored data, started together, each see the one before',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const ref = docIn(fresh(uid), 'counted');
      await store.set(ref, { settings: { rowCount: 0, name: 'kept' }, taps: { x: 1 } });
      // Writes an absolute number worked out from what it was given, so a lost update shows up in
      // the total. It has no side effects, since the store may run it more than once for one call.
      // From the second count on, `taps.x` is already gone, and deleting it again must do no harm.
      const countOne = (stored: Record<string, unknown>) => {
        const settings = stored.settings as { rowCount: number };
        return { 'settings.rowCount': settings.rowCount + 1, 'taps.x': deleteField() };
      };
      // All five start before any is awaited. If two of them read `rowCount` 0, both would write 1
      // and the total would end below 5.
      await Promise.all(Array.from({ length: 5 }, () => store.updateFromStored(ref, countOne)));
      equal(
        (await store.get(ref)).data,
        { settings: { rowCount: 5, name: 'kept' }, taps: {} },
        'five counted',
      );
      await store.updateFromStored(ref, () => null);
      equal(
        (await store.get(ref)).data?.settings,
        { rowCount: 5, name: 'kept' },
        'null writes nothing',
      );
      const missing = docIn(fresh(uid), 'missing');
      // `countOne` would throw a TypeError on absent data, so the code "not-found" also shows that
      // the missing document is noticed before the change function can fail on it.
      await rejects(store.updateFromStored(missing, countOne), ['not-found'], 'a missing document');
      equal((await store.get(missing)).exists, false, 'still absent');
    },
  },
  {
    name: 'set with merge creates, then merges nested maps; plain set replaces',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const ref = docIn(fresh(uid), 'merged');
      await store.set(ref, { web: { lastWebLogin: 1 }, keep: 'me' }, { merge: true });
      equal((await store.get(ref)).data, { web: { lastWebLogin: 1 }, keep: 'me' }, 'created');
      // `gone` was never stored, so its marker has nothing to remove; it must neither fail nor end
      // up in the document as a value. `lastWebLogin` survives because merging goes down into
      // `web`.
      await store.set(ref, { web: { other: 2 }, gone: deleteField() }, { merge: true });
      equal(
        (await store.get(ref)).data,
        { web: { lastWebLogin: 1, other: 2 }, keep: 'me' },
        'merged',
      );
      await store.set(ref, { only: true });
      equal((await store.get(ref)).data, { only: true }, 'replaced');
    },
  },
  {
    name: 'a server timestamp reads back as a Date near now',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const ref = await store.add(fresh(uid), { at: serverTimestamp() });
      // The marker now sits behind a dotted path, in a map that `add` did not create, so both the
      // top-level and the nested replacement are covered.
      await store.update(ref, { 'web.lastWebLogin': serverTimestamp() });
      const data = (await store.get(ref)).data;
      for (const value of [data?.at, (data?.web as Record<string, unknown>)?.lastWebLogin]) {
        ok(value instanceof Date, `a Date, got ${String(value)}`);
        // Two minutes either way leaves room for a store whose clock differs from the one running
        // the test.
        ok(Math.abs((value as Date).getTime() - Date.now()) < 120_000, 'near now');
      }
    },
  },
  {
    name: 'delete removes the document; deleting a missing one is fine',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const ref = await store.add(fresh(uid), { a: 1 });
      await store.delete(ref);
      equal((await store.get(ref)).exists, false, 'gone');
      await store.delete(ref);
    },
  },
  {
    name: 'a snapshot of an empty collection is an empty list',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      // Accepting everything means the very first snapshot is the one compared, so the empty list
      // has to be delivered rather than merely nothing arriving.
      equal(await snapshotWhere(store, fresh(uid), () => true), [], 'first snapshot');
    },
  },
  {
    name: 'snapshots follow adds, updates and deletes, ordered by id',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const things = fresh(uid);
      // Written as b, then a, so that a store listing documents in order of insertion would fail
      // the check below.
      await store.set(docIn(things, 'b'), { n: 2 });
      await store.set(docIn(things, 'a'), { n: 1 });
      const two = await snapshotWhere(store, things, (d) => d.length === 2);
      equal(
        two.map((d) => d.id),
        ['a', 'b'],
        'ordered by id',
      );
      equal(two[0].data, { n: 1 }, 'data');
      equal(two[0].ref.path, `${things.path}/a`, 'ref');

      const seen: (readonly CollectionDocument[])[] = [];
      let stop = () => {};
      await within(
        5000,
        'the live changes',
        new Promise<void>((resolve, reject) => {
          // Each snapshot can move the sequence on by one step at most, and `step` changes before
          // the write starts. A repeated snapshot therefore cannot issue the same write twice, and
          // one arriving while the write is still under way is already judged by the next
          // condition.
          let step = 0;
          stop = store.onSnapshot(
            things,
            (documents) => {
              seen.push(documents);
              const ids = documents.map((d) => `${d.id}:${String(d.data.n)}`).join(',');
              if (step === 0 && ids === 'a:1,b:2') {
                step = 1;
                store.add(things, { n: 3 }).catch(reject);
              } else if (step === 1 && documents.length === 3) {
                // Only the count is compared, because the third document has a generated id that
                // the test does not know.
                step = 2;
                store.update(docIn(things, 'a'), { n: 10 }).catch(reject);
              } else if (step === 2 && ids.split(',').includes('a:10')) {
                // Splitting compares whole entries, so the position of the generated id in the
                // list does not matter.
                step = 3;
                store.delete(docIn(things, 'b')).catch(reject);
              } else if (step === 3 && !documents.some((d) => d.id === 'b')) resolve();
            },
            reject,
          );
        }),
      ).finally(() => stop());
      // Three writes and the initial state need a snapshot each, which gives four. More are
      // allowed, since a store may deliver intermediate ones.
      ok(seen.length >= 4, 'one snapshot per change at least');
    },
  },
  {
    name: "a document's snapshots follow its changes and its deletion, not its neighbours'",
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const things = fresh(uid);
      const own = docIn(things, 'own');
      await store.set(own, { n: 1 });
      const seen: string[] = [];
      let stop = () => {};
      await within(
        5000,
        'the document changes',
        new Promise<void>((resolve, reject) => {
          stop = store.onDocumentSnapshot(
            own,
            (snapshot) => {
              equal(snapshot.id, 'own', 'the id');
              seen.push(snapshot.exists ? `n=${String(snapshot.data?.n)}` : 'gone');
              // The neighbour is stored before `own` is updated, so a store that wrongly reported
              // it would put a second `n=1` into `seen`, and the exact comparison at the end would
              // fail.
              if (seen.length === 1) {
                store
                  .set(docIn(things, 'neighbour'), { n: 9 })
                  .then(() => store.update(own, { n: 2 }))
                  .catch(reject);
              } else if (seen.length === 2) store.delete(own).catch(reject);
              else resolve();
            },
            reject,
          );
        }),
      ).finally(() => stop());
      equal(seen, ['n=1', 'n=2', 'gone'], 'one snapshot per change of the document');
    },
  },
  {
    name: 'a snapshot lists its own documents, not those of a namesake or of one below them',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const things = fresh(uid);
      // This collection's id is that of `things` plus one letter, which catches a store that
      // matches paths by prefix without the separating "/".
      await store.set(docIn(collectionRef('users', uid, `${things.id}x`), 'namesake'), { n: 1 });
      // Five segments, `things.path` counting as three, so this is a collection below the document
      // `own`. Its documents share the full prefix of `things` yet lie deeper.
      await store.set(docIn(collectionRef(things.path, 'own', 'below'), 'deeper'), { n: 2 });
      await store.set(docIn(things, 'own'), { n: 3 });
      // Takes the first list that is not empty, whatever it holds, so a stray document appears in
      // the comparison instead of being waited out.
      const listed = await snapshotWhere(store, things, (d) => d.length > 0);
      equal(
        listed.map((d) => d.id),
        ['own'],
        "only the collection's own documents",
      );
    },
  },
  {
    name: 'a batch writes its sets, updates and deletes in order',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const things = fresh(uid);
      const kept = await store.add(things, { n: 1, nested: { a: 1 } });
      const gone = await store.add(things, { n: 2 });
      const created = store.newDocument(things);
      const merged = store.newDocument(things);
      ok(/^[A-Za-z0-9]{20}$/.test(created.id), `a 20-character id, got ${created.id}`);
      ok(created.id !== merged.id, 'two new ids');
      equal((await store.get(created)).exists, false, 'a new reference writes nothing');
      // The update of `created` works only if it sees the set before it; checked against the state
      // before the batch it would be "not-found". Likewise the second merge must keep the `x`
      // written by the first.
      await store.batch([
        { kind: 'set', document: created, data: { n: 3 } },
        { kind: 'update', document: created, fields: { n: 4, at: serverTimestamp() } },
        { kind: 'update', document: kept, fields: { 'nested.b': 2 } },
        { kind: 'set', document: merged, data: { m: { x: 1 } }, merge: true },
        { kind: 'set', document: merged, data: { m: { y: 2 } }, merge: true },
        { kind: 'delete', document: gone },
      ]);
      const made = (await store.get(created)).data;
      equal(made?.n, 4, 'the update after the set in one batch');
      ok(made?.at instanceof Date, 'a server timestamp in a batch');
      equal((await store.get(kept)).data, { n: 1, nested: { a: 1, b: 2 } }, 'updated');
      equal((await store.get(merged)).data, { m: { x: 1, y: 2 } }, 'merged twice');
      equal((await store.get(gone)).exists, false, 'deleted');
      // Two documents existed, two are created and one is deleted, which leaves three.
      const listed = await snapshotWhere(store, things, (d) => d.length === 3);
      equal(listed.length, 3, 'the snapshot after the batch');
    },
  },
  {
    name: 'a batch with one refused write leaves the store as it was',
    async run({ store, signIn }) {
      // Account b signs in only to supply its id. Account a must come second, as the writes below
      // are made in its name.
      const other = await signIn('b');
      const uid = await signIn('a');
      const things = fresh(uid);
      const kept = await store.add(things, { n: 1 });
      const added = store.newDocument(things);
      const attempts: [string, BatchWrite, readonly PlatformErrorCode[]][] = [
        [
          'an update of a missing document',
          { kind: 'update', document: docIn(things, 'missing'), fields: { n: 1 } },
          ['not-found'],
        ],
        [
          'a write below another user',
          { kind: 'set', document: docRef('users', other, 'projects', 'p1'), data: { n: 1 } },
          REFUSED,
        ],
      ];
      for (const [what, refused, codes] of attempts) {
        // The refused write comes last, after three valid ones, so a store that applied writes as
        // it went would leave traces. `kept` is both updated and deleted to show that either is
        // undone, and the checks afterwards also confirm the starting state for the next attempt.
        await rejects(
          store.batch([
            { kind: 'set', document: added, data: { n: 2 } },
            { kind: 'update', document: kept, fields: { n: 3 } },
            { kind: 'delete', document: kept },
            refused,
          ]),
          codes,
          what,
        );
        equal((await store.get(kept)).data, { n: 1 }, `kept unchanged after ${what}`);
        equal((await store.get(added)).exists, false, `nothing added after ${what}`);
      }
    },
  },
  {
    name: 'a batch larger than one commit stores every write',
    async run({ store, signIn }) {
      const uid = await signIn('a');
      const things = fresh(uid);
      // With 500 writes per commit this makes 1007, which takes two full chunks and a last one of
      // 7.
      const count = 2 * MAX_WRITES_PER_COMMIT + 7;
      await store.batch(
        Array.from({ length: count }, (_, i) => ({
          kind: 'set' as const,
          document: store.newDocument(things),
          data: { i },
        })),
      );
      // Snapshots taken between chunks, with 500 or 1000 documents for instance, are passed over.
      // The longer limit allows for the number of writes.
      const listed = await snapshotWhere(store, things, (d) => d.length === count, 20_000);
      // The count alone would not notice one write stored twice and another lost; 1007 different
      // values of `i` do.
      equal(new Set(listed.map((d) => d.data.i)).size, count, 'every write once');
    },
  },
  {
    name: "another user's paths are refused",
    async run({ store, signIn }) {
      const other = await signIn('b');
      await store.set(docIn(fresh(other, 'mine'), 'x'), { secret: 1 });
      const uid = await signIn('a');
      ok(uid !== other, 'two accounts');
      const theirs = collectionRef('users', other, 'projects');
      // Nothing creates this document here, so the refusal must come from the path and not from a
      // look at the data: by existence alone, `get` would resolve with `exists: false` and
      // `delete` would succeed quietly.
      const theirDoc = docRef('users', other, 'projects', 'p1');
      await rejects(store.get(docRef('users', other)), REFUSED, 'get of their user document');
      await rejects(store.get(theirDoc), REFUSED, 'get');
      await rejects(store.add(theirs, { a: 1 }), REFUSED, 'add');
      await rejects(store.set(theirDoc, { a: 1 }), REFUSED, 'set');
      await rejects(store.set(theirDoc, { a: 1 }, { merge: true }), REFUSED, 'set merge');
      await rejects(store.update(theirDoc, { a: 1 }), REFUSED, 'update');
      await rejects(store.delete(theirDoc), REFUSED, 'delete');
      // Turns the error callback into a promise that resolves with the error. The store must
      // report the refusal after the subscribing call has returned, because `stop` has no value
      // before then.
      const refusal = (subscribe: (onError: (error: Error) => void) => () => void) =>
        within(
          5000,
          'the snapshot refusal',
          new Promise<Error>((resolve) => {
            const stop = subscribe((e) => {
              stop();
              resolve(e);
            });
          }),
        );
      const error = await refusal((onError) => store.onSnapshot(theirs, () => {}, onError));
      // `refusal` resolved with the error, so it is wrapped in a rejected promise to pass through
      // the same code check as the other operations.
      await rejects(Promise.reject(error), REFUSED, 'snapshot');
      const documentError = await refusal((onError) =>
        store.onDocumentSnapshot(theirDoc, () => {}, onError),
      );
      await rejects(Promise.reject(documentError), REFUSED, 'document snapshot');
    },
  },
  {
    name: 'two accounts on one device keep their own records',
    async run({ store, signIn }) {
      const a = await signIn('a');
      // Both accounts use the same collection name, so only the user id separates their paths. The
      // random part keeps records of earlier runs out.
      const name = `shared${Math.random().toString(36).slice(2, 8)}`;
      await store.add(collectionRef('users', a, name), { owner: 'a' });
      const b = await signIn('b');
      equal(
        await snapshotWhere(store, collectionRef('users', b, name), () => true),
        [],
        "b's list",
      );
      await store.add(collectionRef('users', b, name), { owner: 'b' });
      // Returning to the first account must find its record still there and b's not mixed in.
      await signIn('a');
      const mine = await snapshotWhere(store, collectionRef('users', a, name), () => true);
      equal(
        mine.map((d) => d.data.owner),
        ['a'],
        "a's list",
      );
    },
  },
  {
    name: 'nobody signed in: refused',
    async run({ store, signIn, signOut }) {
      const uid = await signIn('a');
      // The id stays in `uid`, so the paths below are well formed and would be allowed if a were
      // still signed in.
      await signOut();
      await rejects(store.get(docRef('users', uid)), REFUSED, 'get after sign-out');
      await rejects(store.add(collectionRef('users', uid, 'x'), {}), REFUSED, 'add after sign-out');
    },
  },
  {
    name: 'bad paths are refused as invalid',
    // Needs no harness, since the reference functions throw before a store is involved. They throw
    // synchronously, so each call is wrapped in a function; called directly as an argument, it
    // would throw before `rejects` could examine it.
    async run() {
      await rejects(() => collectionRef('projects'), ['invalid-argument'], 'outside users');
      await rejects(() => docRef('users', 'u', 'projects'), ['invalid-argument'], 'odd doc path');
      await rejects(() => collectionRef('users', 'u'), ['invalid-argument'], 'even collection');
      // Two segments is a valid count for a document, so only the rule against empty segments can
      // refuse this one.
      await rejects(() => docRef('users', ''), ['invalid-argument'], 'empty segment');
    },
  },
];
