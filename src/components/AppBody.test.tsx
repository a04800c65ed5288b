// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { heroName } from '../platform/navigation';
import { AppBody, type AppBodyProps } from './AppBody';

// Unmounts what each test rendered, because `screen` searches the whole document and would
// otherwise also find the previous test's page.
afterEach(cleanup);

/** jsdom lower-cases this property's value (browsers keep the case). */
function heroNames(container: HTMLElement): string[] {
  // The result is in document order, so the status icon's name comes before the title's; divs
  // without a transition name give an empty string and are dropped.
  return [...container.querySelectorAll<HTMLElement>('div')]
    .map((element) => element.style.viewTransitionName)
    .filter(Boolean);
}

/**
 * The props are spread after the default title, so a test can override it as well as add to it.
 */
function page(props: Partial<AppBodyProps> = {}) {
  return render(
    <AppBody title="Row counter" {...props}>
      <p>content</p>
    </AppBody>,
  );
}

describe('AppBody', () => {
  // A project's id completes both tags and wins over `heroTag`: with id "doc42" the tags end in
  // "doc42" and "ignored" appears nowhere. Without a project the title takes `heroTag`, or
  // "noValue" when that is absent too.
  it.each<[string, Partial<AppBodyProps>, string[]]>([
    ['no project and no tag', {}, ['projectStatus', 'noValue']],
    ['no project', { heroTag: 'howToMeasure' }, ['projectStatus', 'howToMeasure']],
    [
      'a project',
      { projectReference: { id: 'doc42' }, heroTag: 'ignored' },
      ['projectStatusdoc42', 'projectNamedoc42'],
    ],
  ])('tags its status icon and title for %s', (_, props, tags) => {
    const { container } = page(props);
    expect(heroNames(container)).toEqual(tags.map((tag) => heroName(tag).toLowerCase()));
  });

  // Theme names match by exact case, so "Sheep" gets the same default blue as no theme at all.
  it.each([
    ['sheep', 'rgb(106, 27, 154)', 'rgb(74, 20, 140)'],
    [undefined, 'rgb(30, 136, 229)', 'rgb(13, 71, 161)'],
    ['Sheep', 'rgb(30, 136, 229)', 'rgb(13, 71, 161)'],
  ])('colours the title bar of theme %s', (theme, dark, darker) => {
    page({ theme });
    // Climbs from the title text to the nearest element whose inline style holds a gradient, which
    // is the bar itself.
    const bar = screen.getByText('Row counter').closest<HTMLElement>('[style*="gradient"]')!;
    expect(bar.style.background).toBe(`linear-gradient(to right, ${dark}, ${darker})`);
  });

  it('shows the status icon in white, and nothing for the not-chosen status', () => {
    const { container, rerender } = page({ statusKey: 'status2', projectReference: { id: 'p' } });
    const check = container.querySelector('[data-testid="CheckIcon"]');
    expect(check).not.toBeNull();
    expect(getComputedStyle(check!).color).toBe('rgb(255, 255, 255)');

    // A rerender replaces the whole set of props, so the project reference is gone here too. The
    // icon's wrapper stays in place for "status0", but with nothing inside it.
    rerender(
      <AppBody title="Row counter" statusKey="status0">
        content
      </AppBody>,
    );
    expect(screen.getByTestId('vocabulary-icon')).toBeEmptyDOMElement();
  });

  it('shows the action only when given, and the content below the title', () => {
    const { rerender } = page({ action: <button type="button">progress</button> });
    expect(screen.getByRole('button', { name: 'progress' })).toBeInTheDocument();
    expect(screen.getByText('content')).toBeInTheDocument();

    rerender(<AppBody title="Row counter">content</AppBody>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
