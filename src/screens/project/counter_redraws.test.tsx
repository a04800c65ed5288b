// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../models/settings';
import { openProjectScreen } from './project_screen_test_kit';

// Stand-ins that note each drawing, to see what a tap draws again.
const drawn = vi.hoisted(() => ({ faces: 0, stopwatches: 0, texts: [] as string[] }));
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
vi.mock('../../components/ShrinkToFitText', () => ({
  ShrinkToFitText: ({ children }: { children: ReactNode }) => {
    drawn.texts.push(String(children));
    return <span>{children}</span>;
  },
}));

afterEach(cleanup);

describe('a counter tap', () => {
  it('draws again only the texts of the counters it moved', async () => {
    await openProjectScreen({
      document: {
        name: 'Socks',
        settings: Object.assign(new Settings(1), {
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
    const before = { ...drawn, texts: drawn.texts.length };

    await userEvent.click(screen.getByRole('button', { name: 'Row +1' }));
    expect(screen.getByText('Row: 1')).toBeInTheDocument();
    expect(new Set(drawn.texts.slice(before.texts))).toEqual(
      new Set(['Row: 1', 'Rpt: 1-11', 'Cable: 1-11']),
    );
    expect(drawn.faces).toBe(before.faces);
    expect(drawn.stopwatches).toBe(before.stopwatches);
  });
});
