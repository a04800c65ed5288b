/*
 * Configures the shared filter dialog for measurements with a person's name and a gender. Input is
 * written into the handed `MeasurementFilter`, and removing the filter answers with a new one from
 * `clearedFilter`.
 */
import { MeasurementFilter } from '../models/measurement_filter';
import { choiceField, nameField, StashFilterDialog } from './StashFilterDialog';
import { familyKeys } from './vocabulary/families';

const FIELDS = [
  nameField('nameOfPerson', 'name'),
  choiceField('gender', 'gender', familyKeys('gender'), 'alphabetical'),
];

export function FilterMeasurementsDialog({ filter }: { readonly filter: MeasurementFilter }) {
  return (
    <StashFilterDialog
      headingKey="filterMeasurements"
      filter={filter}
      fields={FIELDS}
      clearedFilter={() => new MeasurementFilter()}
      buttonsBelowFields
    />
  );
}
