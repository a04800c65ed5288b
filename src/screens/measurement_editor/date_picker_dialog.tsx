import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { DialogButtonRow } from '../../components/dialogParts';
import { FlatButton } from '../../components/FlatButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useCurrentEntry } from '../../platform/navigation';
import { dateText, dayWithin } from '../../models/calendar_day';

const FIRST_DAY = '1900-01-01';
const LAST_DAY = '2101-01-01';

export interface DatePickerDialogProps {
  /** Already translated; names the day being picked. */
  readonly label: string;
  /** The stored day, or none to start at today. */
  readonly initialMillis: number | null;
}

/**
 * Picks one day between 1900 and 2101; closes with its local midnight in milliseconds, or with
 * no result when cancelled. A day outside that range keeps "ok" disabled.
 */
export function DatePickerDialog({ label, initialMillis }: DatePickerDialogProps) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  const [value, setValue] = useState(() => dateText(initialMillis ?? Date.now()));
  const picked = dayWithin(value, FIRST_DAY, LAST_DAY);

  return (
    <Box sx={{ p: 2 }}>
      <TextField
        type="date"
        variant="standard"
        fullWidth
        label={label}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: FIRST_DAY, max: LAST_DAY } }}
      />
      <DialogButtonRow>
        <FlatButton onPressed={() => entry.close()}>{translate('cancel')}</FlatButton>
        <FlatButton onPressed={picked === null ? undefined : () => entry.close(picked)}>
          {translate('ok')}
        </FlatButton>
      </DialogButtonRow>
    </Box>
  );
}
