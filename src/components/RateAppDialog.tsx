import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import type { AnalyticsService } from '../services/analytics_service';
import { startInBackground } from '../services/start_in_background';
import { settings } from '../settings';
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

/** Asks for a public rating in the store, or a message to support. */
export function RateAppDialog({ analytics }: { readonly analytics: AnalyticsService }) {
  const t = useTranslate();
  const entry = useCurrentEntry();
  const { handoff, device } = usePlatform();

  const leavePublicRating = () => {
    startInBackground('analytics event app_rate', () =>
      analytics.sendAnalyticsEvent('app_rate', { rating: 0 }),
    );
    // Where there is no store review (the web), the app's store page stands in for it.
    startInBackground('opening the store', async () => {
      if (!(await handoff.openStoreReview())) await handoff.openUrl(settings.androidStorePage);
    });
    entry.close();
  };

  const contactDeveloper = () => {
    startInBackground('analytics event contact_from_rate', () =>
      analytics.sendAnalyticsEvent('contact_from_rate', { contact: 0 }),
    );
    mailSupport(handoff, `Woolwick 2 Help Request ${device.appVersion}`);
    entry.close();
  };

  return (
    <AvatarDialogFrame avatar={{ imagePath: 'assets/images/woolwick_avatar.png' }}>
      <DialogHeading>{t('rateApp')}</DialogHeading>
      <Gap height={16} />
      <DialogBodyText>{t('rateAppDescription')}</DialogBodyText>
      <DialogActionButton onPressed={leavePublicRating}>
        {t('leavePublicRating')}
      </DialogActionButton>
      <DialogActionButton onPressed={contactDeveloper}>{t('contactDeveloper')}</DialogActionButton>
      <Gap height={4} />
      <DialogButtonRow>
        <FlatButton onPressed={() => entry.close()}>{t('cancel')}</FlatButton>
      </DialogButtonRow>
    </AvatarDialogFrame>
  );
}
