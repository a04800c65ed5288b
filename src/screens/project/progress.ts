import type { Settings } from '../../models/settings';

/** Row progress for the title bar; none while it is switched off or meaningless. */
export interface RowProgress {
  /** From 0 to 1. */
  readonly fraction: number;
  /** With exactly one decimal, such as "12.5%". */
  readonly text: string;
}

export function rowProgress(settings: Settings | null): RowProgress | null {
  const totalRows = settings?.totalRows ?? null;
  if (!settings?.showProgress || settings.rowCount <= 1 || totalRows === null || totalRows <= 1) {
    return null;
  }
  const fraction = Math.min(1, Math.max(0, settings.rowCount / totalRows));
  return { fraction, text: `${(fraction * 100).toFixed(1)}%` };
}
