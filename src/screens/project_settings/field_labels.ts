import { endField, REPEAT_COUNTERS, startField, suffixOf, type NumberField } from './settings_form';

type Label = readonly [key: string, counter: string];

/** Each number field's label key, with its counter's number where the page shows several. */
const LABELS: ReadonlyMap<NumberField, Label> = new Map<NumberField, Label>([
  ['totalRows', ['totalRows', '']],
  ['rowCount', ['currentRowNum', '']],
  ...REPEAT_COUNTERS.flatMap((counter): [NumberField, Label][] => {
    const number = String(suffixOf(counter));
    return [
      [startField(counter), ['repeatStartRow', number]],
      [endField(counter), ['repeatEndRow', number]],
    ];
  }),
]);

/** How a message names the field: "Repeat start row 3". */
export function numberFieldLabel(field: NumberField, translate: (key: string) => string): string {
  const [key, number] = LABELS.get(field) ?? [field, ''];
  return number === '' ? translate(key) : `${translate(key)} ${number}`;
}
