// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPreferenceBackend } from '../platform/prefs/memoryBackend';
import { createPreferenceStore } from '../platform/prefs/preferenceStore';
import { partialPlatform, renderDialog, tableOf, tapOutsideDialog } from '../testing/app_test_kit';
import { DidYouKnowDialog } from './DidYouKnowDialog';

afterEach(cleanup);

/**
 * Holds a text for fact 3 and the closing fact only, so any other number has to fall back.
 */
const TEXTS = {
  didYouKnowTitle: 'Did you know?',
  didYouKnowShowStartup: 'Show tips at start-up',
  dismiss: 'Dismiss',
  didYouKnow3: 'Fact three.',
  didYouKnowLast: 'That is all.',
};

/**
 * Opens the dialog over a map that stands in for the device's storage. The map is returned as
 * well, so a test can see whether anything was written.
 */
async function showFact(factNumber: number) {
  const stored = new Map<string, string>();
  const platform = partialPlatform({
    prefs: createPreferenceStore(createMemoryPreferenceBackend(stored)),
  });
  const table = await tableOf('en', TEXTS);
  const dialog = renderDialog(() => <DidYouKnowDialog factNumber={factNumber} />, {
    platform,
    table,
  });
  // Read back through a fresh store over the same storage: what reached the device.
  const storedShowFacts = async () =>
    (await createPreferenceStore(createMemoryPreferenceBackend(stored)).open()).getBool(
      'showFacts',
    );
  return { ...dialog, stored, storedShowFacts };
}

describe('DidYouKnowDialog', () => {
  // Facts 7 and 24 have no text in the table and show the closing fact; 24 is also the highest
  // fact number.
  it.each([
    [3, 'Fact three.'],
    [7, 'That is all.'],
    [24, 'That is all.'],
  ])('fact %i reads "%s"', async (factNumber, text) => {
    await showFact(factNumber);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('starts ticked and writes nothing until the box is changed', async () => {
    const { stored } = await showFact(3);
    expect(screen.getByRole('checkbox', { name: 'Show tips at start-up' })).toBeChecked();
    // Showing the dialog must not store its ticked default, so the map is still empty.
    expect(stored.size).toBe(0);
  });

  it('unticking stores "showFacts" false at once, so a tap outside right after loses nothing', async () => {
    const { storedShowFacts, closed } = await showFact(3);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Show tips at start-up' }));
    // Follows the click directly, with no wait for the write, to show that closing the dialog does
    // not cancel a write already started.
    await tapOutsideDialog();

    await expect(closed).resolves.toBeUndefined();
    // Storing runs in the background, so the value is polled for. It must be exactly false; a
    // preference that was never written does not pass.
    await waitFor(async () => expect(await storedShowFacts()).toBe(false));
  });

  it('ticking again stores true and keeps the dialog open until dismissed', async () => {
    const { storedShowFacts, closed } = await showFact(3);
    const box = screen.getByRole('checkbox', { name: 'Show tips at start-up' });
    await userEvent.click(box);
    // The first click unticks and the second ticks again, so two writes are started: false, then
    // true.
    await userEvent.click(box);
    expect(box).toBeChecked();
    // The storage began empty, so true can only come from the second write; the box's ticked
    // default was never stored.
    await waitFor(async () => expect(await storedShowFacts()).toBe(true));

    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // Nothing before this closed the dialog: the button is still there to press, and it gives no
    // result.
    await expect(closed).resolves.toBeUndefined();
  });
});
