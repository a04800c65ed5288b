// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import english from '../../public/i18n/en.json';
import { englishTable, partialPlatform, renderPage } from '../testing/app_test_kit';
import { ProjectThemeScreen } from './project_theme_screen';

afterEach(cleanup);

async function openThemes() {
  const { navigator } = renderPage(null, {
    platform: partialPlatform({}),
    table: await englishTable(english),
  });
  // The starting value satisfies the compiler, which can't tell that the callback below assigns
  // the variable.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push<string>({ render: () => <ProjectThemeScreen /> });
  });
  await screen.findByText(english.themes);
  // The promise is returned inside an object on purpose: returned bare, it would make the caller's
  // await last until the page had closed.
  return { navigator, result };
}

const tile = (label: string) => screen.getByRole('button', { name: label });

describe('the theme picker', () => {
  // The first two tiles have no name of their own and are found by heading and place. "legacy6" is
  // second in the second row of four, so its number is 4 + 2 = 6.
  it.each([
    [`${english.buttons} 1`, 'default'],
    [`${english.original} 6`, 'legacy6'],
    [english.theme_wrestler, 'wrestler'],
    [english.theme_christmasTree, 'christmasTree'],
  ])('returns the name of the tile %s', async (label, name) => {
    const { result } = await openThemes();
    await userEvent.click(tile(label));
    await expect(result).resolves.toBe(name);
  });

  it('draws the original themes in their own colours and tints the others', async () => {
    await openThemes();
    const picture = (label: string) => tile(label).querySelector('img[data-picture]');
    expect(picture(`${english.original} 6`)).toHaveAttribute(
      'data-picture',
      'assets/images/legacy6.png',
    );
    // A tinted theme has no image element with this attribute, so the missing element is what
    // tells the two ways of drawing apart.
    expect(picture(english.theme_cat)).toBeNull();
  });

  it('gives no result when left without a choice', async () => {
    const { result } = await openThemes();
    await userEvent.click(screen.getByRole('button', { name: english.back }));
    await expect(result).resolves.toBeUndefined();
  });
});
