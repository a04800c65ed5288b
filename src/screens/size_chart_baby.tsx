/*
 * Shows the catalogue's baby entry in the shared size chart page, beside its route name.
 */
import { SIZE_CHARTS } from './reference/size_charts/size_chart_catalogue';
import { SizeChartPage } from './reference/size_charts/size_chart_page';

export const SIZE_CHART_BABY_ROUTE = 'SizeChartBaby';

export function SizeChartBaby() {
  return <SizeChartPage entry={SIZE_CHARTS.baby} />;
}
