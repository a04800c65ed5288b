import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { markStartPromptsShown } from './support/firstStart';
import {
  acrossAKill,
  WEB_STORAGE_ON_DISK_MS,
  type KillableBrowser,
} from './support/killableBrowser';
import { signInLocally } from './support/localSignIn';

const signOutButton = (page: Page) => page.getByRole('button', { name: 'Sign out', exact: true });

/** Opens the app's menu as Android in a Chromium of the journey's own. */
async function openMenu({ context, page }: KillableBrowser, baseUrl: string): Promise<void> {
  await markStartPromptsShown(context);
  await page.goto(`${baseUrl}?os=android`);
}

export const cases: E2eCase[] = [
  {
    name: 'yarn editor: what was typed two seconds before the browser was killed is there after a restart',
    run: ({ baseUrl }) =>
      acrossAKill(
        async (browser) => {
          const { page } = browser;
          await openMenu(browser, baseUrl);
          await signInLocally(page, 'Google');
          await signOutButton(page).waitFor();
          // Chromium writes Web Storage, where the local session lives, to disk only some
          // seconds after a change; the session must outlive the kill for the restart to show
          // the yarns.
          await page.waitForTimeout(WEB_STORAGE_ON_DISK_MS);
          await page.getByRole('button', { name: 'My yarn' }).click();
          await page.getByRole('button', { name: 'Add', exact: true }).click();
          await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Merino kept');
          await page.waitForTimeout(2000);
        },
        async (browser) => {
          const { page } = browser;
          await openMenu(browser, baseUrl);
          await signOutButton(page).waitFor();
          await page.getByRole('button', { name: 'My yarn' }).click();
          const card = page.getByRole('listitem').filter({ hasText: 'Merino kept' });
          await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(1);
        },
      ),
  },
];
