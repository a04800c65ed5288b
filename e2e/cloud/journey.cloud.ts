import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { openProjects } from '../projects.e2e';
import { PHONE, launchBrowser } from '../support/browser';
import { skipTutorial } from '../support/firstStart';
import { signInLocally, type SheetAccount } from '../support/localSignIn';
import { workerKeepsTheApp } from '../support/releases';
import {
  pendingWriteStored,
  readStatusAs,
  sessionOf,
  storedDocuments,
  waitForStored,
  storedRowCount,
} from './emulator';

// The cloud build on the Firestore and Authentication emulators, in Chromium: what a person
// makes reaches Firestore, comes back after a reload, survives an offline spell and a start
// without a network, and stays
// theirs alone.

const run = Date.now().toString(36);
const ADA: SheetAccount = { name: 'Ada Lovelace', email: `ada-${run}@example.com` };
const BEA: SheetAccount = { name: 'Bea Knitter', email: `bea-${run}@example.com` };
const PROJECT = 'Cloud scarf';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const card = (page: Page) => page.getByRole('listitem').filter({ hasText: PROJECT });

async function openCounter(page: Page) {
  await openProjects(page);
  await card(page).getByRole('button').first().click();
}

it('a project and its count live in Firestore, offline edits arrive later, another account sees none', async () => {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(`${inject('cloudBaseUrl')}?os=android`);
    // The sheet says whose account it makes; cancelled, it signs nobody in.
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByRole('dialog').getByText('Google · Account of the emulator').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await signInLocally(page, 'Google', ADA);
    await skipTutorial(page); // the first sign-in on this device shows it

    await openProjects(page);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page
      .getByRole('region', { name: 'Key details' })
      .getByRole('textbox', { name: 'Name' })
      .fill(PROJECT);
    await page.getByRole('button', { name: 'Back' }).click();
    await card(page).waitFor();
    const ada = await sessionOf(page);
    const projects = `users/${ada.uid}/projects`;
    const [created] = await waitForStored(projects, (stored) => stored.length === 1);
    expect(created.data.name).toBe(PROJECT);

    await card(page).getByRole('button').first().click();
    const plus = page.getByRole('button', { name: 'Row +1' });
    for (let row = 0; row < 10; row += 1) await plus.click();
    await page.getByText('Row: 10', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForStored(projects, ([stored]) => storedRowCount(stored) === 10);

    await page.reload();
    await openCounter(page);
    await page.getByText('Row: 10', { exact: true }).waitFor();

    // One row counted offline is kept by the SDK's persistent cache.
    await workerKeepsTheApp(page);
    await context.setOffline(true);
    await plus.click();
    await page.getByText('Row: 11', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await pendingWriteStored(page);

    // The app starts without a network from the files its worker kept, and lists the project
    // from Firestore's cache, with the tap still waiting there.
    await page.reload();
    await openProjects(page);
    await card(page).waitFor();
    expect(storedRowCount((await storedDocuments(projects))[0])).toBe(10);

    // Back online, the tap made before the reload arrives, and the counter screen counts it
    // into the settings.
    await context.setOffline(false);
    await card(page).getByRole('button').first().click();
    await page.getByText('Row: 11', { exact: true }).waitFor();
    await waitForStored(projects, ([stored]) => storedRowCount(stored) === 11);
    await page.getByRole('button', { name: 'Back' }).click();

    // Another account on the same browser: an empty list, and Ada's paths refused.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('button', { name: 'Yes, sign out' }).click();
    await signInLocally(page, 'Google', BEA);
    await openProjects(page);
    // The list's page is up, and its first snapshot has come.
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
    await page.getByText('Loading...').waitFor({ state: 'detached' });
    expect(await page.getByRole('listitem').count()).toBe(0);

    const bea = await sessionOf(page);
    expect(bea.uid).not.toBe(ada.uid);
    expect(await readStatusAs(bea.idToken, `users/${bea.uid}/projects`)).toBe(200);
    expect(await readStatusAs(bea.idToken, projects)).toBe(403);
    expect(await readStatusAs(bea.idToken, `${projects}/${created.id}`)).toBe(403);
  } finally {
    await context.close();
  }
}, 180_000);
