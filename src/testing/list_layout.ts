import { vi } from 'vitest';

/**
 * Gives jsdom, which lays nothing out, the sizes a virtualised list reads: every element is
 * `viewportPx` high inside (the list's visible part) and `rowPx` high outside (each row). Undone
 * with the other mocks after each test.
 */
export function stubListLayout(viewportPx: number, rowPx: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewportPx);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowPx);
}
