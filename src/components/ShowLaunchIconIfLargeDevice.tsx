import LaunchIcon from '@mui/icons-material/Launch';
import IconButton from '@mui/material/IconButton';
import { usePlatform } from '../platform/PlatformContext';

export interface ShowLaunchIconIfLargeDeviceProps {
  /** Accessible name of the button, already translated: what a press opens. */
  readonly label: string;
  /** What a tap on the card around it does. */
  readonly onPress: () => void;
}

/**
 * A launch icon at the end of a card's row on the web and on tablets; nothing on phones. Its
 * press opens what a tap on the card opens, once: the press does not reach the card as well.
 */
export function ShowLaunchIconIfLargeDevice({ label, onPress }: ShowLaunchIconIfLargeDeviceProps) {
  const { os, isTablet } = usePlatform().device;
  if (os !== 'web' && !isTablet) return null;
  return (
    <IconButton
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      sx={{ width: 48, height: 48 }}
    >
      <LaunchIcon sx={{ fontSize: 24, color: '#1E88E5' }} />
    </IconButton>
  );
}
