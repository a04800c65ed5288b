import { Capacitor } from '@capacitor/core';
import { readDeviceFacts } from './device/deviceFacts';
import { createDeviceServices } from './deviceServices';
import { readFirebaseConfig, readFirebaseEmulators } from './firebase/config';
import { browserAppRoot, browserWorkerContainer, startAppWorker } from './offline/appWorker';
import { createCloud } from './store/createCloud';
import { InAppToaster } from './toast/inAppToaster';
import type { Platform } from './types';

/** Builds the one platform object of the app run. Rejects when the back-end cannot start. */
export async function createPlatform(): Promise<Platform> {
  // In a browser the worker keeps the app's files for starts without a network, whichever
  // back-end runs; the packaged app carries them. Nothing here waits for it.
  if (!Capacitor.isNativePlatform())
    void startAppWorker(browserWorkerContainer(), browserAppRoot());
  const device = await readDeviceFacts();
  // Analytics has no emulator: a build on the emulators records its events locally only.
  const useFirebase = readFirebaseConfig() !== null && readFirebaseEmulators() === null;
  const [cloud, services] = await Promise.all([
    createCloud(),
    createDeviceServices({ os: device.os, useFirebase }),
  ]);
  // A stored file's address (a PDF pattern, a chart) opens once the file store serves it.
  const http = {
    get: async (...request: Parameters<typeof services.http.get>) => {
      await cloud.files.ready();
      return services.http.get(...request);
    },
  };
  return { device, toast: new InAppToaster(), ...services, ...cloud, http };
}
