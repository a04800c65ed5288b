/*
 * Shows the needle sizes by passing their table and title key to the shared table page.
 */
import { NEEDLE_SIZES } from './reference/size_tables/needle_sizes';
import { SizeTablePage } from './reference/size_tables/size_table_page';

export const NEEDLE_SIZE_CHART_ROUTE = 'NeedleSizeChart';

export function NeedleSizeChart() {
  return <SizeTablePage titleKey="needleSizeChart" table={NEEDLE_SIZES} />;
}
