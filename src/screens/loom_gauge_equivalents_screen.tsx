/*
 * Shows the loom gauge equivalents by handing their table to the page that draws loom tables.
 */
import { LOOM_GAUGE_EQUIVALENTS } from './reference/looms/loom_gauge_equivalents';
import { LoomTablePage } from './reference/looms/loom_table_page';

export const LOOM_GAUGE_EQUIVALENTS_ROUTE = 'LoomGaugeEquivalentsScreen';

export function LoomGaugeEquivalentsScreen() {
  return <LoomTablePage table={LOOM_GAUGE_EQUIVALENTS} />;
}
