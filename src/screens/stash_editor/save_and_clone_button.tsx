/*
 * Draws the button that saves a record and carries on with its copy. A press goes straight to the
 * caller's onPressed, and nothing is saved or tracked here.
 */
import Box from '@mui/material/Box';
import { RaisedButton } from '../../components/RaisedButton';
import { TintedImage } from '../../components/TintedImage';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { KEEP_CLEAR_OF_TOASTS } from '../../platform/toast/toastPlacement';

const BUTTON_BLUE = 0xff1e88e5;

/** Saves the record and goes on editing its copy. */
export function SaveAndCloneButton({ onPressed }: { readonly onPressed?: () => void }) {
  const translate = useTranslate();
  // The editor's saveAndClone shows a toast on a press, so the box carries the props that keep
  // toasts clear of it.
  return (
    <Box sx={{ m: 1, display: 'flex', flexDirection: 'column' }} {...KEEP_CLEAR_OF_TOASTS}>
      <RaisedButton color={BUTTON_BLUE} onPressed={onPressed}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <TintedImage path="assets/images/sheep.png" size={30} color="#fff" />
          <Box component="span" sx={{ color: '#fff' }}>
            {translate('saveAndClone')}
          </Box>
        </Box>
      </RaisedButton>
    </Box>
  );
}
