// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../models/settings';
import { openProjectScreen } from './project_screen_test_kit';

// Stand-ins that note each drawing, to see what a tap draws again.
const drawn = vi.hoisted(() => ({ faces: 0, stopwatches: 0, fittedBoxes: 0 }));
vi.mock('../../components/AppButtonImage', () => ({
  AppButtonImage: ({ text }: { text: string }) => {
    drawn.faces += 1;
    return <span>{text}</span>;
  },
}));
vi.mock('../../components/ProjectStopwatch', () => ({
  ProjectStopwatch: () => {
    drawn.stopwatches += 1;
    return <div role="timer" />;
  },
}));
vi.mock('../../components/ShrinkToFitText', async (importOriginal) => {
  const fitting = await importOriginal<typeof import('../../components/ShrinkToFitText')>();
  return {
    ...fitting,
    ShrinkToFitText: ({ children }: { children: ReactNode }) => {
      drawn.fittedBoxes += 1;
      return <span>{children}</span>;
    },
    useFittedFontSize: (...args: Parameters<typeof fitting.useFittedFontSize>) => {
      drawn.fittedBoxes += 1;
      return fitting.useFittedFontSize(...args);
    },
  };
});

afterEach(cleanup);

/** The texts of the page that change from now on, each as its element shows it afterwards. */
function watchTexts(): () => Set<string> {
  const changed = new Set<Node>();
  const note = (records: MutationRecord[]) => records.forEach(({ target }) => changed.add(target));
  const observer = new MutationObserver(note);
  observer.observe(document.body, { subtree: true, characterData: true, childList: true });
  return () => {
    note(observer.takeRecords());
    observer.disconnect();
    return new Set([...changed].map((node) => node.textContent ?? ''));
  };
}

describe('a counter tap', () => {
  // Counter 3 is linked to the row counter, so a row tap moves it too; counter 2 stays.
  it.each([
    {
      what: 'a count of as many digits changes the texts alone, in their styled boxes',
      rowCount: 0,
      texts: ['Row: 1', 'Rpt: 1-11', 'Cable: 1-11', 'Row 1'],
      refitted: 0,
    },
    {
      what: 'a count of one more digit fits the row text again',
      rowCount: 9,
      texts: ['Row: 10', 'Rpt: 1-11', 'Cable: 1-11', 'Row 10'],
      refitted: 1,
    },
  ])('$what', async ({ rowCount, texts, refitted }) => {
    await openProjectScreen({
      document: {
        name: 'Socks',
        settings: Object.assign(new Settings(1), {
          rowCount,
          showTimer: true,
          showRepeatCounter: true,
          showRepeatCounter2: true,
          showRepeatCounter3: true,
          linkRowAndRepeatButtons3: true,
          repeatCounterName2: 'Rib',
          repeatCounterName3: 'Cable',
        }).toMap(),
      },
    });
    await screen.findByRole('timer');
    const before = { ...drawn };
    const changedTexts = watchTexts();

    await userEvent.click(screen.getByRole('button', { name: 'Row +1' }));
    expect(screen.getByText(texts[0])).toBeInTheDocument();
    expect(changedTexts()).toEqual(new Set(texts));
    expect(drawn.fittedBoxes - before.fittedBoxes).toBe(refitted);
    expect(drawn.faces).toBe(before.faces);
    expect(drawn.stopwatches).toBe(before.stopwatches);
  });
});
