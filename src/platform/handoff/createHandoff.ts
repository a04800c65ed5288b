import { isOpenableAddress } from './addresses';
import { mailtoAddress } from './mail';
import type { Handoff, MailDraft, ShareRequest } from './types';

/** "unavailable": this device has no share sheet, or it failed for another reason than a cancel. */
export type SheetOutcome = 'shared' | 'dismissed' | 'unavailable';

/** What differs between the packaged app and a browser. */
export interface HandoffPorts {
  /** Opens a web address in the system's browser. */
  readonly open: (address: string) => void;
  /** Hands a mail link to the system's mail app. */
  readonly openMail: (mailto: string) => void;
  readonly share: (request: ShareRequest) => Promise<SheetOutcome>;
  readonly copy: (text: string) => Promise<void>;
}

export function createHandoff(ports: HandoffPorts, storeReviewAddress: string | null): Handoff {
  const openUrl = async (url: string) => {
    if (!isOpenableAddress(url)) {
      console.warn('Refused to open an address that is not http or https:', url);
      return false;
    }
    ports.open(url);
    return true;
  };
  return {
    openUrl,
    async composeEmail(draft: MailDraft) {
      ports.openMail(mailtoAddress(draft));
    },
    async share(request: ShareRequest) {
      const outcome = await ports.share(request);
      if (outcome !== 'unavailable') return outcome;
      await ports.copy(request.text);
      return 'copied';
    },
    async openStoreReview() {
      return storeReviewAddress !== null && openUrl(storeReviewAddress);
    },
    copyToClipboard: (text: string) => ports.copy(text),
  } satisfies Handoff;
}
