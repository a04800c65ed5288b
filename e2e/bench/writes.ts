import type { Browser } from 'playwright-core';
import { hookRecords } from '../support/seedHooks';
import { seedThroughStore } from '../support/seeding';
import { signedInPage } from './session';

/** Milliseconds that one batched write of `count` hooks takes in the embedded store. */
export async function measureWrites(
  browser: Browser,
  baseUrl: string,
  count: number,
): Promise<number> {
  const page = await signedInPage(browser, baseUrl);
  try {
    return await seedThroughStore(page, 'hooks', hookRecords(count));
  } finally {
    await page.context().close();
  }
}
