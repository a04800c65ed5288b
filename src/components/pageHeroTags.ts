/** Hero tags of a page's status icon and title, shared with the card or tile that opens it. */
export interface PageHeroTags {
  readonly status: string;
  readonly title: string;
}

/**
 * A project's pages tag their status icon and title with the project's document id, as its
 * list card does; other pages tag the title with their own tag, "noValue" when they give none.
 */
export function pageHeroTags(projectId: string | undefined, heroTag = 'noValue'): PageHeroTags {
  if (projectId === undefined) return { status: 'projectStatus', title: heroTag };
  return { status: `projectStatus${projectId}`, title: `projectName${projectId}` };
}
