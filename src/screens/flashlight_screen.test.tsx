// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import {
  englishTable,
  partialPlatform,
  recordingScreen,
  renderPage,
} from '../testing/app_test_kit';
import { FlashlightScreen } from './flashlight_screen';

afterEach(() => {
  // Unmounts the page of the finished test; restoring the mocks then removes the console spy, so
  // no test counts another's errors.
  cleanup();
  vi.restoreAllMocks();
});

/** The light above an empty menu page, as the menu opens it. */
async function openLight(brightness: () => Promise<number | null>) {
  const control = recordingScreen(brightness);
  const { navigator } = renderPage(null, {
    platform: partialPlatform({ screen: control }),
    table: await englishTable(english),
  });
  // Pushing above a root page gives the close button something to return to, which is why one
  // entry is left after closing.
  act(() => void navigator.push({ render: () => <FlashlightScreen /> }));
  const close = () => userEvent.click(screen.getByRole('button', { name: english.close }));
  return { control, navigator, close };
}

it('lights the screen fully and gives back the former brightness when closed', async () => {
  const { control, navigator, close } = await openLight(async () => 0.4);
  // Closing must wait for the raise, or the test would take the path where nothing is raised or
  // restored.
  await waitFor(() => expect(control.setBrightness).toHaveBeenCalledWith(1));

  await close();
  expect(navigator.entries).toHaveLength(1);
  // Comparing the whole call list checks the order as well: up to 1, back to 0.4, and no further
  // call.
  expect(control.setBrightness.mock.calls).toEqual([[1], [0.4]]);
  expect(control.getBrightness).toHaveBeenCalledTimes(1);
  // The screen stays on after the light: the request is never withdrawn.
  expect(control.setKeepOn).toHaveBeenCalledWith(true);
  expect(control.setKeepOn).not.toHaveBeenCalledWith(false);
});

// The last column is the number of logged errors: a null reading ends quietly with 0, while a
// rejected one is reported once.
it.each([
  ['cannot be read', async () => null, 0],
  ['fails to be read', () => Promise.reject(new Error('no screen control')), 1],
])('leaves the brightness alone when it %s', async (_, brightness, errorsLogged) => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { control, close } = await openLight(brightness);
  await waitFor(() => expect(control.getBrightness).toHaveBeenCalled());
  await close();
  expect(control.setBrightness).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledTimes(errorsLogged);
});

it('raises nothing when closed before the brightness has been read', async () => {
  // Holds the promise's resolver, so the test decides when the reading arrives.
  let answer: (value: number) => void = () => undefined;
  const { control, close } = await openLight(
    () => new Promise<number>((resolve) => (answer = resolve)),
  );
  await waitFor(() => expect(control.getBrightness).toHaveBeenCalled());
  await close();
  // 0.4 is a usable reading, so only the page's closed flag can stop the raise here, not the null
  // check.
  await act(async () => answer(0.4));
  expect(control.setBrightness).not.toHaveBeenCalled();
});
