/*
 * Checks the conversions of needles, hooks and yarns, one record at a time, through the maps their
 * models produce. Needles and hooks share the same concerns: list positions become keys, unknown
 * positions fall back to key 0, and the in-use flag is inverted. Yarns have no positions, so their
 * cases are about copied texts and the notes. Malformed positions must throw with the numbered
 * key.
 */
import { describe, expect, it } from 'vitest';
import { ExportValueError } from './export_record';
import { firstRecord } from './export_test_kit';
import { hookFromExport } from './hook_from_export';
import { needleFromExport } from './needle_from_export';
import { yarnFromExport } from './yarn_from_export';

const needle = (values: Record<string, string>) => needleFromExport(firstRecord(values)).toMap();
const hook = (values: Record<string, string>) => hookFromExport(firstRecord(values)).toMap();
const yarn = (values: Record<string, string>) => yarnFromExport(firstRecord(values)).toMap();

describe('needleFromExport', () => {
  // toEqual compares the whole map, so a field added to the needle's map must be added here too.
  // The update time varies from run to run, so only its type is checked. Position 25 shows the
  // reordered sizes: it gives needleSize23.
  it('maps the positions and the in-use flag of a full needle', () => {
    expect(
      needle({
        needleTypeItemAtPosition: '3',
        needleSizeItemAtPosition: '25',
        needleMaterialItemAtPosition: '7',
        needleInUse: 'TRUE',
        needleLength: '80',
        needleLengthUnit: 'cm',
        needleNotes: 'Circular',
      }),
    ).toEqual({
      type: 'needleType3',
      size: '',
      sizeDropdown: 'needleSize23',
      length: '80cm',
      material: 'material7',
      brand: '',
      available: false,
      notes: 'Circular',
      hexColor: 0xffffffff,
      lastUpdatedInMillis: expect.any(Number),
      quantity: '',
      links: [],
    });
  });

  // The cases sit on both sides of the points where the lists diverge: 21 is the last shared size,
  // 22 skips to needleSize24, and 25 goes back to needleSize23. Positions 31 and -1 are outside
  // the list.
  it.each([
    ['0', 'needleSize0'],
    ['21', 'needleSize21'],
    ['22', 'needleSize24'],
    ['24', 'needleSize26'],
    ['25', 'needleSize23'],
    ['26', 'needleSize27'],
    ['30', 'needleSize31'],
    ['31', 'needleSize0'],
    ['-1', 'needleSize0'],
  ])('maps the size position %j to %j', (position, key) => {
    expect(needle({ needleSizeItemAtPosition: position }).sizeDropdown).toBe(key);
  });

  // Types end at 6 and materials at 7, so the next position gives key 0. A missing in-use flag
  // leaves the needle unavailable, while a present flag other than "true", such as "no", makes it
  // available.
  it.each([
    [{ needleTypeItemAtPosition: '6' }, { type: 'needleType6' }],
    [{ needleTypeItemAtPosition: '7' }, { type: 'needleType0' }],
    [{ needleMaterialItemAtPosition: '8' }, { material: 'material0' }],
    [{ needleMaterialItemAtPosition: '-1' }, { material: 'material0' }],
    [{ needleLength: '80' }, { length: '80' }],
    [{ needleLengthUnit: 'cm' }, { length: '' }],
    [{}, { available: false, sizeDropdown: 'needleSize0', notes: '' }],
    [{ needleInUse: 'false' }, { available: true }],
    [{ needleInUse: 'no' }, { available: true }],
  ])('turns %j into %j', (values, expected) => {
    expect(needle(values)).toMatchObject(expected);
  });

  it.each(['needleTypeItemAtPosition', 'needleSizeItemAtPosition', 'needleMaterialItemAtPosition'])(
    'refuses a needle whose %s is no whole number',
    (name) => {
      expect(() => needle({ [name]: 'three' })).toThrow(new ExportValueError(`${name}1`));
    },
  );
});

describe('hookFromExport', () => {
  // Hook sizes follow no single offset: 2 gives hookSize3 and 15 gives hookSize23, while from 34
  // to 53 the tested keys lie 8 above the position. Positions 24 and 26 share hookSize33. Blanks
  // around the number are ignored, but a leading zero is not: "05" gives the default.
  it.each([
    ['0', 'hookSize0'],
    ['2', 'hookSize3'],
    ['15', 'hookSize23'],
    ['24', 'hookSize33'],
    ['26', 'hookSize33'],
    ['27', 'hookSize17'],
    ['34', 'hookSize42'],
    ['35', 'hookSize43'],
    ['40', 'hookSize48'],
    ['53', 'hookSize61'],
    ['54', 'hookSize0'],
    ['-1', 'hookSize0'],
    ['05', 'hookSize0'],
    [' 40 ', 'hookSize48'],
  ])('maps the size position %j to %j', (position, key) => {
    expect(hook({ hookSizeItemAtPosition: position }).sizeDropdown).toBe(key);
  });

  it.each([
    [{}, { type: 'hookType0', sizeDropdown: 'hookSize0', material: 'material0', available: false }],
    [{ hookTypeItemAtPosition: '6' }, { type: 'hookType6' }],
    [{ hookTypeItemAtPosition: '7' }, { type: 'hookType0' }],
    [{ hookMaterialItemAtPosition: '7' }, { material: 'material7' }],
    [{ hookMaterialItemAtPosition: '8' }, { material: 'material0' }],
    [{ hookInUse: 'True' }, { available: false }],
    [{ hookInUse: 'false' }, { available: true }],
    [{ hookNotes: 'Bent tip' }, { notes: 'Bent tip' }],
  ])('turns %j into %j', (values, expected) => {
    expect(hook(values)).toMatchObject(expected);
  });

  // The text must be a plain whole number: "1.0" is refused despite its whole value, and an empty
  // text is refused although a missing key would give the default.
  it.each([
    ['hookSizeItemAtPosition', 'large'],
    ['hookTypeItemAtPosition', '1.0'],
    ['hookMaterialItemAtPosition', ''],
  ])('refuses a hook whose %s is %j', (name, text) => {
    expect(() => hook({ [name]: text })).toThrow(new ExportValueError(`${name}1`));
  });
});

describe('yarnFromExport', () => {
  // The exported weight is free text, so it fills the weight field and does not select an entry of
  // the dropdown.
  it('copies the texts and leaves the weight choice unchosen', () => {
    expect(
      yarn({ yarnName: 'Merino DK', yarnWeight: 'DK', yarnColorNumber: '17', yarnDyeLot: 'B2' }),
    ).toMatchObject({
      name: 'Merino DK',
      weight: 'DK',
      weightDropdown: 'yarnWeightBlank',
      colorNumber: '17',
      dyeLot: 'B2',
      imageUrl: null,
    });
  });

  // The color becomes a labelled line ahead of the notes, and its line break stays even when no
  // notes follow.
  it.each([
    [{ yarnColor: 'red', yarnNotes: 'soft' }, 'Yarn Color: red\nsoft'],
    [{ yarnNotes: 'soft' }, 'soft'],
    [{ yarnColor: 'red' }, 'Yarn Color: red\n'],
    [{}, ''],
  ])('writes %j as the notes %j', (values, notes) => {
    expect(yarn(values).notes).toBe(notes);
  });
});
