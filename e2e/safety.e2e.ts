import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { markStartPromptsShown } from './support/firstStart';
import {
  launchKillableBrowser,
  newProfileFolder,
  type KillableBrowser,
  type ProfileFolder,
} from './support/killableBrowser';
import { signInLocally } from './support/localSignIn';

const WEB_STORAGE_FLUSH_MS = 7000;

const signOutButton = (page: Page) => page.getByRole('button', { name: 'Sign out', exact: true });

/** A Chromium of the journey's own on `profile`, showing the app's menu as Android. */
async function startOn(profile: ProfileFolder, baseUrl: string): Promise<KillableBrowser> {
  const browser = await launchKillableBrowser(profile);
  await markStartPromptsShown(browser.context);
  await browser.page.goto(`${baseUrl}?os=android`);
  return browser;
}

export const cases: E2eCase[] = [
  {
    name: 'yarn editor: what was typed two seconds before the browser was killed is there after a restart',
    async run({ baseUrl }) {
      const profile = newProfileFolder();
      let browser: KillableBrowser | null = null;
      try {
        browser = await startOn(profile, baseUrl);
        await signInLocally(browser.page, 'Google');
        await signOutButton(browser.page).waitFor();
        // Chromium writes Web Storage, where the local session lives, to disk only some seconds
        // after a change; the session must outlive the kill for the restart to show the yarns.
        await browser.page.waitForTimeout(WEB_STORAGE_FLUSH_MS);
        await browser.page.getByRole('button', { name: 'My yarn' }).click();
        await browser.page.getByRole('button', { name: 'Add', exact: true }).click();
        await browser.page.getByRole('textbox', { name: 'Name', exact: true }).fill('Merino kept');
        await browser.page.waitForTimeout(2000);
        await browser.kill();

        browser = await startOn(profile, baseUrl);
        await signOutButton(browser.page).waitFor();
        await browser.page.getByRole('button', { name: 'My yarn' }).click();
        const card = browser.page.getByRole('listitem').filter({ hasText: 'Merino kept' });
        await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(1);
      } finally {
        await browser?.dispose();
        profile.remove();
      }
    },
  },
];
