/*
 * Shows the loom knitting glossary on the shared glossary page and exports the route name it opens
 * under.
 */
import { GlossaryScreen } from './reference/glossaries/glossary_screen';
import { LOOM_KNITTING_GLOSSARY } from './reference/glossaries/loom_knitting_terms';

export const ABBREVIATIONS_LOOM_KNITTING_ROUTE = 'AbbreviationsLoomKnittingScreen';

export function AbbreviationsLoomKnittingScreen() {
  return <GlossaryScreen glossary={LOOM_KNITTING_GLOSSARY} />;
}
