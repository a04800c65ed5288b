import Box from '@mui/material/Box';
import { ZoomableImage } from '../../../components/ZoomableImage';

/** A picture pattern (or a photo chosen as the pattern), to zoom and pan within the area. */
export function ImagePatternView({ address }: { readonly address: string }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <ZoomableImage address={address} />
    </Box>
  );
}
