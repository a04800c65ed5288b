/*
 * Offers two ways to give feedback, plus a way out. Rating logs an event, asks the platform for a
 * store review and closes the dialog at once, while both calls run on in the background. Writing
 * to support is left to a shared hook, which gets the event name and a mail subject ending in the
 * app version.
 */
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import type { AnalyticsService } from '../services/analytics_service';
import { startInBackground } from '../services/start_in_background';
import { settings } from '../settings';
import { AvatarDialogFrame } from './AvatarDialogFrame';
import { DialogActionButton } from './dialogParts';
import { RequestDialogBody, useContactDeveloper } from './RequestDialogBody';

/** Asks for a public rating in the store, or a message to support. */
export function RateAppDialog({ analytics }: { readonly analytics: AnalyticsService }) {
  const t = useTranslate();
  const entry = useCurrentEntry();
  const { handoff, device } = usePlatform();
  const contactDeveloper = useContactDeveloper(
    analytics,
    'contact_from_rate',
    `Woolwick 2 Help Request ${device.appVersion}`,
  );

  const leavePublicRating = () => {
    startInBackground('analytics event app_rate', () =>
      analytics.sendAnalyticsEvent('app_rate', { rating: 0 }),
    );
    // Where there is no store review (the web), the app's store page stands in for it.
    startInBackground('opening the store', async () => {
      // A false answer means no review could be opened. Both calls share one task, so the page
      // waits for that answer.
      if (!(await handoff.openStoreReview())) await handoff.openUrl(settings.androidStorePage);
    });
    // Runs without awaiting the tasks above, so a slow or failing store cannot hold the dialog
    // open.
    entry.close();
  };

  return (
    <AvatarDialogFrame avatar={{ imagePath: 'assets/images/woolwick_avatar.png' }}>
      <RequestDialogBody
        title={t('rateApp')}
        description={t('rateAppDescription')}
        actions={
          <>
            <DialogActionButton onPressed={leavePublicRating}>
              {t('leavePublicRating')}
            </DialogActionButton>
            <DialogActionButton onPressed={contactDeveloper}>
              {t('contactDeveloper')}
            </DialogActionButton>
          </>
        }
        closeText={t('cancel')}
      />
    </AvatarDialogFrame>
  );
}
