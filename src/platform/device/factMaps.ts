/**
 * The device facts that the user document keeps for troubleshooting. The key names, dots and
 * trailing colons included, are those of the stored maps; build values in this key order.
 */
export interface AndroidFactMap {
  readonly 'version.securityPatch': string;
  readonly 'version.sdkInt': number;
  readonly 'version.release': string;
  readonly 'version.previewSdkInt': number;
  readonly brand: string;
  readonly device: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly product: string;
  readonly isPhysicalDevice: boolean;
}

export interface IosFactMap {
  readonly name: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly model: string;
  readonly localizedModel: string;
  readonly isPhysicalDevice: boolean;
  readonly 'utsname.sysname:': string;
  readonly 'utsname.nodename:': string;
  readonly 'utsname.release:': string;
  readonly 'utsname.version:': string;
  readonly 'utsname.machine:': string;
}

/** A fact the platform does not reveal is an empty text (or 0 for a number). */
export interface DeviceFactMaps {
  android(): Promise<AndroidFactMap>;
  ios(): Promise<IosFactMap>;
}
