/*
 * Fills the shared request dialog with translated texts and one action that contacts support. The
 * action's handler comes from `useContactDeveloper`, which logs the event, opens the mail and
 * closes the dialog, while the closing button goes straight to the dialog's entry.
 */
import Box from '@mui/material/Box';
import { useTranslate } from '../localizations/LocalizationProvider';
import type { AnalyticsService } from '../services/analytics_service';
import { AvatarDialogFrame } from './AvatarDialogFrame';
import { DialogActionButton } from './dialogParts';
import { RequestDialogBody, useContactDeveloper } from './RequestDialogBody';
import { TintedImage } from './TintedImage';

/**
 * Created once for the module, as nothing in it depends on props or language.
 */
const translateIcon = <TintedImage path="assets/images/translate.png" size={80} color="#fff" />;

/** Asks for help with the app's translations. */
export function TranslateDialog({ analytics }: { readonly analytics: AnalyticsService }) {
  const t = useTranslate();
  // The event name and mail subject are fixed strings, not translated, so they stay the same in
  // every app language.
  const contactDeveloper = useContactDeveloper(
    analytics,
    'contact_from_translate',
    'Woolwick 2 Translation Help',
  );

  return (
    <AvatarDialogFrame avatar={{ content: translateIcon }}>
      <Box sx={{ overflowY: 'auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RequestDialogBody
          title={t('helpWithTranslation')}
          description={t('helpWithTranslationDescription')}
          actions={
            <DialogActionButton onPressed={contactDeveloper}>
              {t('contactDeveloper')}
            </DialogActionButton>
          }
          closeText={t('ok')}
        />
      </Box>
    </AvatarDialogFrame>
  );
}
