import { createNativeAds } from './ads/nativeAds';
import { capacitorFactMaps } from './device/capacitorFactMaps';
import { capacitorHandoffPorts } from './handoff/capacitorPorts';
import { capacitorHaptics } from './haptics/capacitorHaptics';
import { capacitorPickers } from './pickers/capacitorPickers';
import { capacitorScreen } from './screen/capacitorScreen';
import { capacitorSpeech } from './speech/capacitorSpeech';
import { capacitorTempFiles } from './tempfiles/capacitorTempFiles';

/**
 * The plugin-backed device services of the packaged app, in a module of their own: a browser
 * never loads them, and the start screen's script does not carry them.
 */
export const nativeParts = {
  // The plugin's own script waits until the main menu starts the ads service.
  ads: createNativeAds(() => import('./ads/admobPlugin').then((m) => m.admobBannerPlugin)),
  speech: capacitorSpeech,
  haptics: capacitorHaptics,
  screen: capacitorScreen,
  deviceFactMaps: capacitorFactMaps,
  pickers: capacitorPickers,
  tempFiles: capacitorTempFiles,
  handoffPorts: capacitorHandoffPorts,
};
