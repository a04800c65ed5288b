import { useRef, useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { Pickers } from '../../platform/pickers/types';
import { usePlatform } from '../../platform/PlatformContext';
import { storedFileProblemKey } from '../../services/picture_problems';
import { SaveDataAsyncService } from '../../services/save_data_service';

const CHART_EXTENSIONS = ['jpg', 'png', 'gif', 'pdf'] as const;

/** Why a chosen file cannot be kept as a chart, as a message key; null when it can. */
async function refusalOf(pickers: Pickers, file: File): Promise<string | null> {
  // An empty file would only open as a broken page later.
  if (file.size === 0) return 'chartFileEmpty';
  return storedFileProblemKey(pickers, file);
}

export interface ChartUpload {
  /** True while a chosen file is being stored. */
  readonly uploading: boolean;
  addChart(): void;
}

/**
 * Chooses a picture or PDF and stores it as a chart; the live list shows it once it is stored.
 * A file refused, or a failed upload, says so, since nothing else would show that it was not kept.
 * `afterChoice` runs once the choice (and its upload) is over, cancelled or not.
 */
export function useChartUpload(startsUploading: boolean, afterChoice: () => void): ChartUpload {
  const platform = usePlatform();
  const translate = useTranslate();
  const [uploading, setUploading] = useState(startsUploading);
  // Two overlapping uploads keep the spinner until the later one is done.
  const running = useRef(0);

  const store = async (file: File) => {
    running.current += 1;
    setUploading(true);
    try {
      const refusal = await refusalOf(platform.pickers, file);
      if (refusal === null) await new SaveDataAsyncService(platform).saveChart(file);
      else platform.toast.show({ text: translate(refusal), color: 'red' });
    } catch (error) {
      console.error('the chart was not stored', error);
      platform.toast.show({ text: translate('chartNotStored'), color: 'red' });
    } finally {
      running.current -= 1;
    }
  };

  const chooseAndStore = async () => {
    const file = await platform.pickers.pickFile(CHART_EXTENSIONS);
    if (file) await store(file);
    if (running.current === 0) setUploading(false);
    afterChoice();
  };

  return {
    uploading,
    addChart: () => {
      chooseAndStore().catch((error: unknown) => console.error('choosing a chart failed', error));
    },
  };
}
