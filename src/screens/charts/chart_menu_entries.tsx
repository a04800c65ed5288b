/*
 * Describes the charts menu as plain data: a flat list in which a heading applies to the tiles
 * after it, up to the next heading. Small builders turn a localisation key into an entry, and a
 * tile creates its page description only when its page function is called with a translate
 * function. Position in the list is the display order, so moving an entry moves it on screen.
 */
import type { ReactNode } from 'react';
import type { PageSpec } from '../../platform/navigation';
import { settings } from '../../settings';
import { GENERIC_PDF_CHART_ROUTE, GenericPdfChartScreen } from '../generic_pdf_chart_screen';
import { HOOK_SIZE_CHART_ROUTE, HookSizeChart } from '../hook_size_chart';
import {
  LOOM_GAUGE_EQUIVALENTS_ROUTE,
  LoomGaugeEquivalentsScreen,
} from '../loom_gauge_equivalents_screen';
import { LOOM_GAUGES_ROUTE, LoomGaugesScreen } from '../loom_gauges_screen';
import { NEEDLE_SIZE_CHART_ROUTE, NeedleSizeChart } from '../needle_size_chart';
import { YARN_SUBSTITUTION_ROUTE, YarnSubstitutionScreen } from '../yarn_substitution_screen';
import { YARN_WRAPS_PER_INCH_ROUTE, YarnWrapsPerInchScreen } from '../yarn_wraps_per_inch_screen';

export type ChartMenuEntry =
  | { readonly kind: 'heading'; readonly key: string }
  | {
      readonly kind: 'tile';
      /** The tile's text and hero tag, and the title of the page it opens. */
      readonly key: string;
      /**
       * Takes translate as an argument because the list is built once at module load, where no
       * hook can supply the current language.
       */
      readonly page: (translate: (key: string) => string) => PageSpec;
    };

const heading = (key: string): ChartMenuEntry => ({ kind: 'heading', key });

/** A reference table, whose page takes its title from the same key. */
const table = (key: string, routeName: string, page: () => ReactNode): ChartMenuEntry => ({
  kind: 'tile',
  key,
  page: () => ({ routeName, render: page }),
});

/**
 * pdfName has neither folder nor extension: "yarn_standards" is fetched as
 * assets/pdfs/yarn_standards.pdf. A null sourceUrl leaves the sources line off the page.
 */
const builtInChart = (key: string, pdfName: string, sourceUrl: string | null): ChartMenuEntry => ({
  kind: 'tile',
  key,
  page: (translate) => ({
    routeName: GENERIC_PDF_CHART_ROUTE,
    // These pages share one route name, so only the props tell one chart from another.
    render: () => (
      <GenericPdfChartScreen
        pdfName={pdfName}
        title={translate(key)}
        heroTag={key}
        sourceUrl={sourceUrl}
      />
    ),
  }),
});

/** The menu's tables and built-in charts, one heading per craft, in the order shown. */
export const CHART_MENU_ENTRIES: readonly ChartMenuEntry[] = [
  heading('craft2'),
  table('hookSizeChart', HOOK_SIZE_CHART_ROUTE, () => <HookSizeChart />),
  builtInChart('crochetSymbols', 'crochet_symbols', settings.standardsCrochetSymbolsPage),
  heading('craft1'),
  table('needleSizeChart', NEEDLE_SIZE_CHART_ROUTE, () => <NeedleSizeChart />),
  builtInChart('knittingSymbols', 'knitting_symbols', settings.standardsSite),
  heading('craft4'),
  table('loomNeedleHookEquivalents', LOOM_GAUGE_EQUIVALENTS_ROUTE, () => (
    <LoomGaugeEquivalentsScreen />
  )),
  table('knittingLoomGauges', LOOM_GAUGES_ROUTE, () => <LoomGaugesScreen />),
  heading('yarn'),
  builtInChart('yarnStandards', 'yarn_standards', settings.standardsYarnWeightPage),
  builtInChart('yarnCareSymbols', 'yarn_care_standards', null),
  table('yarnWPI', YARN_WRAPS_PER_INCH_ROUTE, () => (
    <YarnWrapsPerInchScreen sourceUrl={settings.standardsYarnWeightPage} />
  )),
  table('yarnSubstitution', YARN_SUBSTITUTION_ROUTE, () => <YarnSubstitutionScreen />),
];
