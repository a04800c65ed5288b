import type { DocumentData, DocumentSnapshot } from '../platform/store/types';
import { isDocumentMap, ownValueOrDefault, readableMap } from './retrieve_data';
import { OPAQUE_WHITE, toArgb } from './color';
import type { ItemLink } from './item_link';
import { parseWholeNumber } from './whole_number';

// Beyond the safe range a number no longer counts one by one (1.2e+156 + 1 is itself).
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** A safe integer, or the text of one; none for anything else. */
function readWholeNumber(stored: unknown): number | null {
  if (isInteger(stored)) return stored;
  if (typeof stored !== 'string') return null;
  return parseWholeNumber(stored, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
}

/**
 * Typed reads of one stored document or map for the records' `fromDb`. A value of the wrong
 * type gives the field's default, so a document of the wrong shape still gives a whole record.
 */
export class FieldReader {
  private constructor(private readonly map: DocumentData | null) {}

  static ofDocument(snapshot: DocumentSnapshot | null | undefined): FieldReader {
    return FieldReader.ofMap(snapshot?.exists ? snapshot.data : null);
  }

  /** Whether `map` is a map is asked once: lists read thousands of records field by field. */
  static ofMap(map: unknown): FieldReader {
    return new FieldReader(readableMap(map));
  }

  /** The stored value unchecked, or the default when absent; null stays null. */
  value(key: string, defaultValue: unknown): unknown {
    return this.map === null ? defaultValue : ownValueOrDefault(this.map, key, defaultValue);
  }

  /** A text; a stored null stays null. */
  text(key: string, defaultValue: string | null): string | null {
    const stored = this.value(key, defaultValue);
    return typeof stored === 'string' || stored === null ? stored : defaultValue;
  }

  integer(key: string, defaultValue: number): number {
    const stored = this.value(key, defaultValue);
    return isInteger(stored) ? stored : defaultValue;
  }

  /**
   * An integer, also when stored as the text of a whole number ("12"), as another app or an
   * older version may have kept a count: read as the default it would be erased by the next save.
   */
  wholeNumber(key: string, defaultValue: number): number {
    return readWholeNumber(this.value(key, defaultValue)) ?? defaultValue;
  }

  /** As `wholeNumber`, but none (a stored null, or anything else) stays none. */
  optionalWholeNumber(key: string, defaultValue: number | null): number | null {
    return readWholeNumber(this.value(key, defaultValue));
  }

  /** An integer that may be absent (none when missing or stored as null). */
  optionalInteger(key: string): number | null {
    const stored = this.value(key, null);
    return isInteger(stored) ? stored : null;
  }

  /** A boolean; missing, null and anything else read as false, which is how every test reads it. */
  flag(key: string): boolean {
    return this.value(key, false) === true;
  }

  /** An ARGB colour, opaque white when missing or not a 32-bit colour. */
  color(key: string): number {
    return toArgb(this.value(key, OPAQUE_WHITE)) ?? OPAQUE_WHITE;
  }

  /** The named links; entries that are not maps are dropped, a missing text reads as "". */
  links(key: string): ItemLink[] {
    const stored = this.value(key, null);
    if (!Array.isArray(stored)) return [];
    return stored.filter(isDocumentMap).map((entry) => {
      const link = FieldReader.ofMap(entry);
      return { name: link.text('name', '') ?? '', url: link.text('url', '') ?? '' };
    });
  }
}
