/*
 * Pins down the two sets of defaults a Settings can start from: the field values of a new one, and
 * those `fromDb` fills in for keys a stored map lacks. Most tests flatten the result with `toMap`
 * and compare plain maps, so writing is checked together with construction or reading. The key
 * list is built in stored order, and small helpers gather one field across counters 2 to 6. Tests
 * that depend on the time stamp freeze the clock, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from './settings';

/**
 * The order here must follow the loop in `toMap`, because the key test compares positions as well
 * as names.
 */
const counterKeys = (n: number) => [
  `showRepeatCounter${n}`,
  `repeatStartRow${n}`,
  `repeatEndRow${n}`,
  `repeatTimes${n}`,
  `repeatRow${n}`,
  `linkRowAndRepeatButtons${n}`,
  `repeatCounterName${n}`,
];

/**
 * 22 unnumbered keys, then 7 for each of the 5 numbered counters: 22 + 35 = 57.
 */
const STORED_KEYS = [
  'showProgress',
  'totalRows',
  'showRepeatCounter',
  'repeatStartRow',
  'repeatEndRow',
  'showTimer',
  'elapsedTimeInSeconds',
  'rowCount',
  'repeatTimes',
  'repeatRow',
  'linkRowAndRepeatButtons',
  'showPdf',
  'cloudPatternUrl',
  'cloudPatternExtension',
  'localPatternPath',
  'showTrackingLine',
  'showVerticalTrackingLine',
  'theme',
  'lastUpdatedInMillis',
  'showPatternRadioValue',
  'patternWebsiteUrl',
  'pdfPageNum',
  ...[2, 3, 4, 5, 6].flatMap(counterKeys),
];

const NAMED_COUNTERS = [2, 3, 4, 5, 6];
/**
 * One field across counters 2 to 6, in that order: "repeatTimes" gives the values of repeatTimes2
 * to repeatTimes6.
 */
const valuesOf = (map: Record<string, unknown>, prefix: string) =>
  NAMED_COUNTERS.map((n) => map[`${prefix}${n}`]);

afterEach(() => {
  vi.useRealTimers();
});

describe('a new Settings', () => {
  it('stores all 57 keys in field order', () => {
    expect(Object.keys(new Settings(1).toMap())).toEqual(STORED_KEYS);
    expect(STORED_KEYS).toHaveLength(57);
  });

  it('starts a new project at 100 rows with linked 10-to-20 repeats named B to F', () => {
    const map = new Settings(1).toMap();
    expect(map).toMatchObject({
      totalRows: 100,
      repeatStartRow: 10,
      repeatEndRow: 20,
      repeatTimes: 1,
      repeatRow: 10,
      linkRowAndRepeatButtons: true,
      theme: null,
      cloudPatternUrl: null,
      patternWebsiteUrl: '',
    });
    expect(valuesOf(map, 'linkRowAndRepeatButtons')).toEqual([false, false, false, false, false]);
    expect(valuesOf(map, 'repeatCounterName')).toEqual(['B', 'C', 'D', 'E', 'F']);
  });

  it.each([0, 1])('starts every repeat count at %i', (start) => {
    const map = new Settings(start).toMap();
    // Six values: the unnumbered first counter, then the five numbered ones.
    expect([map.repeatTimes, ...valuesOf(map, 'repeatTimes')]).toEqual(Array(6).fill(start));
  });

  it('takes the time it was made', () => {
    // With the clock frozen, the two stamps differ by exactly the 1,000 ms advanced, however
    // slowly the test runs.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const first = new Settings(1);
    vi.advanceTimersByTime(1_000);
    expect(new Settings(1).lastUpdatedInMillis - first.lastUpdatedInMillis).toBe(1_000);
  });
});

describe('Settings.fromDb', () => {
  it('gives a map-less project 6 rows, unlinked repeats from 1 to 99 and names A to E', () => {
    const map = Settings.fromDb(undefined).toMap();
    expect(map).toMatchObject({
      totalRows: 6,
      repeatStartRow: 1,
      repeatEndRow: 99,
      repeatTimes: 1,
      repeatRow: 1,
      linkRowAndRepeatButtons: false,
      theme: null,
    });
    expect(valuesOf(map, 'repeatCounterName')).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(valuesOf(map, 'repeatEndRow')).toEqual([99, 99, 99, 99, 99]);
  });

  // The 0 row guards the `??` in `fromDb`: with `||`, a reset value of 0 would turn into 1.
  it.each<[string, number | null | undefined, number]>([
    ['0', 0, 0],
    ['none', null, 1],
    ['absent', undefined, 1],
  ])('with reset value %s starts every counter at %i', (_case, reset, start) => {
    const map = Settings.fromDb(null, reset).toMap();
    // `repeatEndRow` is left out because its stored-map default is 99 whatever the reset value.
    for (const prefix of ['repeatStartRow', 'repeatTimes', 'repeatRow']) {
      expect([map[prefix], ...valuesOf(map, prefix)]).toEqual(Array(6).fill(start));
    }
  });

  it('fills only what a stored map lacks', () => {
    // A missing lastUpdatedInMillis defaults to the current time, so both `fromDb` calls need the
    // same frozen clock to give equal maps.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const fromStored = Settings.fromDb({ rowCount: 17 }, 1).toMap();
    expect(fromStored).toEqual({ ...Settings.fromDb(undefined, 1).toMap(), rowCount: 17 });
  });

  it('keeps a stored null text as null', () => {
    const settings = Settings.fromDb({
      theme: null,
      repeatCounterName3: null,
      patternWebsiteUrl: null,
    });
    // The absent-key defaults would be "B" for counter 3's name and "" for the website, so null
    // there shows that the stored value won.
    expect([settings.theme, settings.repeatCounterName3, settings.patternWebsiteUrl]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each<[string, unknown, keyof Settings, unknown]>([
    ['a count with a point in its text', '12.0', 'rowCount', 0],
    ['a fractional count', 1.5, 'rowCount', 0],
    ['a null count', null, 'elapsedTimeInSeconds', 0],
    ['a text flag', 'yes', 'showPdf', false],
    ['a null flag', null, 'linkRowAndRepeatButtons2', false],
    ['a number as counter name', 4, 'repeatCounterName2', 'A'],
    ['a list as theme', ['cat'], 'theme', null],
  ])('reads %s as the default', (_case, storedValue, key, expected) => {
    expect(Settings.fromDb({ [key]: storedValue })[key]).toBe(expected);
  });

  it.each<[string, unknown, keyof Settings, number]>([
    ['a count', '12', 'rowCount', 12],
    ['a total', '6', 'totalRows', 6],
    ['a negative start row', '-3', 'repeatStartRow5', -3],
  ])('reads %s kept as the text of a whole number as that number', (_c, stored, key, expected) => {
    expect(Settings.fromDb({ [key]: stored })[key]).toBe(expected);
  });

  // The two default sets differ, so a key lost on the way would often show: a dropped totalRows
  // would come back as 6, not 100. Fields whose defaults agree, such as rowCount and theme, are
  // given other values first.
  it.each([0, 1])('gives back every value of its own map (reset value %i)', (reset) => {
    const settings = new Settings(reset);
    settings.rowCount = 42;
    settings.theme = 'alien';
    settings.cloudPatternUrl = 'https://files.example/p.pdf';
    settings.showRepeatCounter4 = true;
    settings.repeatEndRow6 = 64;
    settings.repeatCounterName5 = 'Cable';
    expect(Settings.fromDb(settings.toMap(), reset).toMap()).toEqual(settings.toMap());
  });
});
