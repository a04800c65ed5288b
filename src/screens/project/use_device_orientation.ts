import { useSyncExternalStore } from 'react';

export type DeviceOrientation = 'portrait' | 'landscape';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

// A square screen counts as portrait, as a phone held upright.
const current = (): DeviceOrientation =>
  window.innerHeight >= window.innerWidth ? 'portrait' : 'landscape';

/** Follows the device as it turns. */
export function useDeviceOrientation(): DeviceOrientation {
  return useSyncExternalStore(subscribe, current, () => 'portrait');
}
