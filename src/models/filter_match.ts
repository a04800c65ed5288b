/** A choice field passes when it holds its any-value or exactly the record's choice. */
export function choiceAllows(
  chosen: string,
  anyValue: string,
  recordValue: string | null,
): boolean {
  return chosen === anyValue || chosen === recordValue;
}

/** Case counts. A name stored as none counts as the empty text; the empty search matches all. */
export function nameContains(name: string | null | undefined, search: string): boolean {
  return (name ?? '').includes(search);
}

/** As `nameContains`, with both sides lower-cased. */
export function nameContainsIgnoringCase(name: string | null | undefined, search: string): boolean {
  return nameContains(name?.toLowerCase(), search.toLowerCase());
}
