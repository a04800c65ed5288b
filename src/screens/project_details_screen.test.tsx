// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import { docRef, type DocumentData } from '../platform/store/types';
import { editorWorld, settle, type EditorWorld } from './stash_editor/editor_test_kit';
import { ProjectDetailsScreen, type ProjectDetailsProps } from './project_details_screen';

// Testing Library unmounts by itself only where `afterEach` is a global. A page left over from one
// test would give the next one's queries two of each field.
afterEach(cleanup);
// The whole form draws some twenty fields, which jsdom takes its time over.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Looked up again at each call, and only inside this region, because a yarn has a textbox labelled
 * with the same "name" text.
 */
const keyDetails = () => within(screen.getByRole('region', { name: english.keyDetails }));
const projectName = () => keyDetails().getByRole('textbox', { name: english.name });
const notes = () =>
  within(screen.getByRole('region', { name: english.notes })).getByRole('textbox');

/**
 * Holds settings and photos, which the form does not edit, so a test can tell whether an update
 * left them alone. Fields such as craft and gauge are absent, to show what a save fills in.
 */
const STORED: DocumentData = {
  name: 'Hat',
  notes: 'stored notes',
  status: 'status1',
  settings: { lastUpdatedInMillis: 5, rowCount: 12 },
  imageUrls: { photo: 'https://example.com/p.jpg' },
};

/**
 * `props` is spread last, so a test can add callbacks or replace the defaults.
 */
async function openStored(stored: DocumentData, props: Partial<ProjectDetailsProps> = {}) {
  const world = await editorWorld('projects', stored);
  const reference = docRef('users', world.uid, 'projects', world.documentId!);
  await world.open(<ProjectDetailsScreen projectReference={reference} isNew={false} {...props} />);
  return world;
}

async function openNew() {
  const world = await editorWorld('projects');
  await world.open(<ProjectDetailsScreen projectReference={null} isNew />);
  return world;
}

/** Replaces a field's text in one change, as pasting does. */
const enter = async (field: HTMLElement, text: string) => {
  await userEvent.clear(field);
  // Pasting goes to the focused element, so the field is clicked first.
  await userEvent.click(field);
  await userEvent.paste(text);
};

/**
 * Closing is what starts the last save, so the store is looked at only after things have settled.
 */
const closeAndSettle = async (world: EditorWorld) => {
  world.close();
  await settle();
};

describe('ProjectDetailsScreen for a new project', () => {
  it('adds the project with its yarn and fresh settings when the page closes', async () => {
    const world = await openNew();
    await enter(projectName(), 'Scarf');
    await userEvent.click(screen.getByRole('button', { name: english.addYarn }));
    // Yarns are numbered from 1 on the page, matching the key "1" they are stored under.
    const yarn = within(screen.getByRole('region', { name: `${english.yarn} 1` }));
    await enter(yarn.getByRole('textbox', { name: english.name }), 'M');
    await closeAndSettle(world);

    // `others` catches a second document, which looking at the first one alone would miss.
    const [project, ...others] = await world.documents();
    expect(others).toEqual([]);
    expect(project).toMatchObject({
      name: 'Scarf',
      status: 'status0',
      yarn: {
        '1': {
          yarn: 'M',
          yarnWeight: '',
          yarnColor: '',
          yarnColorNumber: '',
          yarnDyeLot: '',
          yarnYardage: '',
        },
      },
      settings: { rowCount: 0, repeatTimes: 1, lastUpdatedInMillis: expect.any(Number) },
    });
  });

  it('is added once when the app goes to the background, then updated, its settings kept', async () => {
    const world = await openNew();
    await enter(projectName(), 'Scarf');
    world.pause();
    // The first add has to be in the store before the name changes, so that the next save has a
    // document to update.
    await waitFor(async () => expect(await world.documents()).toHaveLength(1));
    await enter(projectName(), 'Long scarf');
    // The pause and the close follow each other without a wait, so the last two saves may overlap
    // and must still not add another project.
    world.pause();
    await closeAndSettle(world);

    // Counts the adds themselves: a project added twice and then removed once would still look
    // right in the list of documents.
    expect(world.writes.filter(({ kind }) => kind === 'add')).toHaveLength(1);
    const [project, ...others] = await world.documents();
    expect(others).toEqual([]);
    expect(project).toMatchObject({ name: 'Long scarf', settings: { rowCount: 0 } });
  });

  it.each([
    ['once it was stored', true],
    ['while it is being added', false],
  ])('takes back a project whose name was typed and erased again %s', async (_case, stored) => {
    const world = await openNew();
    await enter(projectName(), 'Scarf');
    world.pause();
    // The second case skips this wait, so the name is erased while the add may still be under way,
    // and the project must go all the same.
    if (stored) await waitFor(async () => expect(await world.documents()).toHaveLength(1));
    await userEvent.clear(projectName());
    await closeAndSettle(world);
    expect(await world.documents()).toEqual([]);
  });

  it('adds it again when a name is typed after it was taken back', async () => {
    const world = await openNew();
    await enter(projectName(), 'Scarf');
    world.pause();
    await waitFor(async () => expect(await world.documents()).toHaveLength(1));
    await userEvent.clear(projectName());
    world.pause();
    // Waits until the removal has reached the store; the name typed next then has to lead to a new
    // add, with fresh settings, not to an update of the removed document.
    await waitFor(async () => expect(await world.documents()).toEqual([]));
    await enter(projectName(), 'Hat');
    await closeAndSettle(world);
    expect(await world.documents()).toMatchObject([{ name: 'Hat', settings: { rowCount: 0 } }]);
  });

  // A name is what makes a new project worth storing: a gauge of 22 without one is dropped at
  // closing.
  it.each([
    ['closed at once', async () => {}],
    ['with only a gauge', () => enter(screen.getByRole('textbox', { name: english.gauge }), '22')],
  ])('writes nothing when %s', async (_case, fill) => {
    const world = await openNew();
    await fill();
    await closeAndSettle(world);
    expect(await world.documents()).toEqual([]);
  });

  it('writes nothing when nobody is signed in at the saves', async () => {
    const world = await openNew();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Signs out after the page has opened, so it is the save at closing that finds no user.
    await act(() => world.cloud.auth.signOut());
    await enter(projectName(), 'Scarf');
    await closeAndSettle(world);
    // The save that could not be made has to be logged, not lost in silence.
    expect(errors).toHaveBeenCalled();

    await world.cloud.google.signIn().then(async (account) => {
      const { idToken, accessToken } = await account!.authentication();
      await world.cloud.auth.signInWithCredential(
        world.cloud.auth.credentials.google(idToken, accessToken),
      );
    });
    expect(await world.documents()).toEqual([]);
  });
});

describe('ProjectDetailsScreen for a stored project', () => {
  it('shows the stored values and updates only its fields, keeping settings and photos', async () => {
    const world = await openStored(STORED);
    await waitFor(() => expect(projectName()).toHaveValue('Hat'));
    await enter(notes(), 'new notes');
    await closeAndSettle(world);

    // Compares the whole document: settings and photos must come back unchanged, while the fields
    // the record lacked are written with the form's defaults, among them one empty yarn.
    expect(await world.storedDocument()).toEqual({
      ...STORED,
      notes: 'new notes',
      craft: 'craft0',
      category: 'category0',
      yarn: { '1': expect.objectContaining({ yarn: '' }) },
      needles: '',
      gauge: '',
      myGauge: '',
      careInfo: '',
      patternLink: '',
      patternAdaptations: '',
      beginDateInMillis: null,
      endDateInMillis: null,
      links: [],
    });
  });

  it('writes nothing when it closes before the project has been read', async () => {
    const world = await editorWorld('projects', STORED);
    const reference = docRef('users', world.uid, 'projects', world.documentId!);
    await world.open(<ProjectDetailsScreen projectReference={reference} isNew={false} />);
    // Closes without waiting for the stored values to show. A save at this point would put the
    // form's blank fields over "Hat" and its notes.
    world.close();
    await settle();
    expect(await world.storedDocument()).toEqual(STORED);
  });

  it('keeps what was typed before the read finished', async () => {
    const world = await editorWorld('projects', STORED);
    const reference = docRef('users', world.uid, 'projects', world.documentId!);
    await world.open(<ProjectDetailsScreen projectReference={reference} isNew={false} />);
    // One synchronous change event, since `enter` waits between its steps and would give the read
    // time to finish.
    fireEvent.change(projectName(), { target: { value: 'Typed early' } });
    // The untouched notes showing their stored text prove that the read is done; only then does
    // the kept name mean anything.
    await waitFor(() => expect(notes()).toHaveValue('stored notes'));
    expect(projectName()).toHaveValue('Typed early');
  });

  it('save and clone twice, then close, leaves the project updated and two copies', async () => {
    const onNameChanged = vi.fn();
    const world = await openStored(STORED, { onNameChanged });
    await waitFor(() => expect(projectName()).toHaveValue('Hat'));
    await enter(projectName(), 'Hats');
    // The name is reported as it is typed, before anything is saved.
    expect(onNameChanged).toHaveBeenLastCalledWith('Hats');
    const cloneButton = screen.getByRole('button', { name: english.saveAndClone });
    await userEvent.click(cloneButton);
    expect(world.toast.current?.text).toBe(english.successNowEditingClone);
    // Forgets the calls made for the original, so that the check after closing covers the copies
    // alone.
    onNameChanged.mockClear();
    await enter(projectName(), 'Hats!');
    await userEvent.click(cloneButton);
    await closeAndSettle(world);

    // The copy is not the owner's project, so its name is not reported.
    expect(onNameChanged).not.toHaveBeenCalled();
    // The first clone saves "Hats" and goes on with a copy. Renamed to "Hats!", that copy is saved
    // by the second clone, and the next copy, still called "Hats!", is stored at closing.
    const names = (await world.documents()).map((project) => project.name).sort();
    expect(names).toEqual(['Hats', 'Hats!', 'Hats!']);
    expect(await world.storedDocument()).toMatchObject({ name: 'Hats', settings: STORED.settings });
  });

  it('numbers stored yarns afresh and sets a chosen date', async () => {
    const world = await openStored({
      ...STORED,
      yarn: { '1': { yarn: 'Alpaca' }, '3': { yarn: 'Silk' } },
    });
    // Waits for the read through the second yarn; before that, a missing third one would prove
    // nothing. Stored keys 1 and 3 become yarns 1 and 2.
    await screen.findByRole('region', { name: `${english.yarn} 2` });
    expect(screen.queryByRole('region', { name: `${english.yarn} 3` })).toBeNull();

    // Several dates share this button text; the first button belongs to the start date, as the
    // text checked below confirms.
    const [startButton] = screen.getAllByRole('button', { name: english.selectDate });
    await userEvent.click(startButton);
    const picker = within(screen.getByRole('dialog'));
    // A date input takes its value only as year-month-day, so the whole date is set at once.
    fireEvent.change(picker.getByLabelText(english.selectDate), {
      target: { value: '2021-03-07' },
    });
    await userEvent.click(picker.getByRole('button', { name: english.ok }));
    expect(screen.getByTestId('startDate-text')).toHaveTextContent('2021-03-07');
    await closeAndSettle(world);

    // Months count from zero in `Date.UTC`, so 2 is March. The day is stored as midnight UTC,
    // whatever time zone the test runs in.
    expect(await world.storedDocument()).toMatchObject({
      beginDateInMillis: Date.UTC(2021, 2, 7),
      yarn: { '1': { yarn: 'Alpaca' }, '2': { yarn: 'Silk' } },
    });
  });
});
