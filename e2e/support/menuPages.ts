// The translation keys of the buttons that lead from the menu to its pages, for journeys that
// visit every one of them.

export const STASH_LISTS = [
  'myNeedles',
  'myHooks',
  'myYarns',
  'myLooms',
  'myMeasurements',
] as const;

export const GLOSSARIES = [
  'knittingAbbreviations',
  'crochetAbbreviations',
  'loomKnittingAbbreviations',
  'measurementAbbreviations',
  'tunisianAbbreviations',
  'usUkCanCrochetAbbreviations',
] as const;

export const CHARTS = [
  'hookSizeChart',
  'crochetSymbols',
  'needleSizeChart',
  'knittingSymbols',
  'loomNeedleHookEquivalents',
  'knittingLoomGauges',
  'yarnStandards',
  'yarnCareSymbols',
  'yarnWPI',
  'yarnSubstitution',
] as const;

/** The charts that open as PDFs. */
export const PDF_CHARTS: readonly string[] = [
  'crochetSymbols',
  'knittingSymbols',
  'yarnStandards',
  'yarnCareSymbols',
];

export const SIZE_CHARTS = [
  'babySizes',
  'childSizes',
  'youthSizes',
  'womensSizes',
  'mensSizes',
  'handSizes',
  'footSizes',
  'headSizes',
] as const;
