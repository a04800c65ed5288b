import Box from '@mui/material/Box';
import { Hero } from '../platform/navigation';
import { MenuTile } from './MenuTile';
import { ShrinkToFitText } from './ShrinkToFitText';
import { TintedImage } from './TintedImage';

const LINE_HEIGHT = '16px';

export interface MenuImageLinkProps {
  /** Already translated. */
  readonly text: string;
  /** Asset path of the tile's picture, drawn in white. */
  readonly imagePath: string;
  readonly onTap: () => void;
  /** The entry's localisation key, also the hero tag of the page it opens. */
  readonly heroTag: string;
}

/**
 * A menu tile with a picture above its text; tiles in one row share its width equally and are
 * as tall as the row, also where one text takes two lines.
 */
export function MenuImageLink({ text, imagePath, onTap, heroTag }: MenuImageLinkProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, py: '2px', display: 'flex', flexDirection: 'column' }}>
      <MenuTile onTap={onTap} fill sx={{ p: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TintedImage path={imagePath} size={40} color="#fff" />
        <Hero tag={heroTag} style={{ width: '100%', marginTop: 8 }}>
          <ShrinkToFitText
            maxFontSize={14}
            minFontSize={12}
            wrapLines={3}
            // A fixed line keeps a shrunken text's tile as tall as its neighbours in the row.
            sx={{ color: '#fff', fontWeight: 'bold', textAlign: 'center', lineHeight: LINE_HEIGHT }}
          >
            {text}
          </ShrinkToFitText>
        </Hero>
      </MenuTile>
    </Box>
  );
}
