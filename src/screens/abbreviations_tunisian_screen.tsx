/*
 * Shows the Tunisian glossary on the shared glossary page and exports the route name it opens
 * under.
 */
import { GlossaryScreen } from './reference/glossaries/glossary_screen';
import { TUNISIAN_GLOSSARY } from './reference/glossaries/tunisian_terms';

export const ABBREVIATIONS_TUNISIAN_ROUTE = 'AbbreviationsTunisianScreen';

export function AbbreviationsTunisianScreen() {
  return <GlossaryScreen glossary={TUNISIAN_GLOSSARY} />;
}
