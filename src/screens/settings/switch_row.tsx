import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';

export interface SwitchRowProps {
  /** Already translated. */
  readonly label: string;
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
}

/** A switch followed by its label; the label toggles it too. */
export function SwitchRow({ label, on, onChange }: SwitchRowProps) {
  return (
    <FormControlLabel
      sx={{ display: 'flex', mx: 0, minHeight: 48 }}
      control={<Switch checked={on} onChange={(_, checked) => onChange(checked)} />}
      label={label}
    />
  );
}
