import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState } from 'react';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { FailureBoundary } from '../../../platform/navigation';
import type { Settings } from '../../../models/settings';
import { ImagePatternView } from './image_pattern_view';
import { imageContent, patternContent } from './pattern_choice';
import { PatternFailure } from './pattern_failure';

// The PDF library is large and most patterns are opened now and then: it loads on first use.
const PdfPatternView = lazy(() => import('./pdf_pattern_view'));

export function CentredText({ textKey }: { readonly textKey: string }) {
  const translate = useTranslate();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 1,
      }}
    >
      <Typography sx={{ textAlign: 'center' }}>{translate(textKey)}</Typography>
    </Box>
  );
}

export interface PatternContentViewProps {
  readonly settings: Settings;
  readonly patternFilePath: string | null;
  readonly onPageChanged: (page: number) => void;
  /** Fetches the file afresh after it could not be read. */
  readonly onRetry: () => void;
}

/** The pattern itself: a web page, the PDF, or the picture at the pattern's address. */
export function PatternContentView({
  settings,
  patternFilePath,
  onPageChanged,
  onRetry,
}: PatternContentViewProps) {
  const translate = useTranslate();
  const [pdfFailed, setPdfFailed] = useState(false);
  let content = patternContent(settings, patternFilePath);
  if (content.kind === 'pdf' && pdfFailed) {
    // A file of unknown kind may still be a picture; one said to be a PDF is no picture.
    if (settings.cloudPatternExtension === '.pdf') {
      return (
        <PatternFailure
          onRetry={() => {
            setPdfFailed(false);
            onRetry();
          }}
        />
      );
    }
    content = imageContent(settings);
  }

  switch (content.kind) {
    case 'message':
      return <CentredText textKey={content.textKey} />;
    case 'image':
      // Another address starts afresh, also after a failure.
      return <ImagePatternView key={content.address} address={content.address} />;
    case 'webPage':
      return (
        // No scripts run and nothing plays by itself: the sandbox allows neither.
        <Box
          component="iframe"
          src={content.address}
          sandbox=""
          referrerPolicy="no-referrer"
          title={content.address}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            border: 0,
            bgcolor: '#fff',
          }}
        />
      );
    case 'pdf':
      return (
        // A viewer whose code did not come in leaves the counters as they are. The browser keeps
        // a failed module for the page's life, so no retry would fetch it again.
        <FailureBoundary failure={() => <CentredText textKey="patternNotLoaded" />}>
          <Suspense fallback={<CentredText textKey="loading" />}>
            <PdfPatternView
              path={content.path}
              initialPage={settings.pdfPageNum}
              onPageChanged={onPageChanged}
              onError={() => setPdfFailed(true)}
              label={translate('patternView')}
            />
          </Suspense>
        </FailureBoundary>
      );
  }
}
