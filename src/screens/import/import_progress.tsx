import LinearProgress from '@mui/material/LinearProgress';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { ImportRunState } from './use_import_run';

/** Under the import button while the file is read and stored; nothing at other times. */
export function ImportProgressBar({ state }: { readonly state: ImportRunState }) {
  const translate = useTranslate();
  if (state.kind === 'reading' || (state.kind === 'storing' && state.total === 0)) {
    return <LinearProgress aria-label={translate('importInProgress')} sx={{ mt: 2 }} />;
  }
  if (state.kind !== 'storing') return null;
  return (
    <LinearProgress
      aria-label={translate('importInProgress')}
      variant="determinate"
      value={(state.stored / state.total) * 100}
      sx={{ mt: 2 }}
    />
  );
}
