import type { Browser, Page } from 'playwright-core';
import {
  longPdf,
  pdfPattern,
  projectDocument,
  SIX_COUNTERS,
  type SettingsFields,
} from '../support/counterProjects';
import { seedThroughStore } from '../support/seeding';
import { signedInPage, throttledPage } from './session';

const PROJECT = 'Bench scarf';
/** The row counter's text, "Row: 12". */
const ROW_TEXT = /^Row: \d+$/;
const PATTERN_ADDRESS = 'https://patterns.example/bench.pdf';

/** Between taps, a pause of a person's pace, so that each tap meets the page at another moment. */
const PAUSE_MS = { least: 150, most: 450 };

declare global {
  interface Window {
    __tapLatencies: number[];
    /** Resolves once `count` taps were timed. */
    __tapsTimed: (count: number) => Promise<void>;
  }
}

/** What the counter screen shows while it is tapped. */
export interface CounterScene {
  readonly settings: SettingsFields;
  /** A running stopwatch, started before the taps. */
  readonly stopwatchRunning?: boolean;
  /** Pages of a PDF pattern, downloaded from a stand-in address. */
  readonly pdfPages?: number;
  /**
   * The counter screen's menu was opened on this device before, so its icon no longer pulses.
   * Until then the pulse keeps the browser drawing frames, and every tap waits longer.
   */
  readonly menuOpenedBefore: boolean;
}

export const DEFAULT_PROJECT: CounterScene = { settings: {}, menuOpenedBefore: true };
export const FIRST_PROJECT: CounterScene = { settings: {}, menuOpenedBefore: false };
/** Settings of this kind are made through the counter screen's menu. */
export const BUSY_PROJECT: CounterScene = {
  settings: { ...SIX_COUNTERS, showTimer: true, ...pdfPattern(PATTERN_ADDRESS) },
  stopwatchRunning: true,
  pdfPages: 126,
  menuOpenedBefore: true,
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
 * Times each tap inside the page: from the time stamp of the pointer event that ends the tap
 * (the button counts as the finger lets go) to the first frame after the row counter's text
 * changed. The figure holds the wait for the page's main thread, the handler, React's render
 * and the frame's own work, and none of the driver's round trips. Waiting for a tap to be timed
 * runs nothing in the page meanwhile: no polling, no frame callbacks of the driver's.
 */
function watchRowCounter(rowText: string): void {
  const label = [...document.querySelectorAll('body *')].find(
    (element) => element.childElementCount === 0 && new RegExp(rowText).test(element.textContent),
  );
  if (!label) throw new Error('the row counter has no text in the page');
  window.__tapLatencies = [];
  let onTimed = () => {};
  window.__tapsTimed = (count) =>
    new Promise((resolve) => {
      onTimed = () => {
        if (window.__tapLatencies.length >= count) resolve();
      };
      onTimed();
    });
  let releasedAt: number | null = null;
  let shown = label.textContent;
  document.addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), true);
  new MutationObserver(() => {
    if (releasedAt === null || label.textContent === shown) return;
    const began = releasedAt;
    releasedAt = null;
    shown = label.textContent;
    requestAnimationFrame(() => {
      window.__tapLatencies.push(performance.now() - began);
      onTimed();
    });
  }).observe(label, { childList: true, characterData: true, subtree: true });
}

const pause = () =>
  new Promise((resolve) =>
    setTimeout(resolve, PAUSE_MS.least + Math.random() * (PAUSE_MS.most - PAUSE_MS.least)),
  );

/**
 * Taps the middle of the row counter's plus `taps` times with a finger and returns each tap's
 * time to its frame. The driver's own tap would first check the button in the page at each tap
 * (its box, its steadiness over frames, what lies under the point), work that no person's
 * finger brings along and that would be timed with the tap.
 */
async function tapRowPlus(page: Page, taps: number): Promise<number[]> {
  await page.evaluate(watchRowCounter, ROW_TEXT.source);
  const box = await page.getByRole('button', { name: 'Row +1' }).boundingBox();
  if (!box) throw new Error('the row counter has no plus button on the screen');
  for (let tap = 1; tap <= taps; tap++) {
    await pause();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate((count) => window.__tapsTimed(count), tap);
  }
  const shown = await page.getByText(ROW_TEXT).textContent();
  if (shown !== `Row: ${taps}`) throw new Error(`after ${taps} taps the counter shows ${shown}`);
  return await page.evaluate(() => window.__tapLatencies);
}

/** Taps the row counter's plus `taps` times and returns each tap's time to its frame. */
export async function measureCounterTaps(
  browser: Browser,
  baseUrl: string,
  taps: number,
  scene: CounterScene,
): Promise<number[]> {
  const page = await signedInPage(browser, baseUrl, {
    userHasOpenedProjectScreenMenu: { type: 'bool', value: scene.menuOpenedBefore },
  });
  try {
    await openSceneCounter(page, scene);
    return await tapRowPlus(page, taps);
  } finally {
    await page.context().close();
  }
}

/** A page of one plus button and its count, which the button raises on pointer release. */
function drawBareCounter(): void {
  document.body.innerHTML =
    '<button aria-label="Row +1" style="width:160px;height:160px">+1</button><p>Row: 0</p>';
  const button = document.querySelector('button');
  const label = document.querySelector('p');
  if (!button || !label) throw new Error('the bare counter was not drawn');
  let count = 0;
  button.addEventListener('pointerup', () => (label.textContent = `Row: ${++count}`));
}

/**
 * The same taps on a bare page without the app, in the same throttled browser: the least any
 * page's tap takes here, which the app's figures cannot go below.
 */
export async function measureBareTaps(browser: Browser, taps: number): Promise<number[]> {
  const page = await throttledPage(browser);
  try {
    await page.evaluate(drawBareCounter);
    return await tapRowPlus(page, taps);
  } finally {
    await page.context().close();
  }
}
