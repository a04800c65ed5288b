// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import { tapOutsideDialog } from '../testing/app_test_kit';
import { PictureError } from '../platform/pickers/picture';
import type { Pickers } from '../platform/pickers/types';
import type { DocumentData } from '../platform/store/types';
import {
  addedAfterFilling,
  addLink,
  choose,
  dropDownShows,
  editorWorld,
  settle,
  textField,
  typeInto,
  type EditorWorld,
} from './stash_editor/editor_test_kit';
import { YarnDetailsScreen } from './yarn_details_screen';

// Opens the yarn editor over an embedded cloud, works it through its labelled controls and checks
// the document it leaves behind. `editorWorld` prepares the store, with or without a stored yarn;
// `openStored` also renders the screen and waits for the form to be filled, and `closeAndRead`
// closes it and returns what was saved. Closing is what most checks depend on, and `settle` has to
// follow it before the store is read. The groups cover the document's keys and values, the four
// colour slots, and the photo, whose file lives in the file store while the yarn holds its
// address.
afterEach(cleanup);
// `useStashEditor` logs here when it leaves out the write of a document that was never read.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));

/**
 * The order counts as well: the first test compares this list with `Object.keys` of the added
 * document.
 */
const YARN_KEYS = [
  'name',
  'weight',
  'weightDropdown',
  'hexColor',
  'hexColor2',
  'hexColor3',
  'hexColor4',
  'showColor2',
  'showColor3',
  'showColor4',
  'purchaseLocation',
  'fiberContent',
  'colorNumber',
  'dyeLot',
  'yardage',
  'amountRemaining',
  'notes',
  'isRemaining',
  'imageUrl',
  'lastUpdatedInMillis',
  'links',
];

/**
 * Colours are stored as one number with the opacity in the highest byte, followed by red, green
 * and blue: opaque white is ff, ff, ff, ff.
 */
const WHITE = 0xffffffff;

/**
 * Several tests lean on details of this yarn. `hexColor2` is half transparent (80 in the top
 * byte), `weight` is null although a weight is chosen, and `keptByOthers` is not among the yarn
 * keys, so it shows whether a save leaves foreign keys alone. Tests spread it into a new object to
 * vary it.
 */
const STORED_YARN: DocumentData = {
  name: 'Merino',
  weight: null,
  weightDropdown: 'yarnWeight3',
  hexColor: 0xff2196f3,
  hexColor2: 0x80ff8800,
  hexColor3: WHITE,
  hexColor4: WHITE,
  showColor2: true,
  showColor3: false,
  showColor4: false,
  yardage: '220 yd',
  imageUrl: null,
  links: [],
  keptByOthers: 'stays',
};

/**
 * A null file plays a cancelled pick. `checkPicture` accepts whatever it is given, so a picked
 * file goes on to the upload.
 */
const pickersGiving = (file: File | null): Pickers => ({
  pickImage: vi.fn(async () => file),
  pickFile: vi.fn(async () => null),
  checkPicture: vi.fn(async () => {}),
});
// jsdom's File cannot give its bytes, which the upload reads; Node's can.
const photoFile = () =>
  new NodeFile(['jpeg bytes'], 'skein.jpg', { type: 'image/jpeg' }) as unknown as File;

async function openStored(stored: DocumentData, parts = {}) {
  const world = await editorWorld('yarns', stored, parts);
  await world.open(<YarnDetailsScreen documentId={world.documentId} />);
  // The form starts out with the values of a new record, so the stored name in the field shows
  // that the load has arrived. A stored yarn with an empty name would end this wait at once,
  // before anything was read.
  await waitFor(() => expect(textField('Name')).toHaveValue(String(stored.name ?? '')), {
    timeout: 5000,
  });
  return world;
}

/**
 * Closing starts the last save without waiting for it; reading before `settle` could return the
 * document as it was.
 */
async function closeAndRead(world: EditorWorld) {
  world.close();
  await settle();
  return world.storedDocument();
}

/**
 * Slots count from 1. This throws when the slot is not shown, so checks for a missing slot use
 * `queryByRole` instead.
 */
const colourBox = (slot: number) =>
  screen.getByRole('button', { name: `Colour #${slot}: Change colour` });

describe('YarnDetailsScreen document', () => {
  // The order of the steps matters: "Other weight" appears after "Other" is chosen, and "Amount
  // left" after the switch is on. The blanks around the name must survive the save.
  it('adds a filled form under the 21 yarn keys, texts exactly as typed', async () => {
    const world = await editorWorld('yarns');
    await world.open(<YarnDetailsScreen />);
    const added = await addedAfterFilling(world, async () => {
      await typeInto('Name', ' Alpaca Silk ');
      await choose('Weight', 'Other');
      await typeInto('Other weight', '10 ply');
      await typeInto('Colour number', '#42');
      await typeInto('Dye lot', 'A7');
      await typeInto('Yardage', 'about 200 m');
      await typeInto('Where bought', 'Market');
      await typeInto('Fibre content', '70% alpaca');
      await userEvent.click(screen.getByRole('switch', { name: 'Some is left over' }));
      await typeInto('Amount left', '1.5 skeins');
      await userEvent.click(screen.getByRole('button', { name: 'Add a colour: Colour #2' }));
      await addLink('Pattern', 'example.com/p');
      await typeInto('Notes', 'For the shawl');
    });

    // `toEqual` on objects ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(added)).toEqual(YARN_KEYS);
    expect(added).toEqual({
      name: ' Alpaca Silk ',
      weight: '10 ply',
      weightDropdown: 'yarnWeight8',
      hexColor: WHITE,
      hexColor2: WHITE,
      hexColor3: WHITE,
      hexColor4: WHITE,
      showColor2: true,
      showColor3: false,
      showColor4: false,
      purchaseLocation: 'Market',
      fiberContent: '70% alpaca',
      colorNumber: '#42',
      dyeLot: 'A7',
      yardage: 'about 200 m',
      amountRemaining: '1.5 skeins',
      notes: 'For the shawl',
      isRemaining: true,
      imageUrl: null,
      lastUpdatedInMillis: expect.any(Number),
      links: [{ name: 'Pattern', url: 'example.com/p' }],
    });
  });

  // An untouched new yarn is still added on closing.
  it('adds the defaults for a new yarn closed untouched, its weight shown as not chosen', async () => {
    const world = await editorWorld('yarns');
    await world.open(<YarnDetailsScreen />);
    await dropDownShows('Weight', 'Not specified');
    // Taken once the form is open, so the time stamp is compared with the moment of saving and not
    // with that of opening.
    const before = Date.now();
    const added = await addedAfterFilling(world, async () => {});
    expect(added).toMatchObject({
      name: '',
      weightDropdown: 'yarnWeightBlank',
      hexColor: WHITE,
      showColor2: false,
      isRemaining: false,
      imageUrl: null,
      links: [],
    });
    expect(added.lastUpdatedInMillis).toBeGreaterThanOrEqual(before);
  });

  // A null weight looks the same on screen as the 'yarnWeightBlank' of a new yarn, yet it must not
  // be turned into it by a save that changed nothing. The time stamp is the one value here that is
  // expected to be new.
  it('rewrites a stored yarn opened and closed unchanged, keeping keys it does not own', async () => {
    // Stored without "lastUpdatedInMillis", as imported yarns are.
    const world = await openStored({ ...STORED_YARN, weightDropdown: null });
    await dropDownShows('Weight', 'Not specified');
    const saved = await closeAndRead(world);
    // Shown as empty and as not chosen, the nulls are written back as they were stored.
    expect(saved).toMatchObject({
      name: 'Merino',
      weight: null,
      weightDropdown: null,
      hexColor: 0xff2196f3,
      hexColor2: 0x80ff8800,
      showColor2: true,
      yardage: '220 yd',
      keptByOthers: 'stays',
      lastUpdatedInMillis: expect.any(Number),
    });
  });

  // The stored choice is 'yarnWeight3' in both cases, not "Other", so the text in `weight` alone
  // decides whether the field is shown.
  it.each([
    ['a typed weight shows its field whatever is chosen', { weight: '8 ply' }, true],
    ['no typed weight hides it', {}, false],
  ])('%s', async (_, extra, shown) => {
    await openStored({ ...STORED_YARN, ...extra });
    expect(screen.queryByRole('textbox', { name: 'Other weight' }) !== null).toBe(shown);
  });

  // Since the stored choice is not "Other", a field shown just for its text would vanish as soon
  // as the user cleared it to type something else. It has to stay through that, and go when a
  // listed weight is picked.
  it('keeps the typed weight field while it is emptied, until another weight is chosen', async () => {
    await openStored({ ...STORED_YARN, weight: '8 ply' });
    await typeInto('Other weight', '');
    expect(textField('Other weight')).toHaveValue('');
    await typeInto('Other weight', '10 ply');
    await typeInto('Other weight', '');
    await choose('Weight', '2 - Fine (sport, baby)');
    expect(screen.queryByRole('textbox', { name: 'Other weight' })).toBeNull();
  });

  // The switch goes off, on and off again. The text returns with the field, and the last step
  // shows that it is saved even while hidden.
  it('keeps the amount left while the switch hides it', async () => {
    const world = await openStored({ ...STORED_YARN, isRemaining: true, amountRemaining: '30 g' });
    const remaining = screen.getByRole('switch', { name: 'Some is left over' });
    await userEvent.click(remaining);
    expect(screen.queryByRole('textbox', { name: 'Amount left' })).toBeNull();
    await userEvent.click(remaining);
    expect(textField('Amount left')).toHaveValue('30 g');
    await userEvent.click(remaining);
    expect(await closeAndRead(world)).toMatchObject({
      isRemaining: false,
      amountRemaining: '30 g',
    });
  });

  // The hold must be in place before the screen opens, and the close must come before the release.
  // The form then still has the values of a new record, and writing them would wipe the stored
  // yarn; `writeOf` in `useStashEditor` returns null for this case.
  it('writes nothing over a stored yarn closed before it was read', async () => {
    const world = await editorWorld('yarns', STORED_YARN);
    world.holdNextRead();
    await world.open(<YarnDetailsScreen documentId={world.documentId} />);
    world.close();
    world.releaseRead();
    await settle();
    expect(world.writes.filter(({ kind }) => kind === 'update')).toEqual([]);
  });

  // The first write must update the original under its old name. The name typed afterwards belongs
  // to the copy, and closing must not add that copy a second time.
  it('save and clone updates the yarn, then adds the copy once', async () => {
    const world = await openStored(STORED_YARN);
    await userEvent.click(screen.getByRole('button', { name: 'Save and clone' }));
    await typeInto('Name', 'Merino copy');
    world.close();
    await settle();
    expect(world.writes[0]).toMatchObject({ kind: 'update' });
    expect(world.writes.filter(({ kind }) => kind === 'add').map(({ data }) => data.name)).toEqual([
      'Merino copy',
    ]);
    // Sorted, because the order in which the store lists documents is not what is tested.
    expect((await world.documents()).map(({ name }) => name).sort()).toEqual([
      'Merino',
      'Merino copy',
    ]);
  });
});

describe('YarnDetailsScreen colours', () => {
  // Slots fill and empty from the end, so there is no gap between shown colours: with three shown,
  // just #3 can be removed and #4 is offered next. Slot 1 has no remove button.
  it('offers one slot after another and removes only the last shown one', async () => {
    const world = await editorWorld('yarns');
    await world.open(<YarnDetailsScreen />);
    expect(colourBox(1)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Remove colour/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Add a colour: Colour #2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add a colour: Colour #3' }));
    const removers = screen.getAllByRole('button', { name: /^Remove colour/ });
    expect(removers.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Remove colour: Colour #3',
    ]);
    expect(screen.getByRole('button', { name: 'Add a colour: Colour #4' })).toBeInTheDocument();
  });

  // The stored 0x80ff8800 appears as #FF8800, without its opacity. After a pick it is saved with
  // ff in the top byte, while the first colour, which was not touched, keeps its number.
  it('shows a stored colour in the picker and saves every pick fully opaque', async () => {
    const world = await openStored(STORED_YARN);
    await userEvent.click(colourBox(2));
    const dialog = await screen.findByRole('dialog');
    const saturationAndValue = await within(dialog).findByRole('slider', { name: 'Color' });
    expect(within(dialog).getByText(/#FF8800/)).toBeInTheDocument();
    // Key code 40 is the down arrow, which lowers the brightness from 100 to 95 percent: red goes
    // from 255 to 242 (F2) and green from 136 to 129 (81), giving #F28100.
    fireEvent.keyDown(saturationAndValue, { keyCode: 40 });
    expect(within(dialog).getByText(/#F28100/)).toBeInTheDocument();
    // Closed by a tap outside: the colour picked so far stays.
    await tapOutsideDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const saved = await closeAndRead(world);
    expect(saved?.hexColor2).toBe(0xfff28100);
    expect(saved?.hexColor).toBe(0xff2196f3);
  });

  // Removing a slot switches `showColor2` off and leaves `hexColor2` as it is. That is why the
  // slot comes back green and not white, and why the colour is still in the saved document.
  it('keeps a removed slot colour, saves it, and shows it again when the slot comes back', async () => {
    const world = await openStored({ ...STORED_YARN, hexColor2: 0xff00ff00 });
    await userEvent.click(screen.getByRole('button', { name: 'Remove colour: Colour #2' }));
    expect(screen.queryByRole('button', { name: 'Colour #2: Change colour' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Add a colour: Colour #2' }));
    expect(colourBox(2)).toHaveStyle({ backgroundColor: 'rgb(0, 255, 0)' });
    await userEvent.click(screen.getByRole('button', { name: 'Remove colour: Colour #2' }));
    expect(await closeAndRead(world)).toMatchObject({ showColor2: false, hexColor2: 0xff00ff00 });
  });
});

describe('YarnDetailsScreen photo', () => {
  // A rejected request for the download address is read as "the file is gone".
  const addressExists = async (world: EditorWorld, address: string) =>
    world.cloud.files
      .getDownloadUrl(world.cloud.files.refFromUrl(address))
      .then(() => true)
      .catch(() => false);

  // Brings the editor to the state the later photo tests start from: the file uploaded and its
  // address shown, but the screen not yet closed.
  async function withUploadedPhoto() {
    const pickers = pickersGiving(photoFile());
    const world = await openStored(STORED_YARN, { pickers });
    await userEvent.click(screen.getByRole('button', { name: 'Choose a photo' }));
    const photo = await screen.findByRole('button', { name: 'Yarn photo' });
    expect(pickers.pickImage).toHaveBeenCalledWith('gallery');
    // The picture takes its address once the file store serves stored files.
    await waitFor(() => expect(photo.querySelector('img')).toHaveAttribute('src'));
    const address = photo.querySelector('img')?.getAttribute('src') ?? '';
    return { world, address };
  }

  it('tells of a picked photo that cannot be decoded and stores nothing', async () => {
    // The spread supplies the other pickers; the pick itself fails, as it does for a picture too
    // large to decode.
    const pickers: Pickers = {
      ...pickersGiving(null),
      pickImage: vi.fn(() =>
        Promise.reject(new PictureError('tooLarge', 'The picture of 20000 by 20000 is too large')),
      ),
    };
    const world = await openStored(STORED_YARN, { pickers });
    // Both spies are set before the tap, so neither a toast nor an upload can slip by unseen.
    const shown = vi.spyOn(world.toast, 'show');
    const upload = vi.spyOn(world.cloud.files, 'upload');

    await userEvent.click(screen.getByRole('button', { name: 'Choose a photo' }));

    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({ text: english.pictureTooLarge, color: 'red' }),
    );
    expect(screen.queryByRole('button', { name: 'Yarn photo' })).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(await closeAndRead(world)).toMatchObject({ imageUrl: null });
  });

  // The stored path ends in a 36-character id of hex digits and hyphens, so nothing of the picked
  // name "skein.jpg" remains in it.
  it('uploads a picked photo below the user and saves its address on closing', async () => {
    const { world, address } = await withUploadedPhoto();
    expect(world.cloud.files.refFromUrl(address).fullPath).toMatch(
      new RegExp(`^users/${world.uid}/yarnImages/[0-9a-f-]{36}$`),
    );
    expect(world.toast.current?.text).toBe(english.imageWillAppear);
    expect(await closeAndRead(world)).toMatchObject({ imageUrl: address });
  });

  it('shows progress while uploading, and saves no address when closed before it ends', async () => {
    const world = await openStored(STORED_YARN, { pickers: pickersGiving(photoFile()) });
    // Bound before the spy replaces the method, so the held upload can later run the real one with
    // its proper `this`.
    const upload = world.cloud.files.upload.bind(world.cloud.files);
    let finishUpload = () => {};
    vi.spyOn(world.cloud.files, 'upload').mockImplementationOnce(
      (ref, file, metadata) =>
        new Promise((resolve) => {
          // Starts the real upload and passes its result to the waiting screen.
          finishUpload = () => void upload(ref, file, metadata).then(resolve);
        }),
    );
    await userEvent.click(screen.getByRole('button', { name: english.chooseFromGallery }));
    expect(
      await screen.findByRole('progressbar', { name: english.imageWillAppear }),
    ).toBeInTheDocument();
    // Closing first is the point: the address arrives when the editor is gone and must not reach
    // the stored yarn.
    world.close();
    finishUpload();
    await settle();
    expect(await world.storedDocument()).toMatchObject({ imageUrl: null });
  });

  // The button for taking a photo returns once the picture has left the form. After that both the
  // file and the address must be gone.
  it('deletes the file on a confirmed delete and saves no address', async () => {
    const { world, address } = await withUploadedPhoto();
    await userEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'Take a photo' })).toBeInTheDocument();
    await settle();
    expect(await addressExists(world, address)).toBe(false);
    expect(await closeAndRead(world)).toMatchObject({ imageUrl: null });
  });

  it('keeps the photo when the delete is cancelled', async () => {
    const { world, address } = await withUploadedPhoto();
    await userEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    await settle();
    expect(await addressExists(world, address)).toBe(true);
    expect(await closeAndRead(world)).toMatchObject({ imageUrl: address });
  });

  // After the clone the form belongs to a new record, but the stored yarn still points to the same
  // file. Deleting the photo from the copy must therefore leave the file in place, or the original
  // would show a dead address.
  it('keeps the file that the yarn saved before a clone still shows', async () => {
    const { world, address } = await withUploadedPhoto();
    await userEvent.click(screen.getByRole('button', { name: 'Save and clone' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    await settle();
    expect(await addressExists(world, address)).toBe(true);
    expect(await world.storedDocument()).toMatchObject({ imageUrl: address });
  });

  // On the web the picker must not even be asked, and a toast explains why. It is given a real
  // file there, so that a pick made by mistake would lead to an upload. A cancelled pick asks once
  // and stays silent.
  it.each([
    ['a cancelled pick', 'android', null, 1, undefined],
    ['a tap on the web build', 'web', photoFile(), 0, english.featureNotSupportedWeb],
  ] as const)('uploads nothing after %s', async (_, os, file, picks, toast) => {
    const pickers = pickersGiving(file);
    const world = await openStored(STORED_YARN, {
      pickers,
      device: { os, isTablet: false, appVersion: '1', buildNumber: '1' },
    });
    await userEvent.click(screen.getByRole('button', { name: english.takePhoto }));
    // Lets work still under way finish; without it the checks for "nothing happened" could pass
    // too early.
    await settle();
    expect(pickers.pickImage).toHaveBeenCalledTimes(picks);
    expect(world.toast.current?.text).toBe(toast);
    expect(screen.queryByRole('button', { name: english.yarnPicture })).toBeNull();
  });
});
