/*
 * Offers three strengths as radio buttons and a test button beside the middle one. It keeps no
 * state: a choice goes out through `onChoose` and comes back as a new `strength`, while the test
 * goes straight to the vibrate service.
 */
import Box from '@mui/material/Box';
import { RaisedButton } from '../../components/RaisedButton';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { VibrateService } from '../../services/vibrate_service';
import { startInBackground } from '../../services/start_in_background';
import { ChoiceGroup } from './choice_group';

const TEST_BUTTON_BLUE = 0xff2196f3;

export interface HapticStrengthBlockProps {
  /** The stored text; one other than the three strengths leaves none chosen. */
  readonly strength: string;
  /**
   * Gets 'LIGHT', 'MEDIUM' or 'HEAVY', the texts that are stored, never the translated label.
   */
  readonly onChoose: (strength: string) => void;
  readonly vibrate: VibrateService;
}

/** Light, medium or heavy feedback, with a button to feel the stored choice. */
export function HapticStrengthBlock({ strength, onChoose, vibrate }: HapticStrengthBlockProps) {
  const translate = useTranslate();
  // No strength is passed along, so the test does not depend on the `strength` shown here.
  const testButton = (
    <RaisedButton
      color={TEST_BUTTON_BLUE}
      onPressed={() => startInBackground('haptic test', () => vibrate.playHapticFeedback())}
    >
      {translate('test')}
    </RaisedButton>
  );
  return (
    <Box sx={{ pl: 4 }}>
      <ChoiceGroup
        heading={translate('prefHapticFeedback')}
        showHeading={false}
        value={strength}
        onChoose={onChoose}
        options={[
          { value: 'LIGHT', label: translate('lightHapticFeedback') },
          { value: 'MEDIUM', label: translate('mediumHapticFeedback'), after: testButton },
          { value: 'HEAVY', label: translate('heavyHapticFeedback') },
        ]}
      />
    </Box>
  );
}
