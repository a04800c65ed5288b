/*
 * Switches on two settings, reloads the page and checks that both are still on. The case signs in
 * and then clears what covers the menu at each of the two starts, because the settings are opened
 * by a button there.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { skipTutorial } from './support/firstStart';
import { signInLocally } from './support/localSignIn';

const settingsCard = (page: Page, title: string) => page.getByRole('region', { name: title });

async function openSettingsFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await settingsCard(page, 'General').waitFor();
}

export const cases: E2eCase[] = [
  {
    name: 'a changed setting is still there after a reload',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}?os=android`);
      await signInLocally(page, 'Google');
      // The first start opens the tutorial over the menu.
      await skipTutorial(page);
      await openSettingsFromMenu(page);

      // Locators search the page anew at each use, so these two still work after the reload.
      const keepScreenOn = page.getByRole('switch', { name: 'Keep the screen on while counting' });
      const sortHooksByColour = settingsCard(page, 'Hooks').getByRole('switch', {
        name: 'Sort by colour',
      });
      await keepScreenOn.check();
      await sortHooksByColour.check();

      await page.reload();
      // The second start asks for help with translations; back closes the request.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      // Waits for the dialog to leave the page, so the click on Settings does not meet one that is
      // still closing.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await openSettingsFromMenu(page);

      expect(await keepScreenOn.isChecked()).toBe(true);
      expect(await sortHooksByColour.isChecked()).toBe(true);
      // The case never touches this switch, so it shows that saving the other two did not turn it
      // off.
      expect(await page.getByRole('switch', { name: 'Show tips at start-up' }).isChecked()).toBe(
        true,
      );
    },
  },
];
