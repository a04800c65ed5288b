import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { RaisedButton } from '../../components/RaisedButton';
import { useNavigator } from '../../platform/navigation';
import { DatePickerDialog } from './date_picker_dialog';
import { dateText } from '../../models/calendar_day';

const BUTTON_BLUE = 0xff1e88e5;

export interface DateChoiceProps {
  /** The chosen day, or none. */
  readonly millis: number | null;
  /** Already translated. */
  readonly buttonText: string;
  /** Shown after the date while one is chosen. */
  readonly extra?: ReactNode;
  readonly onPicked: (millis: number) => void;
}

/** A day of the form: its date when chosen, and the button that picks it. */
export function DateChoice({ millis, buttonText, extra, onPicked }: DateChoiceProps) {
  const navigator = useNavigator();
  const pick = () => {
    navigator
      .showDialog<number>({
        render: () => <DatePickerDialog label={buttonText} initialMillis={millis} />,
      })
      .then((picked) => picked !== undefined && onPicked(picked))
      .catch((error: unknown) => console.error('picking a date failed', error));
  };

  // A stored day that is no real date shows as none, and so does the age beside it.
  const shown = millis === null ? '' : dateText(millis);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 2, py: 1 }}>
      {shown !== '' && (
        <>
          <Typography>{shown}</Typography>
          {extra}
        </>
      )}
      <RaisedButton color={BUTTON_BLUE} onPressed={pick}>
        <Box component="span" sx={{ color: '#fff' }}>
          {buttonText}
        </Box>
      </RaisedButton>
    </Box>
  );
}
