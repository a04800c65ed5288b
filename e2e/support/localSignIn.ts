import type { Page } from 'playwright-core';

/** Signs in through the embedded stand-in for a provider's sheet, as a new local account. */
export async function signInLocally(page: Page, provider: 'Google' | 'Facebook' | 'Apple') {
  await page.getByRole('button', { name: `Sign in with ${provider}` }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Name').fill('Ada Lovelace');
  await sheet.getByLabel('E-mail').fill('ada@example.com');
  await sheet.getByRole('button', { name: 'Continue as Ada Lovelace' }).click();
}
