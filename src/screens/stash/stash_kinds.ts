/*
 * Describes each stash list as data: its collection, title key, record reader, filter factory and
 * sort choices. The list logic takes one of these descriptions and works the same way for each
 * kind. The sort orders are built from byTranslation, byHue and byText, each given a function that
 * picks the field to compare.
 */
import { Hook } from '../../models/hook';
import { HookFilter } from '../../models/hook_filter';
import { Loom } from '../../models/loom';
import { LoomFilter } from '../../models/loom_filter';
import { Measurement } from '../../models/measurement';
import { MeasurementFilter } from '../../models/measurement_filter';
import { MyYarn } from '../../models/my_yarn';
import { Needle } from '../../models/needle';
import { NeedleFilter } from '../../models/needle_filter';
import { YarnFilter } from '../../models/yarn_filter';
import type { StashListKind } from './stash_list';
import { byHue, byText, byTranslation } from './stash_order';

export const HOOK_LIST: StashListKind<Hook, HookFilter> = {
  collection: 'hooks',
  titleKey: 'myHooks',
  read: Hook.fromDb,
  // A factory rather than a shared object: callers may change the filter they get, as the tests do
  // with Object.assign, without touching another list's filter.
  newFilter: () => new HookFilter(),
  sortChoices: [
    { preference: 'prefSortHooksByType', order: byTranslation((hook) => hook.type) },
    { preference: 'prefSortHooksByColor', order: byHue((hook) => hook.hexColor) },
  ],
};

/**
 * The order of sortChoices is a ranking. With several preferences switched on the earliest entry
 * wins, so material beats colour and colour beats type; moving an entry changes what users with
 * two stored preferences see.
 */
export const NEEDLE_LIST: StashListKind<Needle, NeedleFilter> = {
  collection: 'needles',
  titleKey: 'myNeedles',
  read: Needle.fromDb,
  newFilter: () => new NeedleFilter(),
  sortChoices: [
    { preference: 'prefSortNeedlesByMaterial', order: byTranslation((needle) => needle.material) },
    { preference: 'prefSortNeedlesByColor', order: byHue((needle) => needle.hexColor) },
    { preference: 'prefSortNeedlesByType', order: byTranslation((needle) => needle.type) },
  ],
};

/**
 * Loom names are user text, so they are compared as they stand and not looked up as translation
 * keys.
 */
export const LOOM_LIST: StashListKind<Loom, LoomFilter> = {
  collection: 'looms',
  titleKey: 'myLooms',
  read: Loom.fromDb,
  newFilter: () => new LoomFilter(),
  sortChoices: [{ preference: 'prefSortLoomsByName', order: byText((loom) => loom.name) }],
};

/**
 * The colour order reads only hexColor, the first of a yarn's colours, even when the swatch shows
 * more.
 */
export const YARN_LIST: StashListKind<MyYarn, YarnFilter> = {
  collection: 'yarns',
  titleKey: 'myYarns',
  read: MyYarn.fromDb,
  newFilter: () => new YarnFilter(),
  sortChoices: [
    { preference: 'prefSortYarnAlphabetically', order: byText((yarn) => yarn.name) },
    { preference: 'prefSortYarnByColor', order: byHue((yarn) => yarn.hexColor) },
  ],
};

export const MEASUREMENT_LIST: StashListKind<Measurement, MeasurementFilter> = {
  collection: 'measurements',
  titleKey: 'myMeasurements',
  read: Measurement.fromDb,
  newFilter: () => new MeasurementFilter(),
  sortChoices: [
    { preference: 'prefSortMeasurementsByName', order: byText((measurement) => measurement.name) },
  ],
};
