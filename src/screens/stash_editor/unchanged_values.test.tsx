// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { docRef, type DocumentData } from '../../platform/store/types';
import { HookDetailsScreen } from '../hook_details_screen';
import { LoomDetailsScreen } from '../loom_details_screen';
import { MeasurementDetailsScreen } from '../measurement_details_screen';
import { NeedleDetailsScreen } from '../needle_details_screen';
import { ProjectDetailsScreen } from '../project_details_screen';
import { YarnDetailsScreen } from '../yarn_details_screen';
import { editorWorld, settle, textField, typeInto, type EditorWorld } from './editor_test_kit';

afterEach(cleanup);

/**
 * One collection's editor with the stored values it is tried on. In each row the typed field is a
 * key that `stored` lacks, so typing into it never touches a value that must survive.
 */
interface EditorCase {
  readonly collection: string;
  /** Values of types the form cannot show, and a text field's key the test types into. */
  readonly stored: DocumentData;
  readonly typedField: string;
  readonly typedLabel: string;
  readonly open: (world: EditorWorld) => ReactNode;
}

/**
 * Takes the screen when the table is built and the world when a test runs, since the document id
 * comes from that test's own world.
 */
const stashEditor =
  (Editor: (props: { documentId?: string }) => ReactNode) => (world: EditorWorld) => (
    <Editor documentId={world.documentId} />
  );

// Older versions and other devices stored numbers, texts and flags where the records expect
// another type; each stays as it was unless the person edits that field.
const CASES: readonly EditorCase[] = [
  {
    collection: 'hooks',
    stored: { size: 4.5, brand: 7, available: 'yes', notes: null },
    typedField: 'quantity',
    typedLabel: 'Quantity',
    open: stashEditor(HookDetailsScreen),
  },
  {
    collection: 'needles',
    stored: { length: 80, material: 3, hexColor: 'blue' },
    typedField: 'brand',
    typedLabel: 'Brand',
    open: stashEditor(NeedleDetailsScreen),
  },
  {
    collection: 'looms',
    stored: { numberOfPegs: 24, name: ['round'], links: 'shop' },
    typedField: 'brand',
    typedLabel: 'Brand',
    open: stashEditor(LoomDetailsScreen),
  },
  {
    collection: 'yarns',
    stored: { height: 172.5, yardage: 172.5, showColor2: 'yes', imageUrl: 12 },
    typedField: 'name',
    typedLabel: 'Name',
    open: stashEditor(YarnDetailsScreen),
  },
  {
    collection: 'measurements',
    stored: { height: 172.5, meas3: 42, birthDateInMillis: '1990-05-01' },
    typedField: 'name',
    typedLabel: 'Name',
    open: stashEditor(MeasurementDetailsScreen),
  },
  {
    collection: 'projects',
    stored: {
      needles: 5,
      beginDateInMillis: '2021-03-07',
      yarn: 'Merino',
      settings: { lastUpdatedInMillis: 5 },
    },
    typedField: 'gauge',
    typedLabel: 'Gauge',
    // This screen takes a document reference instead of an id, so `stashEditor` does not fit. The
    // `!` relies on the world having been given a stored document, as each test here does.
    open: (world) => (
      <ProjectDetailsScreen
        projectReference={docRef('users', world.uid, 'projects', world.documentId!)}
        isNew={false}
      />
    ),
  },
];

/**
 * Opens, edits and closes one editor, then gives the document as stored. Saves go on
 * asynchronously after closing, so the document is read only after the last settle; the first one
 * gives the read time to fill the form before `edit` runs.
 */
async function closedAfter(editorCase: EditorCase, edit: () => Promise<void>) {
  const world = await editorWorld(editorCase.collection, editorCase.stored);
  await world.open(editorCase.open(world));
  await settle();
  await edit();
  world.close();
  await settle();
  return (await world.storedDocument())!;
}

describe('stored values the person did not change', { timeout: 30_000 }, () => {
  it.each(CASES)('$collection: opening and closing keeps them as stored', async (editorCase) => {
    const written = await closedAfter(editorCase, async () => {});
    // Extra keys such as filled-in defaults and the save time pass, but a stored value must keep
    // its type: a hook size of 4.5 that came back as '4.5' fails.
    expect(written).toMatchObject(editorCase.stored);
  });

  it.each(CASES)('$collection: an edited field is written as text, the others kept', async (c) => {
    const written = await closedAfter(c, async () => {
      await typeInto(c.typedLabel, '12');
      expect(textField(c.typedLabel)).toHaveValue('12');
    });
    expect(written).toMatchObject({ ...c.stored, [c.typedField]: '12' });
  });

  it.each(CASES)('$collection: a value another tab changed meanwhile is not erased', async (c) => {
    // The first key of `stored`, for example `size` for hooks and `height` for yarns; it differs
    // from the typed field in each row.
    const [otherKey] = Object.keys(c.stored);
    const world = await editorWorld(c.collection, c.stored);
    await world.open(c.open(world));
    await settle();
    // Goes straight to the store after the editor's one read, so the form still holds the old
    // value. A save that wrote the whole form would put that old value back.
    await world.cloud.store.update(world.documentRef(), { [otherKey]: 'from the other tab' });
    await typeInto(c.typedLabel, '12');
    world.close();
    await settle();
    expect(await world.storedDocument()).toMatchObject({
      [otherKey]: 'from the other tab',
      [c.typedField]: '12',
    });
  });
});
