import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argbToCss } from '../models/color';
import { ProjectTheme } from '../models/project_theme';
import { Hero, PAGE_TITLE_ATTRIBUTE } from '../platform/navigation';
import { AppIconForString } from './AppIconForString';
import { leftToRightGradient } from './gradients';
import { pageHeroTags } from './pageHeroTags';
import { ShrinkToFitText } from './ShrinkToFitText';

const WHITE = 0xffffffff;

export interface PageTitleProps {
  /** Already translated. */
  readonly title: string;
  /** Project theme name; absent or unknown gives the default blue. */
  readonly theme?: string | null;
  /** Document id of the project the page belongs to. */
  readonly projectId?: string;
  /** Project status key whose icon shows at the left. */
  readonly statusKey?: string | null;
  /** Shown at the top-right corner. */
  readonly action?: ReactNode;
  readonly heroTag?: string;
}

/** The coloured bar at the top of a page body, with the page's title. */
export function PageTitle({ title, theme, projectId, statusKey, action, heroTag }: PageTitleProps) {
  // Made afresh at each drawing, so a theme change shows at once.
  const colors = new ProjectTheme(theme);
  const tags = pageHeroTags(projectId, heroTag);
  return (
    <Box
      sx={{
        // The title's column takes what it needs up to all that the icon and the action leave,
        // and the equal outer columns keep a short title centred on the bar.
        display: 'grid',
        gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
        alignItems: 'center',
        minHeight: 34,
        width: '100%',
        flexShrink: 0,
        boxShadow: '2px 2px 3px 3px rgba(0, 0, 0, 0.38)',
      }}
      style={{
        background: leftToRightGradient(argbToCss(colors.darkColor), argbToCss(colors.darkerColor)),
      }}
    >
      <Hero tag={tags.status} style={{ justifySelf: 'start', display: 'flex', margin: 3 }}>
        <AppIconForString iconKey={statusKey} size={30} color={WHITE} />
      </Hero>
      {/* The page's heading; the navigator moves focus here when the page opens. */}
      <Box
        component="h1"
        tabIndex={-1}
        {...{ [PAGE_TITLE_ATTRIBUTE]: '' }}
        sx={{ m: 0, font: 'inherit', minWidth: 0 }}
      >
        <Hero tag={tags.title} style={{ minWidth: 0 }}>
          <ShrinkToFitText
            maxFontSize={18}
            minFontSize={12}
            wrapLines={2}
            sx={{ color: '#fff', fontWeight: 'bold', textAlign: 'center', lineHeight: 1.2 }}
          >
            {title}
          </ShrinkToFitText>
        </Hero>
      </Box>
      <Box sx={{ justifySelf: 'end', alignSelf: 'start' }}>{action}</Box>
    </Box>
  );
}
