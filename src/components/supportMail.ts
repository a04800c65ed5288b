import type { Handoff } from '../platform/handoff/types';
import { settings } from '../settings';

const SUPPORT_MAIL_BODY = 'English Only (please!)';

/** Opens the mail app with a message to support; a mail app that cannot open is only logged. */
export function mailSupport(handoff: Handoff, subject: string): void {
  handoff
    .composeEmail({ to: settings.supportEmail, subject, body: SUPPORT_MAIL_BODY })
    .catch((error: unknown) => console.error('mail to support not opened', error));
}
