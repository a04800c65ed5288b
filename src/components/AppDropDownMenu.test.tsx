// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDropDownMenu, type AppDropDownMenuProps } from './AppDropDownMenu';
import { withTexts } from '../testing/app_test_kit';

afterEach(cleanup);

/**
 * The sizes are chosen so that the orders disagree: by character "10 mm" comes before "2.0 mm", by
 * number after it, and "Not specified" goes last alphabetically but first numerically.
 */
const TEXTS = {
  needleSize0: 'Not specified',
  needleSize1: '10 mm',
  needleSize2: '2.0 mm',
  material1: 'aluminum',
  material2: 'Bamboo',
};

/**
 * Returns the `onChanged` mock so that a test can check what was reported. `value` stays whatever
 * the test passed, since nothing here feeds a new choice back.
 */
async function drawn(props: Partial<AppDropDownMenuProps> & Pick<AppDropDownMenuProps, 'items'>) {
  const onChanged = vi.fn<(key: string) => void>();
  render(await withTexts(TEXTS, <AppDropDownMenu label="Size" onChanged={onChanged} {...props} />));
  return onChanged;
}

async function openedOptions(): Promise<string[]> {
  // The options exist only while the menu is open, and they are drawn outside the field's own
  // element, so they are looked up from `screen`.
  await userEvent.click(screen.getByRole('combobox', { name: 'Size' }));
  return within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent ?? '');
}

describe('AppDropDownMenu', () => {
  // The last row sets both flags to show that `noSort` wins over `sortNumerically`.
  it.each<[string, Partial<AppDropDownMenuProps>, string[]]>([
    ['numerically', { sortNumerically: true }, ['needleSize0', 'needleSize2', 'needleSize1']],
    ['alphabetically', {}, ['needleSize1', 'needleSize2', 'needleSize0']],
    [
      'not at all',
      { noSort: true, sortNumerically: true },
      ['needleSize1', 'needleSize0', 'needleSize2'],
    ],
  ])("sorts the caller's own list %s when drawn", async (_, props, expected) => {
    // Built afresh for each case, because drawing sorts this very array and a shared one would
    // carry its order into the next case.
    const items = ['needleSize1', 'needleSize0', 'needleSize2'];
    await drawn({ ...props, items });
    expect(items).toEqual(expected);
    expect(await openedOptions()).toEqual(expected.map((key) => TEXTS[key as keyof typeof TEXTS]));
  });

  // "B" is code 66 and "a" is 97, so "Bamboo" comes before "aluminum", where a dictionary order
  // would put it second.
  it('orders by character code, so upper case comes first', async () => {
    const items = ['material1', 'material2'];
    await drawn({ items });
    expect(items).toEqual(['material2', 'material1']);
  });

  it('shows the chosen key and reports a new choice without changing its own value', async () => {
    const onChanged = await drawn({ items: ['needleSize1', 'needleSize2'], value: 'needleSize2' });
    const field = screen.getByRole('combobox', { name: 'Size' });
    expect(field).toHaveTextContent('2.0 mm');

    await userEvent.click(field);
    await userEvent.click(screen.getByRole('option', { name: '10 mm' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('needleSize1');
    // The field still shows the old size because the menu draws its `value` prop and keeps no
    // choice of its own; the owner has to pass the new key back in.
    expect(screen.getByRole('combobox', { name: 'Size' })).toHaveTextContent('2.0 mm');
  });

  // The Select warns on the console about a value that matches no option, so the menu hands it an
  // empty string instead. The stored key is kept because drawing reports no change.
  it('shows a key it does not offer as nothing chosen, and keeps it', async () => {
    const warn = vi.spyOn(console, 'warn');
    const onChanged = await drawn({ items: ['needleSize1', 'needleSize2'], value: 'needleSize99' });
    // Both offered labels contain "mm", so its absence means neither is shown as chosen.
    expect(screen.getByRole('combobox', { name: 'Size' })).not.toHaveTextContent(/mm/);
    expect(onChanged).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows each entry with its picture', async () => {
    await drawn({ items: ['material2'] });
    await openedOptions();
    const option = screen.getByRole('option', { name: 'Bamboo' });
    expect(option.querySelector('[data-picture="assets/images/bamboo.png"]')).not.toBeNull();
  });
});
