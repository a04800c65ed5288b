import type { AnalyticsParameters } from '../platform/analytics/types';
import type { Platform } from '../platform/types';

export type AnalyticsServicePlatform = Pick<Platform, 'analytics'>;

/** The app's named events; make one per event. */
export class AnalyticsService {
  constructor(private readonly platform: AnalyticsServicePlatform) {}

  /** Completes when the event is logged, and fails when logging fails. */
  sendAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.platform.analytics.logEvent(name, parameters);
  }
}
