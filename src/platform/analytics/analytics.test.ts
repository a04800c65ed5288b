/*
 * Sends each kind of logging call through the recording analytics, then checks the kept list and
 * the number of console lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRecordingAnalytics } from './recordingAnalytics';

describe('recording analytics', () => {
  it('keeps events, their parameters and screen views in order, and logs each', async () => {
    // Keeps the test output quiet while still counting the calls.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const analytics = createRecordingAnalytics();

    await analytics.logAppOpen();
    await analytics.logEvent('app_rate', { rating: 0 });
    // Called without parameters, yet the record must hold an empty object, not undefined.
    await analytics.logEvent('webLogin');
    await analytics.logScreenView('MenuScreen');

    expect(analytics.events).toEqual([
      { kind: 'appOpen' },
      { kind: 'event', name: 'app_rate', parameters: { rating: 0 } },
      { kind: 'event', name: 'webLogin', parameters: {} },
      { kind: 'screenView', screenName: 'MenuScreen' },
    ]);
    expect(info).toHaveBeenCalledTimes(4);
  });
});
