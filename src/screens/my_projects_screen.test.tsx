// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import english from '../../public/i18n/en.json';
import {
  englishTable,
  partialPlatform,
  renderAbove,
  tapOutsideDialog,
  stubListLayout,
} from '../testing/app_test_kit';
import { collectionRef, type DocumentData } from '../platform/store/types';
import {
  documentsOf,
  preferenceStoreWith,
  signedInCloud,
  seedDocuments,
} from '../services/test_fixtures';
import { baseTheme } from '../theme';
import { MyProjectsScreen } from './my_projects_screen';

// A phone's list: about ten cards in view.
beforeEach(() => stubListLayout(700));
afterEach(cleanup);

const HOUR = 3_600_000;
/**
 * The name is unknown so that a test can store one of the wrong type. The extra fields come last
 * and replace the defaults. An age of 0.02 hours is 72 seconds.
 */
const project = (name: unknown, hoursAgo: number, extra: DocumentData = {}) => ({
  name,
  status: 'status1',
  category: 'category3',
  settings: { lastUpdatedInMillis: Date.now() - hoursAgo * HOUR },
  ...extra,
});

/** The signed-in test account's projects, listed by the screen above a root page. */
async function openList(documents: readonly DocumentData[]) {
  // The projects are stored before the screen is drawn, under the same account that the screen
  // then reads.
  const { cloud, uid } = await signedInCloud();
  const projects = collectionRef('users', uid, 'projects');
  await seedDocuments(cloud.store, projects, documents);
  // Under the app's own theme, whose colours the page wears.
  renderAbove(
    <ThemeProvider theme={baseTheme}>
      <MyProjectsScreen />
    </ThemeProvider>,
    {
      platform: partialPlatform({ ...cloud, prefs: await preferenceStoreWith({}) }),
      table: await englishTable(english),
      routeName: 'MyProjectsScreen',
      globalModel: true,
    },
  );
  // Reads the store and not the screen, so a test can tell a deleted project from one that is
  // merely no longer shown.
  const storedNames = async () =>
    (await documentsOf(cloud.store, projects)).map(({ data }) => data.name);
  return { storedNames };
}

/** The names on the cards, top first, once there are `count` of them. */
async function cardNames(count: number): Promise<string[]> {
  // A dialog that is open or still closing hides the page behind it from role queries, so hidden
  // elements are included.
  const list = await screen.findByRole('list', { hidden: true });
  // The list fills and changes after it is drawn; waiting for the count keeps the names from being
  // read too early.
  await waitFor(() =>
    expect(within(list).queryAllByRole('listitem', { hidden: true })).toHaveLength(count),
  );
  return within(list)
    .queryAllByRole('listitem', { hidden: true })
    .map((item) => item.querySelector('[role="button"]')?.textContent ?? '');
}

/**
 * Climbs from the name to the card's button element, which receives the gestures.
 */
const cardOf = async (name: string) =>
  (await screen.findByText(name)).closest<HTMLElement>('[role="button"]')!;
const removeFilterButton = () => screen.queryByRole('button', { name: english.removeFilter });

describe('MyProjectsScreen', () => {
  it('lists the newest first, and a document of the wrong shape does not break the list', async () => {
    // The second project has a number for a name, a list for a status and an object for a
    // category. It shows the text for an empty name but keeps its place by time: 0.02, 2, then 24
    // hours ago.
    await openList([
      project('Yesterday', 24),
      project(42, 2, { status: [], category: { odd: true } }),
      project('A minute ago', 0.02),
    ]);
    expect(await cardNames(3)).toEqual(['A minute ago', english.empty, 'Yesterday']);
    expect(removeFilterButton()).toBeNull();
  });

  it('filters by a part of the name in any case until the filter is removed', async () => {
    // "AB" is found inside "slab" when case is ignored, while "Alpha" does not contain it.
    await openList([project('slab', 1), project('Alpha', 2)]);
    // Both cards are seen first, so the later drop to one is the filter's doing.
    await cardNames(2);
    await userEvent.click(screen.getByRole('button', { name: english.openFilter }));
    const dialog = within(screen.getByRole('dialog'));
    await userEvent.type(dialog.getByRole('textbox', { name: english.projectName }), 'AB');
    await userEvent.click(dialog.getByRole('button', { name: english.applyFilter }));
    expect(await cardNames(1)).toEqual(['slab']);

    await userEvent.click(removeFilterButton()!);
    expect(await cardNames(2)).toEqual(['slab', 'Alpha']);
    expect(removeFilterButton()).toBeNull();
  });
});

describe('deleting a project', () => {
  it('asks first: a tap outside and cancel keep it, ok deletes it', async () => {
    // The second project shows that only the chosen one is deleted.
    const { storedNames } = await openList([project('Keep me', 1), project('Socks', 2)]);
    const askToDelete = async () => {
      // The context menu event on a card is what brings up the question.
      fireEvent.contextMenu(await cardOf('Socks'));
      return within(await screen.findByRole('dialog'));
    };

    expect((await askToDelete()).getByText(english.deleteConfirm)).toBeInTheDocument();
    await tapOutsideDialog();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: english.cancel }));
    // The old dialog has to be gone before the question is asked again, or the next search for a
    // dialog could find this one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await storedNames()).toHaveLength(2);

    await userEvent.click((await askToDelete()).getByRole('button', { name: english.ok }));
    // The card disappears first on the screen; the store is then checked by itself.
    expect(await cardNames(1)).toEqual(['Keep me']);
    expect(await storedNames()).toEqual(['Keep me']);
  });
});

describe('the add button', () => {
  it('wears the accent blue', async () => {
    await openList([]);
    const add = await screen.findByRole('button', { name: english.addNew });
    // The colour comes from the app's theme, which openList wraps around the screen.
    expect(getComputedStyle(add).backgroundColor).toBe('rgb(68, 138, 255)');
  });
});
