import Box from '@mui/material/Box';
import { memo } from 'react';
import { LiveTextContent, type LiveText } from '../../components/liveText';

// Sizes as text: in `sx` a number up to 1 is a share of the parent, and a region of the
// page's size would let the whole page scroll.
const UNSEEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Unseen; screen readers read out each tap's new value (`announcer`'s text) when they are free
 * to. A tap redraws the text alone, not the styled region.
 */
export const TapLiveRegion = memo(function TapLiveRegion({
  announcer,
}: {
  readonly announcer: LiveText;
}) {
  return (
    <Box role="status" aria-live="polite" sx={UNSEEN}>
      <LiveTextContent source={announcer} />
    </Box>
  );
});
