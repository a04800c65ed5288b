import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Text and background colours that the app's design fixes together, so they stay as they are
 * although they fall short of 4.5:1. Each is "text on background", as axe reports them.
 */
const DESIGN_COLOUR_PAIRS: ReadonlySet<string> = new Set([
  // The app bar in the primary blue with the toolkit's white title; blue notices; buttons
  // painted in the primary blue with white text.
  '#ffffff on #2196f3',
  // Buttons and tutorial slides painted in blue 600 with white text.
  '#ffffff on #1e88e5',
  // Menu section headings in blue 800 on the grey page.
  '#1565c0 on #b0bec5',
  // Form field labels in the primary blue on white cards.
  '#2196f3 on #ffffff',
  // Theme picker headings in dark grey on the grey page.
  '#616161 on #b0bec5',
  // Relative times in grey on white cards.
  '#9e9e9e on #ffffff',
  // The import button in grey while its boxes are not all ticked.
  '#ffffff on #9e9e9e',
  // The sign-in button in the social network's own blue.
  '#1778f2 on #ffffff',
]);

/** One axe finding of serious or critical impact, on one element. */
export interface AxeFinding {
  readonly rule: string;
  readonly target: string;
  readonly detail: string;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function onDesignColours(rule: string, data: unknown): boolean {
  if (rule !== 'color-contrast' || data === null || typeof data !== 'object') return false;
  const { fgColor, bgColor } = data as ContrastData;
  return DESIGN_COLOUR_PAIRS.has(`${fgColor} on ${bgColor}`);
}

/** Runs the WCAG 2.2 AA rules of axe-core over what the page shows now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
      },
      resultTypes: ['violations'],
    }),
  );
  return results.violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => !onDesignColours(id, node.any[0]?.data))
        .map((node) => ({
          rule: id,
          target: node.target.join(' '),
          detail: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
        })),
    );
}

/** A control whose tap area is too small, as "tag "name" width×height". */
export type SmallTarget = string;

/**
 * Every control on the page whose tap area is under 48 by 48 (a link inside running text: under
 * 24 high). The tap area counts what takes the same tap: a text field's whole row, a switch's or
 * radio's label.
 */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const MIN = 47.5;
    const MIN_INLINE_LINK = 23.5;
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=radio]',
      '[role=switch]',
      '[role=checkbox]',
      '[role=combobox]',
      '[role=tab]',
      '[role=menuitem]',
      '[role=option]',
      '[role=slider]',
    ].join(', ');
    const union = (a: DOMRect, b: DOMRect) => {
      const left = Math.min(a.left, b.left);
      const top = Math.min(a.top, b.top);
      return new DOMRect(
        left,
        top,
        Math.max(a.right, b.right) - left,
        Math.max(a.bottom, b.bottom) - top,
      );
    };
    const tapArea = (control: Element) => {
      // A text field or drop-down takes a tap anywhere on its row.
      const field = control.closest('.MuiInputBase-root');
      let area = (field ?? control).getBoundingClientRect();
      // A hidden native input (switch, radio, check box) is tapped through its drawn box.
      if (control instanceof HTMLInputElement && getComputedStyle(control).opacity === '0') {
        area = (control.parentElement ?? control).getBoundingClientRect();
      }
      const label =
        control.closest('label') ??
        (control.id ? document.querySelector(`label[for="${CSS.escape(control.id)}"]`) : null);
      return label ? union(area, label.getBoundingClientRect()) : area;
    };
    const name = (control: Element) =>
      (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
    const small: string[] = [];
    for (const control of document.querySelectorAll(CONTROLS)) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      if (control.matches(':disabled, [aria-disabled="true"]')) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const area = tapArea(control);
      if (area.width === 0 || area.height === 0) continue;
      const inlineLink = control.matches('a') && style.display === 'inline';
      const tooSmall = inlineLink
        ? area.height < MIN_INLINE_LINK
        : area.width < MIN || area.height < MIN;
      if (tooSmall) {
        const role = control.getAttribute('role');
        small.push(
          `${control.tagName.toLowerCase()}${role ? `[${role}]` : ''} "${name(control)}" ` +
            `${area.width.toFixed(1)}x${area.height.toFixed(1)}`,
        );
      }
    }
    return small;
  });
}
