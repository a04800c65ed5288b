// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heroName } from '../platform/navigation';
import { MenuImageLink } from './MenuImageLink';
import { MenuLink } from './MenuLink';

/**
 * Every element reports this width, so it is the limit a text must fit. With the 0.6 factor below,
 * 24 characters measure 201.6 at 14px and miss it, but 187.2 at 13px and fit.
 */
const TILE_WIDTH = 200;

// jsdom lays nothing out: give every element a fixed width and text about as wide as its
// characters at the element's font size.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(TILE_WIDTH);
  // A plain function, because the getter needs the measured element as its own this, which an
  // arrow function would not receive.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.textContent ?? '').length * parseFloat(getComputedStyle(this).fontSize) * 0.6;
  });
});
afterEach(cleanup);

type Tile = (text: string, onTap: () => void) => ReactElement;
/**
 * Rows hold the name for the suite title, the full font size and a maker for the tile. The size
 * must match the component's maxFontSize, or the short text's case fails.
 */
const tiles: [string, number, Tile][] = [
  ['MenuLink', 18, (text, onTap) => <MenuLink text={text} onTap={onTap} heroTag="myHooks" />],
  [
    'MenuImageLink',
    14,
    (text, onTap) => (
      <MenuImageLink
        text={text}
        onTap={onTap}
        heroTag="myHooks"
        imagePath="assets/images/hooks.png"
      />
    ),
  ],
];

describe('MenuLink', () => {
  it('keeps its text off the launch icon', () => {
    render(
      <MenuLink text="My very long list of crochet hooks" onTap={() => {}} heroTag="myHooks" />,
    );
    const hero = screen.getByText('My very long list of crochet hooks').parentElement!;
    expect(hero.style.marginRight).toBe('8px');
  });
});

describe('MenuImageLink', () => {
  it('keeps the line of a shrunken text as tall as a full-size one, so a row stays even', () => {
    const image = 'assets/images/hooks.png';
    render(<MenuImageLink text="Hooks" onTap={() => {}} heroTag="myHooks" imagePath={image} />);
    render(
      <MenuImageLink
        text="My very long list of crochet hooks"
        onTap={() => {}}
        heroTag="myHooks"
        imagePath={image}
      />,
    );
    const lineOf = (text: string) => getComputedStyle(screen.getByText(text)).lineHeight;
    expect(lineOf('My very long list of crochet hooks')).toBe(lineOf('Hooks'));
    // Equal strings alone would not prove equal heights: a unitless 1.2 would match too, yet give
    // 16.8px at font size 14 and 14.4px at 12.
    expect(lineOf('Hooks')).toMatch(/px$/);
  });
});

describe.each(tiles)('%s', (_, fullSize, tile) => {
  // The longest text has 34 characters, which at the 12px minimum still measure 244.8 against 200,
  // so shrinking alone cannot fit it.
  it.each([
    ['Hooks', fullSize, 'nowrap'],
    ['My hooks and all needles', 13, 'nowrap'],
    // Too wide even at the smallest size: it wraps rather than being cut.
    ['My very long list of crochet hooks', 12, 'normal'],
  ])('shows %j at size %d, white space %s', (text, size, whiteSpace) => {
    render(tile(text, () => {}));
    const style = getComputedStyle(screen.getByText(text));
    expect(style.whiteSpace).toBe(whiteSpace);
    expect(style.fontSize).toBe(`${size}px`);
  });

  it('runs its action on a tap and carries its hero tag', async () => {
    const onTap = vi.fn();
    render(tile('Hooks', onTap));
    await userEvent.click(screen.getByRole('button', { name: 'Hooks' }));
    expect(onTap).toHaveBeenCalledOnce();
    const hero = screen.getByText('Hooks').parentElement!;
    // Compared in lower case, as the style reads the name back that way here.
    expect(hero.style.viewTransitionName).toBe(heroName('myHooks').toLowerCase());
  });
});
