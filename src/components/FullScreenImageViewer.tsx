import Box from '@mui/material/Box';
import { AppPage } from './AppPage';
import { ZoomableImage } from './ZoomableImage';

export interface FullScreenImageViewerProps {
  /** Download address of the picture. */
  readonly imageUrl: string;
  /** What the picture shows, already translated. */
  readonly description: string;
}

/** One stored picture on a page of its own, to zoom and pan. */
export function FullScreenImageViewer({ imageUrl, description }: FullScreenImageViewerProps) {
  return (
    <AppPage>
      <Box
        sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', bgcolor: '#000' }}
      >
        <ZoomableImage address={imageUrl} description={description} />
      </Box>
    </AppPage>
  );
}
