// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData } from '../../platform/store/types';
import { HookDetailsScreen } from '../hook_details_screen';
import {
  dropDownShows,
  editorWorld,
  settle,
  textField,
  typeInto,
  type EditorWorld,
} from './editor_test_kit';

afterEach(cleanup);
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
const LOADED_HOOK = { ...NEW_HOOK, type: 'hookType2', brand: 'Clover', quantity: '2' };

const withoutSaveTime = ({ lastUpdatedInMillis: _time, ...rest }: DocumentData) => rest;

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
      name: 'a stored hook is written back whole once it was read',
      stored: STORED_HOOK,
      beforeClose: () => dropDownShows('Type', 'Tapered'),
      written: [{ kind: 'update', data: LOADED_HOOK }],
    },
    {
      name: 'a stored hook whose read failed is not written',
      stored: STORED_HOOK,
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
      afterClose: (world) => world.releaseRead(),
      written: [],
    },
    {
      name: 'nothing is added once nobody is signed in',
      beforeClose: async (world) => {
        await typeInto('Brand', 'Addi');
        await world.cloud.auth.signOut();
      },
      written: [],
    },
    {
      name: 'what was typed before the read arrived is kept and saved',
      stored: STORED_HOOK,
      beforeOpen: (world) => world.holdNextRead(),
      beforeClose: async (world) => {
        await typeInto('Brand', 'Addi');
        world.releaseRead();
        await dropDownShows('Type', 'Tapered');
        expect(textField('Brand')).toHaveValue('Addi');
      },
      written: [{ kind: 'update', data: { ...LOADED_HOOK, brand: 'Addi' } }],
    },
  ])('$name', async ({ stored, beforeOpen, beforeClose, afterClose, written }) => {
    const world = await editorWorld('hooks', stored);
    beforeOpen?.(world);
    await openHook(world);
    await beforeClose?.(world);
    const closedAt = Date.now();
    world.close();
    afterClose?.(world);
    await settle();

    expect(world.writes.map(({ kind, data }) => ({ kind, data: withoutSaveTime(data) }))).toEqual(
      written,
    );
    for (const { data } of world.writes) {
      expect(data.lastUpdatedInMillis).toBeGreaterThanOrEqual(closedAt);
    }
  });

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

    expect(world.writes.map(({ kind, data }) => [kind, data.brand])).toEqual([
      ['update', 'Clover'],
      ['add', 'Addi'],
      ['add', 'Prym'],
    ]);
    expect((await world.documents()).map((hook) => hook.brand).sort()).toEqual([
      'Addi',
      'Clover',
      'Prym',
    ]);
  });
});
