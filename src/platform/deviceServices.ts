/*
 * Assembles the device-facing services into one object. A single check of the running platform
 * decides between two sets: in the packaged app a module of native parts is loaded on demand, and
 * elsewhere those parts are replaced by their browser counterparts. Secure storage, audio, HTTP
 * and the host channel use the same implementation in both cases. Preferences share one backend
 * too, but a browser wraps it with a second copy in IndexedDB where that is available.
 */
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { placeholderAds } from './ads/placeholderAds';
import { createAnalytics } from './analytics/createAnalytics';
import { createHtmlAudioOutput } from './audio/htmlAudioOutput';
import { createBrowserFactMaps } from './device/browserFactMaps';
import type { OperatingSystem } from './device/types';
import { browserHandoffPorts } from './handoff/browserPorts';
import { createHandoff } from './handoff/createHandoff';
import { storeReviewAddress } from './handoff/storeReview';
import { createBrowserHaptics } from './haptics/browserHaptics';
import { embeddedHostChannel } from './hostchannel/embeddedHostChannel';
import { createFetchHttp } from './http/fetchHttp';
import { createBrowserPickers } from './pickers/browserPickers';
import { capacitorPreferenceBackend } from './prefs/capacitorBackend';
import { withDurableCopy } from './prefs/copiedBackend';
import { createPreferenceStore } from './prefs/preferenceStore';
import { createBrowserScreen } from './screen/browserScreen';
import { filesystemSecureStore } from './secure/filesystemSecureStore';
import { createBrowserSpeech } from './speech/browserSpeech';
import { createMemoryTempFiles } from './tempfiles/memoryTempFiles';
import { browserIndexedDb, createDurableCopy } from './webstorage/durableCopy';
import type { Ads } from './ads/types';
import type { Analytics } from './analytics/types';
import type { AudioOutput } from './audio/types';
import type { DeviceFactMaps } from './device/factMaps';
import type { Handoff } from './handoff/types';
import type { Haptics } from './haptics/types';
import type { HostChannel } from './hostchannel/types';
import type { Http } from './http/types';
import type { Pickers } from './pickers/types';
import type { PreferenceStore } from './prefs/types';
import type { ScreenControl } from './screen/types';
import type { SecureStore } from './secure/types';
import type { Speech } from './speech/types';
import type { TempFiles } from './tempfiles/types';

/** The device-facing parts of the platform, made by `createDeviceServices`. */
export interface DeviceServices {
  readonly prefs: PreferenceStore;
  readonly secureStore: SecureStore;
  readonly analytics: Analytics;
  readonly ads: Ads;
  readonly audio: AudioOutput;
  readonly speech: Speech;
  readonly haptics: Haptics;
  readonly screen: ScreenControl;
  /**
   * In a browser both maps give the user agent as the model, since the factory is called without
   * an argument; `os` does not reach it.
   */
  readonly deviceFactMaps: DeviceFactMaps;
  readonly pickers: Pickers;
  readonly http: Http;
  readonly tempFiles: TempFiles;
  readonly handoff: Handoff;
  readonly hostChannel: HostChannel;
}

/**
 * Neither option changes which set of services is picked. With `os` set to 'ios' in a browser the
 * services are still the browser ones: `os` goes only into the store review address, and
 * `useFirebase` only to analytics.
 */
export interface DeviceServiceOptions {
  /** The platform the app acts as (a browser can act as Android or iOS). */
  readonly os: OperatingSystem;
  /** True when the cloud build runs on real Firebase, so analytics also go there. */
  readonly useFirebase: boolean;
}

/** Keeps a copy of the preferences: in a browser they live in localStorage, which a kill can lose. */
const PREFERENCES_COPY_DB = 'woolwick-preferences-copy';

/**
 * Called only outside the packaged app. Without an IndexedDB factory it returns the plain backend,
 * so preferences still work but have no second copy.
 */
function browserPreferenceBackend() {
  const factory = browserIndexedDb();
  return factory
    ? withDurableCopy(capacitorPreferenceBackend, createDurableCopy(PREFERENCES_COPY_DB, factory))
    : capacitorPreferenceBackend;
}

/**
 * Builds every device service once, picking the plugin-backed implementation in the packaged
 * app and the browser-backed one elsewhere.
 */
export async function createDeviceServices(options: DeviceServiceOptions): Promise<DeviceServices> {
  // Null selects the browser set: `native?.speech` is then undefined, so `??` goes on to call
  // createBrowserSpeech(). When the native part exists, the right side is not evaluated and no
  // browser service is made for it. A failed import rejects the whole call; it does not fall back
  // to the browser set.
  const native = Capacitor.isNativePlatform() ? (await import('./nativeParts')).nativeParts : null;
  return {
    prefs: createPreferenceStore(native ? capacitorPreferenceBackend : browserPreferenceBackend()),
    secureStore: filesystemSecureStore,
    analytics: createAnalytics(options.useFirebase),
    ads: native?.ads ?? placeholderAds,
    audio: createHtmlAudioOutput(),
    speech: native?.speech ?? createBrowserSpeech(),
    haptics: native?.haptics ?? createBrowserHaptics(),
    screen: native?.screen ?? createBrowserScreen(),
    deviceFactMaps: native?.deviceFactMaps ?? createBrowserFactMaps(),
    pickers: native?.pickers ?? createBrowserPickers(),
    http: createFetchHttp(),
    tempFiles: native?.tempFiles ?? createMemoryTempFiles(),
    handoff: createHandoff(
      native?.handoffPorts ?? browserHandoffPorts,
      storeReviewAddress(options.os, settings),
    ),
    hostChannel: embeddedHostChannel,
  };
}
