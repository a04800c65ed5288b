import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * Covers the page while the project is read; it cannot be tapped away, and taps go through it
 * to the counters, which count them once the project is read.
 */
export function LoadingCover() {
  return (
    <Box
      role="progressbar"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(158, 158, 158, 0.3)',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress aria-hidden />
    </Box>
  );
}
