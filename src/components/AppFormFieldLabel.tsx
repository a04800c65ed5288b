import Typography from '@mui/material/Typography';

export interface AppFormFieldLabelProps {
  /** Already translated. */
  readonly text: string;
  /** Lets a field name itself by this label (`aria-labelledby`). */
  readonly id?: string;
}

/** The small blue label above a form field. */
export function AppFormFieldLabel({ text, id }: AppFormFieldLabelProps) {
  return (
    <Typography
      id={id}
      sx={{ color: '#2196F3', fontSize: 12, textAlign: 'left', width: '100%', pt: 1 }}
    >
      {text}
    </Typography>
  );
}
