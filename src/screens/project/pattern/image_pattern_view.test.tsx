// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import english from '../../../../public/i18n/en.json';
import type { FileStore } from '../../../platform/files/types';
import { englishTable, partialPlatform, renderPage } from '../../../testing/app_test_kit';
import { ImagePatternView } from './image_pattern_view';

afterEach(cleanup);

/**
 * Only `ready` exists here, hence the cast; a call to another file operation would throw.
 */
const servingFiles = { ready: async () => undefined } as unknown as FileStore;

it('shows a pattern picture that cannot be loaded as a failure with another try', async () => {
  renderPage(<ImagePatternView address="https://example.com/deleted.jpg" />, {
    platform: partialPlatform({ files: servingFiles }),
    table: await englishTable(english),
  });
  const picture = await screen.findByRole('img', { name: english.patternView });
  // The test fires the error event itself instead of waiting for a real load to fail; `void` drops
  // the boolean `fireEvent` returns.
  act(() => void fireEvent.error(picture));
  expect(screen.queryByRole('img')).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent(english.patternNotLoaded);

  // The retry clears the failure and raises the attempt count, which is the picture's key, so a
  // new element is mounted and the alert goes.
  await userEvent.click(screen.getByRole('button', { name: english.patternTryAgain }));
  expect(await screen.findByRole('img', { name: english.patternView })).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});
