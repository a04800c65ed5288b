/** Three size systems side by side; an empty text where a system has no size. */
export type SizeRow = readonly [string, string, string];

export interface SizeTable {
  /** Kept in English in every language. */
  readonly header: SizeRow;
  readonly rows: readonly SizeRow[];
}
