// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { partialPlatform, renderDialog, tableOf, tapOutsideDialog } from '../testing/app_test_kit';
import { MeasureBodyPartDialog } from './MeasureBodyPartDialog';

// Removes the dialog after each test, so that the next one finds a single heading and close
// button.
afterEach(cleanup);

/**
 * Texts for measurements 1 and 16 only, the two ends of the allowed range.
 */
const TEXTS = {
  close: 'Close',
  measureTitle1: 'Bust',
  measureDescription1: 'Around the fullest part.',
  measureTitle16: 'Wrist',
  measureDescription16: 'Around the wrist bone.',
};

/**
 * Passing `texts` replaces the whole table instead of adding to it, so a test can leave a key
 * without a translation.
 */
async function showHelp(bodyPart: number, texts: Record<string, string> = TEXTS) {
  const table = await tableOf('en', texts);
  return renderDialog(() => <MeasureBodyPartDialog bodyPart={bodyPart} />, {
    platform: partialPlatform({}),
    table,
  });
}

describe('MeasureBodyPartDialog', () => {
  it.each([
    [1, 'Bust', 'Around the fullest part.', 'assets/images/body_measurement_1.png'],
    [16, 'Wrist', 'Around the wrist bone.', 'assets/images/body_measurement_16.png'],
  ])('body part %i shows its texts and picture', async (bodyPart, title, description, path) => {
    await showHelp(bodyPart);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(description)).toBeInTheDocument();
    // Matches only the end of the address, because `assetUrl` decides what stands before the path.
    expect(screen.getByRole('img', { name: title }).getAttribute('src')).toMatch(
      new RegExp(`/${path}$`),
    );
  });

  it('leaves a text without a translation empty and shows the rest', async () => {
    await showHelp(16, { close: 'Close', measureTitle16: 'Wrist' });
    // The description directly follows the heading. The pattern demands an empty text, whereas an
    // empty string would match any content.
    expect(screen.getByRole('heading', { name: 'Wrist' }).nextElementSibling).toHaveTextContent(
      /^$/,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  // Each way of closing is a function, so its button is looked up only after the dialog has been
  // rendered.
  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', tapOutsideDialog],
  ])('closes with no result from %s', async (_, close) => {
    const { closed } = await showHelp(1);
    await close();
    await expect(closed).resolves.toBeUndefined();
  });
});
