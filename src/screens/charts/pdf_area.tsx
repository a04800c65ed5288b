import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { DownloadProgress } from '../../platform/http/types';
import type { TempPdfState } from './use_temp_pdf';

// The same viewer as the counter screen's pattern; pdf.js is large, so it loads on first use.
const PdfView = lazy(() => import('../project/pattern/pdf_pattern_view'));

/** A chart always opens at its first page and keeps no reading position. */
const FIRST_PAGE = 0;
const keepNoPage = () => undefined;

function CentredText({ textKey }: { readonly textKey: string }) {
  const translate = useTranslate();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography sx={{ textAlign: 'center' }}>{translate(textKey)}</Typography>
    </Box>
  );
}

function Loading({ progress }: { readonly progress: DownloadProgress | null }) {
  const translate = useTranslate();
  const share = progress?.totalBytes
    ? Math.min(100, (progress.receivedBytes / progress.totalBytes) * 100)
    : null;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      {progress !== null && (
        <LinearProgress
          aria-label={translate('loading')}
          variant={share === null ? 'indeterminate' : 'determinate'}
          value={share ?? undefined}
        />
      )}
      <CentredText textKey="loading" />
    </Box>
  );
}

/**
 * The PDF area of a chart page: "loading" (with the download's progress once it is known),
 * then the document, or a message when it could not be fetched or is no readable PDF.
 */
export function PdfArea({
  state,
  label,
}: {
  readonly state: TempPdfState;
  /** The chart's title, which a screen reader gives its pages. */
  readonly label: string;
}) {
  const [unreadable, setUnreadable] = useState(false);
  if (unreadable) return <CentredText textKey="chartNotOpened" />;
  switch (state.kind) {
    case 'loading':
      return <Loading progress={state.progress} />;
    case 'failed':
      return <CentredText textKey={state.textKey} />;
    case 'ready':
      return (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Suspense fallback={<CentredText textKey="loading" />}>
            <PdfView
              path={state.path}
              initialPage={FIRST_PAGE}
              onPageChanged={keepNoPage}
              onError={() => setUnreadable(true)}
              label={label}
            />
          </Suspense>
        </Box>
      );
  }
}
