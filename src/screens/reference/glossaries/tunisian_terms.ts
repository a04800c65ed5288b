/*
 * Builds the Tunisian glossary's rows once at module load and returns that same array on every
 * call.
 */
import { describedTerms, type Glossary } from './glossary';

const ROWS = describedTerms([
  'etss',
  'FwP',
  'RetP',
  'tdc',
  'tfs',
  'thdc',
  'tks',
  'tps',
  'trs',
  'tsc',
  'tss',
  'tslst',
  'ttr',
  'ttw',
]);

export const TUNISIAN_GLOSSARY: Glossary = {
  menuKey: 'tunisianAbbreviations',
  layout: 'termAndMeaning',
  rows: () => ROWS,
};
