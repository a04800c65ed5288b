import Box from '@mui/material/Box';
import { RaisedButton } from './RaisedButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The bold 24-point title of the app's own dialogs. */
export function DialogHeading({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
      {children}
    </Typography>
  );
}

/** The 16-point body text of the app's own dialogs. */
export function DialogBodyText({
  children,
  align = 'left',
}: {
  readonly children: ReactNode;
  readonly align?: 'left' | 'center';
}) {
  return <Typography sx={{ fontSize: 16, textAlign: align }}>{children}</Typography>;
}

/** Fixed space between the rows of a dialog's column. */
export function Gap({ height }: { readonly height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/** The row at the foot of a dialog, its buttons at the right end. */
export function DialogButtonRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{children}</Box>;
}

/** A full-width blue action button, 16 in from both sides, its white content centred. */
export function DialogActionButton({
  onPressed,
  children,
}: {
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column' }}>
      <RaisedButton color={0xff2196f3} onPressed={onPressed}>
        <Box
          component="span"
          sx={{
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
          }}
        >
          {children}
        </Box>
      </RaisedButton>
    </Box>
  );
}
