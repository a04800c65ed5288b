/*
 * Shows the catalogue's feet entry in the shared size chart page, beside its route name.
 */
import { SIZE_CHARTS } from './reference/size_charts/size_chart_catalogue';
import { SizeChartPage } from './reference/size_charts/size_chart_page';

export const SIZE_CHART_FEET_ROUTE = 'SizeChartFeet';

export function SizeChartFeet() {
  return <SizeChartPage entry={SIZE_CHARTS.feet} />;
}
