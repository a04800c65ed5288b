/*
 * Shows the loom gauges by handing their table to the shared page.
 */
import { LOOM_GAUGES } from './reference/looms/loom_gauges';
import { LoomTablePage } from './reference/looms/loom_table_page';

export const LOOM_GAUGES_ROUTE = 'LoomGaugesScreen';

export function LoomGaugesScreen() {
  return <LoomTablePage table={LOOM_GAUGES} />;
}
