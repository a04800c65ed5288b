import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import { useReducer, useRef } from 'react';
import { AppDropDownMenu } from './AppDropDownMenu';
import { AppTextFormField } from './AppTextFormField';
import { AvatarDialogFrame } from './AvatarDialogFrame';
import { DialogButtonRow, DialogHeading, Gap } from './dialogParts';
import { FlatButton } from './FlatButton';
import { useTextController } from './textController';
import type { KeyOrder } from './vocabulary/sortKeys';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';

/** Id of the dialog's heading, which names the dialog. */
export const FILTER_HEADING_ID = 'stash-filter-heading';

/** A drop-down of vocabulary keys bound to one text field of the filter. */
export interface ChoiceFilterField<K extends string> {
  readonly kind: 'choice';
  readonly labelKey: string;
  readonly field: K;
  readonly keys: readonly string[];
  readonly order: KeyOrder;
}

/** A text field for a name, bound to one text field of the filter. */
export interface NameFilterField<K extends string> {
  readonly kind: 'name';
  readonly labelKey: string;
  readonly field: K;
}

export type FilterField<K extends string> = ChoiceFilterField<K> | NameFilterField<K>;

export const choiceField = <K extends string>(
  labelKey: string,
  field: K,
  keys: readonly string[],
  order: KeyOrder,
): ChoiceFilterField<K> => ({ kind: 'choice', labelKey, field, keys, order });

export const nameField = <K extends string>(labelKey: string, field: K): NameFilterField<K> => ({
  kind: 'name',
  labelKey,
  field,
});

export interface StashFilterDialogProps<F extends Record<K, string>, K extends string> {
  readonly headingKey: string;
  /** The list's own filter, changed in place as the user chooses. */
  readonly filter: F;
  readonly fields: readonly FilterField<K>[];
  /** A filter that lets everything through, the answer of "removeFilter". */
  readonly clearedFilter: () => F;
  /** Keeps the buttons in view below the scrolling fields instead of after them. */
  readonly buttonsBelowFields?: boolean;
}

function NameInput({
  label,
  initialText,
  onChanged,
}: {
  readonly label: string;
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
}) {
  const controller = useTextController(initialText);
  return (
    <AppTextFormField label={label} controller={controller} maxLines={1} onChanged={onChanged} />
  );
}

/**
 * The filter dialog of a stash list. Every choice goes straight into the handed filter;
 * "applyFilter" answers with that filter. "removeFilter" answers with a cleared one, and leaving
 * the dialog any other way answers nothing, which the list also takes as cleared.
 */
export function StashFilterDialog<F extends Record<K, string>, K extends string>({
  headingKey,
  filter,
  fields,
  clearedFilter,
  buttonsBelowFields = false,
}: StashFilterDialogProps<F, K>) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The list's filter is edited where it lives, so the list filters with each choice at once.
  const edited = useRef<Record<K, string>>(filter);
  const write = (field: K, value: string) => {
    edited.current[field] = value;
    redraw();
  };

  const buttons = (
    <DialogButtonRow>
      <FlatButton onPressed={() => entry.close(clearedFilter())}>
        {translate('removeFilter')}
      </FlatButton>
      <FlatButton onPressed={() => entry.close(filter)}>{translate('applyFilter')}</FlatButton>
    </DialogButtonRow>
  );

  return (
    <AvatarDialogFrame avatar={{ content: <FilterListIcon sx={{ fontSize: 72 }} /> }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box id={FILTER_HEADING_ID}>
          <DialogHeading>{translate(headingKey)}</DialogHeading>
        </Box>
        <Gap height={8} />
        {fields.map((field) =>
          field.kind === 'choice' ? (
            <AppDropDownMenu
              key={field.field}
              label={translate(field.labelKey)}
              value={filter[field.field]}
              items={[...field.keys]}
              sortNumerically={field.order === 'numeric'}
              noSort={field.order === 'given'}
              onChanged={(key) => write(field.field, key)}
            />
          ) : (
            <NameInput
              key={field.field}
              label={translate(field.labelKey)}
              initialText={filter[field.field]}
              onChanged={(text) => write(field.field, text)}
            />
          ),
        )}
        {!buttonsBelowFields && buttons}
      </Box>
      {buttonsBelowFields && buttons}
    </AvatarDialogFrame>
  );
}
