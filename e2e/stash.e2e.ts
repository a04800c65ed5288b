import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { signInLocally } from './support/localSignIn';
import { seedHooks } from './support/seedHooks';

async function signInWithGoogle(page: Page) {
  await signInLocally(page, 'Google');
  await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
}

const cards = (page: Page) => page.getByRole('listitem');

/** Leaves the hook editor; waiting for its title first, so the tap is not on the list's own Back. */
async function backFromHookEditor(page: Page) {
  await page.getByRole('heading', { name: 'Hook details' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
}

async function expectCardCount(page: Page, count: number) {
  await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(count);
}

export const cases: E2eCase[] = [
  {
    name: 'hooks: open the list from the menu, add a hook, delete it after saying yes',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}?os=web`);
      await signInWithGoogle(page);
      await page.getByRole('button', { name: 'My hooks' }).click();
      await page.getByRole('list').waitFor({ state: 'attached' });
      await expectCardCount(page, 0);

      // The editor adds the hook when it closes; the live list shows it.
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await backFromHookEditor(page);
      await expectCardCount(page, 1);

      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByRole('dialog', { name: 'Filter hooks' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expectCardCount(page, 1);

      await cards(page).first().getByRole('button').first().click({ button: 'right' });
      await page.getByRole('dialog', { name: 'Delete hook?' }).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await expectCardCount(page, 0);
    },
  },
  {
    name: 'hooks: a long list scrolls to its far cards, opens one, and is where it was on return',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}?os=web`);
      await signInWithGoogle(page);
      await seedHooks(page, 300);
      await page.getByRole('button', { name: 'My hooks' }).click();
      const list = page.getByRole('list');
      await cards(page).first().waitFor();
      // Only the cards in and near view are drawn.
      expect(await cards(page).count()).toBeLessThan(60);

      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      const last = page.locator('[role="listitem"][aria-posinset="300"]');
      await last.waitFor();
      // Opened from the keyboard: a pointer held down on a busy machine can read as a long press.
      await last.getByRole('button').first().press('Enter');
      await backFromHookEditor(page);
      await last.waitFor();
      expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(10_000);
    },
  },
];
