import { afterEach, describe, it } from 'vitest';
import { fileStoreCases } from '../files/contract';
import { documentStoreCases } from '../store/contract';
import { localHarness } from './testHarness';

// The embedded store and file store on fake-indexeddb; the same cases run in Chromium
// (e2e/store.e2e.ts) and against the Firebase emulators (src/platform/firebase/contract.test.ts).
const opened: { cloud: { close(): void } }[] = [];
afterEach(() => opened.splice(0).forEach((h) => h.cloud.close()));

async function harness() {
  const h = await localHarness();
  opened.push(h);
  return h;
}

describe('document store contract: local (Dexie on fake-indexeddb)', () => {
  it.each(documentStoreCases)('$name', async ({ run }) => run(await harness()));
});

describe('file store contract: local (Dexie on fake-indexeddb)', () => {
  it.each(fileStoreCases)('$name', async ({ run }) => run(await harness()));
});
