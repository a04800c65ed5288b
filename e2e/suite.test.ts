/*
 * Turns the case lists of the journey modules into Vitest tests, grouped by module, and gives each
 * run its page and the injected base URL.
 */
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { PHONE, launchBrowser, type E2eCase } from './support/browser';

// Every journey module exports its cases; each runs in a fresh context of one shared browser.
const modules = import.meta.glob<{ cases: readonly E2eCase[] }>('./*.e2e.ts', { eager: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

for (const [file, { cases }] of Object.entries(modules)) {
  // Both ends are stripped, so './store.e2e.ts' becomes the group 'store'.
  describe(file.replace(/^\.\/|\.e2e\.ts$/g, ''), () => {
    for (const journey of cases) {
      it(
        journey.name,
        async () => {
          // The journey's options are spread last, so they override the phone settings and the
          // locale.
          const context = await browser.newContext({
            ...PHONE,
            locale: 'en-US',
            ...journey.options,
          });
          try {
            const page = await context.newPage();
            await journey.run({ browser, context, page, baseUrl: inject('baseUrl') });
          } finally {
            await context.close();
          }
        },
        journey.timeout,
      );
    }
  });
}
