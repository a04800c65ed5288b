/**
 * What makes a box that scrolls reachable by Tab, so that the arrow and page keys scroll it, and
 * what a screen reader calls it when it lands there.
 */
export function keyboardScrollable(label: string, role: 'region' | 'table' = 'region') {
  return { tabIndex: 0, role, 'aria-label': label } as const;
}
