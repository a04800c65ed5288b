/**
 * How a row of `total` stitches is cut into `count` segments of two neighbouring sizes, one
 * increase or decrease going with each segment.
 *
 * The search is done in floating point, as the instructions users already follow were made that
 * way; its counts are checked against the row before they are used (see `segmentsOf`).
 */
export interface Segments {
  /** The smaller size; the larger one is `size + 1`. */
  readonly size: number;
  readonly smallCount: number;
  readonly largeCount: number;
}

const NUDGE = 0.00001;
const TOLERANCE = 0.0001;

/**
 * The segments of a row. Past about ten thousand changes the period search's tolerance can take
 * a sum that is not whole for one that is, and its counts then miss the row; the exact split
 * stands in for them. Below that the two agree.
 */
export function segmentsOf(total: number, count: number): Segments {
  if (!(total >= 1 && count >= 1)) {
    throw new RangeError(`cannot spread ${count} changes over ${total} stitches`);
  }
  const periodic = periodicSegments(total, count);
  return periodic !== null && splitsRow(periodic, total, count)
    ? periodic
    : exactSegments(total, count);
}

/** The split found by repeating the shortest whole run; null when the search runs past the row. */
function periodicSegments(total: number, count: number): Segments | null {
  const mean = total / count;
  const size = Math.floor(mean);

  // The shortest run of segments whose stitches add up to a whole number: one period.
  let periodSegments = 1;
  let periodSum = mean;
  let periodStitches = Math.floor(periodSum + NUDGE);
  while (Math.abs(periodStitches - periodSum) > TOLERANCE) {
    // A running sum rather than a product, so that the drift matches the known results.
    periodSum += mean;
    periodSegments += 1;
    // Exactly, a period never holds more segments than the row; beyond that it is drift.
    if (periodSegments > count) return null;
    periodStitches = Math.floor(periodSum + NUDGE);
  }

  let smallInPeriod = -1;
  let largeInPeriod = -1;
  for (let small = 0; small <= periodSegments; small += 1) {
    const large = periodSegments - small;
    if (small * size + large * (size + 1) === periodStitches) {
      smallInPeriod = small;
      largeInPeriod = large;
    }
  }
  const periods = total / periodStitches;
  return { size, smallCount: smallInPeriod * periods, largeCount: largeInPeriod * periods };
}

/** Whether the segments are whole in number, `count` in all, and hold `total` stitches. */
function splitsRow({ size, smallCount, largeCount }: Segments, total: number, count: number) {
  return (
    Number.isInteger(smallCount) &&
    Number.isInteger(largeCount) &&
    smallCount >= 0 &&
    largeCount >= 0 &&
    smallCount + largeCount === count &&
    smallCount * size + largeCount * (size + 1) === total
  );
}

/** What is left over after equal segments goes one stitch each to as many segments. */
function exactSegments(total: number, count: number): Segments {
  const size = Math.floor(total / count);
  const largeCount = total - size * count;
  return { size, smallCount: count - largeCount, largeCount };
}

/** A run of `count` equal segments of `size` stitches. */
export interface SegmentGroup {
  readonly count: number;
  readonly size: number;
}

/**
 * A symmetric layout of mixed segments: one segment is split between the row's start and end,
 * and the rest stand in three groups, the outer two of equal size.
 */
export interface MixedLayout {
  readonly start: number;
  readonly groups: readonly [SegmentGroup, SegmentGroup, SegmentGroup];
  readonly end: number;
}

const isEven = (value: number) => value % 2 === 0;

export function mixedLayoutOf({ size, smallCount, largeCount }: Segments): MixedLayout {
  const sizeIsEven = isEven(size);
  const even = sizeIsEven ? size : size + 1;
  const odd = sizeIsEven ? size + 1 : size;
  const evenCount = sizeIsEven ? smallCount : largeCount;
  const oddCount = sizeIsEven ? largeCount : smallCount;

  if (isEven(oddCount)) {
    const outer = { count: oddCount / 2, size: odd };
    return {
      start: even / 2,
      groups: [outer, { count: evenCount - 1, size: even }, outer],
      end: even / 2,
    };
  }
  if (isEven(evenCount)) {
    // No even segment to halve at the ends: an odd one is split, the smaller half first.
    const outer = { count: evenCount / 2, size: even };
    const start = Math.floor(odd / 2);
    return {
      start,
      groups: [outer, { count: oddCount - 1, size: odd }, outer],
      end: odd - start,
    };
  }
  // The odd segments do not halve: the later group takes the extra one.
  return {
    start: even / 2,
    groups: [
      { count: Math.floor(oddCount / 2), size: odd },
      { count: evenCount - 1, size: even },
      { count: Math.floor(oddCount / 2) + 1, size: odd },
    ],
    end: even / 2,
  };
}

/** Stitches the layout spans, each segment counted with its increase or decrease. */
export function spannedStitches({ start, groups, end }: MixedLayout): number {
  let sum = start;
  for (const group of groups) sum += (1 + group.size) * group.count;
  return sum + (1 + end);
}
