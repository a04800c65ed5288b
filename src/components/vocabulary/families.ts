/** Number of keys in each vocabulary family, index 0 (not chosen) included. */
const FAMILY_SIZES = {
  status: 6,
  category: 23,
  craft: 5,
  hookType: 8,
  hookSize: 62,
  material: 8,
  needleType: 9,
  needleSize: 32,
  loomGauge: 8,
  loomC2cDropdown: 16,
  loomShape: 10,
  loomMaterial: 5,
  yarnWeight: 9,
  gender: 6,
} as const;

export type VocabularyFamily = keyof typeof FAMILY_SIZES;

/** The key yarn weights use for "not chosen"; "yarnWeight0" is a real weight. */
export const YARN_WEIGHT_BLANK = 'yarnWeightBlank';

/**
 * A new array of a family's keys in index order, not-chosen key first ("hookSize0" …
 * "hookSize61"; "yarnWeightBlank", "yarnWeight0" … "yarnWeight8"). Fresh at each call, since
 * a drop-down sorts the array it is given.
 */
export function familyKeys(family: VocabularyFamily): string[] {
  const keys = Array.from({ length: FAMILY_SIZES[family] }, (_, index) => `${family}${index}`);
  return family === 'yarnWeight' ? [YARN_WEIGHT_BLANK, ...keys] : keys;
}

/** Every family's keys, in the order above. */
export function allVocabularyKeys(): string[] {
  return (Object.keys(FAMILY_SIZES) as VocabularyFamily[]).flatMap(familyKeys);
}
