/*
 * Shows the knitting glossary on the shared glossary page and exports the route name it opens
 * under.
 */
import { GlossaryScreen } from './reference/glossaries/glossary_screen';
import { KNITTING_GLOSSARY } from './reference/glossaries/knitting_terms';

export const ABBREVIATIONS_KNITTING_ROUTE = 'AbbreviationsKnittingScreen';

export function AbbreviationsKnittingScreen() {
  return <GlossaryScreen glossary={KNITTING_GLOSSARY} />;
}
