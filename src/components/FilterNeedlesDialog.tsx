/*
 * Configures the shared filter dialog for needles: three choice fields, with sizes ordered
 * numerically and type and material alphabetically. `clearedFilter` is a function so that each
 * removal gets a `NeedleFilter` of its own.
 */
import { NeedleFilter } from '../models/needle_filter';
import { choiceField, StashFilterDialog } from './StashFilterDialog';
import { familyKeys } from './vocabulary/families';

const FIELDS = [
  choiceField('type', 'type', familyKeys('needleType'), 'alphabetical'),
  choiceField('size', 'size', familyKeys('needleSize'), 'numeric'),
  choiceField('material', 'material', familyKeys('material'), 'alphabetical'),
];

export function FilterNeedlesDialog({ filter }: { readonly filter: NeedleFilter }) {
  return (
    <StashFilterDialog
      headingKey="filterNeedles"
      filter={filter}
      fields={FIELDS}
      clearedFilter={() => new NeedleFilter()}
    />
  );
}
