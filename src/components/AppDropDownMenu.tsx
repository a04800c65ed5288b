import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import { useAppLocalizations } from '../localizations/LocalizationProvider';
import { AppFormFieldLabel } from './AppFormFieldLabel';
import { AppIconForString } from './AppIconForString';
import { sortKeysInPlace, type KeyOrder } from './vocabulary/sortKeys';

export interface AppDropDownMenuProps {
  /** Already translated. */
  readonly label: string;
  /** The chosen key; a key that is not among `items` shows as nothing chosen. */
  readonly value?: string | null;
  /** Order by the number each label starts with ("2.5 mm" before "10 mm"). */
  readonly sortNumerically?: boolean;
  /** Keep `items` in the given order. */
  readonly noSort?: boolean;
  readonly onChanged: (key: string) => void;
  /** Vocabulary keys; the caller's own array, which is sorted in place. */
  readonly items: string[];
}

function orderOf(noSort: boolean | undefined, sortNumerically: boolean | undefined): KeyOrder {
  if (noSort === true) return 'given';
  return sortNumerically === true ? 'numeric' : 'alphabetical';
}

/** A labelled drop-down of vocabulary keys, each shown with its picture and translation. */
export function AppDropDownMenu({
  label,
  value,
  sortNumerically,
  noSort,
  onChanged,
  items,
}: AppDropDownMenuProps) {
  const localizations = useAppLocalizations();
  const labelId = useId();
  // A key without a translation shows as itself rather than as a blank entry.
  const labelOf = (key: string) => localizations.translate(key) ?? key;
  // The caller keeps the sorted order too: its screens read the list after drawing.
  sortKeysInPlace(items, labelOf, orderOf(noSort, sortNumerically));
  // Old or imported data may hold a key this list no longer offers.
  const selected = value != null && items.includes(value) ? value : '';

  return (
    <Box sx={{ pt: 1 }}>
      <AppFormFieldLabel id={labelId} text={label} />
      <Select
        variant="standard"
        fullWidth
        labelId={labelId}
        value={selected}
        onChange={(event) => onChanged(event.target.value)}
        sx={{ minHeight: 48 }}
        MenuProps={{ slotProps: { paper: { sx: { bgcolor: '#fff' } } } }}
      >
        {items.map((key) => (
          <MenuItem key={key} value={key} sx={{ minHeight: 48 }}>
            <AppIconForString iconKey={key} size={24} />
            <Box component="span" sx={{ color: '#455A64' }}>
              {labelOf(key)}
            </Box>
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
