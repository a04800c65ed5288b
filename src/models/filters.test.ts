/*
 * Checks each list filter against a sample record: a new filter lets the record through, and
 * setting a field narrows the match. The rows hold only the fields that differ from a new filter,
 * and `set` lays them over a fresh instance before `includes` is called. The last group covers
 * `isCleared` and the values a new loom filter starts with.
 */
import { describe, expect, it } from 'vitest';
import { HookFilter } from './hook_filter';
import { LoomFilter } from './loom_filter';
import { MeasurementFilter } from './measurement_filter';
import { NeedleFilter } from './needle_filter';
import { ProjectFilter } from './project_filter';
import { YarnFilter } from './yarn_filter';

/**
 * Assigns onto the instance and returns that same object, so its class methods such as `includes`
 * stay available; a spread copy would lose them.
 */
const set = <T extends object>(filter: T, fields: Partial<T>): T => Object.assign(filter, fields);

describe('ProjectFilter', () => {
  // The mixed-case name lets the rows show that case is ignored: "SOCK" and "wool" both match
  // "Wool Socks".
  const project = { name: 'Wool Socks', status: 'status1', category: 'category4' };

  it.each<[string, Partial<ProjectFilter>, boolean]>([
    ['the cleared filter', {}, true],
    ['a name in other case', { name: 'SOCK' }, true],
    ['a name not contained', { name: 'hat' }, false],
    ['the same status', { status: 'status1' }, true],
    ['another status', { status: 'status2' }, false],
    ['another category', { category: 'category5' }, false],
    ['all three matching', { name: 'wool', status: 'status1', category: 'category4' }, true],
  ])('%s: %s', (_case, fields, included) => {
    expect(set(new ProjectFilter(), fields).includes(project)).toBe(included);
  });

  // A null name counts as "", which contains the empty search but not "sock". The record therefore
  // shows in an unfiltered list and drops out once a name is typed.
  it('treats a name stored as none as empty text', () => {
    const unnamed = { ...project, name: null };
    expect(new ProjectFilter().includes(unnamed)).toBe(true);
    expect(set(new ProjectFilter(), { name: 'sock' }).includes(unnamed)).toBe(false);
  });
});

describe('YarnFilter', () => {
  const yarn = { name: 'wool socks', weightDropdown: 'yarnWeight0' };

  // Unlike the project, loom and measurement filters, this one compares names as typed: "Sock"
  // does not match "wool socks", while "sock" does.
  it.each<[string, Partial<YarnFilter>, boolean]>([
    ['the cleared filter', {}, true],
    ['a name in other case, since case counts', { name: 'Sock' }, false],
    ['a name as typed', { name: 'sock' }, true],
    ['weight 0, a real weight', { weight: 'yarnWeight0' }, true],
    ['another weight', { weight: 'yarnWeight3' }, false],
  ])('%s: %s', (_case, fields, included) => {
    expect(set(new YarnFilter(), fields).includes(yarn)).toBe(included);
  });

  it('does not fail on a yarn without a name', () => {
    expect(set(new YarnFilter(), { name: 'Sock' }).includes({ ...yarn, name: null })).toBe(false);
  });
});

describe('HookFilter and NeedleFilter', () => {
  // The filter's `size` is matched with the record's `sizeDropdown`. The samples carry no `size`
  // of their own, so a comparison with that field could not pass the matching rows.
  const hook = { type: 'hookType1', material: 'material2', sizeDropdown: 'hookSize5' };
  const needle = { type: 'needleType1', material: 'material2', sizeDropdown: 'needleSize5' };

  it.each<[string, Partial<HookFilter>, boolean]>([
    ['the cleared filter', {}, true],
    ['the same type', { type: 'hookType1' }, true],
    ['another material', { material: 'material3' }, false],
    ['the listed size, not the typed one', { size: 'hookSize5' }, true],
    ['another size', { size: 'hookSize6' }, false],
  ])('hooks, %s: %s', (_case, fields, included) => {
    expect(set(new HookFilter(), fields).includes(hook)).toBe(included);
  });

  it.each<[string, Partial<NeedleFilter>, boolean]>([
    ['the cleared filter', {}, true],
    ['the same size', { size: 'needleSize5' }, true],
    ['another type', { type: 'needleType2' }, false],
  ])('needles, %s: %s', (_case, fields, included) => {
    expect(set(new NeedleFilter(), fields).includes(needle)).toBe(included);
  });
});

describe('LoomFilter', () => {
  // As with sizes, the filter's `c2c` and `shape` are matched with `c2cDropdown` and
  // `shapeDropdown` of the record.
  const loom = {
    name: 'Long Loom',
    material: 'loomMaterial1',
    gauge: 'loomGauge2',
    c2cDropdown: 'loomC2cDropdown3',
    shapeDropdown: 'loomShape4',
  };

  it.each<[string, Partial<LoomFilter>, boolean]>([
    ['the cleared filter', {}, true],
    ['a name in other case', { name: 'LONG' }, true],
    ['the same peg distance', { c2c: 'loomC2cDropdown3' }, true],
    ['another shape', { shape: 'loomShape1' }, false],
    ['another gauge', { gauge: 'loomGauge1' }, false],
  ])('%s: %s', (_case, fields, included) => {
    expect(set(new LoomFilter(), fields).includes(loom)).toBe(included);
  });
});

describe('MeasurementFilter', () => {
  const measurement = { name: 'Anna', gender: 'gender2' };

  it.each<[string, Partial<MeasurementFilter>, boolean]>([
    ['the cleared filter', {}, true],
    ['a name in other case', { name: 'ANN' }, true],
    ['another gender', { gender: 'gender1' }, false],
  ])('%s: %s', (_case, fields, included) => {
    expect(set(new MeasurementFilter(), fields).includes(measurement)).toBe(included);
  });
});

describe('isCleared', () => {
  // The filters are created once, when this table is built, and the test changes them. Each row
  // has its own instance, so no change reaches another row.
  it.each<[string, { isCleared(): boolean }, string, string]>([
    ['ProjectFilter', new ProjectFilter(), 'category', 'category1'],
    ['HookFilter', new HookFilter(), 'size', 'hookSize1'],
    ['NeedleFilter', new NeedleFilter(), 'material', 'material1'],
    ['LoomFilter', new LoomFilter(), 'shape', 'loomShape1'],
    ['YarnFilter', new YarnFilter(), 'name', 'Sock'],
    ['MeasurementFilter', new MeasurementFilter(), 'gender', 'gender1'],
  ])('a new %s is cleared until its %s is set', (_filter, filter, field, value) => {
    expect(filter.isCleared()).toBe(true);
    // The field name is a plain string here, so the compiler does not check that the filter has
    // such a field.
    Object.assign(filter, { [field]: value });
    expect(filter.isCleared()).toBe(false);
  });

  it('a new LoomFilter holds every any-value', () => {
    // Spreading leaves the instance's own fields, so a field added to the filter with a starting
    // value must be added here too.
    expect({ ...new LoomFilter() }).toEqual({
      name: '',
      material: 'loomMaterial0',
      gauge: 'loomGauge0',
      c2c: 'loomC2cDropdown0',
      shape: 'loomShape0',
    });
  });
});
