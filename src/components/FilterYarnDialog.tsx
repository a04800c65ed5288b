import { YarnFilter } from '../models/yarn_filter';
import { choiceField, nameField, StashFilterDialog } from './StashFilterDialog';
import { familyKeys } from './vocabulary/families';

// "Other" says nothing about thickness, so it is not offered as a filter.
const WEIGHTS = familyKeys('yarnWeight').filter((key) => key !== 'yarnWeight8');

const FIELDS = [
  choiceField('weight', 'weight', WEIGHTS, 'alphabetical'),
  nameField('name', 'name'),
];

export function FilterYarnDialog({ filter }: { readonly filter: YarnFilter }) {
  return (
    <StashFilterDialog
      headingKey="filterYarn"
      filter={filter}
      fields={FIELDS}
      clearedFilter={() => new YarnFilter()}
    />
  );
}
