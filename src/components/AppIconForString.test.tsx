// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppIconForString } from './AppIconForString';

afterEach(cleanup);

/**
 * Call once per test: the lookup by test id throws when it finds more than one icon.
 */
function drawn(iconKey: string | null | undefined, color?: number) {
  render(<AppIconForString iconKey={iconKey} size={30} color={color} />);
  return screen.getByTestId('vocabulary-icon');
}

describe('AppIconForString', () => {
  // Besides the not-chosen keys, this covers a missing key and "Status1", whose capital letter
  // keeps it from matching.
  it.each([
    'status0',
    'category0',
    'hookSize0',
    'gender0',
    'yarnWeightBlank',
    'Status1',
    null,
    undefined,
  ])('%j leaves only the space', (key) => {
    const icon = drawn(key);
    expect(icon).toBeEmptyDOMElement();
  });

  // An absent colour takes the default 0xFF1565C0, whose bytes 15, 65 and C0 are 21, 101 and 192.
  it.each([
    [undefined, 'rgb(21, 101, 192)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
  ])('draws status3 as the calendar icon in tint %s', (color, css) => {
    const icon = drawn('status3', color).querySelector('[data-testid="TodayIcon"]');
    expect(icon).not.toBeNull();
    expect(getComputedStyle(icon!).color).toBe(css);
  });

  // The label goes on the wrapper together with the `img` role, and only if the key has a picture.
  // So "status0" stays unnamed despite its label, and "status2" without a label is decorative.
  it.each([
    ['status2', 'In progress', ['In progress']],
    ['status2', undefined, []],
    ['status0', 'Not started', []],
  ])('names %s by its label %j only when it draws a picture', (key, label, names) => {
    render(<AppIconForString iconKey={key} size={30} label={label} />);
    expect(screen.queryAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual(
      names,
    );
  });

  it('draws a tinted picture as a mask of the picture over the tint', () => {
    // The tint is the background colour and the picture is the mask that cuts it to shape, so the
    // element is not an `img`.
    const picture = drawn('needleType7', 0xffffffff).querySelector<HTMLElement>('[data-picture]')!;
    expect(picture.dataset.picture).toBe('assets/images/j-hook.png');
    expect(picture.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(picture.style.maskImage).toContain('/assets/images/j-hook.png');
    expect(picture.tagName).not.toBe('IMG');
  });

  // The white tint passed here must have no effect. The file name need not follow the key:
  // "gender5" draws other.png, while "yarnWeight3" draws a file of its own name.
  it.each(['gender5', 'yarnWeight3'])(
    'draws %s in its own colours even when a tint is given',
    (key) => {
      const picture = drawn(key, 0xffffffff).querySelector('img')!;
      expect(picture.getAttribute('src')).toBe(
        `/assets/images/${key === 'gender5' ? 'other' : key}.png`,
      );
      expect(picture).toHaveAttribute('width', '30');
    },
  );
});
