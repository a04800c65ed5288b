import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { preview } from 'vite';
import { launchBrowser } from '../support/browser';
import {
  BUSY_PROJECT,
  DEFAULT_PROJECT,
  measureCounterTaps,
  type CounterScene,
} from './counterTaps';
import { measureFirstLoad } from './firstLoad';
import { measureHookList } from './hookList';
import { CPU_SLOWDOWN } from './session';
import { measureWrites } from './writes';
import { kb, ms, report, summarize } from './stats';

const START_SCRIPTS_BUDGET_BYTES = 250_000;
const FRAME_MS = 16;
const TWO_FRAMES_MS = 33;
const LIST_FIRST_SCREEN_MS = 300;
const TAPS = 100;
const HOOKS = 2000;
const SCROLL_STEP_PX = 300;
/** The longest the list may take to show, or to scroll through, before the run moves on. */
const LIST_PATIENCE_MS = 45_000;

async function benchFirstLoad(browser: Browser, baseUrl: string): Promise<void> {
  const { scripts, signInButtonsMs } = await measureFirstLoad(browser, baseUrl);
  console.log('Start screen: every script loaded until the sign-in buttons show (gzip)');
  const width = Math.max(...scripts.map((s) => s.path.length));
  for (const { path, gzipBytes } of scripts) {
    console.log(`  ${path.padEnd(width)} ${kb(gzipBytes).padStart(10)}`);
  }
  const total = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  report(`total of ${scripts.length} scripts`, kb(total), `≤ ${kb(START_SCRIPTS_BUDGET_BYTES)}`);
  report('navigation to sign-in buttons', ms(signInButtonsMs));
}

async function benchCounterTaps(
  browser: Browser,
  baseUrl: string,
  what: string,
  scene: CounterScene,
): Promise<void> {
  console.log(
    `\nRow counter, ${what}: ${TAPS} taps on +1, from the pointer event to the next frame`,
  );
  const taps = summarize(await measureCounterTaps(browser, baseUrl, TAPS, scene));
  console.log(`  tap to next frame, median: ${ms(taps.median)} (budget < ${FRAME_MS} ms)`);
  console.log(
    `  tap to next frame, 95th percentile: ${ms(taps.p95)} (budget < ${TWO_FRAMES_MS} ms)`,
  );
  console.log(`  tap to next frame, worst: ${ms(taps.worst)}`);
}

async function benchHookList(browser: Browser, baseUrl: string): Promise<void> {
  console.log(`\nMy hooks with ${HOOKS} records`);
  const { opening, scroll } = await measureHookList(browser, baseUrl, {
    count: HOOKS,
    scrollStepPx: SCROLL_STEP_PX,
    patienceMs: LIST_PATIENCE_MS,
  });
  const patience = `${LIST_PATIENCE_MS / 1000} s`;
  if (!opening) {
    report('first cards', `not in ${patience}`, `≤ ${LIST_FIRST_SCREEN_MS} ms`);
    return;
  }
  report('cards in the list', String(opening.cardCount));
  report(
    'store snapshot to first cards',
    ms(opening.snapshotToCardsMs),
    `≤ ${LIST_FIRST_SCREEN_MS} ms`,
  );
  report('tap on "My hooks" to first cards', ms(opening.tapToCardsMs));
  if (!scroll) {
    report('scrolling', `a frame took over ${(2 * LIST_PATIENCE_MS) / 1000} s`);
    return;
  }
  const frames = summarize(scroll.frameMs);
  const how = scroll.reachedEnd ? 'to the end' : `(no end in ${patience})`;
  report(`frames, ${scroll.scrolledPx} px ${how}`, String(frames.count));
  report('frame time, 95th percentile', ms(frames.p95));
  report('frame time, worst', ms(frames.worst));
}

/** Serves `root`'s dist/ in-process on a free port and drives it in Chromium; prints figures. */
export async function runBench(root: string): Promise<void> {
  const server = await preview({
    root,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const browser = await launchBrowser();
  try {
    const { port } = server.httpServer.address() as AddressInfo;
    const baseUrl = `http://127.0.0.1:${port}/`;
    console.log(`Chromium ${browser.version()}, 412x915, CPU slowed down ${CPU_SLOWDOWN}x\n`);
    await benchFirstLoad(browser, baseUrl);
    await benchCounterTaps(browser, baseUrl, 'default project', DEFAULT_PROJECT);
    await benchCounterTaps(
      browser,
      baseUrl,
      'six repeat counters, stopwatch running, 126-page PDF',
      BUSY_PROJECT,
    );
    await benchHookList(browser, baseUrl);
    console.log(
      `\n10000 writes: ${ms(await measureWrites(browser, baseUrl, 10_000))} (budget 5000 ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
