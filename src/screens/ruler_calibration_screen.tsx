import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { pixelsPerInch, type ReferenceObject } from './ruler/calibration';
import { GapAdjuster } from './ruler/gap_adjuster';
import { ReferenceObjectChoice } from './ruler/reference_object_choice';
import { useLandscapeLeftWhileOpen } from './ruler/use_landscape_left';

export const RULER_CALIBRATION_ROUTE = 'RulerCalibrationScreen';

/**
 * Measures the screen against an object of known length. Closed with its complete button, the
 * page gives the logical pixels per inch; left any other way, it gives nothing.
 */
export function RulerCalibrationScreen() {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  const [object, setObject] = useState<ReferenceObject | null>(null);
  useLandscapeLeftWhileOpen();
  return (
    <AppPage>
      <AppBody title={translate('calibrateRuler')}>
        {/* Scrolls where a small screen held sideways cannot show the whole card. */}
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {object === null ? (
            <ReferenceObjectChoice onChoose={setObject} />
          ) : (
            <GapAdjuster onComplete={(gap) => entry.close(pixelsPerInch(gap, object))} />
          )}
        </Box>
      </AppBody>
    </AppPage>
  );
}
