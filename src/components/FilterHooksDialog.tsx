/*
 * Configures the shared filter dialog for hooks: three choice fields, with sizes ordered
 * numerically and the others alphabetically. The chosen values go into the handed `HookFilter`,
 * while removing the filter answers with a new one from `clearedFilter`.
 */
import { HookFilter } from '../models/hook_filter';
import { choiceField, StashFilterDialog } from './StashFilterDialog';
import { familyKeys } from './vocabulary/families';

const FIELDS = [
  choiceField('type', 'type', familyKeys('hookType'), 'alphabetical'),
  choiceField('size', 'size', familyKeys('hookSize'), 'numeric'),
  choiceField('material', 'material', familyKeys('material'), 'alphabetical'),
];

export function FilterHooksDialog({ filter }: { readonly filter: HookFilter }) {
  return (
    <StashFilterDialog
      headingKey="filterHooks"
      filter={filter}
      fields={FIELDS}
      clearedFilter={() => new HookFilter()}
    />
  );
}
