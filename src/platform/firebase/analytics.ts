import { getApp } from 'firebase/app';
import {
  getAnalytics,
  isSupported,
  logEvent,
  type Analytics as FirebaseAnalytics,
} from 'firebase/analytics';
import type { Analytics, AnalyticsParameters } from '../analytics/types';

/**
 * Google Analytics for Firebase on the default app. The instance is made at the first event,
 * after start-up has initialised the app; where the browser cannot run analytics (no cookies,
 * no IndexedDB) every call fails, and callers log that.
 */
export function createFirebaseAnalytics(): Analytics {
  let instance: Promise<FirebaseAnalytics> | null = null;
  const analytics = () => {
    instance ??= isSupported().then((supported) => {
      if (!supported) throw new Error('Analytics is not supported in this browser');
      return getAnalytics(getApp());
    });
    return instance;
  };
  return {
    async logAppOpen() {
      logEvent(await analytics(), 'app_open');
    },
    async logEvent(name: string, parameters: AnalyticsParameters = {}) {
      logEvent(await analytics(), name, parameters);
    },
    async logScreenView(screenName: string) {
      logEvent(await analytics(), 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    },
  } satisfies Analytics;
}
