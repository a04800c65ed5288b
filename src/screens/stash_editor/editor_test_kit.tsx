// Opens a stash editor as the list does, over a signed-in embedded cloud, and closes it again.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import english from '../../../public/i18n/en.json';
import { englishTable, fakeHandoff, partialPlatform, renderPage } from '../../testing/app_test_kit';
import { placeholderAds } from '../../platform/ads/placeholderAds';
import { createAppLifecycleSource, type Navigator } from '../../platform/navigation';
import {
  collectionRef,
  docRef,
  type DocumentData,
  type DocumentSnapshot,
} from '../../platform/store/types';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import type { Platform } from '../../platform/types';
import { documentsOf, preferenceStoreWith, signedInCloud } from '../../services/test_fixtures';

export type EditorWorld = Awaited<ReturnType<typeof editorWorld>>;

/**
 * A signed-in cloud holding `stored` (when given) as one document of `collection`; `parts`
 * adds or replaces platform parts, such as the pickers.
 */
export async function editorWorld(
  collection: string,
  stored?: DocumentData,
  parts: Partial<Platform> = {},
) {
  const { cloud, uid } = await signedInCloud();
  const documentId = stored
    ? (await cloud.store.add(collectionRef('users', uid, collection), stored)).id
    : undefined;
  const toast = new InAppToaster();
  const platform = partialPlatform({
    store: cloud.store,
    files: cloud.files,
    auth: cloud.auth,
    toast,
    handoff: fakeHandoff(),
    prefs: await preferenceStoreWith({}),
    ads: placeholderAds,
    ...parts,
  });
  const writes: { kind: 'add' | 'update'; data: DocumentData }[] = [];
  const { store } = cloud;
  const add = store.add.bind(store);
  const update = store.update.bind(store);
  vi.spyOn(store, 'add').mockImplementation((into, data) => {
    writes.push({ kind: 'add', data });
    return add(into, data);
  });
  vi.spyOn(store, 'update').mockImplementation((document, data) => {
    writes.push({ kind: 'update', data });
    return update(document, data);
  });
  const lifecycle = createAppLifecycleSource();
  let releaseRead = () => {};
  let navigator: Navigator | null = null;
  const pageNavigator = () => {
    if (!navigator) throw new Error('open the editor first');
    return navigator;
  };
  return {
    cloud,
    uid,
    documentId,
    toast,
    /** Every add and update asked of the store since the world was made, in order. */
    writes,
    /** Keeps the editor's read of its document waiting until `releaseRead`. */
    holdNextRead() {
      const get = store.get.bind(store);
      vi.spyOn(store, 'get').mockImplementationOnce(
        (document) =>
          new Promise<DocumentSnapshot>((resolve) => {
            releaseRead = () => void get(document).then(resolve);
          }),
      );
    },
    releaseRead: () => releaseRead(),
    /** The app goes to the background, as when the phone's home button is pressed. */
    pause: () => act(() => lifecycle.emit('pause')),
    /** Draws the editor as a page pushed over the list, in English or with `texts`. */
    async open(editor: ReactNode, texts: Record<string, string> = english) {
      navigator = renderPage(null, {
        platform,
        table: await englishTable(texts),
        lifecycle,
      }).navigator;
      const opened = pageNavigator();
      act(() => void opened.push({ render: () => editor }));
    },
    close() {
      const opened = pageNavigator();
      act(() => void opened.pop());
    },
    /** The documents of the collection, each without its id. */
    async documents(): Promise<DocumentData[]> {
      const documents = await documentsOf(store, collectionRef('users', uid, collection));
      return documents.map(({ data }) => data);
    },
    documentRef() {
      if (!documentId) throw new Error('nothing was stored');
      return docRef('users', uid, collection, documentId);
    },
    async storedDocument(): Promise<DocumentData | null> {
      return (await store.get(this.documentRef())).data;
    },
  };
}

/** Waits long enough for a save that was started to reach the embedded store. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

export const textField = (label: string) => screen.getByRole('textbox', { name: label });

/** Replaces the field's text at once, as a paste does; keystrokes would only slow the forms. */
export async function typeInto(label: string, text: string) {
  await act(async () => void fireEvent.change(textField(label), { target: { value: text } }));
}

export async function choose(dropDownLabel: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: dropDownLabel }));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

export const dropDownShows = (label: string, option: string) =>
  waitFor(() => expect(screen.getByRole('combobox', { name: label })).toHaveTextContent(option));

export async function addLink(name: string, url: string) {
  await typeInto('Link name', name);
  await typeInto('Web address', url);
  await userEvent.click(screen.getByRole('button', { name: 'Add link' }));
}

/** Darkens the colour one step in the picker (white becomes 0xFFF2F2F2) and confirms it. */
export async function pickDarkerColor(colorLabel: string) {
  await userEvent.click(screen.getByRole('button', { name: `${colorLabel}: Change colour` }));
  fireEvent.keyDown(await screen.findByRole('slider', { name: 'Color' }), { keyCode: 40 });
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
}

/** Fills the fields hooks, needles and looms share; `STOCK_WRITTEN` is what they then save. */
export async function fillStockFields(material: string, colorLabel: string) {
  await choose('Material', material);
  await typeInto('Brand', 'Clover ');
  await typeInto('Quantity', 'two');
  await userEvent.click(screen.getByRole('switch', { name: 'Free to use' }));
  await pickDarkerColor(colorLabel);
  await addLink('Shop', 'example.com');
  await typeInto('Notes', 'In the blue box');
}

export const STOCK_WRITTEN = {
  brand: 'Clover ',
  quantity: 'two',
  notes: 'In the blue box',
  available: true,
  hexColor: 0xfff2f2f2,
  links: [{ name: 'Shop', url: 'example.com' }],
};

/**
 * The one document a new editor stored by its closing, after `fill`: added once (by the first
 * save, soon after a change or on closing) and updated by every later save.
 */
export async function addedAfterFilling(
  world: EditorWorld,
  fill: () => Promise<void>,
): Promise<DocumentData> {
  await fill();
  world.close();
  await settle();
  expect(world.writes.map(({ kind }) => kind)).toEqual([
    'add',
    ...world.writes.slice(1).map(() => 'update'),
  ]);
  const documents = await world.documents();
  expect(documents).toHaveLength(1);
  return documents[0];
}
