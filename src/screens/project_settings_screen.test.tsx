// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../models/settings';
import { PictureError, type PictureProblem } from '../platform/pickers/picture';
import { ProjectSettingsScreen } from './project_settings_screen';
import {
  english,
  openProjectPage,
  pickedFile,
  type ProjectPageOptions,
} from './project_settings/project_page_test_kit';

// Spies such as the silenced `console.error` or the failing upload would otherwise carry over into
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A record with the progress, pattern-from-file and three repeat cards open. */
function shownSettings(changes: Partial<Settings> = {}): Settings {
  // Row 15 lies above the start row of 10, so a counter put back to its start visibly changes.
  // `changes` comes last and wins over the values set here.
  return Object.assign(new Settings(1), {
    showProgress: true,
    showPdf: true,
    showRepeatCounter: true,
    showRepeatCounter2: true,
    showRepeatCounter4: true,
    repeatRow: 15,
    repeatRow2: 15,
    ...changes,
  });
}

/**
 * The project document starts with the same settings as the record, so a test can compare the two
 * later. A `project` in `options` replaces that document as a whole.
 */
async function openSettings(settings: Settings, options: ProjectPageOptions = {}) {
  const page = await openProjectPage<Settings>(
    (projectReference) => (
      <ProjectSettingsScreen
        projectReference={projectReference}
        projectName="Scarf"
        settings={settings}
      />
    ),
    { project: { name: 'Scarf', settings: settings.toMap() }, ...options },
  );
  // The title shows that the page has been drawn; the tests query its fields straight after this.
  await screen.findByText(`Scarf ${english.settings}`);
  return page;
}

/**
 * Finds a card by the `aria-label` that `SettingsSection` puts on its section. Queries need this
 * scope because the repeat cards share their field labels.
 */
const card = (name: string) => screen.getByRole('region', { name });
/**
 * Counter 1's label ends in a blank, but the computed accessible name is trimmed, so the bare
 * translation matches.
 */
const repeatCard = (counter: number) =>
  card(counter === 1 ? english.showRepeatCounter : `${english.showRepeatCounter} ${counter}`);

// The whole text at once: typing key by key redraws this long page for every character.
async function typeInto(field: HTMLElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
}

/**
 * The page's own button, which may refuse to leave; the browser's back is played by
 * `navigator.pop()` instead.
 */
const pressBack = () => userEvent.click(screen.getByRole('button', { name: english.back }));

describe('the project settings page', () => {
  it('applies the typed fields on leaving and returns the same record', async () => {
    const settings = shownSettings();
    const { result } = await openSettings(settings);
    // A total of 0 is stored as 1, and the blanks around 42 below are trimmed before the number is
    // read.
    await typeInto(within(card(english.showProgress)).getByLabelText(english.totalRows), '0');
    await typeInto(screen.getByLabelText(english.currentRowNum), ' 42 ');
    const first = repeatCard(1);
    await typeInto(within(first).getByLabelText(english.repeatEndRow), '30');
    // Counter 2 stands at row 15, below the new start of 20, so it goes back to 20. The end of 5
    // lies before the start and becomes 20 + 1 = 21, after that reset.
    const second = repeatCard(2);
    await typeInto(within(second).getByLabelText(english.repeatStartRow), '20');
    await typeInto(within(second).getByLabelText(english.repeatEndRow), '5');
    // An emptied name is replaced by the counter's fallback letter, "C" for counter 4.
    await typeInto(within(repeatCard(4)).getByLabelText(english.counterName), '');

    await pressBack();

    const returned = await result;
    // Identity matters, not just equal values: a running upload holds this same record and writes
    // its address into it.
    expect(returned).toBe(settings);
    expect(returned).toMatchObject({
      totalRows: 1,
      rowCount: 42,
      // Counter 1 restarts when its range changes, though its row is still inside it.
      repeatEndRow: 30,
      repeatRow: 10,
      repeatStartRow2: 20,
      repeatEndRow2: 21,
      repeatRow2: 20,
      repeatCounterName4: 'C',
    });
  });

  it('writes switches and a picked time into the record at once', async () => {
    const settings = shownSettings();
    await openSettings(settings);
    await userEvent.click(screen.getByRole('switch', { name: english.showTimer }));
    // Checked without leaving the page, since switches do not wait for the typed fields to be
    // applied.
    expect(settings.showTimer).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: english.setTime }));
    const dialog = await screen.findByRole('dialog');
    // 1 hour, 2 minutes and 5 seconds make 3600 + 120 + 5 = 3725 seconds.
    for (const [label, option] of [
      [english.timeHours, '01'],
      [english.timeMinutes, '02'],
      [english.timeSeconds, '05'],
    ]) {
      await userEvent.click(within(dialog).getByRole('combobox', { name: label }));
      await userEvent.click(await screen.findByRole('option', { name: option }));
    }
    await userEvent.click(within(dialog).getByRole('button', { name: english.ok }));
    expect(settings.elapsedTimeInSeconds).toBe(3725);
  });

  it.each([
    ['the start row typed', '12', '0-12'],
    ['R when the start field is empty', '', '0-0'],
  ])('resets a repeat counter to %s', async (_case, startText, shown) => {
    // A stored 0 differs from the hook's initial 1, so the expected texts also prove that the
    // preference was read and that 0 is not taken for a missing value. The count becomes 0 in both
    // cases; the row is the typed 12, or 0 when the field is empty.
    await openSettings(shownSettings(), { stored: { resetRepeatNumberTo: 0 } });
    const second = repeatCard(2);
    await typeInto(within(second).getByLabelText(english.repeatStartRow), startText);
    await userEvent.click(within(second).getByRole('button', { name: english.resetRepeatCounter }));
    await waitFor(() =>
      expect(within(second).getByTestId('repeat-value-2')).toHaveTextContent(shown),
    );
  });

  it('keeps the page open on a row number that is not whole, and says which field it is', async () => {
    const settings = shownSettings();
    const { navigator, toasts, result } = await openSettings(settings);
    const total = within(card(english.showProgress)).getByLabelText(english.totalRows);
    await typeInto(total, '12a');

    await pressBack();

    expect(toasts).toEqual([
      { text: `${english.totalRows}: ${english.enterWholeNumber}`, color: 'red' },
    ]);
    // The root page and this one: the refused Back has popped nothing.
    expect(navigator.entries).toHaveLength(2);
    // The refusal must not lock the page: once the text is corrected, the same button leaves and
    // applies it.
    await typeInto(total, '12');
    await pressBack();
    expect((await result)?.totalRows).toBe(12);
  });

  // This way out cannot be held, so the page closes with whatever could be applied before the bad
  // field.
  it('on the browser back applies nothing from a bad field on, says so and still returns the record', async () => {
    const settings = shownSettings();
    const { navigator, toasts, result } = await openSettings(settings);
    await typeInto(screen.getByLabelText(english.currentRowNum), '40');
    await typeInto(within(repeatCard(2)).getByLabelText(english.repeatStartRow), '1.5');
    await typeInto(within(repeatCard(4)).getByLabelText(english.counterName), 'Cuff');

    // The pop happens outside any React event, so `act` is needed to flush the updates it causes.
    act(() => void navigator.pop());

    expect(await result).toBe(settings);
    // The current row is read before counter 2's range, so 40 is applied. "1.5" then stops the
    // rules and leaves the start row at 10. Names follow after all the number fields, so "Cuff" is
    // dropped and counter 4 keeps "D".
    expect(settings).toMatchObject({ rowCount: 40, repeatStartRow2: 10, repeatCounterName4: 'D' });
    expect(toasts).toEqual([
      { text: `${english.repeatStartRow} 2: ${english.notWholeNumberNotSaved}`, color: 'red' },
    ]);
  });
});

describe('the pattern file', () => {
  const chooseFile = () =>
    userEvent.click(screen.getByRole('button', { name: english.chooseFile }));

  it('is stored under the project and its address written to the settings', async () => {
    // The website address is set so that the test can show a file upload leaving it untouched.
    const settings = shownSettings({ patternWebsiteUrl: 'https://example.com/lace' });
    const page = await openSettings(settings);
    const previous = await page.storeFile('cloudPatternUrl.old');
    // Set on the record after the page has opened, which works because the upload reads the
    // previous address from the record when a file is stored.
    settings.cloudPatternUrl = previous;
    page.pickers.pickFile.mockResolvedValue(pickedFile('Lace Chart.PDF', '%PDF'));

    await chooseFile();

    // The record's address is read afresh on every try. Until the upload is done the record holds
    // the old address and the document never held that one, so a match means both have the new
    // address.
    await waitFor(async () =>
      expect((await page.storedProject())?.settings).toMatchObject({
        cloudPatternUrl: settings.cloudPatternUrl,
      }),
    );
    expect(page.pickers.pickFile).toHaveBeenCalledWith(['jpg', 'png', 'gif', 'pdf']);
    const address = settings.cloudPatternUrl ?? '';
    // The stored name is the field name and a fresh UUID of 36 characters; nothing of "Lace
    // Chart.PDF" enters the path. Its extension goes to the record instead, in lower case.
    expect(page.cloud.files.refFromUrl(address).fullPath).toMatch(
      new RegExp(`^users/${page.uid}/${page.projectReference.id}/cloudPatternUrl\\.[0-9a-f-]{36}$`),
    );
    expect(settings).toMatchObject({
      cloudPatternExtension: '.pdf',
      pdfPageNum: 0,
      patternWebsiteUrl: 'https://example.com/lace',
    });
    expect(settings.localPatternPath).not.toBeNull();
    expect(await screen.findByTitle(english.patternStored)).toBeInTheDocument();
    // The old file's deletion is started without being awaited, so its end has to be polled for.
    await waitFor(async () => expect(await page.fileExists(previous)).toBe(false));
    expect(await page.fileExists(address)).toBe(true);
  });

  // Each row meets one of the two tests for a photo: the first is recognised by its extension
  // alone, without being listed, while the second has an ordinary extension and must be found
  // among the project's photos.
  it.each([
    ['marked as a photo', 'unknown-image', false],
    ['listed in the project photos', '.jpg', true],
  ])('keeps the previous file when it is a project photo, %s', async (_case, extension, listed) => {
    const settings = shownSettings({ cloudPatternExtension: extension });
    const page = await openSettings(settings);
    const photo = await page.storeFile('imageUrls.p1');
    settings.cloudPatternUrl = photo;
    if (listed) await page.cloud.store.update(page.projectReference, { 'imageUrls.p1': photo });
    page.pickers.pickFile.mockResolvedValue(pickedFile('chart.png'));

    await chooseFile();

    await waitFor(() => expect(settings.cloudPatternUrl).not.toBe(photo));
    await expect(page.storedProject()).resolves.toMatchObject({
      settings: { cloudPatternUrl: settings.cloudPatternUrl },
    });
    // The photos page still needs this file, so replacing the pattern must not delete it.
    expect(await page.fileExists(photo)).toBe(true);
  });

  it('holds the back button while the file is being chosen, and changes nothing when none is', async () => {
    const settings = shownSettings();
    // A copy of the values taken beforehand, because the page edits the record in place and
    // comparing it with itself would prove nothing.
    const before = settings.toMap();
    const page = await openSettings(settings);
    let choose: (file: File | null) => void = () => {};
    // Keeps the picker open until the test calls `choose`, so the page counts one running upload
    // and Back is refused.
    page.pickers.pickFile.mockReturnValue(new Promise((resolve) => (choose = resolve)));

    await chooseFile();
    await pressBack();

    expect(page.toasts).toEqual([{ text: english.imageWillAppear, color: 'red' }]);
    expect(page.navigator.entries).toHaveLength(2);
    // Null stands for a picker closed without a choice. The count of uploads falls back to zero,
    // which lets the next Back through.
    act(() => choose(null));
    await pressBack();
    expect((await page.result)?.toMap()).toEqual(before);
  });

  it('says so when the upload fails, and goes back to the stored pattern', async () => {
    const settings = shownSettings({ localPatternPath: null, cloudPatternExtension: '.jpg' });
    const page = await openSettings(settings);
    // Fails after the local copy and ".gif" have been written to the record, so the values checked
    // below show that the record was really put back.
    vi.spyOn(page.cloud.files, 'upload').mockRejectedValue(new Error('no connection'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    page.pickers.pickFile.mockResolvedValue(pickedFile('chart.gif'));

    await chooseFile();

    await waitFor(() =>
      expect(page.toasts).toEqual([{ text: english.patternNotStored, color: 'red' }]),
    );
    expect(settings).toMatchObject({ localPatternPath: null, cloudPatternExtension: '.jpg' });
    expect(screen.queryByTitle(english.patternStored)).toBeNull();
    // The count of uploads is lowered after a failure too; otherwise the page could not be left.
    await pressBack();
    await expect(page.result).resolves.toBe(settings);
  });

  it.each<[string, PictureProblem, keyof typeof english]>([
    ['a file that is no picture', 'notAPicture', 'pictureNotReadable'],
    ['a picture too large to show', 'tooLarge', 'pictureTooLarge'],
  ])('refuses %s with its own message and stores nothing', async (_case, problem, key) => {
    const settings = shownSettings({ localPatternPath: null, cloudPatternExtension: '.pdf' });
    const before = settings.toMap();
    const page = await openSettings(settings);
    const upload = vi.spyOn(page.cloud.files, 'upload');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The scripted check decides the outcome, not the file's content. Each problem must lead to
    // its own translated message.
    page.pickers.checkPicture.mockRejectedValue(new PictureError(problem, _case));
    page.pickers.pickFile.mockResolvedValue(pickedFile('chart.jpg', '%PDF'));

    await chooseFile();

    await waitFor(() => expect(page.toasts).toEqual([{ text: english[key], color: 'red' }]));
    expect(page.pickers.checkPicture).toHaveBeenCalledOnce();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTitle(english.patternStored)).toBeNull();
    await pressBack();
    expect((await page.result)?.toMap()).toEqual(before);
    // The refusal comes before the local copy is written, so neither the record nor the stored
    // document may differ from the start.
    expect((await page.storedProject())?.settings).toEqual(before);
  });

  it('is not offered on the web', async () => {
    const page = await openSettings(shownSettings(), { os: 'web' });
    await chooseFile();
    expect(page.toasts).toEqual([{ text: english.featureNotSupportedWeb, color: 'red' }]);
    // The web is turned away before the picker opens, so there is no chosen file to discard.
    expect(page.pickers.pickFile).not.toHaveBeenCalled();
  });
});
