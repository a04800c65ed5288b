import { hueOf } from './hue';

/** A key's text in the current language, or null when the language lacks it. */
export type Translate = (key: string) => string | null;

type SortKey = string | number;

/** One way to order a list: a single key per record, ascending unless said otherwise. */
export interface RecordOrder<R> {
  readonly keyOf: (record: R, translate: Translate) => SortKey;
  readonly descending?: boolean;
}

/** Records that know when they were last saved. */
export interface Stamped {
  readonly lastUpdatedInMillis: number;
}

// Code units, not a collation: "Zebra" before "acorn", the same on every device.
function compareKeys(a: SortKey, b: SortKey): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** By a stored text as it is; none sorts as the empty text. */
export const byText = <R>(textOf: (record: R) => string | null): RecordOrder<R> => ({
  keyOf: (record) => textOf(record) ?? '',
});

/**
 * By the translation of a vocabulary key. A key the language lacks sorts as the empty text, so
 * that one missing translation cannot leave the rest of the list unsorted.
 */
export const byTranslation = <R>(keyOf: (record: R) => string | null): RecordOrder<R> => ({
  keyOf: (record, translate) => {
    const key = keyOf(record);
    return key === null ? '' : (translate(key) ?? '');
  },
});

export const byHue = <R>(colorOf: (record: R) => number): RecordOrder<R> => ({
  keyOf: (record) => hueOf(colorOf(record)),
});

export const newestFirst = <R extends Stamped>(): RecordOrder<R> => ({
  keyOf: (record) => record.lastUpdatedInMillis,
  descending: true,
});

/** A sorted copy; each key is worked out once per record, not once per comparison. */
export function sortedBy<T, R>(
  items: readonly T[],
  recordOf: (item: T) => R,
  order: RecordOrder<R>,
  translate: Translate,
): T[] {
  const sign = order.descending === true ? -1 : 1;
  return items
    .map((item) => ({ item, key: order.keyOf(recordOf(item), translate) }))
    .sort((a, b) => sign * compareKeys(a.key, b.key))
    .map(({ item }) => item);
}
