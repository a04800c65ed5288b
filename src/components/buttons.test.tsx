// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { baseTheme } from '../theme';
import { FlatButton } from './FlatButton';
import { RaisedButton, type RaisedButtonProps } from './RaisedButton';

// The helper below finds its button by the name "Save", and getByRole throws on two matches, so
// each test's rendering has to be unmounted before the next.
afterEach(cleanup);

/** The button's background, reading through the toolkit's CSS variable (jsdom resolves none). */
function backgroundOf(element: Element): string {
  const style = getComputedStyle(element);
  // A value such as "var(--x)" yields "--x", which is then looked up on the same element; a plain
  // "rgb(...)" does not match, leaves undefined and is returned as it stands.
  const variable = /^var\((--[\w-]+)\)$/.exec(style.backgroundColor)?.[1];
  return variable ? style.getPropertyValue(variable).trim() : style.backgroundColor;
}

function raised(props: Omit<RaisedButtonProps, 'children'>) {
  render(
    <ThemeProvider theme={baseTheme}>
      <RaisedButton {...props}>Save</RaisedButton>
    </ThemeProvider>,
  );
  return screen.getByRole('button', { name: 'Save' });
}

describe('RaisedButton', () => {
  // Colours are numbers of the form 0xAARRGGBB: in 0xfff44336, f4, 43 and 36 are 244, 67 and 54.
  // The theme's blue is expected in hex because a custom property's text is read back without
  // conversion to rgb.
  it.each<[string, Omit<RaisedButtonProps, 'children'>, string]>([
    ['a given colour, disabled', { color: 0xfff44336 }, 'rgb(244, 67, 54)'],
    ['a given colour, enabled', { color: 0xfff44336, onPressed: () => {} }, 'rgb(244, 67, 54)'],
    ["the theme's blue without a colour", { onPressed: () => {} }, '#2196f3'],
  ])('has %s', (_, props, background) => {
    const button = raised(props);
    // Leaving out onPressed is what disables the button.
    expect(button).toHaveProperty('disabled', props.onPressed === undefined);
    expect(backgroundOf(button)).toBe(background);
  });

  it('runs its action on a press', async () => {
    const onPressed = vi.fn();
    await userEvent.click(raised({ onPressed }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('takes the given corner radius', () => {
    expect(getComputedStyle(raised({ shape: { borderRadius: 5 } })).borderRadius).toBe('5px');
  });
});

describe('FlatButton', () => {
  it('keeps its colour when disabled', () => {
    // No onPressed is given, so the button is disabled.
    render(<FlatButton color={0xff2196f3}>Later</FlatButton>);
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button).toBeDisabled();
    expect(backgroundOf(button)).toBe('rgb(33, 150, 243)');
  });
});
