/*
 * Shows one size chart page, fetching the chart's data only once the page is mounted. The entry's
 * loader runs in an effect, and its result moves from state into the chart view; until then a
 * loader stands below the source credit.
 */
import { useEffect, useState } from 'react';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { startInBackground } from '../../../services/start_in_background';
import { settings } from '../../../settings';
import { ReferencePage } from '../reference_page';
import { SourceCredit } from '../source_credit';
import type { SizeChart } from './size_chart';
import type { SizeChartEntry } from './size_chart_catalogue';
import { SizeChartView } from './size_chart_view';

/**
 * Null means not loaded yet. The effect depends on the loader's identity, so pass a stable
 * function, as the catalogue does; one created during render would start another load after each
 * render.
 */
function useChartData(load: SizeChartEntry['load']): SizeChart | null {
  const [chart, setChart] = useState<SizeChart | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect alone, so a load that finishes after unmounting or after a
    // change of loader is dropped.
    let open = true;
    startInBackground('loading a size chart', async () => {
      const loaded = await load();
      if (open) setChart(loaded);
    });
    return () => {
      open = false;
    };
  }, [load]);
  return chart;
}

export interface SizeChartPageProps {
  readonly entry: SizeChartEntry;
}

/** One body size chart below the credit of the standards body's size charts. */
export function SizeChartPage({ entry }: SizeChartPageProps) {
  const chart = useChartData(entry.load);
  return (
    <ReferencePage titleKey={entry.titleKey}>
      <SourceCredit address={settings.standardsBodySizingPage} />
      {chart === null ? <FullScreenLoader /> : <SizeChartView chart={chart} />}
    </ReferencePage>
  );
}
