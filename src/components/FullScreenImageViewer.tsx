import Box from '@mui/material/Box';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppPage } from './AppPage';

export interface FullScreenImageViewerProps {
  /** Download address of the picture. */
  readonly imageUrl: string;
}

/** One stored picture on a page of its own, to zoom and pan. */
export function FullScreenImageViewer({ imageUrl }: FullScreenImageViewerProps) {
  return (
    <AppPage>
      <Box
        sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', bgcolor: '#000' }}
      >
        <TransformWrapper>
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
            <img src={imageUrl} alt="" style={{ display: 'block', width: '100%' }} />
          </TransformComponent>
        </TransformWrapper>
      </Box>
    </AppPage>
  );
}
