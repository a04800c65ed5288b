/*
 * Checks the stash screens' logic without rendering anything: hue, filters, sort orders, yarn
 * swatch, drag rule and loom gauge text. The filter and sort tests build records with recordsOf,
 * run them through listedRecords by way of listed, and compare the ids that come back. Since ids
 * follow the input positions, an expected list such as r2, r0 shows both which records passed and
 * in what order.
 */
import { describe, expect, it } from 'vitest';
import { Hook } from '../../models/hook';
import type { HookFilter } from '../../models/hook_filter';
import { Loom } from '../../models/loom';
import { Measurement } from '../../models/measurement';
import { MyYarn } from '../../models/my_yarn';
import { Needle } from '../../models/needle';
import type { PreferenceKey } from '../../services/device_preferences';
import type { LiveRecord } from '../../services/live_collection';
import { hueOf } from './hue';
import { listedRecords, type StashFilter, type StashListKind } from './stash_list';
import { HOOK_LIST, LOOM_LIST, MEASUREMENT_LIST, NEEDLE_LIST, YARN_LIST } from './stash_kinds';
import { gaugeWord } from './cards/loom_gauge';
import type { Stamped, Translate } from './stash_order';
import { dragStepAsks } from './use_delete_gesture';
import { sweepBackground, yarnSweep } from './yarn_swatch';

/**
 * The texts sort differently from their keys: Ergonomic, Inline, Tapered is hookType3, 1, 2. A
 * sort that compared keys instead of translations would therefore fail.
 */
const TEXTS: Record<string, string> = {
  hookType1: 'Inline',
  hookType2: 'Tapered',
  hookType3: 'Ergonomic',
  needleType1: 'Straight',
  needleType2: 'Circular',
  material1: 'Wood',
  material2: 'Aluminium',
  material3: 'Bamboo',
};
/**
 * An unknown key gives null, not the key itself, which lets the sort tests cover a type without a
 * translation.
 */
const translate: Translate = (key) => TEXTS[key] ?? null;

/**
 * Live records with ids r0, r1, ... made from partial records. A new record is stamped with the
 * clock, so each gets the same stamp here unless it gives its own: otherwise records made across
 * a millisecond would sort newest first by accident.
 */
function recordsOf<R extends object>(
  make: () => R,
  fields: readonly Partial<R>[],
): LiveRecord<R>[] {
  // Later sources win in Object.assign, so the fixed stamp 0 replaces the clock's value and a
  // stamp in the partial record replaces the 0.
  return fields.map((own, index) => ({
    id: `r${index}`,
    record: Object.assign(make(), { lastUpdatedInMillis: 0 }, own),
  }));
}

/**
 * Runs a kind's list logic and returns only the ids. By default no sort preference is on and the
 * filter is the kind's fresh, cleared one.
 */
function listed<R extends Stamped, F extends StashFilter<R>>(
  kind: StashListKind<R, F>,
  records: readonly LiveRecord<R>[],
  { on = [], filter = kind.newFilter() }: { on?: PreferenceKey[]; filter?: F } = {},
): string[] {
  return listedRecords(kind, records, filter, new Set(on), translate).map(({ id }) => id);
}

// The almost-red case has g - b = -1/255 and d = 1, so the remainder must be wrapped to 6 - 1/255,
// giving about 359.76 degrees instead of a negative hue. The see-through green has zero alpha and
// still gives 120.
describe('hueOf', () => {
  it.each([
    ['white', 0xffffffff, 0],
    ['grey', 0xff808080, 0],
    ['black', 0xff000000, 0],
    ['red', 0xffff0000, 0],
    ['green', 0xff00ff00, 120],
    ['blue', 0xff0000ff, 240],
    ['yellow', 0xffffff00, 60],
    ['red just short of a full turn', 0xffff0001, 360 - 60 / 255],
    ['a see-through green, alpha ignored', 0x0000ff00, 120],
  ])('%s', (_name, argb, hue) => {
    // Compared to six decimals, as the channel divisions by 255 leave rounding errors.
    expect(hueOf(argb)).toBeCloseTo(hue, 6);
  });
});

describe('filtering each kind', () => {
  const hooks = recordsOf(
    () => new Hook(),
    [
      { type: 'hookType1', material: 'material1', sizeDropdown: 'hookSize5' },
      { type: 'hookType1', material: 'material2', sizeDropdown: 'hookSize6' },
      { type: 'hookType2', material: 'material1', sizeDropdown: 'hookSize5' },
    ],
  );
  // Each call starts from a new filter, so the fields set by one case can't leak into the next.
  const hookFilter = (fields: Partial<HookFilter>) => Object.assign(HOOK_LIST.newFilter(), fields);

  it.each([
    ['a cleared filter lets all through', {}, ['r0', 'r1', 'r2']],
    ['type', { type: 'hookType1' }, ['r0', 'r1']],
    ['type and material together', { type: 'hookType1', material: 'material1' }, ['r0']],
    ['size compares the size key', { size: 'hookSize5' }, ['r0', 'r2']],
    ['a choice no hook has', { type: 'hookType7' }, []],
  ])('hooks: %s', (_case, fields, expected) => {
    expect(listed(HOOK_LIST, hooks, { filter: hookFilter(fields) })).toEqual(expected);
  });

  it('needles filter by type, material and size key', () => {
    // Both needles share type and material, so only the size key can tell them apart.
    const needles = recordsOf(
      () => new Needle(),
      [
        { type: 'needleType1', material: 'material3', sizeDropdown: 'needleSize4' },
        { type: 'needleType1', material: 'material3', sizeDropdown: 'needleSize9' },
      ],
    );
    const filter = Object.assign(NEEDLE_LIST.newFilter(), {
      material: 'material3',
      size: 'needleSize9',
    });
    expect(listed(NEEDLE_LIST, needles, { filter })).toEqual(['r1']);
  });

  // The name oak belongs to r0 and the material loomMaterial2 to r2. Asking for both finds
  // nothing, which shows that the conditions are joined with "and".
  const looms = recordsOf(
    () => new Loom(),
    [
      { name: 'Small oak loom', gauge: 'loomGauge2', shapeDropdown: 'loomShape1' },
      { name: 'Long blue', gauge: 'loomGauge2', c2cDropdown: 'loomC2cDropdown3' },
      { name: null, material: 'loomMaterial2' },
    ],
  );
  it.each([
    ['a name ignores case on both sides', { name: 'OAK' }, ['r0']],
    ['the gauge', { gauge: 'loomGauge2' }, ['r0', 'r1']],
    ['the C2C key', { c2c: 'loomC2cDropdown3' }, ['r1']],
    ['the shape key', { shape: 'loomShape1' }, ['r0']],
    ['a loom without a name meets only the empty name', { material: 'loomMaterial2' }, ['r2']],
    [
      'a name and a material that no loom has together',
      { name: 'oak', material: 'loomMaterial2' },
      [],
    ],
  ])('looms: %s', (_case, fields, expected) => {
    expect(
      listed(LOOM_LIST, looms, { filter: Object.assign(LOOM_LIST.newFilter(), fields) }),
    ).toEqual(expected);
  });

  // Yarn names are matched with case, unlike loom and measurement names: "wool" finds only "wool
  // socks". In the last case r0 and r2 share the weight, but r2 has no name in which to find the
  // "o".
  const yarns = recordsOf(
    () => new MyYarn(),
    [
      { name: 'Merino Wool', weightDropdown: 'yarnWeight3' },
      { name: 'wool socks', weightDropdown: 'yarnWeight1' },
      { name: null, weightDropdown: 'yarnWeight3' },
    ],
  );
  it.each([
    ['"wool" misses "Merino Wool": case counts', { name: 'wool' }, ['r1']],
    ['"Wool" finds "Merino Wool"', { name: 'Wool' }, ['r0']],
    ['the weight key', { weight: 'yarnWeight3' }, ['r0', 'r2']],
    [
      'a yarn without a name is hidden by a typed name',
      { name: 'o', weight: 'yarnWeight3' },
      ['r0'],
    ],
  ])('yarns: %s', (_case, fields, expected) => {
    expect(
      listed(YARN_LIST, yarns, { filter: Object.assign(YARN_LIST.newFilter(), fields) }),
    ).toEqual(expected);
  });

  // "ANN" matches inside "Hanna" as well as at the start of "Anna", so a name filter is a search
  // for a part, not a prefix.
  const sets = recordsOf(
    () => new Measurement(),
    [
      { name: 'Anna', gender: 'gender2' },
      { name: 'Ben', gender: 'gender0' },
      { name: 'Hanna', gender: 'gender1' },
    ],
  );
  it.each([
    ['a name ignores case', { name: 'ANN' }, ['r0', 'r2']],
    ['the gender; a set without one is hidden', { gender: 'gender2' }, ['r0']],
  ])('measurement sets: %s', (_case, fields, expected) => {
    const filter = Object.assign(MEASUREMENT_LIST.newFilter(), fields);
    expect(listed(MEASUREMENT_LIST, sets, { filter })).toEqual(expected);
  });
});

describe('sorting each kind', () => {
  // Their hues are 0, 120, 240 and about 359.76, so ALMOST_RED looks like red but sorts after
  // blue.
  const RED = 0xffff0000;
  const GREEN = 0xff00ff00;
  const BLUE = 0xff0000ff;
  const ALMOST_RED = 0xffff0001;

  // Stamps 10, 30, 20 come back as 30, 20, 10, which are r1, r2, r0.
  it('newest first when no order is switched on, whatever the kind', () => {
    const stamps = [
      { lastUpdatedInMillis: 10 },
      { lastUpdatedInMillis: 30 },
      { lastUpdatedInMillis: 20 },
    ];
    expect(
      listed(
        HOOK_LIST,
        recordsOf(() => new Hook(), stamps),
      ),
    ).toEqual(['r1', 'r2', 'r0']);
    expect(
      listed(
        YARN_LIST,
        recordsOf(() => new MyYarn(), stamps),
      ),
    ).toEqual(['r1', 'r2', 'r0']);
  });

  // In the first case the texts are Tapered, Ergonomic, none and Inline. The missing one sorts
  // first, then the rest alphabetically: r2, r1, r3, r0.
  it.each<[string, PreferenceKey[], Partial<Hook>[], string[]]>([
    [
      'by translated type; a type without a translation comes first',
      ['prefSortHooksByType'],
      [{ type: 'hookType2' }, { type: 'hookType3' }, { type: 'hookType9' }, { type: 'hookType1' }],
      ['r2', 'r1', 'r3', 'r0'],
    ],
    [
      'by hue: white and red first, green, blue, then a red just short of 360',
      ['prefSortHooksByColor'],
      [{ hexColor: ALMOST_RED }, { hexColor: BLUE }, { hexColor: GREEN }, { hexColor: 0xffffffff }],
      ['r3', 'r2', 'r1', 'r0'],
    ],
    [
      'type wins over colour when both are stored on',
      ['prefSortHooksByColor', 'prefSortHooksByType'],
      [
        { type: 'hookType1', hexColor: BLUE },
        { type: 'hookType3', hexColor: RED },
      ],
      ['r1', 'r0'],
    ],
  ])('hooks %s', (_case, on, fields, expected) => {
    expect(
      listed(
        HOOK_LIST,
        recordsOf(() => new Hook(), fields),
        { on },
      ),
    ).toEqual(expected);
  });

  // The preferences are listed in the reverse of their ranking, so the result can't come from the
  // order in which they were switched on.
  it.each<[string, PreferenceKey[], string[]]>([
    [
      'material wins over colour and type',
      ['prefSortNeedlesByType', 'prefSortNeedlesByColor', 'prefSortNeedlesByMaterial'],
      ['r1', 'r2', 'r0'],
    ],
    [
      'colour wins over type',
      ['prefSortNeedlesByType', 'prefSortNeedlesByColor'],
      ['r2', 'r0', 'r1'],
    ],
    ['type alone', ['prefSortNeedlesByType'], ['r1', 'r0', 'r2']],
  ])('needles: %s', (_case, on, expected) => {
    // Material, colour and type each put these three in a different order, so the result tells
    // which one was used. By type, r0 and r2 are both Straight with equal stamps and keep their
    // input order.
    const needles = recordsOf(
      () => new Needle(),
      [
        { material: 'material1', hexColor: GREEN, type: 'needleType1' },
        { material: 'material2', hexColor: BLUE, type: 'needleType2' },
        { material: 'material3', hexColor: RED, type: 'needleType1' },
      ],
    );
    expect(listed(NEEDLE_LIST, needles, { on })).toEqual(expected);
  });

  // Z is code unit 90 and a is 97, so "Zebra" comes before "acorn"; a locale-aware comparison
  // would swap them.
  it('looms by name in code units: capitals first, a prefix before its longer text', () => {
    const looms = recordsOf(
      () => new Loom(),
      [{ name: 'acorn' }, { name: 'Wool blend' }, { name: 'Zebra' }, { name: 'Wool' }],
    );
    expect(listed(LOOM_LIST, looms, { on: ['prefSortLoomsByName'] })).toEqual([
      'r3',
      'r1',
      'r2',
      'r0',
    ]);
  });

  it.each<[string, PreferenceKey[], string[]]>([
    [
      'by name; a yarn without a name comes first',
      ['prefSortYarnAlphabetically', 'prefSortYarnByColor'],
      ['r2', 'r1', 'r0'],
    ],
    ['by the hue of the first colour', ['prefSortYarnByColor'], ['r1', 'r0', 'r2']],
  ])('yarns %s', (_case, on, expected) => {
    // The hues of the first colours are 240, 0 and about 359.76, hence r1, r0, r2. The red second
    // colour of r0 has no say in it.
    const yarns = recordsOf(
      () => new MyYarn(),
      [
        { name: 'acorn', hexColor: BLUE, hexColor2: RED },
        { name: 'Zebra', hexColor: RED },
        { name: null, hexColor: ALMOST_RED },
      ],
    );
    expect(listed(YARN_LIST, yarns, { on })).toEqual(expected);
  });

  it('measurement sets by name', () => {
    const sets = recordsOf(() => new Measurement(), [{ name: 'ben' }, { name: 'Anna' }]);
    expect(listed(MEASUREMENT_LIST, sets, { on: ['prefSortMeasurementsByName'] })).toEqual([
      'r1',
      'r0',
    ]);
  });

  it('a sort preference of another kind changes nothing', () => {
    // Sorting these by needle or hook type would give r0 first, as Inline precedes Tapered. The
    // expected r1 first is the newest-first order.
    const hooks = recordsOf(
      () => new Hook(),
      [
        { lastUpdatedInMillis: 1, type: 'hookType1' },
        { lastUpdatedInMillis: 2, type: 'hookType2' },
      ],
    );
    expect(listed(HOOK_LIST, hooks, { on: ['prefSortNeedlesByType'] })).toEqual(['r1', 'r0']);
  });

  it('filters before sorting', () => {
    // r1 has the wrong material and drops out; of the rest, Inline (r2) precedes Tapered (r0).
    const hooks = recordsOf(
      () => new Hook(),
      [
        { type: 'hookType2', material: 'material1' },
        { type: 'hookType1', material: 'material2' },
        { type: 'hookType1', material: 'material1' },
      ],
    );
    const filter = Object.assign(HOOK_LIST.newFilter(), { material: 'material1' });
    expect(listed(HOOK_LIST, hooks, { on: ['prefSortHooksByType'], filter })).toEqual(['r2', 'r0']);
  });
});

describe('the yarn swatch', () => {
  // Four distinct colours, so that each position in an expected sweep names the slot it came from.
  const C1 = 0xff110000;
  const C2 = 0xff002200;
  const C3 = 0xff000033;
  const C4 = 0xff444444;
  // The colours stay the same in each case and only the flags vary, so the flags alone decide how
  // many colours are drawn.
  const yarn = (showColor2: boolean, showColor3: boolean, showColor4: boolean) => ({
    hexColor: C1,
    hexColor2: C2,
    hexColor3: C3,
    hexColor4: C4,
    showColor2,
    showColor3,
    showColor4,
  });

  // Each colour appears twice, at the start and end of its band, and the next band begins 0.01
  // later, so the edges are nearly hard. In the two halves C2 is split around the start: 0 to 0.25
  // and 0.76 to 1 together make its half.
  it.each([
    [
      'four quarters, even with the middle slots off',
      yarn(false, false, true),
      [C3, C3, C4, C4, C1, C1, C2, C2],
      [0, 0.25, 0.26, 0.5, 0.51, 0.75, 0.76, 1],
    ],
    [
      'three colours',
      yarn(true, true, false),
      [C3, C3, C1, C1, C2, C2],
      [0, 0.33, 0.34, 0.66, 0.67, 1],
    ],
    [
      'two halves',
      yarn(true, false, false),
      [C2, C2, C1, C1, C2, C2],
      [0, 0.25, 0.26, 0.75, 0.76, 1],
    ],
    ['one plain colour', yarn(false, false, false), [C1], [0]],
  ])('%s', (_case, colors, expectedColors, expectedStops) => {
    expect(yarnSweep(colors)).toEqual({ colors: expectedColors, stops: expectedStops });
  });

  // A CSS conic gradient starts at 12 o'clock, so 90 degrees moves the start to 3 o'clock. The
  // channels are the hex bytes in decimal: 0x11 is 17 and 0x22 is 34.
  it("draws one colour as a plain fill and several as a sweep from 3 o'clock", () => {
    expect(sweepBackground(yarnSweep(yarn(false, false, false)))).toBe('rgba(17, 0, 0, 1)');
    expect(sweepBackground(yarnSweep(yarn(true, false, false)))).toBe(
      'conic-gradient(from 90deg, rgba(0, 34, 0, 1) 0%, rgba(0, 34, 0, 1) 25%, rgba(17, 0, 0, 1) 26%, ' +
        'rgba(17, 0, 0, 1) 75%, rgba(0, 34, 0, 1) 76%, rgba(0, 34, 0, 1) 100%)',
    );
  });
});

// The limit lies between 9 and 10 to the right. The sign matters: a step of -40 still asks, though
// it is longer than the flick of 10 that doesn't.
describe('a drag step asks to delete', () => {
  it.each([
    ['leftward, however fast', -40, true],
    ['still', 0, true],
    ['slowly to the right', 9, true],
    ['a flick to the right', 10, false],
    ['a fast flick to the right', 60, false],
  ])('%s', (_case, step, asks) => {
    expect(dragStepAsks(step)).toBe(asks);
  });
});

describe("a loom card's gauge", () => {
  // loomGauge0 has a text here on purpose: without its special case the result would be "Not" and
  // two blanks instead of the blanks alone.
  const gaugeTexts: Record<string, string> = {
    loomGauge0: 'Not specified',
    loomGauge1: 'Extra fine',
    loomGauge3: 'Small',
  };
  // The two trailing blanks belong to each expected value, even when there is no word before them.
  it.each([
    ['one word', 'loomGauge3', 'Small  '],
    ['the first of several words', 'loomGauge1', 'Extra  '],
    ['no gauge chosen', 'loomGauge0', '  '],
    ['a gauge stored as none', null, '  '],
  ])('%s', (_case, key, shown) => {
    expect(gaugeWord(key, (k) => gaugeTexts[k] ?? '')).toBe(shown);
  });
});
