/*
 * Supplies the hand-off ports for the packaged app: sharing and copying go through Capacitor
 * plugins, while web addresses and mail links reuse the browser's functions.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { openMailApp, openOutside } from './browserPorts';
import type { HandoffPorts, SheetOutcome } from './createHandoff';
import type { ShareRequest } from './types';

// The plugin reports a closed sheet as a failure whose message says so.
const CANCELLED = /cancel/i;

async function shareWithSheet(request: ShareRequest): Promise<SheetOutcome> {
  try {
    if (!(await Share.canShare()).value) return 'unavailable';
    await Share.share({ title: request.subject, text: request.text, dialogTitle: request.subject });
    return 'shared';
  } catch (error) {
    // The pattern ignores case and matches any part of the message, so "Share canceled" gives
    // 'dismissed'. Reported as 'unavailable', a cancel would make createHandoff copy the text the
    // user chose not to share.
    if (error instanceof Error && CANCELLED.test(error.message)) return 'dismissed';
    console.warn('Share sheet failed', error);
    return 'unavailable';
  }
}

export const capacitorHandoffPorts = {
  open: openOutside,
  openMail: openMailApp,
  share: shareWithSheet,
  async copy(text: string) {
    await Clipboard.write({ string: text });
  },
} satisfies HandoffPorts;
