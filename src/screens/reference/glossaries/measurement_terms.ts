/*
 * Supplies the measurement abbreviations as a glossary whose inch row is built on each call and
 * placed before six fixed rows.
 */
import type { Translate } from '../translate';
import type { Glossary } from './glossary';

const fixedRows = [
  { term: 'cm', definitionKey: 'cm_description' },
  { term: 'g', definitionKey: 'g_description' },
  // "m_description" is the stitch marker of the craft glossaries.
  { term: 'm', definitionKey: 'meterWord' },
  { term: 'mm', definitionKey: 'mm_description' },
  { term: 'oz', definitionKey: 'oz_description' },
  { term: 'yd', definitionKey: 'yd_description' },
] as const;

export const MEASUREMENT_GLOSSARY: Glossary = {
  menuKey: 'measurementAbbreviations',
  layout: 'termAndMeaning',
  // When orWord translates to "or", the first term reads " or in, opening with the inch sign.
  rows: (translate: Translate) => [
    { term: `" ${translate('orWord')} in`, definitionKey: 'in_description' },
    ...fixedRows,
  ],
};
