import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The spinner of a list still waiting for its first data; fills the rest of its column. */
export function FullScreenLoader() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        thickness={4}
        enableTrackSlot
        sx={{ '& .MuiCircularProgress-track': { stroke: '#40C4FF', opacity: 1 } }}
      />
    </Box>
  );
}
