import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { DeviceFacts, OperatingSystem } from './types';

const OS_KEY = 'woolwick.os';
const TABLET_SHORTEST_SIDE = 600;

export function isOperatingSystem(value: unknown): value is OperatingSystem {
  return value === 'android' || value === 'ios' || value === 'web';
}

/**
 * The browser build can act as any of the three platforms: `?os=` wins and is kept for the
 * session (so in-app reloads keep it), then the build's `VITE_OS`, then Android, which
 * reaches every feature.
 */
export function chooseBrowserOs(
  search: string,
  session: Pick<Storage, 'getItem' | 'setItem'> | null,
  buildOs: string | undefined,
): OperatingSystem {
  const asked = new URLSearchParams(search).get('os');
  if (isOperatingSystem(asked)) {
    session?.setItem(OS_KEY, asked);
    return asked;
  }
  const kept = session?.getItem(OS_KEY);
  if (isOperatingSystem(kept)) return kept;
  return isOperatingSystem(buildOs) ? buildOs : 'android';
}

export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
}

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    // Storage can be switched off (private modes, sandboxed frames); the switch then lasts one load.
    return null;
  }
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const isTablet = isTabletSize(window.innerWidth, window.innerHeight);
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    const os = Capacitor.getPlatform();
    return {
      os: isOperatingSystem(os) ? os : 'android',
      isTablet,
      appVersion: info.version,
      buildNumber: info.build,
    };
  }
  return {
    os: chooseBrowserOs(window.location.search, sessionStore(), import.meta.env.VITE_OS),
    isTablet,
    appVersion: __APP_VERSION__,
    buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '1',
  };
}
