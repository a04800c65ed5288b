import type { Analytics, AnalyticsParameters, AnalyticsRecord } from './types';

export interface RecordingAnalytics extends Analytics {
  /** Everything logged so far, oldest first. */
  readonly events: readonly AnalyticsRecord[];
}

/** Keeps every event in memory and writes it to the console: the local build's analytics. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const events: AnalyticsRecord[] = [];
  const record = async (entry: AnalyticsRecord) => {
    events.push(entry);
    console.info('analytics', entry);
  };
  return {
    events,
    logAppOpen: () => record({ kind: 'appOpen' }),
    logEvent: (name: string, parameters: AnalyticsParameters = {}) =>
      record({ kind: 'event', name, parameters }),
    logScreenView: (screenName: string) => record({ kind: 'screenView', screenName }),
  } satisfies RecordingAnalytics;
}
