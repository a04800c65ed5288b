// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import english from '../../public/i18n/en.json';
import { englishTable, fakeHandoff, partialPlatform, renderPage } from '../testing/app_test_kit';
import { settings } from '../settings';
import { HelpScreen } from './help_screen';

// Removes the rendered screen so that its buttons cannot turn up in a later query.
afterEach(cleanup);

it('lists the four videos in order and opens the one tapped outside the app', async () => {
  const handoff = fakeHandoff();
  renderPage(<HelpScreen />, {
    platform: partialPlatform({ handoff }),
    table: await englishTable(english),
  });
  // The back button is also a button but not a video, so it is filtered out by its label before
  // the entries are compared.
  const entries = screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-label') !== english.back);
  expect(entries.map((entry) => entry.textContent)).toEqual([
    english.videoLoginAndNav,
    english.videoProjectsOverview,
    english.videoNeedlesAndHooksOverview,
    english.videoYarnStash,
  ]);

  await userEvent.click(screen.getByRole('button', { name: english.videoNeedlesAndHooksOverview }));
  // Comparing the whole call list proves that there was exactly one call, with the address of the
  // tapped video and no second argument.
  expect(handoff.openUrl.mock.calls).toEqual([[settings.helpVideos.videoNeedlesAndHooksOverview]]);
  // The list is still displayed, so the tap did not navigate away inside the app.
  expect(screen.getByRole('button', { name: english.videoYarnStash })).toBeInTheDocument();
});
