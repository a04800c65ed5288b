import type { Browser, BrowserContext, Page } from 'playwright-core';
import { seedHooks } from '../support/seedHooks';
import { MOMENT_SEEN, momentSeen } from './pageLog';
import { appAddress, signedInPage, throttledPage, throttledPageIn } from './session';

export interface ListOpening {
  /** From the tap on "My hooks" to the frame that shows the first cards. */
  readonly tapToCardsMs: number;
  /** From the store's read of the records (the snapshot) to that frame. */
  readonly snapshotToCardsMs: number;
  readonly cardCount: number;
}

export interface ListScroll {
  readonly scrolledPx: number;
  /** Whether the end was reached before the time allowed ran out. */
  readonly reachedEnd: boolean;
  /** Time between successive frames while scrolling from the top towards the end. */
  readonly frameMs: number[];
}

export interface ListFiltering {
  /** Per filter, from the tap on "Apply filter" to the frame that shows the filtered cards. */
  readonly applyMs: number[];
  /** Per filter, from the tap on "Remove filter" to the frame that shows every card again. */
  readonly removeMs: number[];
}

export interface HookListFigures {
  /**
   * The first opening after the records were stored, then the openings of the list in new
   * pages that read the same store; empty when the cards did not show within the time allowed.
   */
  readonly openings: readonly ListOpening[];
  /** Null when there was no list, or a frame did not end in twice the time allowed. */
  readonly scroll: ListScroll | null;
  /** The page's JavaScript heap after the scroll, once garbage is collected. */
  readonly heapBytes: number | null;
  readonly filtering: ListFiltering | null;
}

export interface HookListOptions {
  readonly count: number;
  readonly scrollStepPx: number;
  /** How many times the list is filtered and the filter removed again. */
  readonly filterings: number;
  /** How many times the list is opened in all, each time in a new page on the same store. */
  readonly openings: number;
  /** How long the cards may take to show, and the scroll to reach the end, before giving up. */
  readonly patienceMs: number;
}

interface Timings {
  pressedAt?: number;
  snapshotAt?: number;
  cardsAt?: number;
}

interface ChangeTimings {
  pressedAt?: number;
  changedAt?: number;
}

declare global {
  interface Window {
    __listTimings: Timings;
    __listChange: ChangeTimings;
  }
}

/**
 * Notes the tap, the moment IndexedDB hands over at least `count` records (the snapshot the
 * live list is drawn from) and the frame in which the first card stands in the page.
 */
function watchListOpening({ count, seen }: { count: number; seen: string }): void {
  const timings: Timings = {};
  window.__listTimings = timings;
  document.addEventListener(
    'pointerdown',
    (event) => (timings.pressedAt ??= event.timeStamp),
    true,
  );
  for (const source of [IDBIndex.prototype, IDBObjectStore.prototype]) {
    const getAll = source.getAll;
    source.getAll = function (this: IDBIndex & IDBObjectStore, ...args: Parameters<typeof getAll>) {
      const request = getAll.apply(this, args);
      request.addEventListener('success', () => {
        if (request.result.length >= count) timings.snapshotAt ??= performance.now();
      });
      return request;
    };
  }
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[role="listitem"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      timings.cardsAt = performance.now();
      console.debug(seen);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Scrolls the list towards its end, `stepPx` a frame, noting the time between frames. */
function scrollToEnd({ stepPx, patienceMs }: { stepPx: number; patienceMs: number }) {
  const list = document.querySelector<HTMLElement>('[role="list"]');
  if (!list) throw new Error('there is no list to scroll');
  list.scrollTop = 0;
  const frameMs: number[] = [];
  const began = performance.now();
  return new Promise<ListScroll>((resolve) => {
    let previous: number | null = null;
    const frame = (now: number) => {
      if (previous !== null) frameMs.push(now - previous);
      previous = now;
      const reachedEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (reachedEnd || now - began > patienceMs) {
        resolve({ scrolledPx: list.scrollTop, reachedEnd, frameMs });
        return;
      }
      list.scrollTop += stepPx;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * A page of one scrolling list of `count` one-line rows of `rowHeightPx`, which draws, as it
 * scrolls, the rows in view and six beyond each end as plain elements: about the least any
 * list that draws its rows as they come into view costs in this browser.
 */
function drawBareList({ count, rowHeightPx }: { count: number; rowHeightPx: number }): void {
  const overscan = 6;
  document.body.style.margin = '0';
  document.body.innerHTML =
    '<div role="list" style="height:100vh;overflow-y:auto"><div style="position:relative"></div></div>';
  const list = document.querySelector<HTMLElement>('[role="list"]');
  const rows = list?.firstElementChild;
  if (!list || !(rows instanceof HTMLElement)) throw new Error('the bare list was not drawn');
  rows.style.height = `${count * rowHeightPx}px`;
  const drawn = new Map<number, HTMLElement>();
  const draw = () => {
    const first = Math.max(0, Math.floor(list.scrollTop / rowHeightPx) - overscan);
    const last = Math.min(
      count - 1,
      Math.ceil((list.scrollTop + list.clientHeight) / rowHeightPx) + overscan,
    );
    for (const [index, row] of drawn) {
      if (index < first || index > last) {
        row.remove();
        drawn.delete(index);
      }
    }
    for (let index = first; index <= last; index++) {
      if (drawn.has(index)) continue;
      const row = document.createElement('div');
      row.setAttribute('role', 'listitem');
      row.style.cssText = `position:absolute;top:0;left:0;right:0;height:${rowHeightPx}px;transform:translateY(${index * rowHeightPx}px)`;
      row.textContent = `Row ${index + 1}`;
      rows.append(row);
      drawn.set(index, row);
    }
  };
  list.addEventListener('scroll', draw, { passive: true });
  draw();
}

/**
 * The same scroll through a bare list of the same number and height of rows, in the same
 * throttled browser: the floor under the app's scroll figures here.
 */
export async function measureBareListScroll(
  browser: Browser,
  {
    count,
    scrollStepPx,
    patienceMs,
    rowHeightPx,
  }: Omit<HookListOptions, 'filterings' | 'openings'> & { rowHeightPx: number },
): Promise<ListScroll> {
  const page = await throttledPage(browser);
  try {
    await page.evaluate(drawBareList, { count, rowHeightPx });
    return await page.evaluate(scrollToEnd, { stepPx: scrollStepPx, patienceMs });
  } finally {
    await page.context().close();
  }
}

/**
 * Notes the next press and the frame after the list's cards next change: the time a filter
 * takes from the tap to what it shows.
 */
function watchNextListChange(seen: string): void {
  const timings: ChangeTimings = {};
  window.__listChange = timings;
  document.addEventListener('pointerdown', (event) => (timings.pressedAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver((mutations) => {
    if (timings.pressedAt === undefined) return;
    const inList = mutations.some(
      ({ target }) => target instanceof Element && target.closest('[role="list"]') !== null,
    );
    if (!inList) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      timings.changedAt = performance.now();
      console.debug(seen);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Runs `tap` and gives the time from its press to the frame that shows the list changed. */
async function timeListChange(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(watchNextListChange, MOMENT_SEEN);
  const changed = momentSeen(page, 30_000);
  await tap();
  await changed;
  const { pressedAt, changedAt } = await page.evaluate(() => window.__listChange);
  if (pressedAt === undefined || changedAt === undefined) throw new Error('no change was seen');
  return changedAt - pressedAt;
}

/** Filters the hooks by one type, then removes the filter, `times` times; times each tap. */
async function filterHooks(page: Page, times: number): Promise<ListFiltering> {
  const filtering: ListFiltering = { applyMs: [], removeMs: [] };
  for (let time = 0; time < times; time++) {
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    const dialog = page.getByRole('dialog', { name: 'Filter hooks' });
    await dialog.getByRole('combobox', { name: 'Type' }).click();
    await page.getByRole('option', { name: 'Ergonomic' }).click();
    const apply = dialog.getByRole('button', { name: 'Apply filter' });
    filtering.applyMs.push(await timeListChange(page, () => apply.tap()));
    const remove = page.getByRole('button', { name: 'Remove filter' });
    filtering.removeMs.push(await timeListChange(page, () => remove.tap()));
    await remove.waitFor({ state: 'detached' });
  }
  return filtering;
}

/** The page's heap in use after a full garbage collection. */
async function heapInUse(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Settles with `promise`, or with null once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Opens the list from the menu; null when its cards have not shown within `patienceMs`. */
async function openHooks(
  page: Page,
  count: number,
  patienceMs: number,
): Promise<ListOpening | null> {
  await page.evaluate(watchListOpening, { count, seen: MOMENT_SEEN });
  // Timed in the page rather than by the driver: a page that is busy drawing may not answer it.
  const shown = momentSeen(page, 0);
  shown.catch(() => {}); // closing the page rejects it
  await page.getByRole('button', { name: 'My hooks' }).tap();
  if ((await within(shown, patienceMs)) === null) return null;
  const { pressedAt, snapshotAt, cardsAt } = await page.evaluate(() => window.__listTimings);
  if (pressedAt === undefined || snapshotAt === undefined || cardsAt === undefined) {
    throw new Error('the opening of the list was not seen whole');
  }
  return {
    tapToCardsMs: cardsAt - pressedAt,
    snapshotToCardsMs: cardsAt - snapshotAt,
    cardCount: await page.getByRole('listitem').count(),
  };
}

/**
 * Opens the list again in a new page of the same context: the app starts signed in on the
 * stored records, with nothing of them read yet, as after a restart.
 */
async function reopenHooks(
  context: BrowserContext,
  baseUrl: string,
  count: number,
  patienceMs: number,
): Promise<ListOpening | null> {
  const page = await throttledPageIn(context);
  try {
    await page.goto(appAddress(baseUrl));
    await page.getByRole('button', { name: 'My hooks' }).waitFor();
    return await openHooks(page, count, patienceMs);
  } finally {
    await page.close();
  }
}

/**
 * Fills "hooks" with `count` records, opens the list, scrolls it to the end, weighs the heap,
 * filters the list and removes the filter again, `filterings` times, and then opens the list
 * in new pages until it was opened `openings` times.
 */
export async function measureHookList(
  browser: Browser,
  baseUrl: string,
  { count, scrollStepPx, patienceMs, filterings, openings }: HookListOptions,
): Promise<HookListFigures> {
  const page = await signedInPage(browser, baseUrl);
  const context = page.context();
  try {
    await seedHooks(page, count);
    const opening = await openHooks(page, count, patienceMs);
    if (!opening) return { openings: [], scroll: null, heapBytes: null, filtering: null };
    // The scroll stops itself after `patienceMs`; the margin is for a frame that never ends.
    const scroll = await within(
      page.evaluate(scrollToEnd, { stepPx: scrollStepPx, patienceMs }),
      2 * patienceMs,
    );
    const heapBytes = scroll ? await heapInUse(page) : null;
    const filtering = scroll ? await filterHooks(page, filterings) : null;
    await page.close();
    const opened = [opening];
    while (opened.length < openings) {
      const again = await reopenHooks(context, baseUrl, count, patienceMs);
      if (!again) break;
      opened.push(again);
    }
    return { openings: opened, scroll, heapBytes, filtering };
  } finally {
    await context.close();
  }
}
