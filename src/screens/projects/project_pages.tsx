import type { PageSpec } from '../../platform/navigation';
import type { DocumentRef } from '../../platform/store/types';
import { ProjectDetailsScreen } from '../project_details_screen';
import { PROJECT_SCREEN_ROUTE, ProjectScreen } from '../project_screen';

/** The details form of a stored project, or of a new one when there is no reference. */
export function projectDetailsPage(projectReference: DocumentRef | null): PageSpec {
  return {
    routeName: 'ProjectDetailsScreen',
    render: () => (
      <ProjectDetailsScreen projectReference={projectReference} isNew={projectReference === null} />
    ),
  };
}

/** The counter screen of a stored project, titled with what the list shows until it has read it. */
export function projectCounterPage(
  projectReference: DocumentRef,
  projectName: string | null,
  status: string | null,
): PageSpec {
  return {
    routeName: PROJECT_SCREEN_ROUTE,
    render: () => (
      <ProjectScreen
        projectReference={projectReference}
        projectName={projectName}
        status={status}
      />
    ),
  };
}
