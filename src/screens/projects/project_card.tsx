import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { AppIconForString } from '../../components/AppIconForString';
import { FontAwesomeGlyph } from '../../components/FontAwesomeGlyph';
import { pageHeroTags } from '../../components/pageHeroTags';
import { TimeagoText } from '../../components/TimeagoText';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { Hero, useNavigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { SaveDataAsyncService } from '../../services/save_data_service';
import { writeInBackground } from '../../services/write_failures';
import { askToConfirm } from '../../components/ConfirmationDialog';
import { CardLine, nameOr, type StashCardProps } from '../stash/stash_card';
import { useDeleteGesture } from '../stash/use_delete_gesture';
import { useShowLastUpdated } from './last_updated_preference';
import { ProgressCircle } from './progress_circle';
import { projectCounterPage, projectDetailsPage } from './project_pages';
import type { ProjectSummary } from './project_list';
import { ThemeTile } from './theme_tile';

const ICON_SIZE = 30;
const NOTE_GLYPH = 0xf249;
const TITLE_BLUE = '#1E88E5';
const CARD_MARGIN_PX = 5;
const ROW_HEIGHT_PX = 60;

/** A card's height in the list, margins included. */
export const PROJECT_CARD_HEIGHT = ROW_HEIGHT_PX + 2 * CARD_MARGIN_PX;

/**
 * One project of the list: a tap opens its counter screen, the notes button its details; a long
 * press or a slow drag asks whether to delete it, photos and all.
 */
export function ProjectCard({ record, reference }: StashCardProps<ProjectSummary>) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const platform = usePlatform();
  const showLastUpdated = useShowLastUpdated();
  const tags = pageHeroTags(reference.id);
  const gesture = useDeleteGesture(async () => {
    const question = { titleKey: 'deleteProject', textKey: 'deleteConfirm' };
    if (!(await askToConfirm(navigator, question))) return;
    writeInBackground(platform.toast, `deleting ${reference.path}`, () =>
      new SaveDataAsyncService(platform).deleteProject(reference),
    );
  });
  const openCounter = () =>
    void navigator.push(projectCounterPage(reference, record.name, record.status));
  const openDetails = () => void navigator.push(projectDetailsPage(reference));

  return (
    <Card elevation={4} sx={{ m: `${CARD_MARGIN_PX}px`, flexShrink: 0 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: ROW_HEIGHT_PX,
          p: '4px',
          boxSizing: 'border-box',
        }}
      >
        <ButtonBase
          component="div"
          onClick={openCounter}
          {...gesture}
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            justifyContent: 'flex-start',
            textAlign: 'left',
            // Vertical drags scroll the list; horizontal ones reach the card.
            touchAction: 'pan-y',
            userSelect: 'none',
            WebkitTouchCallout: 'none',
          }}
        >
          <ThemeTile themeName={record.themeName} />
          {record.progress && <ProgressCircle progress={record.progress} />}
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              height: '100%',
              ml: '4px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <Hero tag={tags.title} style={{ minWidth: 0 }}>
              <CardLine size={20} style={{ fontWeight: 700, color: TITLE_BLUE }}>
                {nameOr(record.name, 'empty', translate)}
              </CardLine>
            </Hero>
            <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              {record.status !== 'status0' && (
                <Hero tag={tags.status}>
                  <AppIconForString
                    iconKey={record.status}
                    size={ICON_SIZE}
                    label={translate(record.status ?? '')}
                  />
                </Hero>
              )}
              {record.category !== 'category0' && (
                <AppIconForString
                  iconKey={record.category}
                  size={ICON_SIZE}
                  label={translate(record.category ?? '')}
                />
              )}
              {showLastUpdated && (
                <Box sx={{ height: ICON_SIZE, ml: '3px', mt: '6px', minWidth: 0 }}>
                  <TimeagoText timeInMillis={record.lastUpdatedInMillis} />
                </Box>
              )}
            </Box>
          </Box>
        </ButtonBase>
        <IconButton
          aria-label={translate('editProject')}
          onClick={openDetails}
          sx={{ width: 48, height: 48, flexShrink: 0 }}
        >
          <FontAwesomeGlyph codePoint={NOTE_GLYPH} size={ICON_SIZE} color={TITLE_BLUE} />
        </IconButton>
      </Box>
    </Card>
  );
}
