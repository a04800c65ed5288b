import type { AndroidFactMap, DeviceFactMaps, IosFactMap } from './factMaps';

/**
 * A browser acting as Android or iOS (the `os` switch) is no such device: its maps say so by
 * naming the browser as the model and marking it as not physical.
 */
export function createBrowserFactMaps(
  userAgent: string = globalThis.navigator?.userAgent ?? '',
): DeviceFactMaps {
  return {
    async android(): Promise<AndroidFactMap> {
      return {
        'version.securityPatch': '',
        'version.sdkInt': 0,
        'version.release': '',
        'version.previewSdkInt': 0,
        brand: 'browser',
        device: 'browser',
        manufacturer: '',
        model: userAgent,
        product: 'browser',
        isPhysicalDevice: false,
      };
    },
    async ios(): Promise<IosFactMap> {
      return {
        name: 'browser',
        systemName: 'web',
        systemVersion: '',
        model: userAgent,
        localizedModel: '',
        isPhysicalDevice: false,
        'utsname.sysname:': '',
        'utsname.nodename:': '',
        'utsname.release:': '',
        'utsname.version:': '',
        'utsname.machine:': 'browser',
      };
    },
  } satisfies DeviceFactMaps;
}
