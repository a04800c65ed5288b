/*
 * Shows the projects in the shared StashListScreen and provides the last-updated preference to
 * everything below it. The preference travels by context, so the list need not know of it.
 */
import { FilterProjectDialog } from '../components/FilterProjectDialog';
import type { ProjectFilter } from '../models/project_filter';
import {
  ShowLastUpdatedProvider,
  useLastUpdatedPreference,
} from './projects/last_updated_preference';
import { PROJECT_CARD_HEIGHT, PROJECT_CARD_MARGIN_PX, ProjectCard } from './projects/project_card';
import { PROJECT_LIST, type ProjectSummary } from './projects/project_list';
import { projectDetailsPage } from './projects/project_pages';
import { StashListScreen, type StashScreenKind } from './stash/stash_list_screen';

/**
 * Sets a card height and margin of its own, where the hook, loom, needle and measurement screens
 * spread the common STASH_CARD_ROW.
 */
const PROJECT_SCREEN: StashScreenKind<ProjectSummary, ProjectFilter> = {
  ...PROJECT_LIST,
  Card: ProjectCard,
  cardHeight: PROJECT_CARD_HEIGHT,
  cardMargin: PROJECT_CARD_MARGIN_PX,
  pictureFamilies: ['status', 'category'],
  FilterDialog: FilterProjectDialog,
  editorPage: projectDetailsPage,
};

/** The signed-in user's projects, live, with their filter and the add button. */
export function MyProjectsScreen() {
  const showLastUpdated = useLastUpdatedPreference();
  return (
    <ShowLastUpdatedProvider value={showLastUpdated}>
      <StashListScreen kind={PROJECT_SCREEN} />
    </ShowLastUpdatedProvider>
  );
}
