import Box from '@mui/material/Box';
import { useState } from 'react';
import { ZoomableImage } from '../../../components/ZoomableImage';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { PatternFailure } from './pattern_failure';

/**
 * A picture pattern (or a photo chosen as the pattern), to zoom and pan within the area. One
 * that cannot be loaded, such as a photo deleted since, says so and offers another try instead
 * of a broken picture.
 */
export function ImagePatternView({ address }: { readonly address: string }) {
  const translate = useTranslate();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <PatternFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <ZoomableImage
        key={attempt}
        address={address}
        description={translate('patternView')}
        onError={() => setFailed(true)}
      />
    </Box>
  );
}
