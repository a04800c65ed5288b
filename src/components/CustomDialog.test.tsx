// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { partialPlatform, renderDialog, tableOf } from '../testing/app_test_kit';
import { CustomDialog, type CustomDialogProps } from './CustomDialog';

// Removes the dialog after each test, so that the next lookup of the avatar by test id finds
// exactly one.
afterEach(cleanup);

/**
 * An empty text table is enough, because the dialog shows the texts from its props as they are and
 * translates nothing.
 */
async function showCustomDialog(props: CustomDialogProps) {
  const table = await tableOf('en', {});
  return renderDialog(() => <CustomDialog {...props} />, { platform: partialPlatform({}), table });
}

describe('CustomDialog', () => {
  it('shows its texts and closes with no result from its button', async () => {
    const { closed } = await showCustomDialog({
      title: 'Welcome',
      description: 'Sign in to start.',
      buttonText: 'Got it',
    });
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(screen.getByText('Sign in to start.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // The button closes the entry without a value, so a caller learns only that the dialog is
    // gone.
    await expect(closed).resolves.toBeUndefined();
  });

  // Each row gives the case name, the props, the text expected in the circle, and the picture path
  // expected in its background, or null for no picture.
  it.each([
    [
      'a given avatar wins over the picture',
      { avatar: <b>logo</b>, imagePath: 'assets/images/a.png' },
      'logo',
      null,
    ],
    [
      'the picture fills the circle',
      { imagePath: 'assets/images/a.png' },
      '',
      'assets/images/a.png',
    ],
    ['without either the circle is plain', {}, '', null],
  ])('%s', async (_case, props, content, picture) => {
    await showCustomDialog(props);
    const avatar = screen.getByTestId('dialog-avatar');
    // A string argument is matched as a substring; the anchored pattern states instead that the
    // circle holds no text at all.
    expect(avatar).toHaveTextContent(content === '' ? /^$/ : content);
    // The picture is set as an inline background, so without one that style has no `url`. The
    // first row checks this too: its picture path is given but must not be used.
    if (picture === null) expect(avatar.style.background).not.toContain('url');
    else expect(avatar.style.background).toContain(picture);
  });
});
