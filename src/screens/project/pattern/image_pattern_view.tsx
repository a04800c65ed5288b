import Box from '@mui/material/Box';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** A picture pattern (or a photo chosen as the pattern), to zoom and pan within the area. */
export function ImagePatternView({ address }: { readonly address: string }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <TransformWrapper>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
          <img src={address} alt="" style={{ display: 'block', width: '100%' }} />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
