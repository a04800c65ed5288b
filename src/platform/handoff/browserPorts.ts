import type { HandoffPorts, SheetOutcome } from './createHandoff';
import type { ShareRequest } from './types';

/** A new browser tab; the packaged app's web view hands it to the system's browser. */
export function openOutside(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** Following a mail link starts the mail app and leaves the page where it is. */
export function openMailApp(mailto: string): void {
  window.location.assign(mailto);
}

async function shareWithWebShare(request: ShareRequest): Promise<SheetOutcome> {
  if (typeof navigator.share !== 'function') return 'unavailable';
  try {
    await navigator.share({ title: request.subject, text: request.text });
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    console.warn('Share sheet failed', error);
    return 'unavailable';
  }
}

async function copyWithClipboardApi(text: string): Promise<void> {
  if (!navigator.clipboard) throw new Error('This browser has no clipboard access');
  await navigator.clipboard.writeText(text);
}

export const browserHandoffPorts = {
  open: openOutside,
  openMail: openMailApp,
  share: shareWithWebShare,
  copy: copyWithClipboardApi,
} satisfies HandoffPorts;
