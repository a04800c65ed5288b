/*
 * Shows the catalogue's child entry in the shared size chart page, beside its route name.
 */
import { SIZE_CHARTS } from './reference/size_charts/size_chart_catalogue';
import { SizeChartPage } from './reference/size_charts/size_chart_page';

export const SIZE_CHART_CHILD_ROUTE = 'SizeChartChild';

export function SizeChartChild() {
  return <SizeChartPage entry={SIZE_CHARTS.child} />;
}
