/**
 * Follows a scroll offset: each call takes the offset and the time it was read, in
 * milliseconds, and gives the speed since the previous call in pixels a second (0 at first).
 */
export function scrollSpeedometer(): (top: number, atMs: number) => number {
  let last: { readonly top: number; readonly atMs: number } | null = null;
  return (top, atMs) => {
    const previous = last;
    last = { top, atMs };
    if (previous === null) return 0;
    // Two offsets read in the same millisecond still moved over some time.
    return (Math.abs(top - previous.top) / Math.max(atMs - previous.atMs, 1)) * 1000;
  };
}
