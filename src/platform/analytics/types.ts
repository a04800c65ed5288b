export type AnalyticsValue = string | number | boolean;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export type AnalyticsRecord =
  | { readonly kind: 'appOpen' }
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'screenView'; readonly screenName: string };

/** Each call completes when the logging call has completed and fails when it fails. */
export interface Analytics {
  logAppOpen(): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
