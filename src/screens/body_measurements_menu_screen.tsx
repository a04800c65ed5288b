/*
 * Builds the menu for the measuring guide and the size charts. Each row pairs a localisation key
 * with the route name and page of the screen it opens, and the shared reference menu draws the
 * rows. The chart rows take their key from the chart catalogue, so that a chart's menu entry and
 * its title key cannot drift apart.
 */
import { HOW_TO_MEASURE_ROUTE, HowToMeasureScreen } from './how_to_measure_screen';
import { ReferenceMenu, type ReferenceMenuEntry } from './reference/reference_menu';
import { SIZE_CHARTS } from './reference/size_charts/size_chart_catalogue';
import { SIZE_CHART_BABY_ROUTE, SizeChartBaby } from './size_chart_baby';
import { SIZE_CHART_CHILD_ROUTE, SizeChartChild } from './size_chart_child';
import { SIZE_CHART_FEET_ROUTE, SizeChartFeet } from './size_chart_feet';
import { SIZE_CHART_HANDS_ROUTE, SizeChartHands } from './size_chart_hands';
import { SIZE_CHART_HEAD_ROUTE, SizeChartHead } from './size_chart_head';
import { SIZE_CHART_MEN_ROUTE, SizeChartMen } from './size_chart_men';
import { SIZE_CHART_WOMEN_ROUTE, SizeChartWomen } from './size_chart_women';
import { SIZE_CHART_YOUTH_ROUTE, SizeChartYouth } from './size_chart_youth';

export const BODY_MEASUREMENTS_MENU_ROUTE = 'BodyMeasurementsMenuScreen';

/**
 * The guide is no size chart and has no catalogue entry, so its key is written out. A further
 * chart needs a catalogue entry, a screen module with its route name, and a row here. The array is
 * made once at module level, so every render passes the same one.
 */
const ENTRIES: readonly ReferenceMenuEntry[] = [
  { key: 'howToMeasure', routeName: HOW_TO_MEASURE_ROUTE, render: () => <HowToMeasureScreen /> },
  {
    key: SIZE_CHARTS.baby.titleKey,
    routeName: SIZE_CHART_BABY_ROUTE,
    // A function rather than a ready element, so the chart page is created only when the row is
    // opened.
    render: () => <SizeChartBaby />,
  },
  {
    key: SIZE_CHARTS.child.titleKey,
    routeName: SIZE_CHART_CHILD_ROUTE,
    render: () => <SizeChartChild />,
  },
  {
    key: SIZE_CHARTS.youth.titleKey,
    routeName: SIZE_CHART_YOUTH_ROUTE,
    render: () => <SizeChartYouth />,
  },
  {
    key: SIZE_CHARTS.women.titleKey,
    routeName: SIZE_CHART_WOMEN_ROUTE,
    render: () => <SizeChartWomen />,
  },
  {
    key: SIZE_CHARTS.men.titleKey,
    routeName: SIZE_CHART_MEN_ROUTE,
    render: () => <SizeChartMen />,
  },
  {
    key: SIZE_CHARTS.hands.titleKey,
    routeName: SIZE_CHART_HANDS_ROUTE,
    render: () => <SizeChartHands />,
  },
  {
    key: SIZE_CHARTS.feet.titleKey,
    routeName: SIZE_CHART_FEET_ROUTE,
    render: () => <SizeChartFeet />,
  },
  {
    key: SIZE_CHARTS.head.titleKey,
    routeName: SIZE_CHART_HEAD_ROUTE,
    render: () => <SizeChartHead />,
  },
];

/** The measuring guide and the eight body size charts. */
export function BodyMeasurementsMenuScreen() {
  return <ReferenceMenu titleKey="bodyMeasurements" entries={ENTRIES} />;
}
