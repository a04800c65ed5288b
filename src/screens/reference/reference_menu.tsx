import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppBody } from '../../components/AppBody';
import { AppPage } from '../../components/AppPage';
import { MenuLink } from '../../components/MenuLink';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';

export interface ReferenceMenuEntry {
  /** Localisation key of the tile's text, also its hero tag and the opened page's title. */
  readonly key: string;
  readonly routeName: string;
  readonly render: () => ReactNode;
}

export interface ReferenceMenuProps {
  readonly titleKey: string;
  readonly entries: readonly ReferenceMenuEntry[];
}

/**
 * A menu of pages, opened from the main menu's tile of `titleKey` (its hero tag); each tile
 * pushes its page and is not waited for.
 */
export function ReferenceMenu({ titleKey, entries }: ReferenceMenuProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  return (
    <AppPage>
      <AppBody title={translate(titleKey)} heroTag={titleKey}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
          {entries.map(({ key, routeName, render }) => (
            <MenuLink
              key={key}
              text={translate(key)}
              heroTag={key}
              onTap={() => void navigator.push({ routeName, render })}
            />
          ))}
        </Box>
      </AppBody>
    </AppPage>
  );
}
