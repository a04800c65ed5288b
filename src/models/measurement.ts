/*
 * Turns a stored measurement document into a typed record. fromDb starts from a blank Measurement
 * and overwrites each field through a single FieldReader, every read naming the key and, for texts
 * and the update time, the fallback to use.
 */
import type { DocumentSnapshot } from '../platform/store/types';
import { FieldReader } from './field_reader';
import type { ItemLink } from './item_link';

const MEASURE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16] as const;

/** One set of body measurements; one document of "measurements". Its editor writes its own map. */
export class Measurement {
  /**
   * Both dates use null for "no date"; code doing arithmetic on them has to check for null first.
   */
  measurementDateInMillis: number | null = null;
  birthDateInMillis: number | null = null;
  name: string | null = '';
  height: string | null = '';
  weight: string | null = '';
  notes: string | null = '';
  measurementUnits: string | null = '';
  gender: string | null = 'gender0';
  lastUpdatedInMillis = Date.now();
  meas1: string | null = '';
  meas2: string | null = '';
  meas3: string | null = '';
  meas4: string | null = '';
  meas5: string | null = '';
  meas6: string | null = '';
  meas7: string | null = '';
  meas8: string | null = '';
  meas9: string | null = '';
  meas10: string | null = '';
  meas11: string | null = '';
  meas12: string | null = '';
  meas13: string | null = '';
  meas14: string | null = '';
  meas15: string | null = '';
  meas16: string | null = '';
  links: ItemLink[] = [];

  static fromDb(snapshot: DocumentSnapshot | null | undefined): Measurement {
    const read = FieldReader.ofDocument(snapshot);
    const measurement = new Measurement();
    measurement.measurementDateInMillis = read.optionalInteger('measurementDateInMillis');
    measurement.birthDateInMillis = read.optionalInteger('birthDateInMillis');
    measurement.name = read.text('name', '');
    measurement.height = read.text('height', '');
    measurement.weight = read.text('weight', '');
    measurement.notes = read.text('notes', '');
    measurement.measurementUnits = read.text('measurementUnits', '');
    measurement.gender = read.text('gender', 'gender0');
    // The fallback is taken at the moment of reading, so a document without a stored time gets a
    // different value on each later read.
    measurement.lastUpdatedInMillis = read.integer('lastUpdatedInMillis', Date.now());
    // The `as const` tuple gives n a literal type, so `meas${n}` type-checks as a field name: n =
    // 3 reads key "meas3" into meas3. With a plain number[] the index would not compile.
    for (const n of MEASURE_NUMBERS) measurement[`meas${n}`] = read.text(`meas${n}`, '');
    measurement.links = read.links('links');
    return measurement;
  }
}
