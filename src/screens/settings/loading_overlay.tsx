import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../localizations/LocalizationProvider';

export interface LoadingOverlayProps {
  /** The settings could not be read: say so instead of waiting for ever. */
  readonly unreadable: boolean;
}

/**
 * Covers the page body only, so the app bar's back button stays usable; a tap on it does
 * nothing.
 */
export function LoadingOverlay({ unreadable }: LoadingOverlayProps) {
  const translate = useTranslate();
  return (
    <Box
      aria-busy={!unreadable}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(158, 158, 158, 0.3)',
        p: 2,
      }}
    >
      {unreadable ? (
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          {translate('settingsNotRead')}
        </Typography>
      ) : (
        <CircularProgress />
      )}
    </Box>
  );
}
