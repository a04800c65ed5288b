import Box from '@mui/material/Box';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import type { AnalyticsService } from '../services/analytics_service';
import { startInBackground } from '../services/start_in_background';
import { AvatarDialogFrame } from './AvatarDialogFrame';
import {
  DialogActionButton,
  DialogBodyText,
  DialogButtonRow,
  DialogHeading,
  Gap,
} from './dialogParts';
import { FlatButton } from './FlatButton';
import { mailSupport } from './supportMail';
import { TintedImage } from './TintedImage';

const translateIcon = <TintedImage path="assets/images/translate.png" size={80} color="#fff" />;

/** Asks for help with the app's translations. */
export function TranslateDialog({ analytics }: { readonly analytics: AnalyticsService }) {
  const t = useTranslate();
  const entry = useCurrentEntry();
  const { handoff } = usePlatform();

  const contactDeveloper = () => {
    startInBackground('analytics event contact_from_translate', () =>
      analytics.sendAnalyticsEvent('contact_from_translate', { contact: 0 }),
    );
    mailSupport(handoff, 'Woolwick 2 Translation Help');
    entry.close();
  };

  return (
    <AvatarDialogFrame avatar={{ content: translateIcon }}>
      <Box sx={{ overflowY: 'auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DialogHeading>{t('helpWithTranslation')}</DialogHeading>
        <Gap height={16} />
        <DialogBodyText>{t('helpWithTranslationDescription')}</DialogBodyText>
        <DialogActionButton onPressed={contactDeveloper}>
          {t('contactDeveloper')}
        </DialogActionButton>
        <Gap height={4} />
        <DialogButtonRow>
          <FlatButton onPressed={() => entry.close()}>{t('ok')}</FlatButton>
        </DialogButtonRow>
      </Box>
    </AvatarDialogFrame>
  );
}
