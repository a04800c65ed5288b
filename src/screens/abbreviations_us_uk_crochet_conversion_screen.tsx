/*
 * Shows the US to UK crochet conversion glossary on the shared glossary page and exports the route
 * name it opens under.
 */
import { GlossaryScreen } from './reference/glossaries/glossary_screen';
import { US_UK_CROCHET_GLOSSARY } from './reference/glossaries/us_uk_crochet_terms';

export const ABBREVIATIONS_US_UK_CROCHET_CONVERSION_ROUTE =
  'AbbreviationsUsUkCrochetConversionScreen';

export function AbbreviationsUsUkCrochetConversionScreen() {
  return <GlossaryScreen glossary={US_UK_CROCHET_GLOSSARY} />;
}
