// Renders a page of the sign-in flow as the root view does, over the test world's platform parts.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import english from '../../../public/i18n/en.json';
import { englishTable } from '../../components/testing/testLocalizations';
import { TestLocalizationProvider } from '../../localizations/LocalizationProvider';
import { createRecordingAnalytics } from '../../platform/analytics/recordingAnalytics';
import type { OperatingSystem } from '../../platform/device/types';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { PlatformProvider } from '../../platform/PlatformContext';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import type { Platform } from '../../platform/types';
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
  const navigator = new Navigator();
  void navigator.push({ routeName: page.routeName, render: () => page.node });
  render(
    <PlatformProvider value={platform}>
      <TestLocalizationProvider table={await englishTable(english)}>
        <NavigatorView navigator={navigator} historyWindow={null} lifecycle={null} />
      </TestLocalizationProvider>
    </PlatformProvider>,
  );
  return { world, toast, analytics, navigator };
}
