import type { TextController } from '../../components/textController';
import { Project, type YarnEntry } from '../../models/project';
import { Settings } from '../../models/settings';
import { usePlatform } from '../../platform/PlatformContext';
import type { DocumentData, DocumentRef } from '../../platform/store/types';
import { DevicePreferences } from '../../services/device_preferences';
import { REMOVE_RECORD } from '../stash_editor/record_saver';
import { useEditorSession } from '../stash_editor/use_editor_session';
import type { TextFieldOf } from '../stash_editor/use_stash_editor';
import {
  detailsOfProject,
  isShownWhole,
  NEW_PROJECT_DETAILS,
  newProjectDocument,
  projectFieldsOf,
  projectSaveOf,
  withYarnBlockAdded,
  withYarnValues,
  type ProjectDetailsValues,
} from './project_details_values';

const PROJECTS = 'projects';

export interface ProjectDetailsProps {
  /** The stored project; none for a new one. */
  readonly projectReference: DocumentRef | null;
  readonly isNew: boolean;
  /** Told each new name of a stored project. */
  readonly onNameChanged?: (name: string) => void;
  /** Told each status chosen for a stored project. */
  readonly onStatusChanged?: (status: string) => void;
  /** Told each craft chosen for a stored project. */
  readonly onCraftChanged?: (craft: string) => void;
}

type ChoiceField = 'status' | 'category' | 'craft';
type DateField = 'beginDateInMillis' | 'endDateInMillis';

export interface ProjectDetails {
  readonly values: ProjectDetailsValues;
  /** True once the form holds what it will write: a new project, or a stored one read. */
  readonly isReady: boolean;
  text(field: TextFieldOf<ProjectDetailsValues>): TextController;
  choose(field: ChoiceField, key: string): void;
  setDate(field: DateField, millis: number): void;
  addYarn(): void;
  changeYarn(blockId: number, values: YarnEntry): void;
  setLinks(links: ProjectDetailsValues['links']): void;
  /** Saves as closing would, then goes on editing the same values as a new project. */
  saveAndClone(): void;
}

/**
 * The details form's data flow: reads a stored project once, and writes it soon after each
 * change, in the background and when the page closes: an update of the stored project once it
 * has been read, or an add of a new one that is not left empty, updated from then on.
 */
export function useProjectDetails({
  projectReference,
  isNew,
  onNameChanged,
  onStatusChanged,
  onCraftChanged,
}: ProjectDetailsProps): ProjectDetails {
  const platform = usePlatform();
  const documentId = projectReference?.id;
  const { session, state, saveAndClone } = useEditorSession<Project, ProjectDetailsValues>({
    initial: () => ({
      values: NEW_PROJECT_DETAILS,
      record: null,
      loadStatus: isNew ? 'new' : 'loading',
      isNew,
    }),
    collection: PROJECTS,
    documentId: isNew ? undefined : documentId,
    read: (snapshot) => {
      const project = Project.fromDb(snapshot);
      return { record: project, values: detailsOfProject(project, snapshot.data?.yarn) };
    },
    missingRecord: () => null,
    writeOf: (editing, recordStored) => {
      const { values } = editing.state;
      const target = projectSaveOf(editing.saveTarget(), values, recordStored);
      if (target === 'none') return null;
      if (target === 'remove') return REMOVE_RECORD;
      // Entries the form shows whole are numbered afresh; a "yarn" value it cannot show stays.
      const fieldOfKey = {
        yarn: isShownWhole(editing.storedValue('yarn')) ? null : 'yarnBlocks',
      } as const;
      const keeping = (fields: DocumentData) => editing.keepingUnchanged(fields, fieldOfKey);
      return {
        added: async () => {
          const prefs = await DevicePreferences.open(platform.prefs);
          return keeping(
            newProjectDocument(values, new Settings(prefs.get('resetRepeatNumberTo'))),
          );
        },
        updated: editing.changesOnly(projectFieldsOf(values), fieldOfKey),
      };
    },
  });

  /** The owner's callbacks hear only of changes to the stored project, not to a new one. */
  const tellOwner = (callback: ((value: string) => void) | undefined, value: string) => {
    if (!session.state.isNew) callback?.(value);
  };
  const choiceCallbacks: Record<ChoiceField, ((key: string) => void) | undefined> = {
    status: onStatusChanged,
    category: undefined,
    craft: onCraftChanged,
  };

  return {
    values: state.values,
    isReady: state.loadStatus === 'new' || state.loadStatus === 'loaded',
    text: (field) => ({
      text: state.values[field],
      setText: (text) => {
        session.edit(field, text);
        if (field === 'name') tellOwner(onNameChanged, text);
      },
    }),
    choose: (field, key) => {
      session.edit(field, key);
      tellOwner(choiceCallbacks[field], key);
    },
    setDate: (field, millis) => session.edit(field, millis),
    addYarn: () => session.edit('yarnBlocks', withYarnBlockAdded(session.state.values.yarnBlocks)),
    changeYarn: (blockId, values) =>
      session.edit('yarnBlocks', withYarnValues(session.state.values.yarnBlocks, blockId, values)),
    setLinks: (links) => session.edit('links', links),
    saveAndClone,
  };
}
