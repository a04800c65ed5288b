import { Device } from '@capacitor/device';
import type { AndroidFactMap, DeviceFactMaps, IosFactMap } from './factMaps';

/**
 * What the device plugin reveals, under the stored names. It gives no security patch, preview
 * SDK, brand, device or product name on Android, and no localised model or host name on iOS;
 * those stay empty. On iOS the plugin's model is the machine identifier ("iPhone15,2").
 */
export const capacitorFactMaps = {
  async android(): Promise<AndroidFactMap> {
    const info = await Device.getInfo();
    return {
      'version.securityPatch': '',
      'version.sdkInt': info.androidSDKVersion ?? 0,
      'version.release': info.osVersion,
      'version.previewSdkInt': 0,
      brand: '',
      device: '',
      manufacturer: info.manufacturer,
      model: info.model,
      product: '',
      isPhysicalDevice: !info.isVirtual,
    };
  },
  async ios(): Promise<IosFactMap> {
    const info = await Device.getInfo();
    return {
      name: info.name ?? '',
      systemName: 'iOS',
      systemVersion: info.osVersion,
      model: info.model,
      localizedModel: '',
      isPhysicalDevice: !info.isVirtual,
      'utsname.sysname:': 'Darwin',
      'utsname.nodename:': '',
      'utsname.release:': '',
      'utsname.version:': '',
      'utsname.machine:': info.model,
    };
  },
} satisfies DeviceFactMaps;
