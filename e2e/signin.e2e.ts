import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';

const ADA = { name: 'Ada Lovelace', email: 'ada@example.com' };

interface ProviderJourney {
  readonly provider: 'Google' | 'Facebook' | 'Apple';
  readonly os: 'android' | 'ios' | 'web';
}

const signInButton = (page: Page, provider: string) =>
  page.getByRole('button', { name: `Sign in with ${provider}` });
const signOutButton = (page: Page) => page.getByRole('button', { name: 'Sign out', exact: true });

/** The embedded stand-in for the provider's own sheet: a new device-local account. */
async function continueAsAda(page: Page) {
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Name').fill(ADA.name);
  await sheet.getByLabel('E-mail').fill(ADA.email);
  await sheet.getByRole('button', { name: `Continue as ${ADA.name}` }).click();
}

/**
 * After a reload the page settles on the menu, the buttons or (when a silent sign-in wrongly
 * asks again) a provider sheet; it must be `expected`, reached without a tap.
 */
async function settlesOn(page: Page, expected: 'menu' | 'buttons', provider: string) {
  const menu = signOutButton(page);
  const buttons = signInButton(page, provider);
  const sheet = page.getByRole('dialog');
  await menu.or(buttons).or(sheet).first().waitFor();
  expect(await sheet.count()).toBe(0);
  expect(await menu.isVisible()).toBe(expected === 'menu');
  expect(await buttons.isVisible()).toBe(expected === 'buttons');
}

/** Marks the menu's start-up prompts as shown, so that none covers the menu in these journeys. */
const PROMPTS_SHOWN = {
  userHasViewedOnboarding: { type: 'bool', value: true },
  userHasSeenTranslationRequestDialog: { type: 'bool', value: true },
  lastFactNumberViewed: { type: 'int', value: 24 },
};

const journey = ({ provider, os }: ProviderJourney): E2eCase => ({
  name: `${provider} on ${os}: sign in, stay signed in after a reload, sign out for good`,
  run: async ({ page, context, baseUrl }) => {
    await context.addInitScript((prefs) => {
      for (const [key, value] of Object.entries(prefs)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, PROMPTS_SHOWN);
    await page.goto(`${baseUrl}?os=${os}`);
    await signInButton(page, provider).click();
    await continueAsAda(page);
    await signOutButton(page).waitFor();

    await page.reload();
    await settlesOn(page, 'menu', provider);

    await signOutButton(page).click();
    await page.getByRole('button', { name: 'Yes, sign out' }).click();
    await signInButton(page, provider).waitFor();

    await page.reload();
    await settlesOn(page, 'buttons', provider);
  },
});

export const cases: E2eCase[] = [
  journey({ provider: 'Google', os: 'android' }),
  journey({ provider: 'Facebook', os: 'android' }),
  journey({ provider: 'Apple', os: 'ios' }),
];
