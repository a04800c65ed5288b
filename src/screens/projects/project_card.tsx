/*
 * Draws one project as a card of the list and connects its taps and its delete gesture. The record
 * supplies what is shown, while the reference identifies the document for the hero tags, the pages
 * opened and the deletion. Deleting runs in a fixed order: the question is asked first, and only a
 * yes starts the write, which the card does not wait for. The card takes 70 pixels of the list, 60
 * for the row and 5 on either side, so the row height here and in the stylesheet must change
 * together.
 */
import { AppIconForString } from '../../components/AppIconForString';
import { FontAwesomeGlyph } from '../../components/FontAwesomeGlyph';
import { ListCardPress, ListCardSurface } from '../../components/ListCard';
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
import './project_card.css';

const ICON_SIZE = 30;
const NOTE_GLYPH = 0xf249;
const TITLE_BLUE = '#1E88E5';
/** The room around a card in its row of the list. */
export const PROJECT_CARD_MARGIN_PX = 5;
// project_card.css gives the row this height.
const ROW_HEIGHT_PX = 60;

/** A card's height in the list, margins included. */
export const PROJECT_CARD_HEIGHT = ROW_HEIGHT_PX + 2 * PROJECT_CARD_MARGIN_PX;

/**
 * One project of the list: a tap opens its counter screen, the notes button its details; a long
 * press or a slow drag asks whether to delete it, photos and all.
 */
export function ProjectCard({ record, reference }: StashCardProps<ProjectSummary>) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const platform = usePlatform();
  const showLastUpdated = useShowLastUpdated();
  // The tags come from the document's id rather than its name, since two projects may share a
  // name.
  const tags = pageHeroTags(reference.id);
  const gesture = useDeleteGesture(async () => {
    const question = { titleKey: 'deleteProject', textKey: 'deleteConfirm' };
    // Anything but a yes ends the gesture here, before a write has begun.
    if (!(await askToConfirm(navigator, question))) return;
    // The write is handed over as a function together with the toast and a description naming the
    // document's path. Nothing is awaited, so the gesture's handler is done before the deletion
    // is.
    writeInBackground(platform.toast, `deleting ${reference.path}`, () =>
      new SaveDataAsyncService(platform).deleteProject(reference),
    );
  });
  // The counter page is given the name and status the list already holds, while the details page
  // gets the reference alone. The void marks that nothing here waits for what push returns.
  const openCounter = () =>
    void navigator.push(projectCounterPage(reference, record.name, record.status));
  const openDetails = () => void navigator.push(projectDetailsPage(reference));

  // The keys "status0" and "category0" mean not chosen and draw no icon. A null differs from them
  // and does get past the test, which is why the label falls back to an empty key. The ring is
  // left out when the summary has no progress. The notes button stands beside the pressable area,
  // not inside it, so a click on it does not bubble up and open the counter as well.
  return (
    <ListCardSurface margin={PROJECT_CARD_MARGIN_PX}>
      <div className="project-card-row">
        <ListCardPress onPress={openCounter} {...gesture} className="project-card-press">
          <ThemeTile themeName={record.themeName} />
          {record.progress && <ProgressCircle progress={record.progress} />}
          <div className="project-card-lines">
            <Hero tag={tags.title} className="project-card-title">
              <CardLine size={20} look="project-title">
                {nameOr(record.name, 'empty', translate)}
              </CardLine>
            </Hero>
            <div className="project-card-marks">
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
                <div className="project-card-time">
                  <TimeagoText timeInMillis={record.lastUpdatedInMillis} />
                </div>
              )}
            </div>
          </div>
        </ListCardPress>
        <button
          type="button"
          className="list-card-icon-button"
          aria-label={translate('editProject')}
          onClick={openDetails}
        >
          <FontAwesomeGlyph codePoint={NOTE_GLYPH} size={ICON_SIZE} color={TITLE_BLUE} />
        </button>
      </div>
    </ListCardSurface>
  );
}
