/*
 * Draws the rows it is given as a scrolling navigation list, choosing the component by each row's
 * kind. The caller decides which rows there are and in what order. An entry's key serves twice:
 * translated, it is the text shown, and looked up in `actions`, it gives the function a tap runs.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { MenuImageLink } from '../../components/MenuImageLink';
import { MenuLink } from '../../components/MenuLink';
import { SectionTitle } from '../../components/SectionTitle';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { MenuEntry, MenuEntryKey, MenuRow } from './menu_rows';

export interface MenuListProps {
  readonly rows: readonly MenuRow[];
  readonly actions: Readonly<Record<MenuEntryKey, () => void>>;
  readonly appVersion: string;
}

const TILE_ROW_HEIGHT = 100;
const LEGAL_LINK_COLOR = '#2196F3';

function rowKey(row: MenuRow): string {
  switch (row.kind) {
    case 'heading':
      // The prefix keeps a heading apart from a link of the same name: 'globalPreferences' is
      // both, and React needs sibling keys to differ.
      return `heading-${row.key}`;
    case 'tiles':
      // Needles and hooks together give `myNeedles-myHooks`. When one tile is hidden the key
      // changes, so React mounts the row anew.
      return row.tiles.map((tile) => tile.key).join('-');
    case 'link':
      return row.entry.key;
    default:
      // Version and legal rows are keyed by kind alone, so the list may hold at most one of each.
      return row.kind;
  }
}

/** The menu's scrolling list of headings, tiles and links. */
export function MenuList({ rows, actions, appVersion }: MenuListProps) {
  const translate = useTranslate();

  const legalLink = (entry: MenuEntry) => (
    <Link
      component="button"
      underline="none"
      onClick={actions[entry.key]}
      sx={{ color: LEGAL_LINK_COLOR, minHeight: 48, px: 1 }}
    >
      {translate(entry.key)}
    </Link>
  );

  const drawRow = (row: MenuRow) => {
    switch (row.kind) {
      case 'heading':
        return <SectionTitle text={translate(row.key)} />;
      case 'tiles':
        return (
          <Box sx={{ display: 'flex', gap: `${row.gap}px`, minHeight: TILE_ROW_HEIGHT }}>
            {row.tiles.map((tile) => (
              <MenuImageLink
                key={tile.key}
                text={translate(tile.key)}
                imagePath={tile.imagePath}
                heroTag={tile.heroTag}
                onTap={actions[tile.key]}
              />
            ))}
          </Box>
        );
      case 'link':
        return (
          <MenuLink
            text={translate(row.entry.key)}
            heroTag={row.entry.heroTag}
            onTap={actions[row.entry.key]}
          />
        );
      case 'version':
        return (
          <Typography sx={{ fontStyle: 'italic', color: '#424242', textAlign: 'center', py: 1 }}>
            {`v${appVersion}`}
          </Typography>
        );
      case 'legal':
        return (
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            {legalLink(row.left)}
            {legalLink(row.right)}
          </Box>
        );
    }
  };

  // `minHeight: 0` lets this box shrink below the height of its rows inside a flex column, so they
  // scroll here rather than stretch the parent.
  return (
    <Box component="nav" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
      {rows.map((row) => (
        <Box key={rowKey(row)}>{drawRow(row)}</Box>
      ))}
    </Box>
  );
}
