import type { Browser, Page } from 'playwright-core';
import { signedInPage } from './session';

const PROJECT = 'Bench scarf';
/** The row counter's text, "Row: 12". */
const ROW_TEXT = /^Row: \d+$/;

declare global {
  interface Window {
    __tapLatencies: number[];
  }
}

/** From the menu through the details form to the counter screen of a new project. */
async function openNewProjectCounter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'My projects' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page
    .getByRole('region', { name: 'Key details' })
    .getByRole('textbox', { name: 'Name' })
    .fill(PROJECT);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('listitem').filter({ hasText: PROJECT }).getByText(PROJECT).click();
  await page.getByText(ROW_TEXT).waitFor();
}

/**
 * Times each tap inside the page: from the pointer event that ends the tap (the button counts
 * on click) to the first frame after the row counter's text changed. The figure holds the
 * handler, React's render and effects and the frame's own work, and none of the driver's round
 * trips.
 */
function watchRowCounter(rowText: string): void {
  const label = [...document.querySelectorAll('body *')].find(
    (element) => element.childElementCount === 0 && new RegExp(rowText).test(element.textContent),
  );
  if (!label) throw new Error('the row counter has no text in the page');
  window.__tapLatencies = [];
  let releasedAt: number | null = null;
  let shown = label.textContent;
  document.addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), true);
  new MutationObserver(() => {
    if (releasedAt === null || label.textContent === shown) return;
    const began = releasedAt;
    releasedAt = null;
    shown = label.textContent;
    requestAnimationFrame(() => window.__tapLatencies.push(performance.now() - began));
  }).observe(label, { childList: true, characterData: true, subtree: true });
}

/** Taps the row counter's plus `taps` times and returns each tap's time to its frame. */
export async function measureCounterTaps(
  browser: Browser,
  baseUrl: string,
  taps: number,
): Promise<number[]> {
  const page = await signedInPage(browser, baseUrl);
  try {
    await openNewProjectCounter(page);
    await page.evaluate(watchRowCounter, ROW_TEXT.source);
    const plus = page.getByRole('button', { name: 'Row +1' });
    for (let tap = 1; tap <= taps; tap++) {
      await plus.tap();
      await page.waitForFunction((count) => window.__tapLatencies.length >= count, tap);
    }
    const shown = await page.getByText(ROW_TEXT).textContent();
    if (shown !== `Row: ${taps}`) throw new Error(`after ${taps} taps the counter shows ${shown}`);
    return await page.evaluate(() => window.__tapLatencies);
  } finally {
    await page.context().close();
  }
}
