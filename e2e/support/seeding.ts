import type { Page } from 'playwright-core';
import type { DocumentData } from '../../src/platform/store/types';
import { injectContractHooks } from './contractHooks';

/**
 * Adds `records` below the signed-in user's `collection` in one batched write of the embedded
 * store, through a second copy of the store on the page (the app's own session and database);
 * resolves with the milliseconds the batch took.
 */
export async function seedThroughStore(
  page: Page,
  collection: string,
  records: readonly DocumentData[],
): Promise<number> {
  await injectContractHooks(page);
  return page.evaluate(
    async ({ name, documents }) => {
      const hooks = window.__woolwickContract;
      const { uid } = await hooks.sharedCloud();
      const began = performance.now();
      await hooks.addMany(`users/${uid}/${name}`, documents);
      return performance.now() - began;
    },
    { name: collection, documents: records },
  );
}

/** The signed-in user's documents of `collection`, read through a second copy of the store. */
export async function storedDocuments(
  page: Page,
  collection: string,
): Promise<{ id: string; data: DocumentData }[]> {
  await injectContractHooks(page);
  return page.evaluate(async (name) => {
    const hooks = window.__woolwickContract;
    const { uid } = await hooks.sharedCloud();
    return hooks.documents(`users/${uid}/${name}`);
  }, collection);
}
