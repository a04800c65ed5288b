import { describedTerms, type Glossary } from './glossary';

// Each meaning is the UK name of the US term.
const ROWS = describedTerms([
  'double crochet (dc)',
  'double crochet cluster (cd-cl)',
  'double treble (dtr)',
  'gauge',
  'half double crochet (hdc)',
  'single crochet (sc)',
  'skip (sk)',
  'slip stitch (sl st)',
  'treble (tr)',
  'yarn over (yo)',
]);

export const US_UK_CROCHET_GLOSSARY: Glossary = {
  menuKey: 'usUkCanCrochetAbbreviations',
  layout: 'usAndUk',
  rows: () => ROWS,
};
