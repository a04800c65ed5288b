// @vitest-environment jsdom
import { isDeepStrictEqual } from 'node:util';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData } from '../../platform/store/types';
import { HookDetailsScreen } from '../hook_details_screen';
import { SAVE_AFTER_EDIT_MS } from './use_editor_session';
import {
  dropDownShows,
  editorWorld,
  settle,
  textField,
  typeInto,
  type EditorWorld,
} from './editor_test_kit';

afterEach(cleanup);
// Reads that fail and saves with nobody signed in log through `console.error`, and cases below
// cause both on purpose.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const NEW_HOOK = {
  type: 'hookType0',
  size: '',
  sizeDropdown: 'hookSize0',
  material: 'material0',
  brand: '',
  quantity: '',
  notes: '',
  available: false,
  hexColor: 4294967295,
  links: [],
};

// Stored by an older version: no "sizeDropdown", and a key the editor does not know.
const STORED_HOOK = { type: 'hookType2', brand: 'Clover', quantity: '2', keptAside: 'yes' };
/**
 * The stored values laid over the defaults. `keptAside` is left out because the form has no field
 * for it.
 */
const LOADED_HOOK = { ...NEW_HOOK, type: 'hookType2', brand: 'Clover', quantity: '2' };
// What closing it writes: the defaults it lacked, and none of the values it was read with.
const { type: _type, brand: _brand, quantity: _quantity, ...DEFAULTS_IT_LACKED } = NEW_HOOK;

/**
 * Two saves of the same form differ in their time stamp, so it has to go before writes are
 * compared.
 */
const withoutSaveTime = ({ lastUpdatedInMillis: _time, ...rest }: DocumentData) => rest;

/**
 * A world made without a stored document has no id to pass, and the same screen then opens on a
 * new hook.
 */
const openHook = async (world: EditorWorld) =>
  world.open(<HookDetailsScreen documentId={world.documentId} />);

interface SaveCase {
  readonly name: string;
  readonly stored?: DocumentData;
  readonly beforeOpen?: (world: EditorWorld) => void;
  readonly beforeClose?: (world: EditorWorld) => Promise<unknown>;
  readonly afterClose?: (world: EditorWorld) => void;
  /** What closing asks of the store, save time left out. */
  readonly written: { kind: 'add' | 'update'; data: DocumentData }[];
}

// Each step redraws a whole MUI form, which jsdom is slow at.
describe('saving when the editor closes', { timeout: 30_000 }, () => {
  it.each<SaveCase>([
    {
      name: 'a new hook closed at once is added with every default',
      written: [{ kind: 'add', data: NEW_HOOK }],
    },
    {
      name: 'a stored hook once read is given the defaults it lacked, its own values left alone',
      stored: STORED_HOOK,
      // Waits until the read has reached the form; closing earlier would write nothing, as the
      // held-read case below shows.
      beforeClose: () => dropDownShows('Type', 'Tapered'),
      written: [{ kind: 'update', data: DEFAULTS_IT_LACKED }],
    },
    {
      name: 'a stored hook whose read failed is not written',
      stored: STORED_HOOK,
      // Refuses the next read alone. The form then never gets the stored values, so even the brand
      // typed afterwards must not be written.
      beforeOpen: (world) =>
        vi.spyOn(world.cloud.store, 'get').mockRejectedValueOnce(new Error('offline')),
      beforeClose: () => typeInto('Brand', 'Addi'),
      written: [],
    },
    {
      name: 'a hook deleted meanwhile is not written, nor added again',
      stored: STORED_HOOK,
      beforeOpen: (world) => void world.cloud.store.delete(world.documentRef()),
      beforeClose: () => settle(),
      written: [],
    },
    {
      name: 'a stored hook closed before its read arrived is not written, and the late read is dropped',
      stored: STORED_HOOK,
      beforeOpen: (world) => world.holdNextRead(),
      beforeClose: () => typeInto('Brand', 'Addi'),
      // The read arrives after the session was closed, so its values must lead to no write.
      afterClose: (world) => world.releaseRead(),
      written: [],
    },
    {
      name: 'nothing is added once nobody is signed in',
      // Signs out with the screen already open: the user id is asked for at each write, not once
      // at opening.
      beforeClose: async (world) => {
        await world.cloud.auth.signOut();
        await typeInto('Brand', 'Addi');
      },
      written: [],
    },
    {
      name: 'what was typed before the read arrived is kept and saved',
      stored: STORED_HOOK,
      beforeOpen: (world) => world.holdNextRead(),
      // The order matters: the brand is typed while the read is held, and Type showing 'Tapered'
      // proves that the stored values have come in before Brand is checked. The stored 'Clover'
      // must not replace 'Addi'.
      beforeClose: async (world) => {
        await typeInto('Brand', 'Addi');
        world.releaseRead();
        await dropDownShows('Type', 'Tapered');
        expect(textField('Brand')).toHaveValue('Addi');
      },
      written: [{ kind: 'update', data: { ...DEFAULTS_IT_LACKED, brand: 'Addi' } }],
    },
  ])('$name', async ({ stored, beforeOpen, beforeClose, afterClose, written }) => {
    const world = await editorWorld('hooks', stored);
    beforeOpen?.(world);
    await openHook(world);
    await beforeClose?.(world);
    // Taken just before closing, so that the last write can be shown to come from the close and
    // not from an earlier timed save.
    const closedAt = Date.now();
    world.close();
    afterClose?.(world);
    await settle();

    // A save soon after typing and the save on closing may write the same: that counts once.
    const seen = world.writes.map(({ kind, data }) => ({ kind, data: withoutSaveTime(data) }));
    // Drops a write equal to the one just before it: two updates in a row with 'Addi' count as
    // one. Equal writes with a different one between them would both stay.
    expect(seen.filter((write, i) => i === 0 || !isDeepStrictEqual(write, seen[i - 1]))).toEqual(
      written,
    );
    const last = world.writes.at(-1);
    if (last) expect(last.data.lastUpdatedInMillis).toBeGreaterThanOrEqual(closedAt);
  });

  // A stored record is saved by updating fields, which leaves `keptAside` where it is; replacing
  // the whole document would lose it.
  it('keeps the keys of the stored document that the editor does not know', async () => {
    const world = await editorWorld('hooks', STORED_HOOK);
    await openHook(world);
    await dropDownShows('Type', 'Tapered');
    world.close();
    await settle();
    expect(await world.storedDocument()).toMatchObject({ ...LOADED_HOOK, keptAside: 'yes' });
  });
});

describe('save and clone', { timeout: 30_000 }, () => {
  const clone = () => userEvent.click(screen.getByRole('button', { name: 'Save and clone' }));

  // Three records come of this: the stored 'Clover', which the first clone updates, the copy typed
  // as 'Addi', and the copy of that one typed as 'Prym'.
  it('updates the stored hook, then adds each copy with the form as it is then', async () => {
    const world = await editorWorld('hooks', STORED_HOOK);
    await openHook(world);
    await dropDownShows('Type', 'Tapered');
    expect(screen.getByText(/delete this hook/)).toBeInTheDocument();

    await clone();
    expect(world.toast.current).toMatchObject({
      text: 'Saved. You are now editing a copy.',
      color: 'blue',
    });
    expect(screen.queryByText(/delete this hook/)).not.toBeInTheDocument();
    await typeInto('Brand', 'Addi');
    await clone();
    await typeInto('Brand', 'Prym');
    world.close();
    await settle();

    // Saves soon after typing may update a copy in between; each copy is added once.
    expect(world.writes[0]).toMatchObject({ kind: 'update' });
    expect(world.writes.filter(({ kind }) => kind === 'add').map(({ data }) => data.brand)).toEqual(
      ['Addi', 'Prym'],
    );
    expect((await world.documents()).map((hook) => hook.brand).sort()).toEqual([
      'Addi',
      'Clover',
      'Prym',
    ]);
  });
});

describe('saving while the editor is open', { timeout: 30_000 }, () => {
  const brands = async (world: EditorWorld) => (await world.documents()).map((d) => d.brand);
  // Waits in real time for the timed save: up to 3600 ms, the 600 ms quiet time plus 3000 ms of
  // slack. Comparing the whole list also shows that no second document was added.
  const storedBrands = (world: EditorWorld, expected: string[]) =>
    act(() =>
      vi.waitFor(async () => expect(await brands(world)).toEqual(expected), {
        timeout: SAVE_AFTER_EDIT_MS + 3000,
      }),
    );

  it('saves soon after a change and when the app goes to the background: added once, then updated', async () => {
    const world = await editorWorld('hooks');
    await openHook(world);

    await typeInto('Brand', 'Addi');
    await storedBrands(world, ['Addi']);
    await typeInto('Brand', 'Prym');
    // Saves at once and cancels the timer that the typing started, so the pause gives one update
    // and the close another: add, update, update in all.
    world.pause();
    await storedBrands(world, ['Prym']);
    world.close();
    await settle();

    expect(world.writes.map(({ kind }) => kind)).toEqual(['add', 'update', 'update']);
    expect(await brands(world)).toEqual(['Prym']);
  });

  it('waits for an add under way, then updates the record it made', async () => {
    const world = await editorWorld('hooks');
    const add = world.cloud.store.add;
    let releaseAdd = () => {};
    // Holds the first add until `releaseAdd` is called. The inner `add` call falls through to the
    // usual implementation, because the once-only one is used up by then.
    vi.mocked(add).mockImplementationOnce(async (into, data) => {
      await new Promise<void>((resolve) => (releaseAdd = resolve));
      return world.cloud.store.add(into, data);
    });
    await openHook(world);

    await typeInto('Brand', 'Addi');
    world.pause();
    await typeInto('Brand', 'Prym');
    // 'Prym' now waits behind the held add. The close puts 'Seeknit' in its place, as only the
    // newest write waits, so 'Prym' never reaches the store.
    world.pause();
    await typeInto('Brand', 'Seeknit');
    world.close();
    releaseAdd();
    await settle();

    // The held add is recorded once it reaches the store.
    expect(world.writes.map(({ kind, data }) => [kind, data.brand])).toEqual([
      ['add', 'Addi'],
      ['update', 'Seeknit'],
    ]);
    expect(await brands(world)).toEqual(['Seeknit']);
  });

  it('tells of refused saves once, keeps the form, and stores it with the next save', async () => {
    const world = await editorWorld('hooks');
    const shown = vi.spyOn(world.toast, 'show');
    const quota = new DOMException('the quota is used up', 'QuotaExceededError');
    // One refusal for each pause below: after a failed add the record still has no id, so the
    // second save tries to add again.
    vi.mocked(world.cloud.store.add).mockRejectedValueOnce(quota).mockRejectedValueOnce(quota);
    await openHook(world);

    await typeInto('Brand', 'Addi');
    world.pause();
    await settle();
    await typeInto('Brand', 'Prym');
    world.pause();
    await settle();

    expect(shown.mock.calls).toEqual([[{ text: 'Something went wrong.', color: 'red' }]]);
    expect(textField('Brand')).toHaveValue('Prym');
    expect(await world.documents()).toEqual([]);
    // Both refusals are used up, so the save on closing is an add that goes through with the text
    // the form kept.
    world.close();
    await settle();
    expect(await brands(world)).toEqual(['Prym']);
  });
});
