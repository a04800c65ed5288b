// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingAnalytics } from '../platform/analytics/recordingAnalytics';
import { AnalyticsService } from '../services/analytics_service';
import { settings } from '../settings';
import { fakeHandoff, partialPlatform, renderDialog, tableOf } from '../testing/app_test_kit';
import { TranslateDialog } from './TranslateDialog';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(cleanup);

/**
 * Opens the dialog over recording fakes and hands them back with `closed`, the promise a test
 * awaits to learn that the dialog has gone and with what answer.
 */
async function showTranslateDialog() {
  const analytics = createRecordingAnalytics();
  const handoff = fakeHandoff();
  const platform = partialPlatform({ analytics, handoff });
  const table = await tableOf('en', {
    helpWithTranslation: 'Help with translations',
    helpWithTranslationDescription: 'Please help.',
    contactDeveloper: 'Contact the developer',
    ok: 'OK',
  });
  // The service wraps the same platform that the dialog gets, so what it sends ends up in the
  // returned `analytics.events`.
  const { closed } = renderDialog(
    () => <TranslateDialog analytics={new AnalyticsService(platform)} />,
    { platform, table },
  );
  return { analytics, handoff, closed };
}

describe('TranslateDialog', () => {
  it('"contact the developer" logs its event, writes to support and closes', async () => {
    const { analytics, handoff, closed } = await showTranslateDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Contact the developer' }));

    // `entry.close()` is called without an answer, hence undefined. It is the handler's last step,
    // so once this resolves the mail has already been requested.
    await expect(closed).resolves.toBeUndefined();
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'contact_from_translate', parameters: { contact: 0 } },
    ]);
    expect(handoff.composeEmail).toHaveBeenCalledWith({
      to: settings.supportEmail,
      subject: 'Woolwick 2 Translation Help',
      body: 'English Only (please!)',
    });
  });

  // Takes the path of the close button in `RequestDialogBody`, which calls `entry.close()`
  // directly; the empty event list and the unused mail fake show that the contact handler did not
  // run.
  it('"OK" only closes', async () => {
    const { analytics, handoff, closed } = await showTranslateDialog();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    await expect(closed).resolves.toBeUndefined();
    expect(analytics.events).toEqual([]);
    expect(handoff.composeEmail).not.toHaveBeenCalled();
  });
});
