/*
 * Swipes through the whole tutorial of a first start and leaves it with Done. Each swipe must
 * bring a new title before the next one starts, and the titles gathered on the way show that no
 * page came twice.
 */
import { expect, vi } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { signInLocally } from './support/localSignIn';

const shownTitle = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();

const SETTLE_MS = 600;

async function swipeToNextPage(page: Page) {
  const box = await page.locator('[aria-roledescription="carousel"]').boundingBox();
  if (!box) throw new Error('the tutorial is not shown');
  const y = box.y + box.height / 2;
  // A drag that starts while the last swipe's glide is still running can land on that page again.
  await page.waitForTimeout(SETTLE_MS);
  // On a carousel 400 px wide the drag runs from 320 to 80, in small steps so that the page sees a
  // moving pointer and not a jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

export const cases: E2eCase[] = [
  {
    name: 'the first start shows the tutorial; one page per swipe, done on the last page only',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}?os=android`);
      await signInLocally(page, 'Google');
      await page.getByRole('heading', { name: 'Tutorial' }).waitFor();

      const titles = [await shownTitle(page)];
      for (let swipe = 0; swipe < 12; swipe++) {
        expect(await page.getByRole('button', { name: 'Done' }).count()).toBe(0);
        await swipeToNextPage(page);
        // Tries again for as long as the callback throws, that is, until the title differs from
        // the last one.
        const title = await vi.waitFor(async () => {
          const shown = await shownTitle(page);
          if (shown === titles.at(-1)) throw new Error('the swipe did not move');
          return shown;
        });
        titles.push(title);
      }
      // The first title and one for each of twelve swipes make thirteen, all different.
      expect(new Set(titles).size).toBe(13);
      expect(titles.at(-1)).toBe('Connect');

      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
      // The last slide's title is gone; the menu has a page title of its own.
      expect(await page.getByRole('heading', { level: 1, name: 'Connect' }).count()).toBe(0);
    },
  },
];
