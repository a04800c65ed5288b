/*
 * Shows a date input in a dialog and turns the day picked there into milliseconds. pickDate
 * settles the starting moment and hands the dialog to the navigator; DatePicker keeps the raw
 * text, works the day out from it again on every render and closes its own entry with the result.
 * That result travels back to the caller through the promise of showDialog, and closing without a
 * value ends as null.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { FlatButton } from '../../components/FlatButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useCurrentEntry, type Navigator } from '../../platform/navigation';
import { dateText } from '../../models/calendar_day';
import { FIRST_DAY, LAST_DAY, startOfLocalDay } from './calendar_date';

/**
 * Names the heading, the input's label and the dialog's label alike, so all three must use this
 * same id.
 */
const TITLE_ID = 'project-date-title';

function DatePicker({ initialMillis }: { readonly initialMillis: number }) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  const [dayText, setDayText] = useState(() => dateText(initialMillis));
  // Null while the text is empty or outside the range, such as "2009-12-31", and OK then gets no
  // handler. The check is needed beside min and max, which do not keep such text from being typed.
  const chosen = startOfLocalDay(dayText);
  return (
    <>
      <DialogTitle id={TITLE_ID}>{translate('selectDate')}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          variant="standard"
          fullWidth
          value={dayText}
          onChange={(event) => setDayText(event.target.value)}
          slotProps={{ htmlInput: { min: FIRST_DAY, max: LAST_DAY, 'aria-labelledby': TITLE_ID } }}
        />
      </DialogContent>
      <DialogActions>
        <FlatButton onPressed={() => entry.close()}>{translate('cancel')}</FlatButton>
        <FlatButton onPressed={chosen === null ? undefined : () => entry.close(chosen)}>
          {translate('ok')}
        </FlatButton>
      </DialogActions>
    </>
  );
}

/**
 * Asks for a day between the picker's first and last, starting at `currentMillis` (today when
 * none); gives the local start of the chosen day, or none when the person cancelled.
 */
export async function pickDate(
  navigator: Navigator,
  currentMillis: number | null,
): Promise<number | null> {
  // Only null is replaced by the present moment; a stored 0 is kept.
  const initialMillis = currentMillis ?? Date.now();
  const chosen = await navigator.showDialog<number>({
    layout: { labelledBy: TITLE_ID },
    render: () => <DatePicker initialMillis={initialMillis} />,
  });
  return chosen ?? null;
}
