// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import { tapOutsideDialog } from '../testing/app_test_kit';
import type { OperatingSystem } from '../platform/device/types';
import { PictureError, type PictureProblem } from '../platform/pickers/picture';
import { collectionRef, type DocumentData } from '../platform/store/types';
import { documentsOf, seedDocuments } from '../services/test_fixtures';
import { settings } from '../settings';
import { ChartMenuScreen } from './chart_menu_screen';
import {
  bytesOf,
  deviceFile,
  emptyFile,
  openChartWorld,
  StubPdfView,
  type ChartWorldOptions,
} from './charts/chart_test_kit';

// Vitest hoists this mock above the imports. The factory runs when the viewer module is first
// loaded, which PdfArea does through a lazy import, so StubPdfView stands in for pdf.js and prints
// the text of the file it was given.
vi.mock('./project/pattern/pdf_pattern_view', () => ({ default: StubPdfView }));

// The test functions are imported rather than global, so Testing Library cannot register its own
// cleanup. Without this, a page left from one test would give the next one duplicate matches.
afterEach(cleanup);
// Failed uploads and failed PDF copies are logged with console.error, and several tests provoke
// them on purpose.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The page is rendered before the charts are seeded, so cards arrive through the live collection
 * and have to be awaited. The menu sits above a root page: navigator.entries has length 2 while
 * the menu is on top and 3 once a chart is open. storedCharts reads the store directly,
 * independent of what the screen shows.
 */
async function openMenu(options: ChartWorldOptions = {}, charts: readonly DocumentData[] = []) {
  const world = await openChartWorld(<ChartMenuScreen uploading={false} />, options);
  const collection = collectionRef('users', world.uid, 'charts');
  await seedDocuments(world.cloud.store, collection, charts);
  const storedCharts = () => documentsOf(world.cloud.store, collection);
  return { ...world, storedCharts };
}

const tile = (key: keyof typeof english) => screen.getByRole('button', { name: english[key] });
/**
 * A query rather than a get, since the button may be absent; tests that need it assert it with
 * "!".
 */
const addButton = () => screen.queryByRole('button', { name: english.addCustomChart });
/**
 * With hidden: true a card is found even while it is outside the accessibility tree, so finding
 * one does not show that it is visible.
 */
const chartCard = (title: string) => screen.findByRole('button', { name: title, hidden: true });
const spinner = () => screen.queryByRole('progressbar', { name: english.chartUploading });
const back = () => userEvent.click(screen.getByRole('button', { name: english.back }));

describe('the charts menu', () => {
  // Headings and tiles in one sequence, written out here instead of derived from
  // CHART_MENU_ENTRIES, so that an accidental reordering there fails the test.
  const MENU_ORDER = [
    english.craft2,
    english.hookSizeChart,
    english.crochetSymbols,
    english.craft1,
    english.needleSizeChart,
    english.knittingSymbols,
    english.craft4,
    english.loomNeedleHookEquivalents,
    english.knittingLoomGauges,
    english.yarn,
    english.yarnStandards,
    english.yarnCareSymbols,
    english.yarnWPI,
    english.yarnSubstitution,
  ];
  const OWN_CHARTS = [english.customCharts, english.addCustomChart];

  it.each<[OperatingSystem, boolean]>([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s lists the craft sections in order; own charts follow: %s', async (os, ownCharts) => {
    await openMenu({ os });
    const list = screen.getByTestId('chart-menu-list');
    // querySelectorAll returns matches in document order, whichever selector they match, so
    // headings and tiles come out interleaved as they are shown.
    const shown = [...list.querySelectorAll('h2, button')].map((entry) => entry.textContent);
    // The web build leaves the own charts out altogether, heading included.
    expect(shown).toEqual(ownCharts ? [...MENU_ORDER, ...OWN_CHARTS] : MENU_ORDER);
    // Comparing the whole text also catches stray words outside a heading or button, which the
    // selector above would miss.
    if (!ownCharts) expect(list.textContent).toBe(MENU_ORDER.join(''));
  });

  it.each<[keyof typeof english, string, string | null]>([
    ['crochetSymbols', 'crochet_symbols', settings.standardsCrochetSymbolsPage],
    ['knittingSymbols', 'knitting_symbols', settings.standardsSite],
    ['yarnStandards', 'yarn_standards', settings.standardsYarnWeightPage],
    ['yarnCareSymbols', 'yarn_care_standards', null],
  ])('opens %s from assets/pdfs/%s.pdf, with its source: %s', async (key, pdf, source) => {
    const { platform } = await openMenu();
    await userEvent.click(tile(key));

    // A string given to toHaveTextContent matches as a substring, so the "bytes of" prefix and the
    // base URL before assets/ do not matter.
    expect(await screen.findByTestId('pdf-view')).toHaveTextContent(`assets/pdfs/${pdf}.pdf`);
    expect(screen.getAllByText(english[key])).not.toHaveLength(0);
    // Comparing two booleans covers both directions: the sources line must be there when the row
    // has a source and absent when it is null, as for yarnCareSymbols.
    expect(screen.queryByText(english.sourcesWereUsed) !== null).toBe(source !== null);
    if (source !== null) {
      await userEvent.click(screen.getByRole('button', { name: source }));
      expect(platform.handoff.openUrl).toHaveBeenCalledWith(source);
    }
  });

  // Both charts open under GENERIC_PDF_CHART_ROUTE, and useTempPdf keeps the loader of its first
  // render. If the second opening reused the first page's state, it would show the crochet file
  // again.
  it('shows the knitting symbols when they are opened after the crochet symbols', async () => {
    await openMenu();
    await userEvent.click(tile('crochetSymbols'));
    await screen.findByTestId('pdf-view');
    await back();
    await userEvent.click(tile('knittingSymbols'));
    expect(await screen.findByTestId('pdf-view')).toHaveTextContent('knitting_symbols.pdf');
  });

  it('says a built-in chart cannot be opened when its file is missing', async () => {
    // The key must equal the requested address exactly, base URL included; any other address gets
    // a 200 answer. The body is still filled in by fakeHttp, so only the status and ok tell the
    // page that the file is missing.
    const missing = `${import.meta.env.BASE_URL}assets/pdfs/yarn_standards.pdf`;
    await openMenu({ served: { [missing]: { status: 404, ok: false } } });
    await userEvent.click(tile('yarnStandards'));
    expect(await screen.findByText(english.chartNotOpened)).toBeInTheDocument();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it.each<keyof typeof english>([
    'hookSizeChart',
    'needleSizeChart',
    'loomNeedleHookEquivalents',
    'knittingLoomGauges',
    'yarnWPI',
    'yarnSubstitution',
  ])('opens the %s table under its own title', async (key) => {
    const { navigator } = await openMenu();
    await userEvent.click(tile(key));
    // The root page, the menu and the table just opened.
    await waitFor(() => expect(navigator.entries).toHaveLength(3));
    expect(screen.getAllByText(english[key]).length).toBeGreaterThan(0);
  });
});

describe('own charts', () => {
  it('uploads a chosen file, lists it live, opens it, and deletes it after asking', async () => {
    // The capitals are deliberate: the stored extension is lowered to ".pdf", which is what
    // selects the PDF viewer, while the title keeps the file's own spelling.
    const { storedCharts, platform } = await openMenu({ picks: [deviceFile('Lace Chart.PDF')] });
    await userEvent.click(addButton()!);

    await chartCard('Lace Chart.PDF');
    const [stored] = await storedCharts();
    expect(stored?.data).toMatchObject({ chartExtension: '.pdf', chartTitle: 'Lace Chart.PDF' });
    const address = String(stored?.data.chartDownloadUrl);
    expect(spinner()).toBeNull();

    await userEvent.click(await chartCard('Lace Chart.PDF'));
    // fakeHttp answers with text made from the requested address, so this proves that the viewer
    // fetched the stored download address.
    expect(await screen.findByTestId('pdf-view')).toHaveTextContent(bytesOf(address));
    await back();

    fireEvent.contextMenu(await chartCard('Lace Chart.PDF'));
    await screen.findByRole('dialog', { name: english.deleteChart });
    // A tap outside must not count as an answer: the question stays until one of its buttons is
    // pressed.
    await tapOutsideDialog();
    expect(screen.getByRole('dialog', { name: english.deleteChart })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: english.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await storedCharts()).toHaveLength(1);

    fireEvent.contextMenu(await chartCard('Lace Chart.PDF'));
    await userEvent.click(await screen.findByRole('button', { name: english.ok }));
    await waitFor(() => expect(screen.queryByRole('listitem')).toBeNull());
    expect(await storedCharts()).toHaveLength(0);
    const file = platform.files.refFromUrl(address);
    // ChartCard does not await deleteChart, so the stored file may still be there when the list
    // empties; the lookup is repeated until it is rejected.
    await waitFor(() =>
      expect(platform.files.getDownloadUrl(file)).rejects.toMatchObject({ code: 'not-found' }),
    );
  });

  // The last row fixes the exact match in chartViewerPage: ".PDF" in capitals is treated as a
  // picture, and only ".pdf" opens as a document.
  it.each([
    ['.pdf', 'pdf'],
    ['.png', 'image'],
    ['.gif', 'image'],
    ['.jpg', 'image'],
    ['.PDF', 'image'],
  ])('opens a chart stored with "%s" in the %s viewer', async (chartExtension, viewer) => {
    const chartDownloadUrl = 'https://files.example/chart';
    await openMenu({}, [{ chartTitle: 'Cables', chartExtension, chartDownloadUrl }]);
    await userEvent.click(await chartCard('Cables'));
    if (viewer === 'pdf') {
      expect(await screen.findByTestId('pdf-view')).toHaveTextContent(bytesOf(chartDownloadUrl));
    } else {
      await waitFor(() =>
        expect(document.querySelector(`img[src="${chartDownloadUrl}"]`)).not.toBeNull(),
      );
      expect(screen.queryByTestId('pdf-view')).toBeNull();
    }
  });

  it('says a picture chart that cannot be fetched cannot be opened, and leads back', async () => {
    const chartDownloadUrl = 'https://files.example/gone.png';
    const { navigator } = await openMenu({}, [
      { chartTitle: 'Gone', chartExtension: '.png', chartDownloadUrl },
    ]);
    await userEvent.click(await chartCard('Gone'));
    // waitFor retries as long as its callback throws, then returns the element, which the next
    // step needs.
    const picture = await waitFor(() => {
      const shown = document.querySelector(`img[src="${chartDownloadUrl}"]`);
      if (!shown) throw new Error('the picture is not shown yet');
      return shown;
    });

    // jsdom does not load images by default, so the failed fetch is played by firing the error
    // event by hand.
    fireEvent.error(picture);

    expect(await screen.findByRole('alert')).toHaveTextContent(english.chartNotOpened);
    expect(document.querySelector(`img[src="${chartDownloadUrl}"]`)).toBeNull();
    const backButtons = screen.getAllByRole('button', { name: english.back });
    await userEvent.click(backButtons.at(-1)!);
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    expect(await chartCard('Gone')).toBeVisible();
  });

  // ChartCard substitutes this name only for an empty title, so the missing field has to reach it
  // as an empty string.
  it('names a chart stored without a title', async () => {
    await openMenu({}, [{ chartExtension: '.png', chartDownloadUrl: 'https://files.example/c' }]);
    expect(await chartCard(english.nameNotProvided)).toBeInTheDocument();
  });

  it('opens nothing for a chart whose address is not a web address', async () => {
    const { navigator, platform } = await openMenu({}, [
      { chartTitle: 'Odd', chartExtension: '.png', chartDownloadUrl: 'javascript:alert(1)' },
    ]);
    await userEvent.click(await chartCard('Odd'));
    expect(platform.toast.current).toMatchObject({ text: english.chartNotOpened, color: 'red' });
    // Still the root page and the menu: the refusal comes before either viewer is pushed.
    expect(navigator.entries).toHaveLength(2);
  });

  it('shows the spinner while the upload runs', async () => {
    const { cloud } = await openMenu({ picks: [deviceFile('slow.png')] });
    // A promise that never settles holds the upload open, so the spinner cannot disappear before
    // it is checked.
    vi.spyOn(cloud.files, 'upload').mockReturnValue(new Promise(() => {}));
    await userEvent.click(addButton()!);
    expect(await screen.findByRole('progressbar', { name: english.chartUploading })).toBeVisible();
  });

  it('says so when the upload fails, and clears the spinner', async () => {
    const { cloud, platform, storedCharts } = await openMenu({ picks: [deviceFile('lost.png')] });
    vi.spyOn(cloud.files, 'upload').mockRejectedValue(new Error('quota exceeded'));
    await userEvent.click(addButton()!);
    await waitFor(() =>
      expect(platform.toast.current).toMatchObject({ text: english.chartNotStored, color: 'red' }),
    );
    expect(spinner()).toBeNull();
    expect(await storedCharts()).toHaveLength(0);
  });

  // The empty files need no scripted problem, because their size is checked before the picture
  // check. The other two have content, so checkPicture is made to reject with the given problem,
  // and each must lead to its own message.
  it.each<[string, File, PictureProblem | null, keyof typeof english]>([
    ['an empty PDF', emptyFile('empty.pdf'), null, 'chartFileEmpty'],
    ['an empty picture', emptyFile('empty.png'), null, 'chartFileEmpty'],
    ['a file that is no picture', deviceFile('report.jpg'), 'notAPicture', 'pictureNotReadable'],
    ['a picture too large to show', deviceFile('huge.png'), 'tooLarge', 'pictureTooLarge'],
  ])('refuses %s with its own message and stores nothing', async (_case, file, problem, key) => {
    const { platform, storedCharts } = await openMenu({ picks: [file] });
    if (problem) {
      vi.mocked(platform.pickers.checkPicture).mockRejectedValue(new PictureError(problem, _case));
    }
    // The spy still calls through; it only records, so the test can show that the refusal came
    // before any bytes were sent.
    const upload = vi.spyOn(platform.files, 'upload');
    await userEvent.click(addButton()!);
    await waitFor(() =>
      expect(platform.toast.current).toMatchObject({ text: english[key], color: 'red' }),
    );
    expect(spinner()).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(await storedCharts()).toHaveLength(0);
  });

  it('stores a PDF without asking whether it is a picture', async () => {
    const { platform } = await openMenu({ picks: [deviceFile('pattern.pdf')] });
    await userEvent.click(addButton()!);
    await chartCard('pattern.pdf');
    expect(platform.pickers.checkPicture).not.toHaveBeenCalled();
  });

  it('shows no spinner after a cancelled choice, and still moves the list down', async () => {
    // A null in the queue plays a cancelled choice: pickFile resolves to null and no upload
    // starts, but afterChoice still runs.
    const { platform } = await openMenu({ picks: [null] });
    const list = screen.getByTestId('chart-menu-list');
    let scrolled = 0;
    // Replaces the element's own scrollTop so that the test can read each position written to it,
    // starting from 0.
    Object.defineProperty(list, 'scrollTop', {
      get: () => scrolled,
      set: (value: number) => (scrolled = value),
    });
    await userEvent.click(addButton()!);
    expect(platform.pickers.pickFile).toHaveBeenCalledWith(['jpg', 'png', 'gif', 'pdf']);
    // The scroll is animated over several frames, so the final offset is awaited; positions on the
    // way there are below 50.
    await waitFor(() => expect(scrolled).toBe(50));
    expect(spinner()).toBeNull();
  });

  it('says it is loading while nobody is signed in', async () => {
    await openMenu({ signedIn: false });
    expect(screen.getByText(english.loading)).toBeInTheDocument();
    // Lets pending promises and effects finish first, so a list that arrived late would be caught
    // by the check for its absence.
    await act(async () => {});
    expect(screen.queryByRole('list')).toBeNull();
  });
});
