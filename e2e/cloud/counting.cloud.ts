import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { openProjects } from '../projects.e2e';
import { PHONE, launchBrowser } from '../support/browser';
import { skipTutorial } from '../support/firstStart';
import { signInLocally, type SheetAccount } from '../support/localSignIn';
import { pendingWriteStored, sessionOf, storedRowCount, waitForStored } from './emulator';

// One account counting one project on two devices at once, in the cloud build on the
// emulators: every tap of either adds up, whether they tap in turn, together, or one offline.

const CARA: SheetAccount = {
  name: 'Cara Purl',
  email: `cara-${Date.now().toString(36)}@example.com`,
};
const PROJECT = 'Shared blanket';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const card = (page: Page) => page.getByRole('listitem').filter({ hasText: PROJECT });

/** A device of its own: a context with its own storage, signed in to Cara's account. */
async function device(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${inject('cloudBaseUrl')}?os=android`);
  await signInLocally(page, 'Google', CARA);
  await skipTutorial(page);
  return { context, page };
}

/** From the project list. */
async function openCard(page: Page) {
  await card(page).getByRole('button').first().click();
  await page.getByText(/^Row: \d+$/).waitFor();
}

/** From the menu. */
async function openCounter(page: Page) {
  await openProjects(page);
  await openCard(page);
}

async function tapRow(page: Page, taps: number, gapMs = 0) {
  const box = (await page.getByRole('button', { name: 'Row +1' }).boundingBox())!;
  for (let tap = 0; tap < taps; tap++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    if (gapMs > 0) await page.waitForTimeout(gapMs);
  }
}

const showsRow = (page: Page, row: number) =>
  page.getByText(`Row: ${row}`, { exact: true }).waitFor({ timeout: 20_000 });

it('two devices on one account add up their taps: in turn, at once, and with one offline', async () => {
  const first = await device();
  const second = await device();
  try {
    const { page: a } = first;
    const { page: b } = second;
    await openProjects(a);
    await a.getByRole('button', { name: 'Add', exact: true }).click();
    await a
      .getByRole('region', { name: 'Key details' })
      .getByRole('textbox', { name: 'Name' })
      .fill(PROJECT);
    await a.getByRole('button', { name: 'Back' }).click();
    await card(a).waitFor();
    const projects = `users/${(await sessionOf(a)).uid}/projects`;
    const stores = (row: number) =>
      waitForStored(projects, ([stored]) => storedRowCount(stored) === row);
    await openCard(a);
    await openCounter(b);

    // In turn, 150 ms apart.
    for (let turn = 0; turn < 4; turn++) {
      await tapRow(a, 1, 150);
      await tapRow(b, 1, 150);
    }
    await Promise.all([showsRow(a, 8), showsRow(b, 8), stores(8)]);

    // At once.
    await Promise.all([tapRow(a, 5), tapRow(b, 5)]);
    await Promise.all([showsRow(a, 18), showsRow(b, 18), stores(18)]);

    // One offline while the other counts online; both are back together.
    await second.context.setOffline(true);
    await Promise.all([tapRow(a, 3, 150), tapRow(b, 4, 150)]);
    await Promise.all([showsRow(a, 21), showsRow(b, 22)]);
    await second.context.setOffline(false);
    await Promise.all([showsRow(a, 25), showsRow(b, 25), stores(25)]);

    // Offline taps, the app closed before the network returns, opened again online.
    await second.context.setOffline(true);
    await tapRow(b, 3);
    await showsRow(b, 28);
    await b.getByRole('button', { name: 'Back' }).click();
    await pendingWriteStored(b);
    await b.close();
    await second.context.setOffline(false);
    const reopened = await second.context.newPage();
    await reopened.goto(`${inject('cloudBaseUrl')}?os=android`);
    await openCounter(reopened);
    await Promise.all([showsRow(reopened, 28), showsRow(a, 28), stores(28)]);
    const [stored] = await stores(28);
    expect(stored.data.counterTaps).toEqual({});
  } finally {
    await first.context.close();
    await second.context.close();
  }
}, 180_000);
