import LaunchIcon from '@mui/icons-material/Launch';
import Box from '@mui/material/Box';
import { Hero } from '../platform/navigation';
import { MenuTile } from './MenuTile';
import { ShrinkToFitText } from './ShrinkToFitText';

const ICON_GAP = 8;

export interface MenuLinkProps {
  /** Already translated. */
  readonly text: string;
  readonly onTap: () => void;
  /** The entry's localisation key, also the hero tag of the page it opens. */
  readonly heroTag: string;
}

/** A full-width menu tile with its text and a launch icon. */
export function MenuLink({ text, onTap, heroTag }: MenuLinkProps) {
  return (
    <Box sx={{ width: '100%', py: '2px' }}>
      <MenuTile
        onTap={onTap}
        sx={{
          height: 60,
          p: '12px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {/* A long text shrinks to the space it has; the gap keeps it off the icon. */}
        <Hero tag={heroTag} style={{ flex: 1, minWidth: 0, marginRight: ICON_GAP }}>
          <ShrinkToFitText
            maxFontSize={18}
            minFontSize={12}
            wrapLines={2}
            sx={{ color: '#fff', fontWeight: 'bold' }}
          >
            {text}
          </ShrinkToFitText>
        </Hero>
        <LaunchIcon aria-hidden sx={{ color: '#fff' }} />
      </MenuTile>
    </Box>
  );
}
