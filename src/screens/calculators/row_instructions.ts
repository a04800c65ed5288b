import { NOTATIONS, type Craft, type Notation } from './notation';
import { mixedLayoutOf, segmentsOf, spannedStitches, type MixedLayout } from './row_segments';

/** The translated words an instruction needs. */
export interface InstructionWords {
  /** The count of a repeated group with its word: "(M1, k6) 4 times". */
  readonly times: (count: number) => string;
  /** Stands in for an instruction that failed its own check. */
  readonly somethingWentWrong: string;
}

/** What one segment of a row is worked as: its change, and the plain stitches beside it. */
interface Change {
  readonly token: (notation: Notation) => string;
  /** Plain stitches worked with a segment of `size` stitches. */
  readonly plainOf: (size: number) => number;
}

const INCREASE: Change = { token: (notation) => notation.increase, plainOf: (size) => size };
// A decrease takes two stitches into one, so one of the segment's stitches is the decrease.
const DECREASE: Change = { token: (notation) => notation.decrease, plainOf: (size) => size - 1 };

/** The whole number printed for a value: the nearest one, halves away from zero, never -0. */
const rounded = (value: number) => Math.sign(value) * Math.round(Math.abs(value)) + 0;

const printed = (value: number) => String(rounded(value));

class RowWriter {
  private readonly notation: Notation;

  constructor(
    private readonly change: Change,
    craft: Craft,
    private readonly words: InstructionWords,
  ) {
    this.notation = NOTATIONS[craft];
  }

  plain(count: number): string {
    return this.notation.plain(printed(count));
  }

  /**
   * One segment: its change and then its plain stitches, which `keepEmpty` writes also when
   * there are none. Repeated, it is put in brackets only when it is more than the change.
   */
  group(size: number, count: number, keepEmpty: boolean): string {
    const plain = this.change.plainOf(size);
    const token = this.change.token(this.notation);
    const withPlain = keepEmpty || plain > 0;
    const body = withPlain ? `${token}, ${this.plain(plain)}` : token;
    if (count <= 1) return body;
    return `${withPlain ? `(${body})` : body} ${this.words.times(rounded(count))}`;
  }

  /** All segments alike: half a segment at each end, the rest repeated between them. */
  uniform(size: number, count: number): string {
    const start = Math.floor(size / 2);
    const pieces = [this.plain(start)];
    if (count - 1 > 0) pieces.push(this.group(size, count - 1, true));
    pieces.push(this.group(size - start, 1, true));
    return pieces.join(', ');
  }

  mixed({ start, groups, end }: MixedLayout): string {
    const pieces = [this.plain(start)];
    for (const { size, count } of groups) {
      if (count > 0) pieces.push(this.group(size, count, false));
    }
    pieces.push(this.group(end, 1, false));
    return pieces.join(', ');
  }
}

/**
 * Spreads `count` changes evenly over a row whose shorter form has `total` stitches, starting and
 * ending with plain stitches.
 */
function instruction(
  change: Change,
  total: number,
  count: number,
  craft: Craft,
  words: InstructionWords,
): string {
  const segments = segmentsOf(total, count);
  const writer = new RowWriter(change, craft, words);
  if (segments.largeCount === 0) return writer.uniform(segments.size, segments.smallCount);
  const layout = mixedLayoutOf(segments);
  return spannedStitches(layout) === total + count
    ? writer.mixed(layout)
    : words.somethingWentWrong;
}

/** The row that turns `from` stitches into `from + increases`. At least one increase. */
export function calculateIncrease(
  from: number,
  increases: number,
  craft: Craft,
  words: InstructionWords,
): string {
  return instruction(INCREASE, from, increases, craft, words);
}

/** The row that turns `from` stitches into `from - decreases`. At least one decrease. */
export function calculateDecrease(
  from: number,
  decreases: number,
  craft: Craft,
  words: InstructionWords,
): string {
  return instruction(DECREASE, from - decreases, decreases, craft, words);
}
