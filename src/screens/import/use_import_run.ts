import { useRef, useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { usePlatform } from '../../platform/PlatformContext';
import type { ToastRequest } from '../../platform/toast/types';
import { AnalyticsService } from '../../services/analytics_service';
import { startInBackground } from '../../services/start_in_background';
import { importExportFile, type ImportOutcome, type ImportStep } from './import_export_file';

export type ImportRunState = { readonly kind: 'idle' } | { readonly kind: 'picking' } | ImportStep;

const IDLE: ImportRunState = { kind: 'idle' };

const TOASTS: Record<ImportOutcome, Pick<ToastRequest, 'color'> & { readonly key: string }> = {
  noFile: { key: 'invalidOrNoFile', color: 'red' },
  imported: { key: 'importSuccess', color: 'mediumBlue' },
  failed: { key: 'importFail', color: 'red' },
};

const EVENTS: Partial<Record<ImportOutcome, { readonly name: string; readonly success: boolean }>> =
  {
    imported: { name: 'import_wv1', success: true },
    failed: { name: 'import_wv1_fail', success: false },
  };

/** The import run of the screen: its state, and `start`, which does nothing while one runs. */
export function useImportRun(): { readonly state: ImportRunState; readonly start: () => void } {
  const platform = usePlatform();
  const translate = useTranslate();
  const [state, setState] = useState<ImportRunState>(IDLE);
  // A ref, not the state, so that a second tap before the next draw is turned away too.
  const running = useRef(false);

  const finish = (outcome: ImportOutcome) => {
    running.current = false;
    setState(IDLE);
    const toast = TOASTS[outcome];
    platform.toast.show({ text: translate(toast.key), color: toast.color });
    const event = EVENTS[outcome];
    if (event) {
      startInBackground(`logging ${event.name}`, () =>
        new AnalyticsService(platform).sendAnalyticsEvent(event.name, { success: event.success }),
      );
    }
  };

  const start = () => {
    // A second run at once would add every record twice.
    if (running.current) return;
    running.current = true;
    setState({ kind: 'picking' });
    void importExportFile(platform, setState).then(finish);
  };

  return { state, start };
}
