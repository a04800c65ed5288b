/*
 * Configures the shared filter dialog for projects with a name field and two alphabetical choice
 * fields, and supplies the empty `ProjectFilter` that replaces the handed one on removal.
 */
import { ProjectFilter } from '../models/project_filter';
import { choiceField, nameField, StashFilterDialog, type FilterField } from './StashFilterDialog';
import { familyKeys } from './vocabulary/families';

/**
 * The only filter properties the fields below may name; a new field needs its property added here,
 * or `FIELDS` does not compile.
 */
type ProjectFilterField = 'name' | 'status' | 'category';

const FIELDS: readonly FilterField<ProjectFilterField>[] = [
  nameField('projectName', 'name'),
  choiceField('status', 'status', familyKeys('status'), 'alphabetical'),
  choiceField('category', 'category', familyKeys('category'), 'alphabetical'),
];

/** The project list's filter: a part of the name, a status and a category. */
export function FilterProjectDialog({ filter }: { readonly filter: ProjectFilter }) {
  return (
    <StashFilterDialog
      headingKey="filterProject"
      filter={filter}
      fields={FIELDS}
      clearedFilter={() => new ProjectFilter()}
    />
  );
}
