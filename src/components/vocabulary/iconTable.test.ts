/*
 * Checks the lookup from vocabulary key to picture from both sides: samples of what each
 * illustrated family draws, and keys that must draw nothing. The samples favour places where a
 * shifted list would show, such as the last entry of a family or one after "other".
 */
import { describe, expect, it } from 'vitest';
import { allVocabularyKeys } from './families';
import { pictureOfKey, type VocabularyPicture } from './iconTable';

const picture = (name: string, tinted: boolean): VocabularyPicture => ({
  kind: 'picture',
  path: `assets/images/${name}.png`,
  tinted,
});
const tinted = (name: string) => picture(name, true);
const untinted = (name: string) => picture(name, false);

describe('pictureOfKey', () => {
  it.each<[string, VocabularyPicture]>([
    ['status1', tinted('knitting')],
    ['status2', { kind: 'icon', name: 'check' }],
    ['status3', { kind: 'icon', name: 'today' }],
    ['status5', { kind: 'icon', name: 'notInterested' }],
    ['category1', tinted('arm_warmer')],
    ['category22', tinted('amigurumi')],
    ['category15', tinted('other')],
    ['material7', tinted('other')],
    ['loomMaterial3', tinted('other')],
    ['loomMaterial4', tinted('mdf')],
    ['loomShape9', tinted('other')],
    ['needleType6', tinted('other')],
    ['needleType7', tinted('j-hook')],
    ['needleType8', tinted('cord')],
    ['yarnWeight0', untinted('yarnWeight0')],
    ['yarnWeight7', untinted('yarnWeight7')],
    ['gender1', untinted('female')],
    ['gender5', untinted('other')],
  ])('%s draws %j', (key, picture) => {
    expect(pictureOfKey(key)).toEqual(picture);
  });

  // Covers not-chosen keys, families without pictures, indexes past the end of a picture list
  // ("yarnWeight8", "category23"), and near misses in case or spacing, since keys are matched
  // exactly.
  it.each([
    'status0',
    'category0',
    'material0',
    'gender0',
    'yarnWeightBlank',
    'yarnWeight8',
    'hookType3',
    'hookSize31',
    'needleSize5',
    'loomGauge2',
    'loomC2cDropdown4',
    'craft1',
    'Status1',
    'status1 ',
    'category23',
    'toString',
    '',
    null,
    undefined,
  ])('%j draws nothing', (key) => {
    expect(pictureOfKey(key)).toBeNull();
  });

  // The sum is 5 statuses, 22 categories, 7 materials, 4 loom materials, 9 loom shapes, 8 needle
  // types, 8 yarn weights and 5 genders.
  it('has a picture or icon for 68 of the vocabulary keys', () => {
    expect(allVocabularyKeys().filter((key) => pictureOfKey(key) !== null)).toHaveLength(68);
  });
});
