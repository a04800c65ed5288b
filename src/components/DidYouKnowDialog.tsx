/*
 * Shows one numbered fact under a light bulb, with a checkbox that decides whether facts appear at
 * start-up. The fact's text is looked up by a key built from the number, with a closing text where
 * that lookup finds nothing. A change of the checkbox updates the screen first and is then stored
 * in the background, apart from how the dialog is closed. Closing therefore saves nothing and
 * returns no result.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations, useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { DevicePreferences } from '../services/device_preferences';
import { startInBackground } from '../services/start_in_background';
import { AvatarDialogFrame } from './AvatarDialogFrame';
import { DialogButtonRow, DialogHeading, Gap } from './dialogParts';
import { FlatButton } from './FlatButton';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';
import { keyboardScrollable } from './keyboardScrollable';

const LIGHT_BULB = 0xf0eb;

/** Shows fact `factNumber` (1 to 24) and lets the user stop the facts at start-up. */
export function DidYouKnowDialog({ factNumber }: { readonly factNumber: number }) {
  // Needed next to `t` because the `??` below relies on this lookup giving null or undefined for a
  // missing key. With 3 the key is `didYouKnow3`; an empty text would count as found and be shown.
  const localizations = useAppLocalizations();
  const t = useTranslate();
  const entry = useCurrentEntry();
  // The preferences are opened only when the box changes, so merely showing the dialog neither
  // reads nor writes them.
  const { prefs } = usePlatform();
  // Starts ticked whatever is stored: the dialog only shows while facts are on.
  const [showFacts, setShowFacts] = useState(true);
  // Facts without a text in this language give way to the closing fact.
  const fact = localizations.translate(`didYouKnow${factNumber}`) ?? t('didYouKnowLast');

  // Storing starts at the change and not on dismissal, so a tap outside right afterwards loses
  // nothing.
  const toggleShowFacts = (value: boolean) => {
    // Set before the write is started, so the tick follows the tap without waiting for storage.
    setShowFacts(value);
    startInBackground('storing showFacts', async () =>
      (await DevicePreferences.open(prefs)).set('showFacts', value),
    );
  };

  // Only the heading and fact scroll when the dialog is short of height; the checkbox and the
  // dismiss button stand outside that box and stay in view.
  return (
    <AvatarDialogFrame
      avatar={{ content: <FontAwesomeGlyph codePoint={LIGHT_BULB} size={80} color="#fff" /> }}
    >
      <Box
        {...keyboardScrollable(t('didYouKnowTitle'))}
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        <DialogHeading>{t('didYouKnowTitle')}</DialogHeading>
        <Gap height={16} />
        <Typography sx={{ fontSize: 16, color: '#424242' }}>{fact}</Typography>
      </Box>
      <FormControlLabel
        control={
          <Checkbox
            checked={showFacts}
            onChange={(event) => toggleShowFacts(event.target.checked)}
          />
        }
        label={t('didYouKnowShowStartup')}
      />
      <DialogButtonRow>
        <FlatButton onPressed={() => entry.close()}>{t('dismiss')}</FlatButton>
      </DialogButtonRow>
    </AvatarDialogFrame>
  );
}
