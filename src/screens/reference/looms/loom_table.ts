export interface LoomRow {
  /** Localisation key of the loom gauge. */
  readonly gaugeKey: string;
  /** Shown exactly as written; a line break splits a cell into two centred lines. */
  readonly cells: readonly [string, string];
}

export interface LoomTable {
  readonly titleKey: string;
  /** Localisation keys of the two columns after the gauge. */
  readonly columnKeys: readonly [string, string];
  readonly rows: readonly LoomRow[];
}

/** A US size range above its metric range. */
export const usAboveMetric = (us: string, metric: string): string => `${us}\n${metric}`;
