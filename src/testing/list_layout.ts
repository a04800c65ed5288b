import { vi } from 'vitest';

/**
 * Gives jsdom, which lays nothing out, the size a virtualised list reads: every element is
 * `viewportPx` high inside, as the list's visible part is, and so is the window, as for a list
 * that fills it. Undone with the other mocks after each test.
 */
export function stubListLayout(viewportPx: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewportPx);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(viewportPx);
}
