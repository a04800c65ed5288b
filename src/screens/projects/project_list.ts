import { Project } from '../../models/project';
import { ProjectFilter } from '../../models/project_filter';
import type { DocumentSnapshot } from '../../platform/store/types';
import { withStoredTaps } from '../project/counter_operations';
import { rowProgress, type RowProgress } from '../project/progress';
import type { StashListKind } from '../stash/stash_list';
import { byText } from '../stash/stash_order';

/** What a card of the project list shows of one stored project. */
export interface ProjectSummary {
  readonly name: string | null;
  readonly status: string | null;
  readonly category: string | null;
  readonly lastUpdatedInMillis: number;
  /** None while the project hides its progress or has no meaningful rows. */
  readonly progress: RowProgress | null;
  readonly themeName: string | null;
}

export function readProjectSummary(snapshot: DocumentSnapshot): ProjectSummary {
  const { name, status, category, settings } = Project.fromDb(snapshot);
  // Taps stored while no counter screen of the project was open are not in "settings" yet; the
  // row count shown counts them in the way that screen will. The row count never depends on
  // the count repeat counters start at, so the default serves.
  const counted = withStoredTaps(settings, snapshot.data, 1);
  return {
    name,
    status,
    category,
    lastUpdatedInMillis: settings.lastUpdatedInMillis,
    progress: rowProgress(counted),
    themeName: settings.theme,
  };
}

/** The project list: the newest first unless the settings ask for names in code-unit order. */
export const PROJECT_LIST: StashListKind<ProjectSummary, ProjectFilter> = {
  collection: 'projects',
  titleKey: 'myProjects',
  read: readProjectSummary,
  newFilter: () => new ProjectFilter(),
  sortChoices: [
    { preference: 'prefSortProjectsAlphabetically', order: byText((project) => project.name) },
  ],
};

/** The circle's label: whole percent, halves rounded up ("45%" for row 9 of 20). */
export const percentText = ({ fraction }: RowProgress): string => `${Math.round(fraction * 100)}%`;
