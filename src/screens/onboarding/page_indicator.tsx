/*
 * Draws a row of small white pictures, the selected one at size 20 and full opacity, the others at
 * 12 and dimmed. It is hidden from screen readers and takes no input.
 */
import Box from '@mui/material/Box';
import { TintedImage } from '../../components/TintedImage';

export interface PageIndicatorProps {
  readonly pictures: readonly string[];
  /**
   * Index from zero into the pictures; one outside the list leaves them all small and dim.
   */
  readonly selected: number;
}

/** The small pictures of the pages, the current one larger and bright. */
export function PageIndicator({ pictures, selected }: PageIndicatorProps) {
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      {pictures.map((picture, index) => (
        <Box
          key={index}
          data-current={index === selected || undefined}
          sx={{ display: 'flex', opacity: index === selected ? 1 : 0.45 }}
        >
          <TintedImage path={picture} size={index === selected ? 20 : 12} color="#fff" />
        </Box>
      ))}
    </Box>
  );
}
