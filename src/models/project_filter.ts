/*
 * Narrows the project list by name text, status and category, all of which must match. The two ANY
 * values equal the status and category that a new Project starts with, so renaming one here calls
 * for the same change in Project.
 */
import { choiceAllows, nameContainsIgnoringCase } from './filter_match';
import type { Project } from './project';

const ANY_STATUS = 'status0';
const ANY_CATEGORY = 'category0';

/** The project list's filter; a new one lets every project through. */
export class ProjectFilter {
  status = ANY_STATUS;
  category = ANY_CATEGORY;
  name = '';

  isCleared(): boolean {
    return this.status === ANY_STATUS && this.category === ANY_CATEGORY && this.name === '';
  }

  includes(project: Pick<Project, 'name' | 'status' | 'category'>): boolean {
    return (
      nameContainsIgnoringCase(project.name, this.name) &&
      choiceAllows(this.status, ANY_STATUS, project.status) &&
      choiceAllows(this.category, ANY_CATEGORY, project.category)
    );
  }
}
