import type { Translate } from '../translate';

interface Substitution {
  /** Localisation key of the lighter yarn, held double. */
  readonly strandKey: string;
  /** Localisation keys of the standard weights the two strands roughly make. */
  readonly makesKeys: readonly string[];
}

const SUBSTITUTIONS: readonly Substitution[] = [
  { strandKey: 'threadWeight', makesKeys: ['yarnWeight0'] },
  { strandKey: 'lace', makesKeys: ['yarnWeight1'] },
  { strandKey: 'superFine', makesKeys: ['yarnWeight2'] },
  { strandKey: 'fine', makesKeys: ['yarnWeight3'] },
  { strandKey: 'light', makesKeys: ['yarnWeight4'] },
  { strandKey: 'medium', makesKeys: ['yarnWeight5', 'yarnWeight6'] },
  { strandKey: 'bulky', makesKeys: ['yarnWeight6', 'yarnWeight7'] },
];

/** The table as shown: its header, then two strands of each weight beside what they make. */
export function substitutionLines(translate: Translate): readonly string[][] {
  return [
    [translate('strandsWeightA'), translate('combinedRoughlyMakes')],
    ...SUBSTITUTIONS.map(({ strandKey, makesKeys }) => [
      `2x ${translate(strandKey)}`,
      makesKeys.map(translate).join(' / '),
    ]),
  ];
}
