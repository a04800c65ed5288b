import type { Browser, Page } from 'playwright-core';
import {
  longPdf,
  pdfPattern,
  projectDocument,
  SIX_COUNTERS,
  type SettingsFields,
} from '../support/counterProjects';
import { seedThroughStore } from '../support/seeding';
import { signedInPage } from './session';

const PROJECT = 'Bench scarf';
/** The row counter's text, "Row: 12". */
const ROW_TEXT = /^Row: \d+$/;
const PATTERN_ADDRESS = 'https://patterns.example/bench.pdf';

declare global {
  interface Window {
    __tapLatencies: number[];
  }
}

/** What the counter screen shows while it is tapped. */
export interface CounterScene {
  readonly settings: SettingsFields;
  /** A running stopwatch, started before the taps. */
  readonly stopwatchRunning?: boolean;
  /** Pages of a PDF pattern, downloaded from a stand-in address. */
  readonly pdfPages?: number;
}

export const DEFAULT_PROJECT: CounterScene = { settings: {} };
export const BUSY_PROJECT: CounterScene = {
  settings: { ...SIX_COUNTERS, showTimer: true, ...pdfPattern(PATTERN_ADDRESS) },
  stopwatchRunning: true,
  pdfPages: 126,
};

/** Stores the project as the app would have, then opens its counter screen from the list. */
async function openSceneCounter(page: Page, scene: CounterScene): Promise<void> {
  if (scene.pdfPages) {
    const body = await longPdf(scene.pdfPages);
    await page.route(PATTERN_ADDRESS, (route) =>
      route.fulfill({ body, contentType: 'application/pdf' }),
    );
  }
  await seedThroughStore(page, 'projects', [projectDocument(PROJECT, scene.settings)]);
  await page.getByRole('button', { name: 'My projects' }).click();
  await page.getByRole('listitem').filter({ hasText: PROJECT }).getByText(PROJECT).click();
  await page.getByText(ROW_TEXT).waitFor();
  if (scene.pdfPages) await page.locator('canvas[data-page]').first().waitFor();
  if (scene.stopwatchRunning) {
    await page.getByRole('button', { name: 'Start the stopwatch' }).click();
    await page.getByRole('button', { name: 'Stop the stopwatch' }).waitFor();
  }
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
  scene: CounterScene,
): Promise<number[]> {
  const page = await signedInPage(browser, baseUrl);
  try {
    await openSceneCounter(page, scene);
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
