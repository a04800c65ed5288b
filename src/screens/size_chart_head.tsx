/*
 * Shows the catalogue's head entry in the shared size chart page, beside its route name.
 */
import { SIZE_CHARTS } from './reference/size_charts/size_chart_catalogue';
import { SizeChartPage } from './reference/size_charts/size_chart_page';

export const SIZE_CHART_HEAD_ROUTE = 'SizeChartHead';

export function SizeChartHead() {
  return <SizeChartPage entry={SIZE_CHARTS.head} />;
}
