import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { markStartPromptsShown } from './support/firstStart';
import { signInLocally } from './support/localSignIn';

interface ProviderJourney {
  readonly provider: 'Google' | 'Facebook' | 'Apple';
  readonly os: 'android' | 'ios' | 'web';
}

const signInButton = (page: Page, provider: string) =>
  page.getByRole('button', { name: `Sign in with ${provider}` });
const signOutButton = (page: Page) => page.getByRole('button', { name: 'Sign out', exact: true });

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
  if (expected === 'buttons') {
    // A silent sign-in would take over a moment later; the buttons must stay, untouched.
    await page.waitForTimeout(1000);
    expect(await sheet.count()).toBe(0);
    expect(await buttons.isVisible()).toBe(true);
  }
}

const journey = ({ provider, os }: ProviderJourney): E2eCase => ({
  name: `${provider} on ${os}: sign in, stay signed in after a reload, sign out for good`,
  run: async ({ page, context, baseUrl }) => {
    // No start-up prompt covers the menu in these journeys.
    await markStartPromptsShown(context);
    await page.goto(`${baseUrl}?os=${os}`);
    await signInLocally(page, provider);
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
  // The web kept the Facebook session after a sign-out and signed in with it at the next load.
  journey({ provider: 'Facebook', os: 'web' }),
  journey({ provider: 'Apple', os: 'ios' }),
];
