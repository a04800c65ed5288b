/** Figures of a sample, in the sample's unit. */
export interface Summary {
  readonly count: number;
  readonly median: number;
  readonly p95: number;
  readonly worst: number;
}

/** The nearest-rank percentile `p` (0–100) of `sorted`, which is in ascending order. */
function percentile(sorted: readonly number[], p: number): number {
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('no values to summarize');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    count: sorted.length,
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    worst: sorted[sorted.length - 1],
  };
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** One figure on its own line, with what it is held against when there is a target. */
export function report(label: string, value: string, target?: string): void {
  console.log(
    `  ${label.padEnd(34)} ${value.padStart(12)}${target ? `   (target ${target})` : ''}`,
  );
}
