import type { ReactNode } from 'react';
import { useCurrentEntry } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import type { AnalyticsService } from '../services/analytics_service';
import { startInBackground } from '../services/start_in_background';
import { DialogBodyText, DialogButtonRow, DialogHeading, Gap } from './dialogParts';
import { FlatButton } from './FlatButton';
import { mailSupport } from './supportMail';

export interface RequestDialogBodyProps {
  /** All texts come translated. */
  readonly title: string;
  readonly description: string;
  /** The full-width buttons below the description. */
  readonly actions: ReactNode;
  /** The text of the button that only closes the dialog. */
  readonly closeText: string;
}

/** The column of a request dialog: title, description, its actions and a button that closes it. */
export function RequestDialogBody({
  title,
  description,
  actions,
  closeText,
}: RequestDialogBodyProps) {
  const entry = useCurrentEntry();
  return (
    <>
      <DialogHeading>{title}</DialogHeading>
      <Gap height={16} />
      <DialogBodyText>{description}</DialogBodyText>
      {actions}
      <Gap height={4} />
      <DialogButtonRow>
        <FlatButton onPressed={() => entry.close()}>{closeText}</FlatButton>
      </DialogButtonRow>
    </>
  );
}

/** Logs `event`, opens a mail to support about `subject` and closes the shown dialog. */
export function useContactDeveloper(
  analytics: AnalyticsService,
  event: string,
  subject: string,
): () => void {
  const entry = useCurrentEntry();
  const { handoff } = usePlatform();
  return () => {
    startInBackground(`analytics event ${event}`, () =>
      analytics.sendAnalyticsEvent(event, { contact: 0 }),
    );
    mailSupport(handoff, subject);
    entry.close();
  };
}
