import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { RowProgress } from '../project/progress';
import { percentText } from './project_list';

const DIAMETER = 48;
export const TRACK_COLOR = '#B8C7CB';
/** Dark enough to read on the track it crosses as on the white card (over 8:1 on the track). */
const PERCENT_COLOR = '#212121';

/** A project's row progress as a ring with the percentage at its centre. */
export function ProgressCircle({ progress }: { readonly progress: RowProgress }) {
  const label = percentText(progress);
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', flexShrink: 0, mx: '4px' }}>
      <CircularProgress
        variant="determinate"
        value={progress.fraction * 100}
        size={DIAMETER}
        thickness={5}
        enableTrackSlot
        aria-label={label}
        // A card's name is read from its content, where a progress bar counts by its value text;
        // without one the card would be read as "45 Socks" rather than "45% Socks".
        aria-valuetext={label}
        sx={{
          color: '#1E88E5',
          '& .MuiCircularProgress-track': { stroke: TRACK_COLOR, opacity: 1 },
          '& .MuiCircularProgress-circle': { transition: 'stroke-dashoffset 800ms' },
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 11,
          fontWeight: 700,
          color: PERCENT_COLOR,
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
