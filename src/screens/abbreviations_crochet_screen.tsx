/*
 * Shows the crochet glossary on the shared glossary page and exports the route name it opens
 * under.
 */
import { GlossaryScreen } from './reference/glossaries/glossary_screen';
import { CROCHET_GLOSSARY } from './reference/glossaries/crochet_terms';

export const ABBREVIATIONS_CROCHET_ROUTE = 'AbbreviationsCrochetScreen';

export function AbbreviationsCrochetScreen() {
  return <GlossaryScreen glossary={CROCHET_GLOSSARY} />;
}
