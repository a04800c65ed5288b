/*
 * Lets the user set a duration through three drop-down lists in a dialog. The starting seconds are
 * split into hours, minutes and seconds, edited as local state, and joined into one number again
 * only when OK is pressed. That number closes the dialog entry and so becomes the answer of the
 * call that opened it; Cancel closes the entry without a value.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { FlatButton } from '../../components/FlatButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useCurrentEntry, type Navigator } from '../../platform/navigation';
import { durationOf, secondsOf, type Duration } from './duration';

/**
 * Used by both the title element and the dialog's layout: the two must match for the dialog to be
 * labelled by its title.
 */
const TITLE_ID = 'duration-dialog-title';
const MOST_HOURS_OFFERED = 99;

/**
 * Counts from 0 to `count - 1`: `range(60)` ends at 59, which is why the hours list adds 1 to
 * include its top value.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

function DurationPicker({ initialSeconds }: { readonly initialSeconds: number }) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  // Split on the first render only, so a later change of `initialSeconds` does not reach the
  // lists. 3725 seconds open as 1, 2 and 5.
  const [duration, setDuration] = useState<Duration>(() => durationOf(initialSeconds));
  // A stopwatch that ran longer than the list still offers its own hours.
  const hours = range(Math.max(MOST_HOURS_OFFERED, duration.hours) + 1);
  // The first item is both the React key and the `Duration` field that the list reads and
  // replaces.
  const parts: readonly (readonly [keyof Duration, string, readonly number[]])[] = [
    ['hours', 'timeHours', hours],
    ['minutes', 'timeMinutes', range(60)],
    ['seconds', 'timeSeconds', range(60)],
  ];
  return (
    <>
      <DialogTitle id={TITLE_ID}>{translate('setTime')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', gap: 2, pt: '8px !important' }}>
        {parts.map(([part, labelKey, values]) => (
          <TextField
            key={part}
            select
            label={translate(labelKey)}
            value={duration[part]}
            onChange={(event) => setDuration({ ...duration, [part]: Number(event.target.value) })}
            sx={{ flex: 1 }}
          >
            {values.map((value) => (
              <MenuItem key={value} value={value}>
                {String(value).padStart(2, '0')}
              </MenuItem>
            ))}
          </TextField>
        ))}
      </DialogContent>
      <DialogActions>
        <FlatButton onPressed={() => entry.close()}>{translate('cancel')}</FlatButton>
        <FlatButton onPressed={() => entry.close(secondsOf(duration))}>
          {translate('ok')}
        </FlatButton>
      </DialogActions>
    </>
  );
}

/** Asks for a duration starting at `initialSeconds`; none when cancelled. */
export function pickDuration(navigator: Navigator, initialSeconds: number) {
  return navigator.showDialog<number>({
    layout: { labelledBy: TITLE_ID },
    render: () => <DurationPicker initialSeconds={initialSeconds} />,
  });
}
