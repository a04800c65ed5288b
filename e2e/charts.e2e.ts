/*
 * Walks through the charts menu in a browser: built-in charts open in the PDF viewer, the web
 * variant offers no charts of one's own, and an uploaded PDF is listed, opened and deleted. The
 * cases share one opening step, which signs in with a new account and takes the `os` value that
 * picks the variant. Buttons and headings are found by the English translations, so the app must
 * come up in English.
 */
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import english from '../public/i18n/en.json';
import type { E2eCase } from './support/browser';
import { skipTutorial } from './support/firstStart';
import { firstPageDrawn } from './support/pdfCanvas';
import { signInLocally } from './support/localSignIn';

/** Signs in as a new local account and opens the charts menu from the main menu. */
async function openChartsMenu(page: Page, baseUrl: string, os: 'android' | 'web') {
  await page.goto(`${baseUrl}?os=${os}`);
  await signInLocally(page, 'Google');
  if (os === 'android') {
    // The first start on a phone offers the tutorial above the menu.
    await skipTutorial(page);
  }
  await page.getByRole('button', { name: english.charts, exact: true }).click();
  await page.getByRole('heading', { name: english.craft2 }).waitFor();
}

/**
 * Resolved against this module's own address, so the upload works whatever folder the run starts
 * in.
 */
const OWN_CHART = fileURLToPath(
  new URL('../public/assets/pdfs/yarn_standards.pdf', import.meta.url),
);

export const cases: E2eCase[] = [
  {
    name: 'a built-in chart opens from the charts menu in the PDF viewer',
    run: async ({ page, baseUrl }) => {
      await openChartsMenu(page, baseUrl, 'android');
      await page.getByRole('button', { name: english.addCustomChart }).waitFor();
      await page.getByRole('button', { name: english.crochetSymbols }).click();

      await page.getByText(english.sourcesWereUsed).waitFor();
      await firstPageDrawn(page);
      expect(await page.getByText(english.loading).count()).toBe(0);

      await page.getByRole('button', { name: english.back }).click();
      await page.getByRole('button', { name: english.knittingSymbols }).click();
      await firstPageDrawn(page);
    },
  },
  {
    name: 'the web build lists the built-in charts and offers no charts of your own',
    run: async ({ page, baseUrl }) => {
      await openChartsMenu(page, baseUrl, 'web');
      await page.getByRole('button', { name: english.yarnCareSymbols }).waitFor();
      // `count()` looks once and does not wait. The zeros mean something because the wait above
      // has already seen the list of charts drawn.
      expect(await page.getByText(english.customCharts).count()).toBe(0);
      expect(await page.getByRole('button', { name: english.addCustomChart }).count()).toBe(0);
      await page.getByRole('button', { name: english.yarnCareSymbols }).click();
      await firstPageDrawn(page);
      expect(await page.getByText(english.sourcesWereUsed).count()).toBe(0);
    },
  },
  {
    name: 'an uploaded chart is listed, opens in the PDF viewer and is deleted after asking',
    run: async ({ page, baseUrl }) => {
      await openChartsMenu(page, baseUrl, 'android');
      // The wait is set up before the click that opens the chooser; started afterwards, it could
      // miss the event and time out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: english.addCustomChart }).click();
      await (await chooser).setFiles(OWN_CHART);

      const card = page.getByRole('listitem').filter({ hasText: 'yarn_standards.pdf' });
      await card.getByRole('button').first().click();
      await firstPageDrawn(page);
      await page.getByRole('button', { name: english.back }).click();

      // Where a plain click opens the chart, a right click on the same button brings up the
      // question whose OK deletes it.
      await card.getByRole('button').first().click({ button: 'right' });
      await page.getByRole('dialog').getByRole('button', { name: english.ok }).click();
      await card.waitFor({ state: 'detached' });
    },
  },
];
