/*
 * Describes the loom filter dialog as a list of fields and leaves drawing and answering to
 * `StashFilterDialog`. Each field pairs a text key with a filter property, and choice fields add
 * their option keys and a sort mode.
 */
import { LoomFilter } from '../models/loom_filter';
import { choiceField, nameField, StashFilterDialog } from './StashFilterDialog';
import { familyKeys } from './vocabulary/families';

const FIELDS = [
  nameField('name', 'name'),
  choiceField('loomGaugeLabel', 'gauge', familyKeys('loomGauge'), 'numeric'),
  // Kept in size order: labels such as 1/4" do not sort by their leading number.
  choiceField('loomC2C', 'c2c', familyKeys('loomC2cDropdown'), 'given'),
  choiceField('shape', 'shape', familyKeys('loomShape'), 'alphabetical'),
  choiceField('material', 'material', familyKeys('loomMaterial'), 'alphabetical'),
];

export function FilterLoomsDialog({ filter }: { readonly filter: LoomFilter }) {
  // `clearedFilter` is a function, so each call builds a new, empty filter.
  return (
    <StashFilterDialog
      headingKey="filterLooms"
      filter={filter}
      fields={FIELDS}
      clearedFilter={() => new LoomFilter()}
      buttonsBelowFields
    />
  );
}
