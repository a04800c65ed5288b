import Box from '@mui/material/Box';
import { ZoomableImage } from '../../../components/ZoomableImage';
import { useTranslate } from '../../../localizations/LocalizationProvider';

/** A picture pattern (or a photo chosen as the pattern), to zoom and pan within the area. */
export function ImagePatternView({ address }: { readonly address: string }) {
  const translate = useTranslate();
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <ZoomableImage address={address} description={translate('patternView')} />
    </Box>
  );
}
