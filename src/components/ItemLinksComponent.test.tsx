// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import type { ItemLink } from '../models/item_link';
import { InAppToaster } from '../platform/toast/inAppToaster';
import { englishTable, fakeHandoff, partialPlatform, renderPage } from '../testing/app_test_kit';
import { ItemLinksComponent } from './ItemLinksComponent';

// Goes back to real timers after every test, since the long press test replaces them and may fail
// halfway; user events in a later test could otherwise wait for a timer that never fires.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Has no scheme on purpose, unlike the two below, so tests can tell the stored address from the
 * one that is opened.
 */
const LACE = { name: 'Lace shawl', url: 'example.com/lace' };
const CABLE = { name: 'Cable hat', url: 'https://example.com/cable' };
const SOCKS = { name: 'Socks', url: 'http://example.com/socks' };

/**
 * Renders the card once with fixed `links`. `onChanged` only records its calls and feeds nothing
 * back, so the cards shown stay the same after an addition or a removal.
 */
async function showLinks(links: readonly ItemLink[]) {
  const handoff = fakeHandoff();
  const toast = new InAppToaster();
  const onChanged = vi.fn((_links: ItemLink[]) => {});
  renderPage(<ItemLinksComponent links={links} onChanged={onChanged} />, {
    platform: partialPlatform({ handoff, toast }),
    table: await englishTable(english),
  });
  return { handoff, toast, onChanged };
}

/**
 * These lookups are functions so that each use reads the current document and not an element found
 * before a new render.
 */
const addButton = () => screen.getByRole('button', { name: 'Add link' });
const nameField = () => screen.getByRole('textbox', { name: 'Link name' });
const urlField = () => screen.getByRole('textbox', { name: 'Web address' });
/**
 * A link's button is named by its name and its address together, so a pattern finds it by the name
 * alone. The text is used as a regular expression, so special characters in it would need
 * escaping.
 */
const linkNamed = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('adding a link', () => {
  it('takes both a name and an address, reports the longer list and empties the fields', async () => {
    const { onChanged } = await showLinks([LACE]);
    expect(addButton()).toBeDisabled();
    await userEvent.type(nameField(), 'Cable hat');
    expect(addButton()).toBeDisabled();
    await userEvent.type(urlField(), 'https://example.com/cable');
    expect(addButton()).toBeEnabled();

    await userEvent.click(addButton());

    // The new link goes after the existing ones, and one click reports exactly once.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([LACE, CABLE]);
    expect(nameField()).toHaveValue('');
    expect(urlField()).toHaveValue('');
    expect(addButton()).toBeDisabled();
  });

  it('keeps the address as typed, without a scheme', async () => {
    const { onChanged } = await showLinks([]);
    await userEvent.type(nameField(), ' Lace ');
    await userEvent.type(urlField(), 'example.com/lace ');
    await userEvent.click(addButton());
    // The spaces around both texts survive: the address check accepts this one, but what is stored
    // is the typed text.
    expect(onChanged).toHaveBeenCalledWith([{ name: ' Lace ', url: 'example.com/lace ' }]);
  });

  it.each(['file:///sdcard/pattern.pdf', 'intent://open#Intent;end', 'javascript:alert(1)'])(
    'refuses %s with the form error, keeping it in the field to mend',
    async (address) => {
      const { onChanged } = await showLinks([]);
      await userEvent.type(nameField(), 'Pattern');
      // Sets the whole address in a single change event instead of typing it key by key.
      fireEvent.change(urlField(), { target: { value: address } });
      await userEvent.click(addButton());

      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(english.linkNotWebAddress);
      expect(urlField()).toHaveValue(address);
      // One more character makes the text differ from the refused address, which is enough to hide
      // the error, although the new text has not been checked yet.
      await userEvent.type(urlField(), 'x');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('a listed link', () => {
  it('stored with another scheme is not opened', async () => {
    // Handed in as an already stored link, so it never passed the check made when adding; the card
    // has to check again on a tap.
    const { handoff } = await showLinks([{ name: 'Phone file', url: 'file:///sdcard/a.pdf' }]);
    await userEvent.click(linkNamed('Phone file'));
    expect(handoff.openUrl).not.toHaveBeenCalled();
  });

  it('is removed by its delete button, leaving the others in order', async () => {
    const links = [LACE, CABLE, SOCKS];
    const { onChanged } = await showLinks(links);
    // Index 1 is the second card, `CABLE`; a middle card shows that the neighbours on both sides
    // stay.
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete link' })[1]);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([LACE, SOCKS]);
    // The handed array must be untouched, because the caller still owns it.
    expect(links).toEqual([LACE, CABLE, SOCKS]);
  });

  it('opens its address on a tap, with a scheme put in front only where it has none', async () => {
    const { handoff } = await showLinks([LACE, SOCKS]);
    await userEvent.click(linkNamed('Lace shawl'));
    await userEvent.click(linkNamed('Socks'));
    expect(handoff.openUrl.mock.calls).toEqual([
      ['https://example.com/lace'],
      ['http://example.com/socks'],
    ]);
  });

  it('copies its address on a long press instead of opening it', async () => {
    // Fakes only the two timer functions the press relies on; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { handoff, toast, onChanged } = await showLinks([LACE]);
    const link = linkNamed('Lace shawl');

    // Replays a held finger by hand: down, 500 ms of waiting, up, and then the click that a
    // browser sends after the release. That last click must not open the link.
    fireEvent.pointerDown(link, { button: 0 });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(link);
    fireEvent.click(link, { detail: 1 });
    // Lets the promise of the clipboard call settle, since the toast is shown only after it
    // resolves.
    await act(async () => {});

    expect(handoff.copyToClipboard).toHaveBeenCalledExactlyOnceWith('example.com/lace');
    expect(handoff.openUrl).not.toHaveBeenCalled();
    expect(toast.current).toMatchObject({ text: 'Link copied', color: 'blue' });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows "Not specified" for a stored link without a name', async () => {
    await showLinks([{ name: '', url: 'example.com' }]);
    // Finding the button by this text already proves the fallback; the address is then looked for
    // inside the same button.
    const card = linkNamed('Not specified');
    expect(within(card).getByText('example.com')).toBeInTheDocument();
  });
});
