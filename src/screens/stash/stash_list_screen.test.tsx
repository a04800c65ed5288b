// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import english from '../../../public/i18n/en.json';
import {
  englishTable,
  partialPlatform,
  renderAbove,
  stubListLayout,
  tapOutsideDialog,
} from '../../testing/app_test_kit';
import { collectionRef, type DocumentData } from '../../platform/store/types';
import {
  documentsOf,
  preferenceStoreWith,
  signedInCloud,
  type StoredPreferences,
  seedDocuments,
} from '../../services/test_fixtures';
import { MyHooksScreen } from '../my_hooks_screen';
import { MyLoomsScreen } from '../my_looms_screen';
import { MyMeasurementsScreen } from '../my_measurements_screen';
import { MyYarnsScreen } from '../my_yarns_screen';

/**
 * 580 / 58 gives ten rows in view. A list of up to ten records is therefore drawn whole, while one
 * of 100 has to be scrolled.
 */
const VIEWPORT_PX = 580;
// A stash card with its margins.
const ROW_PX = 58;

// jsdom lays nothing out and reports sizes of zero, so the list needs a stubbed height before it
// is rendered to work out which rows are in view.
beforeEach(() => stubListLayout(VIEWPORT_PX));
// Queries on `screen` search the whole document, so a page left over from the previous test would
// be matched as well.
afterEach(cleanup);

interface Opening {
  readonly screen: ReactNode;
  readonly collection: string;
  readonly documents?: readonly DocumentData[];
  readonly stored?: StoredPreferences;
  readonly signedIn?: boolean;
}

/** Stores `documents` for the signed-in test account and opens `screen` above a root page. */
async function open({
  screen: page,
  collection,
  documents = [],
  stored = {},
  signedIn = true,
}: Opening) {
  // The account signs in even for the signed-out case, because the documents are stored under its
  // uid.
  const { cloud, uid } = await signedInCloud();
  const records = collectionRef('users', uid, collection);
  const references = await seedDocuments(cloud.store, records, documents);
  // Comes after the seeding, so that a signed-out page has stored records it must not list.
  if (!signedIn) await cloud.auth.signOut();
  const platform = partialPlatform({ ...cloud, prefs: await preferenceStoreWith(stored) });
  const { navigator } = renderAbove(page, {
    platform,
    table: await englishTable(english),
    routeName: 'list',
    globalModel: true,
  });
  // Asks the store itself at the time of the call, so a test can tell a deleted document from a
  // card that has merely left the screen.
  const stillStored = async () => (await documentsOf(cloud.store, records)).length;
  return { navigator, stillStored, store: cloud.store, references };
}

/** The titles of the listed cards, top first, once the list shows `count` of them. */
async function cardTitles(count: number): Promise<string[]> {
  // Also while a dialog is open, which hides the page from the accessibility tree.
  const list = await screen.findByRole('list', { hidden: true });
  // The records arrive asynchronously, so the count is polled. It counts drawn rows, which equals
  // the number of records only while the list is short enough to be drawn whole.
  await waitFor(() =>
    expect(within(list).queryAllByRole('listitem', { hidden: true })).toHaveLength(count),
  );
  return within(list)
    .queryAllByTestId('card-title')
    .map((title) => title.textContent ?? '');
}

const filterButton = () => screen.getByRole('button', { name: english.openFilter });
/**
 * Gives null where `filterButton` would throw, so that a test can assert the absence. The filter
 * dialog has a button of the same name, so this is meaningful for the page only once the dialog is
 * closed.
 */
const removeFilterButton = () => screen.queryByRole('button', { name: english.removeFilter });

/**
 * The combobox is sought inside the dialog, but its options on the whole screen, since an open
 * menu may be drawn outside the dialog's element.
 */
async function choose(label: string, option: string) {
  const dialog = screen.getByRole('dialog');
  await userEvent.click(within(dialog).getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('a stash list screen', () => {
  it('shows nothing but an empty list, and no remove-filter button, when the user has no records', async () => {
    await open({ screen: <MyHooksScreen />, collection: 'hooks' });
    // Waiting for the list first means the loader is gone, so the checks that follow look at the
    // loaded page.
    expect(await cardTitles(0)).toEqual([]);
    expect(screen.getByRole('list').textContent).toBe('');
    expect(removeFilterButton()).toBeNull();
    expect(screen.getByText(english.myHooks)).toBeInTheDocument();
  });

  it('says it is loading, and lists nothing, while nobody is signed in', async () => {
    await open({
      screen: <MyHooksScreen />,
      collection: 'hooks',
      documents: [{}],
      signedIn: false,
    });
    expect(await screen.findByText(english.loading)).toBeInTheDocument();
    // The list is mounted only for a signed-in user. Even the one stored document, `{}`, must not
    // bring it up.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('reads a document of the wrong shape with the defaults, beside the others', async () => {
    await open({
      screen: <MyHooksScreen />,
      collection: 'hooks',
      stored: { prefSortHooksByType: true },
      documents: [
        { type: 'hookType2', sizeDropdown: 'hookSize5' },
        { type: 42, hexColor: 'red', links: 'none', lastUpdatedInMillis: 'soon' },
      ],
    });
    // The type 42 falls back to hookType0. Sorting by type then puts that record first although it
    // was stored second, so the default takes part in the sorting too.
    expect(await cardTitles(2)).toEqual([english.hookType0, english.hookType2]);
  });

  it('sorts by the order chosen in the settings', async () => {
    await open({
      screen: <MyLoomsScreen />,
      collection: 'looms',
      stored: { prefSortLoomsByName: true },
      documents: [{ name: 'acorn' }, { name: 'Wool blend' }, { name: 'Zebra' }, { name: 'Wool' }],
    });
    // Capitals come before small letters, so "Zebra" precedes "acorn", and a name precedes a
    // longer one that starts with it, as "Wool" does "Wool blend".
    expect(await cardTitles(4)).toEqual(['Wool', 'Wool blend', 'Zebra', 'acorn']);
  });
});

describe('a long stash list', () => {
  // The padding makes the order of the names match the order of the numbers; without it "Loom 10"
  // would sort before "Loom 9".
  const looms = Array.from({ length: 100 }, (_, i) => ({
    name: `Loom ${String(i).padStart(3, '0')}`,
  }));
  const openLooms = () =>
    open({
      screen: <MyLoomsScreen />,
      collection: 'looms',
      stored: { prefSortLoomsByName: true },
      documents: looms,
    });
  const titles = () => screen.getAllByTestId('card-title').map((title) => title.textContent ?? '');

  it('draws the cards in and near view in order, and the far ones once scrolled to', async () => {
    await openLooms();
    await screen.findByText('Loom 000');
    const drawn = titles();
    // A loose bound, so that the number of rows drawn beyond the view can change without breaking
    // the test.
    expect(drawn.length).toBeLessThan(looms.length / 2);
    expect(drawn).toEqual(looms.slice(0, drawn.length).map(({ name }) => name));

    const list = screen.getByRole('list');
    // 100 * 58 - 580 = 5220, the offset at which the last card ends exactly at the bottom of the
    // view.
    list.scrollTop = looms.length * ROW_PX - VIEWPORT_PX;
    // Assigning `scrollTop` in jsdom sends no event, so the list has to be told of the move.
    fireEvent.scroll(list);
    await screen.findByText('Loom 099');
    // Rows far from the view are removed again, not merely added to while scrolling.
    expect(screen.queryByText('Loom 000')).toBeNull();
    // The position counts within the whole list, not among the few rows drawn.
    expect(screen.getAllByRole('listitem').at(-1)).toHaveAttribute('aria-posinset', '100');
  });

  // Five cards fit in the view together, so a missing mutation cannot be due to a row that was
  // never drawn.
  it('changes only the card of a record that changed in the store', async () => {
    const { store, references } = await open({
      screen: <MyLoomsScreen />,
      collection: 'looms',
      stored: { prefSortLoomsByName: true },
      documents: looms.slice(0, 5),
    });
    await screen.findByText('Loom 000');
    // Holds the elements themselves, taken before the update, so that the last check can tell kept
    // cards from identical ones drawn anew.
    const others = screen
      .getAllByRole('listitem')
      .filter((item) => !item.textContent?.includes('Loom 002'));
    const touched = new Set<Node>();
    const observer = new MutationObserver((mutations) =>
      mutations.forEach(({ target }) => touched.add(target)),
    );
    // Starts once the cards are on screen, so the first drawing is not counted.
    observer.observe(screen.getByRole('list'), {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // The new name still sorts between "Loom 001" and "Loom 003", so no row has to move.
    await store.update(references[2], { name: 'Loom 002 mended' });
    await screen.findByText('Loom 002 mended');
    observer.disconnect();
    // A text node has no `closest`, so its parent is asked. A change to the list element itself
    // maps to no card and adds an entry of its own, which makes the count below fail as well.
    const cardOf = (node: Node) =>
      (node as Element).closest?.('[role="listitem"]') ??
      node.parentElement?.closest('[role="listitem"]');
    const touchedCards = [...new Set([...touched].map(cardOf))];
    expect(touchedCards).toHaveLength(1);
    expect(touchedCards[0]?.textContent).toContain('Loom 002 mended');
    expect(others).toHaveLength(4);
    expect(others.every((item) => item.isConnected)).toBe(true);
  });
});

describe('filtering a stash list', () => {
  // With no sort preference stored the newest come first, so the times 3 and 2 put hookType1 on
  // top.
  const hooks = [
    { type: 'hookType1', material: 'material1', lastUpdatedInMillis: 3 },
    { type: 'hookType2', material: 'material2', lastUpdatedInMillis: 2 },
  ];

  it('applies the chosen type, and the remove-filter button shows every hook again', async () => {
    await open({ screen: <MyHooksScreen />, collection: 'hooks', documents: hooks });
    await cardTitles(2);
    await userEvent.click(filterButton());
    await choose(english.type, english.hookType2);
    await userEvent.click(screen.getByRole('button', { name: english.applyFilter }));

    expect(await cardTitles(1)).toEqual([english.hookType2]);
    await userEvent.click(removeFilterButton()!);
    expect(await cardTitles(2)).toEqual([english.hookType1, english.hookType2]);
    expect(removeFilterButton()).toBeNull();
  });

  // The dialog edits the page's filter in place, so material1 is already set in it when the dialog
  // is left. The page must replace that filter with a fresh one, or the second hook would stay
  // hidden.
  it.each([
    [
      'the back action',
      () => act(() => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })),
    ],
    ['a tap outside', tapOutsideDialog],
    [
      '"removeFilter"',
      () => userEvent.click(screen.getByRole('button', { name: english.removeFilter })),
    ],
  ])(
    'leaves every hook listed when the dialog is left by %s after a choice',
    async (_way, leave) => {
      await open({ screen: <MyHooksScreen />, collection: 'hooks', documents: hooks });
      await cardTitles(2);
      await userEvent.click(filterButton());
      await choose(english.material, english.material1);
      await leave();

      // While the dialog is open, its own remove-filter button would be found by the last check.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(await cardTitles(2)).toHaveLength(2);
      expect(removeFilterButton()).toBeNull();
    },
  );

  it('finds a loom by part of its name in any case', async () => {
    await open({
      screen: <MyLoomsScreen />,
      collection: 'looms',
      documents: [{ name: 'Small oak loom' }, { name: 'Long loom' }],
    });
    await cardTitles(2);
    await userEvent.click(filterButton());
    await userEvent.type(screen.getByRole('textbox', { name: english.name }), 'OAK');
    await userEvent.click(screen.getByRole('button', { name: english.applyFilter }));
    expect(await cardTitles(1)).toEqual(['Small oak loom']);

    // Reopening hands the dialog the filter in use, so the text must come back as typed, not in
    // the form used for matching.
    await userEvent.click(filterButton());
    expect(screen.getByRole('textbox', { name: english.name })).toHaveValue('OAK');
  });

  it('hides a measurement set stored without a gender when a gender is chosen', async () => {
    await open({
      screen: <MyMeasurementsScreen />,
      collection: 'measurements',
      documents: [{ name: 'Anna', gender: 'gender2' }, { name: 'Ben' }],
    });
    // Both sets are listed before a gender is chosen, so it is the filter that hides Ben, not a
    // failure to read him.
    await cardTitles(2);
    await userEvent.click(filterButton());
    await choose(english.gender, english.gender2);
    await userEvent.click(screen.getByRole('button', { name: english.applyFilter }));
    expect(await cardTitles(1)).toEqual(['Anna']);
  });
});

describe('opening a stash card', () => {
  /** A press at the card's left, moved by each step in turn, released, and its click. */
  function drag(card: HTMLElement, steps: readonly (readonly [number, number])[]) {
    // The steps are offsets added up from here: the flick goes from (20, 20) to (100, 22), the
    // vertical drag to (22, 90).
    let [x, y] = [20, 20];
    fireEvent.pointerDown(card, { button: 0, clientX: x, clientY: y });
    for (const [dx, dy] of steps) {
      [x, y] = [x + dx, y + dy];
      fireEvent.pointerMove(card, { button: 0, clientX: x, clientY: y });
    }
    fireEvent.pointerUp(card, { button: 0, clientX: x, clientY: y });
    // The click follows a drag as well as a tap, so the card itself has to tell them apart by the
    // movement before it. A `detail` of 1 marks a pointer click; one from the keyboard has 0.
    fireEvent.click(card, { detail: 1, clientX: x, clientY: y });
  }

  it.each([
    ['a tap', [], true],
    [
      'a quick flick to the right',
      [
        [20, 0],
        [30, 0],
        [30, 2],
      ],
      false,
    ],
    [
      'a vertical drag',
      [
        [0, 30],
        [2, 40],
      ],
      false,
    ],
  ] as const)('%s opens the editor: %s', async (_gesture, steps, opens) => {
    const { navigator } = await open({
      screen: <MyYarnsScreen />,
      collection: 'yarns',
      documents: [{ name: 'Merino' }],
    });
    await cardTitles(1);
    drag(screen.getByRole('button', { name: /Merino/ }), steps);
    // `open` names the root route "list", so another name on top means that the editor was pushed.
    await waitFor(() => expect(navigator.top?.routeName !== 'list').toBe(opens));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('deleting from a stash list', () => {
  // Leaves the delete question open for the caller to answer, and hands on what `open` returned so
  // that the store can be checked afterwards.
  async function askToDeleteTheYarn() {
    const opened = await open({
      screen: <MyYarnsScreen />,
      collection: 'yarns',
      documents: [{ name: 'Merino' }],
    });
    await cardTitles(1);
    fireEvent.contextMenu(screen.getByRole('button', { name: /Merino/ }));
    await screen.findByRole('dialog', { name: english.deleteYarnTitle });
    return opened;
  }

  it('asks first, and "ok" deletes the document', async () => {
    const { stillStored } = await askToDeleteTheYarn();
    await userEvent.click(screen.getByRole('button', { name: english.ok }));
    // Waits for the card to go before the store is counted.
    expect(await cardTitles(0)).toEqual([]);
    expect(await stillStored()).toBe(0);
  });

  // The last column tells whether the question is still open afterwards: a tap outside must not
  // dismiss it, while the other two close it.
  it.each([
    ['a tap outside, which leaves the question open', tapOutsideDialog, true],
    [
      '"cancel"',
      () => userEvent.click(screen.getByRole('button', { name: english.cancel })),
      false,
    ],
    [
      'the back action',
      () => act(() => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })),
      false,
    ],
  ])('keeps the record after %s', async (_way, answer, stillAsking) => {
    const { stillStored } = await askToDeleteTheYarn();
    await answer();
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(stillAsking ? 1 : 0));
    expect(await stillStored()).toBe(1);
    expect(await cardTitles(1)).toEqual(['Merino']);
  });

  it('asks only once for a press that is both long and a context menu', async () => {
    await askToDeleteTheYarn();
    // The open question hides the page from the accessibility tree, so the card is found only with
    // `hidden`.
    fireEvent.contextMenu(screen.getByRole('button', { name: /Merino/, hidden: true }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
