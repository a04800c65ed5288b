/*
 * Draws the chart menu as one scrolling list: the tables and built-in charts come from
 * CHART_MENU_ENTRIES in their given order, and the user's own charts follow. An entry's kind
 * decides whether it becomes a title or a link, and a link builds its page only when tapped. The
 * upload state lives here rather than in the section that shows it, because the end of a choice
 * must also move the scrolling box that this screen owns.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { MenuLink } from '../components/MenuLink';
import { SectionTitle } from '../components/SectionTitle';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useNavigator } from '../platform/navigation';
import { CHART_MENU_ENTRIES } from './charts/chart_menu_entries';
import { CustomChartsSection } from './charts/custom_charts_section';
import { scrollByAnimated } from './charts/scroll_by';
import { useChartUpload } from './charts/use_chart_upload';

export const CHART_MENU_ROUTE = 'ChartMenuScreen';

/** After a choice the list moves down a little, towards where the new chart will appear. */
const SCROLL_AFTER_CHOICE_PX = 50;
const SCROLL_AFTER_CHOICE_MS = 500;

export interface ChartMenuScreenProps {
  /** Whether the upload spinner shows from the start. */
  readonly uploading: boolean;
}

/** The reference tables, the built-in PDF charts and the user's own charts. */
export function ChartMenuScreen({ uploading }: ChartMenuScreenProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const list = useRef<HTMLDivElement>(null);
  // Runs only after the picker and any upload have ended, so the page may already be closed; the
  // ref is then null and the scroll is skipped.
  const upload = useChartUpload(uploading, () => {
    if (list.current)
      scrollByAnimated(list.current, SCROLL_AFTER_CHOICE_PX, SCROLL_AFTER_CHOICE_MS);
  });

  return (
    <AppPage>
      <AppBody title={translate('charts')}>
        <Box
          ref={list}
          data-testid="chart-menu-list"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}
        >
          {CHART_MENU_ENTRIES.map((entry) =>
            entry.kind === 'heading' ? (
              <SectionTitle key={entry.key} text={translate(entry.key)} />
            ) : (
              <MenuLink
                key={entry.key}
                text={translate(entry.key)}
                heroTag={entry.key}
                onTap={() => void navigator.push(entry.page(translate))}
              />
            ),
          )}
          <CustomChartsSection upload={upload} />
        </Box>
      </AppBody>
    </AppPage>
  );
}
