/*
 * Draws a controlled on/off row that keeps no state of its own: the parent passes the current
 * value, a flip is reported through the callback, and switch and icon change only when the parent
 * renders again with the new value.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import BlockIcon from '@mui/icons-material/Block';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useTranslate } from '../../localizations/LocalizationProvider';

export interface AvailabilitySwitchProps {
  readonly available: boolean;
  readonly onChange: (available: boolean) => void;
  /** Already translated; "isAvailable" when absent. */
  readonly label?: string;
}

/** Whether the item is free to use: a switch, its label and a matching icon. */
export function AvailabilitySwitch({ available, onChange, label }: AvailabilitySwitchProps) {
  // Called even when a label is given, because React hooks must run on every render in the same
  // order.
  const translate = useTranslate();
  const Icon = available ? CheckCircleOutlineIcon : BlockIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <FormControlLabel
        sx={{ mx: 0, minHeight: 48 }}
        control={<Switch checked={available} onChange={(_, checked) => onChange(checked)} />}
        label={label ?? translate('isAvailable')}
      />
      <Icon aria-hidden sx={{ color: '#1E88E5', ml: 1 }} />
    </Box>
  );
}
