// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppToaster } from '../platform/toast/inAppToaster';
import { CelebrationDialog } from './CelebrationDialog';
import { confettiBurst } from './celebration/confettiBurst';
import {
  fakeHandoff,
  partialPlatform,
  renderDialog,
  tableOf,
  tapOutsideDialog,
} from '../testing/app_test_kit';

// Vitest hoists this call above the imports, so the dialog gets the stub as well. The stub
// resolves at once and draws nothing, which leaves only its calls to check.
vi.mock('./celebration/confettiBurst', () => ({ confettiBurst: vi.fn(async () => undefined) }));

afterEach(cleanup);

/**
 * Renders the dialog with a fake share sheet and a real toaster. The spy can be attached after
 * rendering because the dialog looks up `show` on this same toaster object when a share finishes,
 * not when it renders.
 */
async function celebrate() {
  const handoff = fakeHandoff();
  const toast = new InAppToaster();
  const platform = partialPlatform({ handoff, toast });
  const table = await tableOf('en', { share: 'Share', textCopiedToClipboard: 'Copied.' });
  const dialog = renderDialog(
    () => (
      <CelebrationDialog
        title="Blue socks"
        description="You did it!"
        dismissText="Close"
        shareText="I finished my socks"
        shareSubject="Finished!"
      />
    ),
    { platform, table },
  );
  return { ...dialog, handoff, toast: vi.spyOn(toast, 'show') };
}

describe('CelebrationDialog', () => {
  it('bursts confetti once when shown', async () => {
    await celebrate();
    expect(screen.getByText('Blue socks')).toBeInTheDocument();
    expect(screen.getByText('You did it!')).toBeInTheDocument();
    // Nothing in this file clears the mock's calls between tests, and each rendered dialog fires
    // its own burst, so a test that renders the dialog ahead of this one could raise the count.
    expect(confettiBurst).toHaveBeenCalledOnce();
  });

  it('hands the message to the share sheet at every press and stays open', async () => {
    const { handoff, closed } = await celebrate();
    const share = screen.getByRole('button', { name: 'Share' });
    await userEvent.click(share);
    // The second press shows that sharing neither closes the dialog nor uses up the button.
    await userEvent.click(share);

    expect(handoff.share).toHaveBeenCalledTimes(2);
    expect(handoff.share).toHaveBeenLastCalledWith({
      text: 'I finished my socks',
      subject: 'Finished!',
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('says so when the message went to the clipboard instead of a share sheet', async () => {
    const { handoff, toast } = await celebrate();
    // Must be set before the click; it changes the answer of the next share only.
    handoff.share.mockResolvedValueOnce('copied');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));

    // The toast comes after the awaited share in a background task, so it may not have been shown
    // yet when the click returns.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ text: 'Copied.', color: 'blue' }));
  });

  it('a tap outside closes it with no result', async () => {
    const { closed } = await celebrate();
    await tapOutsideDialog();
    await expect(closed).resolves.toBeUndefined();
  });
});
