/*
 * Runs the chosen benchmarks against one preview server and one Chromium, in sequence, so that
 * they do not compete for the CPU. The benchmark functions take raw numbers from the measuring
 * modules, reduce samples with `summarize` and pass the results to `printFigure`, whose fourth
 * argument is the budget where one applies. The budget summary comes after the last benchmark, so
 * a benchmark that throws skips it, while browser and server are still closed.
 */
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { preview } from 'vite';
import { launchBrowser } from '../support/browser';
import { printBudgetSummary, printFigure, printNote } from './budget';
import {
  BUSY_PROJECT,
  DEFAULT_PROJECT,
  FIRST_PROJECT,
  measureBareTaps,
  measureCounterTaps,
  type CounterScene,
} from './counterTaps';
import { type FirstLoad, measureFirstLoad, startScripts } from './firstLoad';
import { measureBareListScroll, measureHookList, type ListScroll } from './hookList';
import { STASH_CARD_HEIGHT } from '../../src/screens/stash/stash_card_size';
import { type Bench, CPU_SLOWDOWN } from './session';
import { summarize, type Summary } from './stats';
import { measureWrites } from './writes';

/**
 * The budget and the value it is held against are passed in the same unit: bytes here and for the
 * heap, even though those figures carry the labels KB and MB.
 */
const START_SCRIPTS_BUDGET_BYTES = 170_000;
const START_BUTTONS_MS = 1000;
/**
 * At 60 Hz a frame lasts about 16.7 ms, so the median tap gets one frame and the 95th percentile
 * two (33.3 ms), both rounded down.
 */
const FRAME_MS = 16;
const TWO_FRAMES_MS = 33;
const LIST_FIRST_SCREEN_MS = 200;
const LIST_FRAME_MEDIAN_MS = 20;
const LIST_FRAME_P95_MS = 50;
const LIST_HEAP_BYTES = 60_000_000;
const LIST_FILTER_MS = 200;
/** Taps, starts and filterings taken for each median. */
const SAMPLES = 100;
/**
 * Used for the bare list as well as the app's, so that the two scrolls can be compared.
 */
const HOOKS = 5000;
const WRITES = 10_000;
const WRITES_MS = 5000;
const SCROLL_STEP_PX = 300;
/** The longest the list may take to show, or to scroll through, before the run moves on. */
const LIST_PATIENCE_MS = 90_000;

const gzipTotal = (scripts: readonly { gzipBytes: number }[]) =>
  scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

async function benchFirstLoad(browser: Browser, baseUrl: string): Promise<void> {
  // This list follows from what index.html imports statically; the one printed further down is
  // what the browser really asked for. Only this total has a budget.
  const named = await startScripts(baseUrl);
  console.log("Start screen: index.html's module and its static imports (gzip)");
  for (const { path, gzipBytes } of named) printFigure(path, gzipBytes, 'KB');
  printFigure(
    `total of ${named.length} scripts`,
    gzipTotal(named),
    'KB',
    START_SCRIPTS_BUDGET_BYTES,
  );

  const loads: FirstLoad[] = [];
  // One start at a time: parallel loads would share the processor and lengthen each other's times.
  for (let start = 0; start < SAMPLES; start++)
    loads.push(await measureFirstLoad(browser, baseUrl));
  // The scripts are taken from the first start alone, while the times below use every start.
  const { scripts } = loads[0];
  console.log('Start screen in Chromium: scripts asked for until the sign-in buttons show (gzip)');
  for (const { path, gzipBytes } of scripts) printFigure(path, gzipBytes, 'KB');
  printFigure(`total of ${scripts.length} scripts`, gzipTotal(scripts), 'KB');
  // With 100 starts the nearest-rank median is the 50th smallest time and p95 the 95th, so both
  // are times that were measured, not averages of two.
  const buttons = summarize(loads.map(({ signInButtonsMs }) => signInButtonsMs));
  console.log(`  ${buttons.count} cold starts, from navigation to the sign-in buttons:`);
  printFigure('start, median', buttons.median, 'ms', START_BUTTONS_MS);
  printFigure('start, 95th percentile', buttons.p95, 'ms');
}

async function benchCounterTaps(browser: Browser, baseUrl: string): Promise<void> {
  const scenes: readonly [string, CounterScene][] = [
    ['default project', DEFAULT_PROJECT],
    ['default project, its menu never opened (the icon pulses)', FIRST_PROJECT],
    ['six repeat counters, stopwatch running, 126-page PDF', BUSY_PROJECT],
  ];
  // Without `budgets` the limit is undefined and the figures are only reported, as for the bare
  // page, which shows what the browser costs by itself.
  const printTaps = (taps: Summary, budgets: boolean) => {
    printFigure('median', taps.median, 'ms', budgets ? FRAME_MS : undefined);
    printFigure('95th percentile', taps.p95, 'ms', budgets ? TWO_FRAMES_MS : undefined);
    printFigure('worst', taps.worst, 'ms');
  };
  console.log(`A bare page without the app, the floor here: ${SAMPLES} taps on +1`);
  printTaps(summarize(await measureBareTaps(browser, SAMPLES)), false);
  for (const [what, scene] of scenes) {
    console.log(
      `Row counter, ${what}: ${SAMPLES} taps on +1, from the pointer event to the next frame`,
    );
    printTaps(summarize(await measureCounterTaps(browser, baseUrl, SAMPLES, scene)), true);
  }
}

async function benchWrites(browser: Browser, baseUrl: string): Promise<void> {
  console.log(`Embedded store: ${WRITES} documents in one batched write`);
  printFigure('batch', await measureWrites(browser, baseUrl, WRITES), 'ms', WRITES_MS);
}

function printScroll(scroll: ListScroll, budgets: boolean): void {
  // `summarize` throws on an empty sample, so a scroll must have recorded at least one frame to
  // get here.
  const frames = summarize(scroll.frameMs);
  const how = scroll.reachedEnd ? 'to the end' : `(no end in ${LIST_PATIENCE_MS / 1000} s)`;
  printFigure(`frames, ${scroll.scrolledPx} px ${how}`, frames.count, 'count');
  printFigure(
    'frame time, median',
    frames.median,
    'ms',
    budgets ? LIST_FRAME_MEDIAN_MS : undefined,
  );
  printFigure(
    'frame time, 95th percentile',
    frames.p95,
    'ms',
    budgets ? LIST_FRAME_P95_MS : undefined,
  );
  printFigure('frame time, worst', frames.worst, 'ms');
}

async function benchHookList(browser: Browser, baseUrl: string): Promise<void> {
  console.log(`A bare list without the app, the floor here: ${HOOKS} one-line rows scrolled`);
  // Rows get the height of the app's cards, so a step of 300 px passes as many rows here as it
  // would cards of that height.
  printScroll(
    await measureBareListScroll(browser, {
      count: HOOKS,
      scrollStepPx: SCROLL_STEP_PX,
      patienceMs: LIST_PATIENCE_MS,
      rowHeightPx: STASH_CARD_HEIGHT,
    }),
    false,
  );
  console.log(`My hooks with ${HOOKS} records`);
  const { openings, scroll, heapBytes, filtering } = await measureHookList(browser, baseUrl, {
    count: HOOKS,
    scrollStepPx: SCROLL_STEP_PX,
    patienceMs: LIST_PATIENCE_MS,
    filterings: SAMPLES,
    openings: SAMPLES,
  });
  const patience = `${LIST_PATIENCE_MS / 1000} s`;
  // `summarize` would throw without openings, so this case ends early, with NaN in place of the
  // time and the budget still passed along.
  if (openings.length === 0) {
    printFigure(`first cards (none in ${patience})`, NaN, 'ms', LIST_FIRST_SCREEN_MS);
    return;
  }
  printFigure('cards in the list', openings[0].cardCount, 'count');
  // Both summaries describe the same openings from different starting points; only the time from
  // the store snapshot is held to a budget.
  const fromSnapshot = summarize(openings.map(({ snapshotToCardsMs }) => snapshotToCardsMs));
  const fromTap = summarize(openings.map(({ tapToCardsMs }) => tapToCardsMs));
  console.log(`  ${fromSnapshot.count} openings of the list, each in a new page:`);
  printFigure(
    'store snapshot to first cards, median',
    fromSnapshot.median,
    'ms',
    LIST_FIRST_SCREEN_MS,
  );
  printFigure('store snapshot to first cards, 95th pct', fromSnapshot.p95, 'ms');
  printFigure('tap on "My hooks" to first cards, median', fromTap.median, 'ms');
  // Without a scroll the heap and filter figures are left out too. The note gives twice the
  // patience: 2 * 90,000 ms prints as 180 s.
  if (!scroll) {
    printNote('scrolling', `a frame took over ${(2 * LIST_PATIENCE_MS) / 1000} s`);
    return;
  }
  printScroll(scroll, true);
  // A heap size that could not be read is passed as NaN, not as 0, which would look like a figure
  // within budget.
  printFigure('heap after the scroll', heapBytes ?? NaN, 'MB', LIST_HEAP_BYTES);
  if (!filtering) return;
  const applied = summarize(filtering.applyMs);
  const removed = summarize(filtering.removeMs);
  console.log(`  ${applied.count} times filtered by a type and the filter removed, tap to cards:`);
  printFigure('filter, median', applied.median, 'ms', LIST_FILTER_MS);
  printFigure('filter, 95th percentile', applied.p95, 'ms');
  printFigure('"Remove filter", median', removed.median, 'ms', LIST_FILTER_MS);
  printFigure('"Remove filter", 95th percentile', removed.p95, 'ms');
}

/** Every benchmark, one a line, in the order they run; each prints its heading and figures. */
const BENCHES: Readonly<Record<string, Bench>> = {
  start: benchFirstLoad,
  taps: benchCounterTaps,
  list: benchHookList,
  writes: benchWrites,
};

/**
 * Serves `root`'s dist/ in-process on a free port and drives it in Chromium; prints figures.
 * With names (`npm run bench -- list start`), runs only those benchmarks.
 */
export async function runBench(root: string, names: readonly string[] = []): Promise<void> {
  // Names are checked before the server and browser start, so a mistyped one fails at once and the
  // message lists the valid ones.
  const unknown = names.filter((name) => !(name in BENCHES));
  if (unknown.length > 0) {
    throw new Error(
      `no benchmark ${unknown.join(', ')}; there are ${Object.keys(BENCHES).join(', ')}`,
    );
  }
  // Given names run in the order given, and a repeated name runs again; `list start` measures the
  // list first.
  const chosen = names.length > 0 ? names : Object.keys(BENCHES);
  const server = await preview({
    root,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const browser = await launchBrowser();
  try {
    // Port 0 was asked for, so the real port is known only from the listening socket. `address()`
    // gives a string only for a pipe or Unix socket, hence the cast.
    const { port } = server.httpServer.address() as AddressInfo;
    const baseUrl = `http://127.0.0.1:${port}/`;
    console.log(`Chromium ${browser.version()}, 412x915, CPU slowed down ${CPU_SLOWDOWN}x`);
    for (const name of chosen) {
      console.log('');
      await BENCHES[name](browser, baseUrl);
    }
    printBudgetSummary();
  } finally {
    // Reached after a failure too; a server left listening would keep the Node process alive.
    await browser.close();
    await server.close();
  }
}
