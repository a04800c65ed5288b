import LaunchIcon from '@mui/icons-material/Launch';
import IconButton from '@mui/material/IconButton';
import { usePlatform } from '../platform/PlatformContext';

export interface ShowLaunchIconIfLargeDeviceProps {
  /** Accessible name of the button, already translated. */
  readonly label: string;
}

/**
 * A launch icon at the end of a card's row on the web and on tablets; nothing on phones. Its
 * press does nothing, and is kept from reaching the card around it.
 */
export function ShowLaunchIconIfLargeDevice({ label }: ShowLaunchIconIfLargeDeviceProps) {
  const { os, isTablet } = usePlatform().device;
  if (os !== 'web' && !isTablet) return null;
  return (
    <IconButton
      aria-label={label}
      onClick={(event) => event.stopPropagation()}
      sx={{ width: 48, height: 48 }}
    >
      <LaunchIcon sx={{ fontSize: 24, color: '#1E88E5' }} />
    </IconButton>
  );
}
