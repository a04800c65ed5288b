import type { SizeChart } from './size_chart';

export interface SizeChartEntry {
  /** The page's title and hero tag, also the key of the menu tile that opens it. */
  readonly titleKey: string;
  /** The chart's data, fetched when its page opens so it stays out of the first bundle. */
  readonly load: () => Promise<SizeChart>;
}

export const SIZE_CHARTS = {
  baby: { titleKey: 'babySizes', load: () => import('./baby').then((m) => m.BABY_CHART) },
  child: { titleKey: 'childSizes', load: () => import('./child').then((m) => m.CHILD_CHART) },
  youth: { titleKey: 'youthSizes', load: () => import('./youth').then((m) => m.YOUTH_CHART) },
  women: { titleKey: 'womensSizes', load: () => import('./women').then((m) => m.WOMEN_CHART) },
  men: { titleKey: 'mensSizes', load: () => import('./men').then((m) => m.MEN_CHART) },
  hands: { titleKey: 'handSizes', load: () => import('./hands').then((m) => m.HANDS_CHART) },
  feet: { titleKey: 'footSizes', load: () => import('./feet').then((m) => m.FEET_CHART) },
  head: { titleKey: 'headSizes', load: () => import('./head').then((m) => m.HEAD_CHART) },
} as const satisfies Readonly<Record<string, SizeChartEntry>>;
