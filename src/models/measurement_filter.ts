/*
 * Narrows the measurement list by name text and gender, and a set must pass both. The value that
 * marks "no gender chosen" is also what Measurement.fromDb uses for a document without a gender.
 */
import { choiceAllows, nameContainsIgnoringCase } from './filter_match';
import type { Measurement } from './measurement';

const ANY_GENDER = 'gender0';

/** The measurement list's filter; a new one lets every set through. */
export class MeasurementFilter {
  name = '';
  gender = ANY_GENDER;

  isCleared(): boolean {
    return this.name === '' && this.gender === ANY_GENDER;
  }

  includes(measurement: Pick<Measurement, 'name' | 'gender'>): boolean {
    return (
      nameContainsIgnoringCase(measurement.name, this.name) &&
      choiceAllows(this.gender, ANY_GENDER, measurement.gender)
    );
  }
}
