export type OperatingSystem = 'android' | 'ios' | 'web';

/** Facts about the device the app runs on, fixed for the app run. */
export interface DeviceFacts {
  readonly os: OperatingSystem;
  /** True when the shortest side of the screen is at least 600 logical pixels. */
  readonly isTablet: boolean;
  readonly appVersion: string;
  readonly buildNumber: string;
}
