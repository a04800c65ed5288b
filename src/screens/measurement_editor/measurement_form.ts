/*
 * Turns a measurement record into the flat form the editor works on, and that form back into the
 * document that is stored. MEASUREMENT_EDITOR bundles both directions with the collection name and
 * the two ways of getting a record, a new one or one read from a snapshot. The numbered
 * measurement fields of the type, the form and the document all come from one list of numbers, so
 * the three stay in step.
 */
import type { ItemLink } from '../../models/item_link';
import { Measurement } from '../../models/measurement';
import type { DocumentData } from '../../platform/store/types';
import type { StashEditorKind } from '../stash_editor/stash_editor_kind';

/**
 * `as const` keeps the literal numbers, from which the exact field names are derived as types.
 * BODY_REGIONS repeats the numbers by hand, so one added here appears in no card until it is
 * listed there too.
 */
export const MEASURE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16] as const;
export type MeasureNumber = (typeof MEASURE_NUMBERS)[number];
export type MeasureField = `meas${MeasureNumber}`;

/** The cards of the sixteen measurements: each card's title key and its measurement numbers. */
export const BODY_REGIONS: readonly { titleKey: string; numbers: readonly MeasureNumber[] }[] = [
  { titleKey: 'upperBody', numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  { titleKey: 'head', numbers: [10] },
  { titleKey: 'feet', numbers: [11, 12, 13] },
  { titleKey: 'hands', numbers: [14, 15, 16] },
];

export const measureField = (n: MeasureNumber): MeasureField => `meas${n}`;

/** The editor's form; every measurement, height and weight is free text, kept as typed. */
export type MeasurementForm = {
  readonly name: string;
  readonly height: string;
  readonly weight: string;
  readonly notes: string;
  readonly measurementUnits: string;
  readonly gender: string;
  readonly measurementDateInMillis: number | null;
  readonly birthDateInMillis: number | null;
  readonly links: readonly ItemLink[];
} & { readonly [F in MeasureField]: string };

function formOf(record: Measurement): MeasurementForm {
  // The cast holds because the list yields every MeasureField; Object.fromEntries alone loses the
  // exact keys.
  const measures = Object.fromEntries(
    MEASURE_NUMBERS.map((n) => [measureField(n), record[measureField(n)] ?? '']),
  ) as Record<MeasureField, string>;
  // Missing text becomes '' and a missing gender 'gender0', while an unset date stays null.
  return {
    name: record.name ?? '',
    height: record.height ?? '',
    weight: record.weight ?? '',
    notes: record.notes ?? '',
    measurementUnits: record.measurementUnits ?? '',
    gender: record.gender ?? 'gender0',
    measurementDateInMillis: record.measurementDateInMillis,
    birthDateInMillis: record.birthDateInMillis,
    links: record.links,
    ...measures,
  };
}

/** The 26 keys of a measurement document, in their stored order. */
function documentOf(form: MeasurementForm, savedAtMillis: number): DocumentData {
  // Nine keys, the sixteen measurements and the links make the 26. Links are rebuilt from name and
  // url alone, so nothing else on them is stored.
  return {
    measurementDateInMillis: form.measurementDateInMillis,
    birthDateInMillis: form.birthDateInMillis,
    name: form.name,
    height: form.height,
    weight: form.weight,
    notes: form.notes,
    measurementUnits: form.measurementUnits,
    gender: form.gender,
    lastUpdatedInMillis: savedAtMillis,
    ...Object.fromEntries(MEASURE_NUMBERS.map((n) => [measureField(n), form[measureField(n)]])),
    links: form.links.map(({ name, url }) => ({ name, url })),
  };
}

export const MEASUREMENT_EDITOR: StashEditorKind<Measurement, MeasurementForm> = {
  collection: 'measurements',
  newRecord: () => new Measurement(),
  readRecord: (snapshot) => Measurement.fromDb(snapshot),
  formOf,
  documentOf,
};
