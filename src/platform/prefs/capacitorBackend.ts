import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './types';

/** The device's own preferences (local storage in a browser). */
export const capacitorPreferenceBackend = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key: string) {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  },
} satisfies PreferenceBackend;
