// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '../../models/settings';
import { openProjectScreen } from './project_screen_test_kit';

afterEach(cleanup);

describe('counter buttons', () => {
  it('are called by their counter: its name, or its place where it has none', async () => {
    // Counter 3 has no name and counter 4 a blank one; both must fall back to their number.
    await openProjectScreen({
      document: {
        name: 'Socks',
        settings: Object.assign(new Settings(1), {
          showRepeatCounter: true,
          showRepeatCounter2: true,
          showRepeatCounter3: true,
          showRepeatCounter4: true,
          repeatCounterName2: 'Rib',
          repeatCounterName3: null,
          repeatCounterName4: ' ',
        }).toMap(),
      },
    });
    // While the project loads there are buttons for the row counter alone, so the test waits for a
    // button that needs the settings before it collects the names.
    await screen.findByRole('button', { name: 'Rib +1' });
    const names = screen
      .getAllByRole('button', { name: /[+-]1$/ })
      .map((button) => button.getAttribute('aria-label'));
    // Sorting both lists leaves the order on the page out of the comparison, while a missing,
    // extra or doubled button still fails it.
    expect(names.sort()).toEqual(
      [
        'Counter 3 +1',
        'Counter 3 -1',
        'Counter 4 +1',
        'Counter 4 -1',
        'Rib +1',
        'Rib -1',
        'Row +1',
        'Row -1',
        'Rpt +1',
        'Rpt -1',
      ].sort(),
    );
  });
});
