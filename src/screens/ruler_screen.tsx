/*
 * Draws the ruler when the scale is above 0, and otherwise a card whose button starts a
 * calibration. That button and the menu's entry run the same step: it pushes the calibration page,
 * waits for its result and passes a number on to `calibrate`, which redraws the ruler at once and
 * stores the scale in the background.
 */
import Card from '@mui/material/Card';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { RaisedButton } from '../components/RaisedButton';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useNavigator } from '../platform/navigation';
import { startInBackground } from '../services/start_in_background';
import { RULER_CALIBRATION_ROUTE, RulerCalibrationScreen } from './ruler_calibration_screen';
import { RulerMenu } from './ruler/ruler_menu';
import { RulerPicture } from './ruler/ruler_picture';
import { useLandscapeLeftWhileOpen } from './ruler/use_landscape_left';
import { useRulerScale } from './ruler/use_ruler_scale';

export const RULER_ROUTE = 'RulerScreen';

/** A twelve-inch ruler at the true size of the screen, once the screen has been calibrated. */
export function RulerScreen() {
  const translate = useTranslate();
  const navigator = useNavigator();
  // The scale is also 0 while the stored value is being read, so the first render shows the card
  // even on a calibrated device.
  const { scale, calibrate } = useRulerScale();
  useLandscapeLeftWhileOpen();

  const openCalibration = () =>
    startInBackground('calibrating the ruler', async () => {
      // Settles when the calibration page closes, with the number given to `entry.close` or with
      // undefined.
      const pixelsPerInch = await navigator.push<number>({
        routeName: RULER_CALIBRATION_ROUTE,
        render: () => <RulerCalibrationScreen />,
      });
      // Left without completing: the scale in use stays.
      if (pixelsPerInch !== undefined) calibrate(pixelsPerInch);
    });

  return (
    <AppPage actions={<RulerMenu onRecalibrate={openCalibration} />}>
      <AppBody title={translate('ruler')} heroTag="ruler">
        {scale > 0 ? (
          <RulerPicture scale={scale} />
        ) : (
          <Card sx={{ m: 1, p: 2, display: 'flex', justifyContent: 'center' }}>
            <RaisedButton onPressed={openCalibration}>{translate('calibrateRuler')}</RaisedButton>
          </Card>
        )}
      </AppBody>
    </AppPage>
  );
}
