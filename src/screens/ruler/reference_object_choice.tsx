/*
 * Shows a card with a title, an explanation and a button for each reference object that suits the
 * device. Nothing is kept here: a press hands the object to `onChoose`, and the calibration
 * screen, which holds the choice, then puts the gap adjuster in this card's place.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { RaisedButton } from '../../components/RaisedButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { usePlatform } from '../../platform/PlatformContext';
import { offeredReferenceObjects, type ReferenceObject } from './calibration';

export interface ReferenceObjectChoiceProps {
  /**
   * Gets the object's own value, which also serves as React key and translation key.
   */
  readonly onChoose: (object: ReferenceObject) => void;
}

/** The first stage of a calibration: what the screen is measured against. */
export function ReferenceObjectChoice({ onChoose }: ReferenceObjectChoiceProps) {
  const translate = useTranslate();
  const { device } = usePlatform();
  return (
    <Card sx={{ m: 1, p: 2 }}>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 'bold' }}>
        {translate('calibrateRuler')}
      </Typography>
      <Typography sx={{ my: 1 }}>{translate('calibrateRulerExplanation')}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1 }}>
        {offeredReferenceObjects(device).map((object) => (
          <RaisedButton key={object} onPressed={() => onChoose(object)}>
            {translate(object)}
          </RaisedButton>
        ))}
      </Box>
    </Card>
  );
}
