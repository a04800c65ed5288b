import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

export interface ChoiceOption<T extends string | number> {
  readonly value: T;
  /** Already translated. */
  readonly label: string;
  /** A control shown right after the choice, such as a play button. */
  readonly after?: ReactNode;
}

export interface ChoiceGroupProps<T extends string | number> {
  /** Already translated; names the group, and shows as a bold heading when `showHeading`. */
  readonly heading: string;
  readonly showHeading: boolean;
  readonly options: readonly ChoiceOption<T>[];
  /** A value that matches no option (say, a stored one from elsewhere) leaves none chosen. */
  readonly value: T;
  readonly onChoose: (value: T) => void;
  readonly centred?: boolean;
}

/** One radio button per option. */
export function ChoiceGroup<T extends string | number>({
  heading,
  showHeading,
  options,
  value,
  onChoose,
  centred = false,
}: ChoiceGroupProps<T>) {
  const headingId = useId();
  // Radio values are texts: find the option again to hand back its own value.
  const choose = (chosen: string) => {
    const option = options.find((candidate) => String(candidate.value) === chosen);
    if (option) onChoose(option.value);
  };
  return (
    <Box sx={{ textAlign: centred ? 'center' : 'left' }}>
      {showHeading && (
        <Typography id={headingId} sx={{ fontWeight: 'bold', pt: 1 }}>
          {heading}
        </Typography>
      )}
      <RadioGroup
        row={centred}
        value={String(value)}
        onChange={(_, chosen) => choose(chosen)}
        aria-label={showHeading ? undefined : heading}
        aria-labelledby={showHeading ? headingId : undefined}
        sx={centred ? { justifyContent: 'center' } : undefined}
      >
        {options.map((option) => (
          <Box key={option.value} sx={{ display: 'flex', alignItems: 'center' }}>
            <FormControlLabel
              value={String(option.value)}
              control={<Radio />}
              label={option.label}
            />
            {option.after}
          </Box>
        ))}
      </RadioGroup>
    </Box>
  );
}
