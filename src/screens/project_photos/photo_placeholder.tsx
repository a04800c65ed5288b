import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import type { Size } from './photo_fit';

export const GALLERY_BACKGROUND = '#9E9E9E';

export interface PhotoPlaceholderProps {
  readonly url: string;
  /** The room to fill; the whole of its box when absent. */
  readonly room?: Size;
  readonly heroStyle: CSSProperties;
  /** The loading text. */
  readonly children: ReactNode;
}

/**
 * A gallery photo from its own address, as far as the browser has it from the list, with the
 * loading text over it; it carries the hero tag that the tapped thumbnail flies into.
 */
export function PhotoPlaceholder({ url, room, heroStyle, children }: PhotoPlaceholderProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: room?.width ?? '100%',
        height: room?.height ?? '100%',
      }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain', ...heroStyle }}
      />
      <Typography sx={{ position: 'absolute', color: '#fff', textAlign: 'center' }}>
        {children}
      </Typography>
    </Box>
  );
}
