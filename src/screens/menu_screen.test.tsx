// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MENU_ROUTE, MenuScreen } from './menu_screen';
import { english, renderPage } from './start/screen_test_harness';
import { startWorld } from './start/start_test_fixture';

afterEach(cleanup);
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

async function showSignedInMenu() {
  const world = startWorld();
  const account = await world.parts.google.signIn();
  const { idToken, accessToken } = await account!.authentication();
  const user = await world.parts.auth.signInWithCredential(
    world.parts.auth.credentials.google(idToken, accessToken),
  );
  const shown = await renderPage(
    { routeName: MENU_ROUTE, node: <MenuScreen user={user} /> },
    'android',
    world,
  );
  await userEvent.click(screen.getByRole('button', { name: english.logout }));
  await screen.findByRole('dialog', { name: english.logoutQuestion });
  return shown;
}

describe('menu sign-out', () => {
  it('"yes" replaces the menu by the start screen, which signs out and shows the buttons', async () => {
    const { world, navigator } = await showSignedInMenu();
    await userEvent.click(screen.getByRole('button', { name: english.yesLogout }));
    await screen.findByRole('button', { name: english.signInWithGoogle });
    expect(screen.queryByRole('button', { name: english.logout })).toBeNull();
    expect(navigator.canPop()).toBe(false);
    expect(world.parts.auth.currentUser).toBeNull();
    expect(await world.parts.google.isSignedIn()).toBe(false);
  });

  it.each([
    {
      name: '"no"',
      close: () => userEvent.click(screen.getByRole('button', { name: english.noCancel })),
    },
    { name: 'back', close: () => userEvent.keyboard('{Escape}') },
  ])('$name keeps the menu and the user', async ({ close }) => {
    const { world } = await showSignedInMenu();
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: english.logout })).toBeInTheDocument();
    expect(world.parts.auth.currentUser).not.toBeNull();
  });

  it('a tap outside does not close the confirmation', async () => {
    await showSignedInMenu();
    const backdrop = document.querySelector('.MuiBackdrop-root');
    await userEvent.click(backdrop!);
    expect(screen.getByRole('dialog', { name: english.logoutQuestion })).toBeInTheDocument();
  });
});
