import type { Page } from 'playwright-core';

/** What a watcher in the page logs once the moment it waits for has passed. */
export const MOMENT_SEEN = 'bench: the awaited moment has passed';

/**
 * Resolves once the page logs `MOMENT_SEEN`; with a `timeoutMs` of 0, whenever that is. Waiting
 * so runs nothing in the page, where a driver's polled page function would run at every frame
 * of what is being timed.
 */
export function momentSeen(page: Page, timeoutMs: number): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === MOMENT_SEEN,
    timeout: timeoutMs,
  });
}
