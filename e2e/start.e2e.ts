/*
 * Opens the start page in two browser locales and checks the text and the root element's language.
 * The first case gives no options and so runs with the suite's en-US.
 */
import { expect } from 'vitest';
import type { E2eCase } from './support/browser';

export const cases: E2eCase[] = [
  {
    name: 'opens at phone size on the start page in English',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Woolwick' }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    },
  },
  {
    name: 'speaks Polish to a Polish browser',
    options: { locale: 'pl-PL' },
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Woolwick' }).waitFor();
      // Both languages share the heading, so this button shows the translation.
      await page.getByRole('button', { name: 'Teraz w chmurze!' }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');
    },
  },
];
