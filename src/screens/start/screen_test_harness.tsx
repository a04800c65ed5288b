// Renders a page of the sign-in flow as the root view does, over the test world's platform parts.
import type { ReactNode } from 'react';
import english from '../../../public/i18n/en.json';
import { createRecordingAnalytics } from '../../platform/analytics/recordingAnalytics';
import type { OperatingSystem } from '../../platform/device/types';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import type { Platform } from '../../platform/types';
import { englishTable, renderPage as renderRootPage } from '../../testing/app_test_kit';
import { startWorld, type StartWorld } from './start_test_fixture';

export { english };

/** The parts the sign-in pages use; touching any other part of the platform fails the test. */
function platformOf(parts: Partial<Platform>): Platform {
  return new Proxy(parts, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key);
      throw new Error(`the sign-in pages do not use platform.${String(key)}`);
    },
  }) as Platform;
}

export async function renderPage(
  page: { readonly routeName: string; readonly node: ReactNode },
  os: OperatingSystem,
  world: StartWorld = startWorld(),
) {
  const toast = new InAppToaster();
  const analytics = createRecordingAnalytics();
  const platform = platformOf({
    device: { os, isTablet: false, appVersion: '1.0.0', buildNumber: '1' },
    toast,
    analytics,
    auth: world.parts.auth,
    google: world.parts.google,
    facebook: world.parts.facebook,
    apple: world.parts.apple,
    secureStore: world.secureStore,
  });
  const { navigator } = renderRootPage(page.node, {
    platform,
    table: await englishTable(english),
    routeName: page.routeName,
  });
  return { world, toast, analytics, navigator };
}
