/*
 * Shows the catalogue's women entry in the shared size chart page, beside its route name.
 */
import { SIZE_CHARTS } from './reference/size_charts/size_chart_catalogue';
import { SizeChartPage } from './reference/size_charts/size_chart_page';

export const SIZE_CHART_WOMEN_ROUTE = 'SizeChartWomen';

export function SizeChartWomen() {
  return <SizeChartPage entry={SIZE_CHARTS.women} />;
}
