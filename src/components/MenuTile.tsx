import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { APP_GRADIENT } from './gradients';

export interface MenuTileProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** Size and layout of the gradient box inside the card. */
  readonly sx?: SxProps<Theme>;
  /** The card fills the height of the flex column it stands in. */
  readonly fill?: boolean;
}

const FILL = { flex: 1, display: 'flex', flexDirection: 'column' } as const;

/** The tappable gradient card that menu tiles are made of. */
export function MenuTile({ onTap, children, sx, fill = false }: MenuTileProps) {
  const filling = fill ? FILL : null;
  return (
    <Card sx={{ overflow: 'visible', ...filling }}>
      <CardActionArea onClick={onTap} sx={{ ...filling, alignItems: 'stretch' }}>
        <Box
          sx={[
            { background: APP_GRADIENT, boxShadow: '2px 2px 2px 2px rgba(0, 0, 0, 0.38)' },
            filling,
            ...(Array.isArray(sx) ? sx : [sx]),
          ]}
        >
          {children}
        </Box>
      </CardActionArea>
    </Card>
  );
}
