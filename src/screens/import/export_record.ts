import { parseWholeNumber } from '../../models/whole_number';

/** A value of the export file that cannot mean what its key needs; the import stores nothing. */
export class ExportValueError extends Error {
  constructor(readonly key: string) {
    // Only the key: the value may be the person's own text.
    super(`"${key}" holds a value the import cannot read`);
    this.name = 'ExportValueError';
  }
}

export type ExportMap = ReadonlyMap<string, string>;

/** A decimal whole number with blanks around it allowed, as the previous generation wrote them. */
export function readWholeNumber(map: ExportMap, key: string): number | undefined {
  const text = map.get(key);
  if (text === undefined) return undefined;
  const value = parseWholeNumber(text.trim(), Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  if (value === null) throw new ExportValueError(key);
  return value;
}

/** The values of one record of the export: each key name followed by the record's number. */
export class ExportRecord {
  constructor(
    private readonly map: ExportMap,
    private readonly recordNumber: number,
  ) {}

  /** The text as exported; undefined when the key is absent. */
  text(name: string): string | undefined {
    return this.map.get(this.key(name));
  }

  /** Whether the text reads "true" in any case; undefined when the key is absent. */
  flag(name: string): boolean | undefined {
    const text = this.text(name);
    return text === undefined ? undefined : text.toLowerCase() === 'true';
  }

  /** Fails with `ExportValueError` when the key is present but holds no whole number. */
  wholeNumber(name: string): number | undefined {
    return readWholeNumber(this.map, this.key(name));
  }

  /** The failure for this record's `name` when its value makes no sense as a whole. */
  invalid(name: string): ExportValueError {
    return new ExportValueError(this.key(name));
  }

  private key(name: string): string {
    return `${name}${this.recordNumber}`;
  }
}

/**
 * The vocabulary key `prefix` + position for a position from 0 to `last`; undefined for
 * an absent key or a position outside. Built from the number, so "05" still names a real key.
 */
export function positionKey(
  record: ExportRecord,
  name: string,
  prefix: string,
  last: number,
): string | undefined {
  const position = record.wholeNumber(name);
  return position !== undefined && position >= 0 && position <= last
    ? `${prefix}${position}`
    : undefined;
}
