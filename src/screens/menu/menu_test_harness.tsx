// Draws the main menu as the start screen leaves it, over a platform of in-memory parts.
import { vi } from 'vitest';
import english from '../../../public/i18n/en.json';
import { deviceFacts, englishTable, fakeHandoff, renderPage } from '../../testing/app_test_kit';
import type { Ads } from '../../platform/ads/types';
import { createRecordingAnalytics } from '../../platform/analytics/recordingAnalytics';
import type { AuthUser } from '../../platform/auth/types';
import type { OperatingSystem } from '../../platform/device/types';
import type { Handoff } from '../../platform/handoff/types';
import type { PreferenceStore } from '../../platform/prefs/types';
import type { DocumentStore } from '../../platform/store/types';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import type { Platform } from '../../platform/types';
import { DevicePreferences } from '../../services/device_preferences';
import { preferenceStoreWith, type StoredPreferences } from '../../services/test_fixtures';
import { MENU_ROUTE, MenuScreen } from '../menu_screen';
import { startWorld } from '../start/start_test_fixture';

export { english };

/** A start on which no prompt opens: the tutorial and the request were shown, the facts are over. */
export const QUIET_START: StoredPreferences = {
  userHasViewedOnboarding: true,
  userHasSeenTranslationRequestDialog: true,
  lastFactNumberViewed: 24,
};

export interface MenuWorldOptions {
  readonly os?: OperatingSystem;
  /** Added to `QUIET_START`. */
  readonly stored?: StoredPreferences;
  /** Replaces the preference store, such as with one that cannot be opened. */
  readonly prefs?: PreferenceStore;
  readonly handoff?: Handoff;
  readonly user?: AuthUser;
}

/** Signs Ada in with the embedded Google stand-in and opens the menu with her. */
export async function showMenu(options: MenuWorldOptions = {}) {
  const world = startWorld();
  const account = await world.parts.google.signIn();
  const { idToken, accessToken } = await account!.authentication();
  const signedIn = await world.parts.auth.signInWithCredential(
    world.parts.auth.credentials.google(idToken, accessToken),
  );
  const user = options.user ?? signedIn;
  const prefs = options.prefs ?? (await preferenceStoreWith({ ...QUIET_START, ...options.stored }));
  const analytics = createRecordingAnalytics();
  const ads = { initialize: vi.fn(async () => undefined), createBanner: vi.fn() } satisfies Ads;
  const storeWrites = vi.fn<DocumentStore['set']>(async () => undefined);
  const handoff = options.handoff ?? fakeHandoff();
  const toast = new InAppToaster();
  const platform = {
    device: deviceFacts({ os: options.os ?? 'android' }),
    prefs,
    analytics,
    ads,
    handoff,
    toast,
    audio: { createPlayer: () => ({ play: vi.fn(), dispose: vi.fn() }) },
    store: { set: storeWrites },
    auth: world.parts.auth,
    google: world.parts.google,
    facebook: world.parts.facebook,
    apple: world.parts.apple,
    secureStore: world.secureStore,
  } as unknown as Platform;

  const { navigator } = renderPage(<MenuScreen user={user} />, {
    platform,
    table: await englishTable(english),
    routeName: MENU_ROUTE,
    globalModel: true,
  });
  const storedPreferences = async () => DevicePreferences.open(prefs);
  return { world, user, navigator, analytics, ads, storeWrites, handoff, toast, storedPreferences };
}
