import type { MailDraft } from './types';

/** The mail link of a draft; the subject and body are percent-encoded (a blank is "%20"). */
export function mailtoAddress({ to, subject, body }: MailDraft): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
