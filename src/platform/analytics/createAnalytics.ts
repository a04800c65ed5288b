import { createRecordingAnalytics } from './recordingAnalytics';
import type { Analytics, AnalyticsParameters } from './types';

/**
 * Records and logs every event locally and, when the cloud build is configured, also sends it
 * to Firebase, whose SDK is loaded with the first event so that it stays out of the first load.
 */
export function createAnalytics(useFirebase: boolean): Analytics {
  const local = createRecordingAnalytics();
  // The env check is static, so a build without a cloud config leaves the SDK out entirely.
  if (!import.meta.env.VITE_FIREBASE_CONFIG || !useFirebase) return local;
  let cloud: Promise<Analytics> | null = null;
  const firebase = () =>
    (cloud ??= import('../firebase/analytics').then((module) => module.createFirebaseAnalytics()));
  const both = async (send: (analytics: Analytics) => Promise<void>) => {
    await send(local);
    await send(await firebase());
  };
  return {
    logAppOpen: () => both((analytics) => analytics.logAppOpen()),
    logEvent: (name: string, parameters?: AnalyticsParameters) =>
      both((analytics) => analytics.logEvent(name, parameters)),
    logScreenView: (screenName: string) => both((analytics) => analytics.logScreenView(screenName)),
  } satisfies Analytics;
}
