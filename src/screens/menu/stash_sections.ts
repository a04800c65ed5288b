import type { DevicePreferences } from '../../services/device_preferences';

/** Which stash lists the main menu offers. */
export interface StashSections {
  readonly needles: boolean;
  readonly hooks: boolean;
  readonly yarns: boolean;
  readonly looms: boolean;
  readonly measurements: boolean;
}

/** Until the preferences are read, every list is offered. */
export const ALL_STASH_SECTIONS: StashSections = {
  needles: true,
  hooks: true,
  yarns: true,
  looms: true,
  measurements: true,
};

export function readStashSections(prefs: DevicePreferences): StashSections {
  return {
    needles: prefs.get('prefShowMyNeedlesSection'),
    hooks: prefs.get('prefShowMyHooksSection'),
    yarns: prefs.get('prefShowMyYarnsSection'),
    looms: prefs.get('prefShowMyLoomsSection'),
    measurements: prefs.get('prefShowMyMeasurementsSection'),
  };
}
