import type { Page } from 'playwright-core';

export interface SheetAccount {
  readonly name: string;
  readonly email: string;
}

const ADA: SheetAccount = { name: 'Ada Lovelace', email: 'ada@example.com' };

/**
 * Signs in through our stand-in for a provider's sheet: a new local account in the embedded
 * build, an account of the Authentication emulator in the build on the emulators.
 */
export async function signInLocally(
  page: Page,
  provider: 'Google' | 'Facebook' | 'Apple',
  { name, email }: SheetAccount = ADA,
) {
  await page.getByRole('button', { name: `Sign in with ${provider}` }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Name').fill(name);
  await sheet.getByLabel('E-mail').fill(email);
  await sheet.getByRole('button', { name: `Continue as ${name}` }).click();
}
