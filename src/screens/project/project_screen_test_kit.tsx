// Opens the counter screen on a stored project in the embedded cloud, with every device part
// recording what the screen asked of it.
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { fakeHandoff, partialPlatform, renderPage, tableOf } from '../../testing/app_test_kit';
import type { Http } from '../../platform/http/types';
import { createAppLifecycleSource } from '../../platform/navigation';
import { createMemoryTempFiles } from '../../platform/tempfiles/memoryTempFiles';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import { collectionRef, type DocumentData, type DocumentStore } from '../../platform/store/types';
import {
  preferenceStoreWith,
  signedInCloud,
  type StoredPreferences,
} from '../../services/test_fixtures';
import { ProjectScreen } from '../project_screen';

/**
 * The 'en' table the page is rendered with. `openProjectScreen` waits for a text such as "Row:
 * 12", so `row` and that pattern have to change together.
 */
export const TEXTS = {
  row: 'Row',
  rpt: 'Rpt',
  counterNumbered: 'Counter',
  loadingWord: 'Loading...',
  completeProject: 'Finish!',
  completeProjectAlmostThere: 'Last row!',
  complete: 'complete',
  projectComplete: 'Project complete!',
  youDidIt: 'You did it!',
  close: 'Close',
  share: 'Share',
  ttsTimerStopped: 'Timer stopped',
  ttsTimerStarted: 'Timer started',
  startTimer: 'Start the stopwatch',
  stopTimer: 'Stop the stopwatch',
  projectMenu: 'Project menu',
  retrievingFile: 'Retrieving file...',
  patternNotLoaded: 'No pattern.',
  patternTryAgain: 'Try again',
};

export interface StoredProject {
  /**
   * Stored as given, before the screen is drawn. Its `name` is also passed as the project name, or
   * an empty text when it has none.
   */
  readonly document: DocumentData;
  /**
   * Laid over the kit's own default, which switches the row sound on; a test for silence has to
   * pass `prefRowIncreasePlaySound: false`.
   */
  readonly prefs?: StoredPreferences;
  /** Pattern downloads; none reach a server unless given. */
  readonly http?: Http;
}

/**
 * Resolves once the row counter is drawn, so a test can tap straight away. `updates`, `played` and
 * `spoken` are the live arrays: what the screen does later is appended to them.
 */
export async function openProjectScreen({ document, prefs = {}, http }: StoredProject) {
  const { cloud, uid } = await signedInCloud();
  const projectReference = await cloud.store.add(collectionRef('users', uid, 'projects'), document);
  const updates: DocumentData[] = [];
  // Only `update` is wrapped. A write through another store method, such as a transaction, reaches
  // the cloud without appearing in `updates`.
  const store: DocumentStore = {
    ...cloud.store,
    update(target, fields) {
      // Noted before the store answers, so an update that then fails is in the list too.
      updates.push(fields);
      return cloud.store.update(target, fields);
    },
  };
  const played: string[] = [];
  const spoken: string[] = [];
  const toast = new InAppToaster();
  const platform = partialPlatform({
    store,
    files: cloud.files,
    auth: cloud.auth,
    prefs: await preferenceStoreWith({ prefRowIncreasePlaySound: true, ...prefs }),
    audio: { createPlayer: () => ({ play: (file) => played.push(file), dispose: () => {} }) },
    haptics: { canVibrate: async () => false, impact: async () => undefined },
    speech: { speak: async (text) => void spoken.push(text) },
    screen: {
      setKeepOn: vi.fn(async () => undefined),
      setAllowedOrientations: vi.fn(async () => undefined),
      getBrightness: async () => null,
      setBrightness: async () => undefined,
    },
    toast,
    handoff: fakeHandoff(),
    tempFiles: createMemoryTempFiles(),
    ...(http && { http }),
  });
  const lifecycle = createAppLifecycleSource();
  const table = await tableOf('en', TEXTS);
  const { navigator } = renderPage(
    <ProjectScreen
      projectReference={projectReference}
      projectName={String(document.name ?? '')}
      status="status1"
    />,
    { platform, table, lifecycle },
  );
  // Rejects when no row count appears in time, so a project that does not load fails here and not
  // at a later step of the test.
  await screen.findByText(/^Row: \d+$/);
  // Reads the document anew at each call, and gives an empty object when there is no data.
  const stored = async () => (await cloud.store.get(projectReference)).data ?? {};
  return {
    navigator,
    lifecycle,
    updates,
    played,
    spoken,
    toast,
    stored,
    platform,
    projectReference,
  };
}
