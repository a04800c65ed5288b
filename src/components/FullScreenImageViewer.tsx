import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { AppPage } from './AppPage';
import { ZoomableImage } from './ZoomableImage';

export interface FullScreenImageViewerProps {
  /** Download address of the picture. */
  readonly imageUrl: string;
  /** What the picture shows, already translated. */
  readonly description: string;
  /** Shown in place of a picture that cannot be fetched or drawn, already translated. */
  readonly failureText: string;
}

/** One stored picture on a page of its own, to zoom and pan. */
export function FullScreenImageViewer({
  imageUrl,
  description,
  failureText,
}: FullScreenImageViewerProps) {
  const [failed, setFailed] = useState(false);
  return (
    <AppPage>
      <Box
        sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', bgcolor: '#000' }}
      >
        {failed ? (
          <PictureFailure text={failureText} />
        ) : (
          <ZoomableImage
            address={imageUrl}
            description={description}
            onError={() => setFailed(true)}
          />
        )}
      </Box>
    </AppPage>
  );
}

/** A word in place of the broken picture, and the way back beside the app bar's. */
function PictureFailure({ text }: { readonly text: string }) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography sx={{ color: '#fff', textAlign: 'center' }}>{text}</Typography>
      <Button variant="contained" onClick={() => entry.close()} sx={{ minHeight: 48 }}>
        {translate('back')}
      </Button>
    </Box>
  );
}
