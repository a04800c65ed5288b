import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from './assetUrl';
import { DialogPaperStyle } from './DialogPaperStyle';

const AVATAR_RADIUS = 66;
const FRAME_MARKER = 'data-avatar-dialog';

// The card and the avatar above it are drawn here, so the dialog around them is see-through.
const clearDialogSurface = (
  <DialogPaperStyle
    marker={FRAME_MARKER}
    styles={{
      backgroundColor: 'transparent',
      backgroundImage: 'none',
      boxShadow: 'none',
      borderRadius: 16,
    }}
  />
);

export interface AvatarDialogFrameProps {
  /** What the blue circle shows: a picture path that fills it, or a view inside it. */
  readonly avatar?: { readonly imagePath: string } | { readonly content: ReactNode };
  /** The card's content; it is laid out as a column that may shrink to the dialog's height. */
  readonly children: ReactNode;
}

/** The look the information and request dialogs share: a white card under a round blue avatar. */
export function AvatarDialogFrame({ avatar, children }: AvatarDialogFrameProps) {
  return (
    <Box
      {...{ [FRAME_MARKER]: '' }}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        // Room for the card's shadow, which the dialog would otherwise cut off.
        pb: '20px',
      }}
    >
      {clearDialogSurface}
      <Box
        sx={{
          mt: `${AVATAR_RADIUS}px`,
          pt: '82px',
          px: '16px',
          pb: '16px',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          bgcolor: '#fff',
          borderRadius: '16px',
          boxShadow: '0 10px 10px rgba(0, 0, 0, 0.26)',
        }}
      >
        {children}
      </Box>
      <Box
        data-testid="dialog-avatar"
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: AVATAR_RADIUS * 2,
          height: AVATAR_RADIUS * 2,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: '#1E88E5',
          color: '#fff',
        }}
        style={
          avatar && 'imagePath' in avatar
            ? { background: `#1E88E5 url("${assetUrl(avatar.imagePath)}") center / cover` }
            : undefined
        }
      >
        {avatar && 'content' in avatar ? avatar.content : null}
      </Box>
    </Box>
  );
}
