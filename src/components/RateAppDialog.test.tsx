// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingAnalytics } from '../platform/analytics/recordingAnalytics';
import type { OperatingSystem } from '../platform/device/types';
import { AnalyticsService } from '../services/analytics_service';
import { settings } from '../settings';
import {
  deviceFacts,
  fakeHandoff,
  partialPlatform,
  renderDialog,
  tableOf,
} from '../testing/app_test_kit';
import { RateAppDialog } from './RateAppDialog';

// Keeps info messages out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(cleanup);

const TEXTS = {
  rateApp: 'Rate the app',
  rateAppDescription: 'Please rate.',
  leavePublicRating: 'Leave a rating',
  contactDeveloper: 'Contact the developer',
  cancel: 'Cancel',
};

/**
 * Renders the dialog on a fake platform and hands back what the tests observe: the recorded
 * analytics, the handoff whose calls are spied on, and a promise that settles when the dialog
 * closes. Only the web gets a handoff without a store, which sends the rating button down its
 * fallback path.
 */
async function showRateDialog(os: OperatingSystem = 'android') {
  const analytics = createRecordingAnalytics();
  const handoff = fakeHandoff({ hasStore: os !== 'web' });
  const platform = partialPlatform({ device: deviceFacts({ os }), analytics, handoff });
  const table = await tableOf('en', TEXTS);
  const { closed } = renderDialog(
    () => <RateAppDialog analytics={new AnalyticsService(platform)} />,
    { platform, table },
  );
  return { analytics, handoff, closed };
}

describe('RateAppDialog', () => {
  // The second column lists the addresses openUrl must receive, in order; an empty list means the
  // store review was enough.
  it.each<[OperatingSystem, string[]]>([
    ['android', []],
    ['ios', []],
    // No store review on the web: the app's store page stands in.
    ['web', [settings.androidStorePage]],
  ])('"leave a rating" on %s logs app_rate, opens the store and closes', async (os, pages) => {
    const { analytics, handoff, closed } = await showRateDialog(os);
    await userEvent.click(screen.getByRole('button', { name: 'Leave a rating' }));

    // Resolving to undefined shows that the dialog closes without handing a result to its opener.
    await expect(closed).resolves.toBeUndefined();
    // Comparing the whole list also fails the test if a second event is logged.
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'app_rate', parameters: { rating: 0 } },
    ]);
    expect(handoff.openStoreReview).toHaveBeenCalledOnce();
    // The page is opened only after the store review call has answered, in a background task the
    // dialog does not wait for, so this may come later than the closing and has to be polled.
    await vi.waitFor(() => expect(handoff.openUrl.mock.calls.map(([url]) => url)).toEqual(pages));
  });

  it('"contact the developer" logs its event and writes to support with the app version', async () => {
    const { analytics, handoff, closed } = await showRateDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Contact the developer' }));

    await expect(closed).resolves.toBeUndefined();
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'contact_from_rate', parameters: { contact: 0 } },
    ]);
    // The version at the end of the subject comes from the device facts, so it must agree with
    // what deviceFacts supplies by default.
    expect(handoff.composeEmail).toHaveBeenCalledWith({
      to: settings.supportEmail,
      subject: 'Woolwick 2 Help Request 2.4.1',
      body: 'English Only (please!)',
    });
  });

  // The rejection is set up before the click, so the one compose call meets it. Closing must not
  // depend on that call, and the error may be logged after the dialog has gone, hence the polling.
  it('closes even when no mail app can open, logging the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handoff, closed } = await showRateDialog();
    handoff.composeEmail.mockRejectedValueOnce(new Error('no mail app'));
    await userEvent.click(screen.getByRole('button', { name: 'Contact the developer' }));

    await expect(closed).resolves.toBeUndefined();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });

  it('"cancel" only closes: nothing logged, nothing opened', async () => {
    const { analytics, handoff, closed } = await showRateDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    // Waiting for the close first means the checks below look at the state after the button has
    // done its work.
    await expect(closed).resolves.toBeUndefined();
    expect(analytics.events).toEqual([]);
    expect(handoff.openStoreReview).not.toHaveBeenCalled();
    expect(handoff.composeEmail).not.toHaveBeenCalled();
  });
});
