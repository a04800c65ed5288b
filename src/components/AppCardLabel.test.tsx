// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppCardLabel } from './AppCardLabel';

afterEach(cleanup);

describe('AppCardLabel', () => {
  // The strip grows from 14 to 24 px to hold the 20 px picture. The height is read as a computed
  // style because it comes from a style sheet class, not an inline style.
  it.each([
    [undefined, '14px'],
    ['assets/images/hooks.png', '24px'],
  ])('with picture %s is %s high', (imagePath, height) => {
    const { container } = render(<AppCardLabel text="Hook" imagePath={imagePath} />);
    expect(getComputedStyle(container.firstElementChild!).height).toBe(height);
    expect(container.querySelectorAll('[data-picture]')).toHaveLength(imagePath ? 1 : 0);
    expect(screen.getByText('Hook')).toBeInTheDocument();
  });
});
