import Box from '@mui/material/Box';
import { memo } from 'react';
import { LiveTextContent, type LiveText } from '../../components/liveText';

const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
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
