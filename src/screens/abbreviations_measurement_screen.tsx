/*
 * Shows the measurement glossary on the shared glossary page and exports the route name it opens
 * under.
 */
import { GlossaryScreen } from './reference/glossaries/glossary_screen';
import { MEASUREMENT_GLOSSARY } from './reference/glossaries/measurement_terms';

export const ABBREVIATIONS_MEASUREMENT_ROUTE = 'AbbreviationsMeasurementScreen';

export function AbbreviationsMeasurementScreen() {
  return <GlossaryScreen glossary={MEASUREMENT_GLOSSARY} />;
}
