import type { Settings } from '../../models/settings';
import { parseWholeNumber } from '../../models/whole_number';

/** Repeat counter 1's fields carry no number; those of counters 2 to 6 end in theirs. */
export const REPEAT_COUNTERS = [1, 2, 3, 4, 5, 6] as const;
export type RepeatCounter = (typeof REPEAT_COUNTERS)[number];
/** Counter 1 has no name field; the counter screen labels it itself. */
const NAMED_COUNTERS = [2, 3, 4, 5, 6] as const;
type NamedCounter = (typeof NAMED_COUNTERS)[number];
type Suffix = '' | NamedCounter;

export const suffixOf = (counter: RepeatCounter): Suffix => (counter === 1 ? '' : counter);

export type NumberField =
  'totalRows' | 'rowCount' | `repeatStartRow${Suffix}` | `repeatEndRow${Suffix}`;
export type NameField = `repeatCounterName${NamedCounter}`;
/** The page's text fields, named after the record fields they are applied to. */
export type FormField = NumberField | NameField | 'patternWebsiteUrl';
export type FormTexts = Readonly<Record<FormField, string>>;

/** What an emptied name field gives: one letter before a new project's names. */
const EMPTY_NAMES: Record<NamedCounter, string> = { 2: 'A', 3: 'B', 4: 'C', 5: 'D', 6: 'E' };
const EMPTY_END_ROW = 99;

export const startField = (counter: RepeatCounter): NumberField =>
  `repeatStartRow${suffixOf(counter)}`;
export const endField = (counter: RepeatCounter): NumberField => `repeatEndRow${suffixOf(counter)}`;
export const nameField = (counter: NamedCounter): NameField => `repeatCounterName${counter}`;

/** The fields as the page opens: each record value in decimal; an absent text shows empty. */
export function formTextsOf(settings: Settings): FormTexts {
  const texts: Partial<Record<FormField, string>> = {
    totalRows: settings.totalRows === null ? '' : String(settings.totalRows),
    rowCount: String(settings.rowCount),
    patternWebsiteUrl: settings.patternWebsiteUrl ?? '',
  };
  for (const counter of REPEAT_COUNTERS) {
    texts[startField(counter)] = String(settings[startField(counter)]);
    texts[endField(counter)] = String(settings[endField(counter)]);
    if (counter !== 1) texts[nameField(counter)] = settings[nameField(counter)] ?? '';
  }
  return texts as FormTexts;
}

type WholeNumberText =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'invalid' };

/** A typed row number: surrounding blanks allowed, then the app's strict whole-number rule. */
export function readWholeNumber(text: string): WholeNumberText {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const value = parseWholeNumber(trimmed, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  return value === null ? { kind: 'invalid' } : { kind: 'number', value };
}

/** The number fields, in the order the rules on leaving read them. */
export const NUMBER_FIELDS: readonly NumberField[] = [
  'totalRows',
  'rowCount',
  ...REPEAT_COUNTERS.flatMap((counter) => [startField(counter), endField(counter)]),
];

/** The first number field whose text is neither empty nor a whole number. */
export function firstInvalidField(texts: FormTexts): NumberField | null {
  return NUMBER_FIELDS.find((field) => readWholeNumber(texts[field]).kind === 'invalid') ?? null;
}

class InvalidNumber extends Error {
  constructor(readonly field: NumberField) {
    super(`"${field}" is not a whole number`);
  }
}

function numberIn(texts: FormTexts, field: NumberField, whenEmpty: number): number {
  const read = readWholeNumber(texts[field]);
  if (read.kind === 'invalid') throw new InvalidNumber(field);
  return read.kind === 'empty' ? whenEmpty : read.value;
}

/** Repeat counter 1's range when the page opened: changing it restarts the counter. */
export interface InitialRange {
  readonly start: number;
  readonly end: number;
}

/**
 * Applies the text fields to `settings` in place. A number field that is not a whole number
 * stops the rules there: it and every later field keep their record values, so that nothing is
 * made up from a typing slip. Gives that field, or null when every field was applied.
 */
export function applyFormTexts(
  settings: Settings,
  texts: FormTexts,
  initialRange: InitialRange,
  resetTo: number,
): NumberField | null {
  try {
    const totalRows = numberIn(texts, 'totalRows', 1);
    settings.totalRows = totalRows === 0 ? 1 : totalRows;
    settings.rowCount = numberIn(texts, 'rowCount', 1);
    for (const counter of REPEAT_COUNTERS) {
      applyRange(settings, texts, counter, counter === 1 ? initialRange : null, resetTo);
    }
  } catch (error) {
    if (error instanceof InvalidNumber) return error.field;
    throw error;
  }
  for (const counter of NAMED_COUNTERS) {
    const name = texts[nameField(counter)];
    settings[nameField(counter)] = name === '' ? EMPTY_NAMES[counter] : name;
  }
  return null;
}

function applyRange(
  settings: Settings,
  texts: FormTexts,
  counter: RepeatCounter,
  initialRange: InitialRange | null,
  resetTo: number,
): void {
  const suffix = suffixOf(counter);
  const start = numberIn(texts, startField(counter), resetTo);
  const end = numberIn(texts, endField(counter), EMPTY_END_ROW);
  settings[`repeatStartRow${suffix}`] = start;
  settings[`repeatEndRow${suffix}`] = end;
  const row = settings[`repeatRow${suffix}`];
  const rangeChanged =
    initialRange !== null && (start !== initialRange.start || end !== initialRange.end);
  if (row < start || row > end || rangeChanged) {
    settings[`repeatRow${suffix}`] = start;
    settings[`repeatTimes${suffix}`] = resetTo;
  }
  // After the reset test, so such a counter has always just been put back to its start row.
  if (end < start) settings[`repeatEndRow${suffix}`] = start + 1;
}

/**
 * The reset button: back to the start row now typed (not yet applied), or `resetTo` when the
 * field is empty. A start text that is not a whole number leaves the counter as it is.
 */
export function resetRepeatCounter(
  settings: Settings,
  counter: RepeatCounter,
  startText: string,
  resetTo: number,
): boolean {
  const read = readWholeNumber(startText);
  if (read.kind === 'invalid') return false;
  const suffix = suffixOf(counter);
  settings[`repeatRow${suffix}`] = read.kind === 'empty' ? resetTo : read.value;
  settings[`repeatTimes${suffix}`] = resetTo;
  return true;
}

/** The count and the row of a repeat counter: a count of 1 at row 10 shows "1-10". */
export function currentValueText(settings: Settings, counter: RepeatCounter): string {
  const suffix = suffixOf(counter);
  return `${settings[`repeatTimes${suffix}`]}-${settings[`repeatRow${suffix}`]}`;
}
