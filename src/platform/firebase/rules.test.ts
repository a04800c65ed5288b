import { readFileSync } from 'node:fs';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';

// firestore.rules in the Firestore emulator that `npm run test:cloud` starts; skipped without it.
const host = process.env.FIRESTORE_EMULATOR_HOST;

type Firestore = ReturnType<RulesTestContext['firestore']>;
type Operation = 'read' | 'list' | 'create' | 'update' | 'delete';

/** Each operation on the document `path` (or its collection, for list). */
const OPERATIONS: Record<Operation, (db: Firestore, path: string) => Promise<unknown>> = {
  read: (db, path) => db.doc(path).get(),
  list: (db, path) => db.doc(path).parent.get(),
  create: (db, path) => db.doc(`${path}-new`).set({ name: 'new' }),
  update: (db, path) => db.doc(path).update({ name: 'changed' }),
  delete: (db, path) => db.doc(path).delete(),
};

const ADA = 'ada';
const BEA = 'bea';
// Documents present before each case: Ada's own, two of hers nested at two depths, and one
// outside users/.
const ADA_HOME = `users/${ADA}`;
const ADA_PROJECT = `users/${ADA}/projects/p1`;
const ADA_NESTED = `users/${ADA}/projects/p1/photos/f1`;
const OUTSIDE = 'shared/d1';
const SEEDED = [ADA_HOME, ADA_PROJECT, ADA_NESTED, OUTSIDE];

type Who = typeof ADA | typeof BEA | 'nobody';
const ALL = Object.keys(OPERATIONS) as Operation[];
// Ada's own document is written and read in place (a "create" beside it would be another
// user's), and listing it means listing every user's.
const IN_PLACE: Operation[] = ['read', 'update', 'delete'];
const cases: [Who, string, boolean, Operation[]][] = [
  [ADA, ADA_PROJECT, true, ALL],
  [ADA, ADA_NESTED, true, ALL],
  [ADA, ADA_HOME, true, IN_PLACE],
  [ADA, ADA_HOME, false, ['list']],
  [BEA, ADA_PROJECT, false, ALL],
  [BEA, ADA_NESTED, false, ALL],
  [BEA, ADA_HOME, false, IN_PLACE],
  ['nobody', ADA_PROJECT, false, ALL],
  ['nobody', ADA_HOME, false, IN_PLACE],
  [ADA, OUTSIDE, false, ALL],
  ['nobody', OUTSIDE, false, ALL],
];
const table = cases.flatMap(([who, path, allowed, operations]) =>
  operations.map((operation) => ({ who, path, allowed, operation })),
);

let env: RulesTestEnvironment;
beforeAll(async () => {
  if (!host) return;
  setLogLevel('silent'); // every refused write would be logged as an error
  const at = host.lastIndexOf(':');
  env = await initializeTestEnvironment({
    projectId: `demo-rules-${Date.now().toString(36)}`,
    firestore: {
      host: host.slice(0, at),
      port: Number(host.slice(at + 1)),
      rules: readFileSync(new URL('../../../firestore.rules', import.meta.url), 'utf8'),
    },
  });
});
beforeEach(async () => {
  await env?.clearFirestore();
  await env?.withSecurityRulesDisabled(async (admin) => {
    for (const path of SEEDED) {
      await admin.firestore().doc(path).set({ name: 'seeded' });
    }
  });
});
afterAll(async () => {
  await env?.cleanup();
});

describe.skipIf(!host)('firestore.rules', () => {
  it.each(table)(
    '$who: $operation $path allowed=$allowed',
    async ({ who, path, allowed, operation }) => {
      const context =
        who === 'nobody' ? env.unauthenticatedContext() : env.authenticatedContext(who);
      const attempt = OPERATIONS[operation](context.firestore(), path);
      await (allowed ? assertSucceeds(attempt) : assertFails(attempt));
    },
  );
});
