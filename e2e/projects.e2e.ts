import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { skipTutorial } from './support/firstStart';
import { signInLocally } from './support/localSignIn';

const PROJECT = 'Journey scarf';

async function signInAsAda(page: Page) {
  await signInLocally(page, 'Google');
  // A first sign-in on this device shows the tutorial above the menu.
  await skipTutorial(page);
}

/**
 * Opens the list from the menu, closing the start-up prompt that may open above it: the menu
 * opens it once its preferences are read, which can be just as the tile is tapped.
 */
export async function openProjects(page: Page) {
  const tile = page.getByRole('button', { name: 'My projects' });
  const prompt = page.getByRole('dialog');
  const list = page.getByRole('button', { name: 'Add', exact: true });
  for (let attempt = 0; attempt < 3; attempt++) {
    await tile.or(prompt).first().waitFor();
    if (await prompt.isVisible()) {
      await page.keyboard.press('Escape');
      await prompt.waitFor({ state: 'detached' });
    }
    // A prompt that opens during the tap holds the tap back; the next round closes it.
    if (await tile.isVisible()) await tile.click({ timeout: 3000 }).catch(() => undefined);
    await list.or(prompt).first().waitFor();
    if (!(await prompt.isVisible())) return;
  }
  throw new Error('a start-up prompt kept covering the menu');
}

const card = (page: Page) => page.getByRole('listitem').filter({ hasText: PROJECT });

export const cases: E2eCase[] = [
  {
    name: 'create a project in the details form, find it after a reload, delete it',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}?os=android`);
      await signInAsAda(page);
      await openProjects(page);

      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page
        .getByRole('region', { name: 'Key details' })
        .getByRole('textbox', { name: 'Name' })
        .fill(PROJECT);
      await page.getByRole('button', { name: 'Back' }).click();
      await card(page).waitFor();

      await page.reload();
      await openProjects(page);
      await card(page).waitFor();

      await card(page).getByRole('button').first().click({ button: 'right' });
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await card(page).waitFor({ state: 'detached' });
      expect(await page.getByRole('listitem').count()).toBe(0);
    },
  },
];
