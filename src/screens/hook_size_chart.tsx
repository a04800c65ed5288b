/*
 * Shows the hook sizes by passing their table and a title key to the shared table page.
 */
import { HOOK_SIZES } from './reference/size_tables/hook_sizes';
import { SizeTablePage } from './reference/size_tables/size_table_page';

export const HOOK_SIZE_CHART_ROUTE = 'HookSizeChart';

export function HookSizeChart() {
  return <SizeTablePage titleKey="hookSizeChart" table={HOOK_SIZES} />;
}
