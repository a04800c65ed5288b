import type { Page } from 'playwright-core';

/** Texts are fitted as the frame after they appear is laid out; measure after that frame. */
export async function afterFitting(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))),
  );
}

/**
 * Every visible text on the page that is cut: ended in an ellipsis, or reaching past the edge of
 * a box that hides what overflows it (a scrolling box does not cut: its text scrolls into view);
 * and every word that a line break splits anywhere but after a hyphen or a soft hyphen.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  await afterFitting(page);
  return page.evaluate(() => {
    const HYPHENS = new Set(['-', '\u00ad', '\u2010', '/']);
    const SLACK = 1;
    const faults: string[] = [];
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !text.trim()) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const own = element.getBoundingClientRect();
      // Texts kept for screen readers alone take a pixel or none.
      if (own.width <= 1 || own.height <= 1) continue;
      range.selectNodeContents(node);
      const shown = range.getBoundingClientRect();
      const name = text.trim().slice(0, 60);
      for (
        let box: Element | null = element;
        box && box !== document.body;
        box = box.parentElement
      ) {
        // A picture that pans and zooms brings every part of it into view, as a scroller does.
        if (box.classList.contains('react-transform-wrapper')) break;
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const cutSideways =
          clips(style.overflowX) &&
          (shown.left < edge.left - SLACK || shown.right > edge.right + SLACK);
        const cutBelow =
          clips(style.overflowY) &&
          (shown.top < edge.top - SLACK || shown.bottom > edge.bottom + SLACK);
        if (cutSideways || cutBelow) {
          faults.push(`"${name}" is cut by ${box.tagName.toLowerCase()}.${box.className}`);
          break;
        }
      }
      for (const word of text.matchAll(/\S+/g)) {
        const start = word.index;
        let lineTop: number | null = null;
        for (let offset = 0; offset < word[0].length; offset++) {
          range.setStart(node, start + offset);
          range.setEnd(node, start + offset + 1);
          const glyph = range.getClientRects()[0];
          if (!glyph || glyph.width === 0) continue;
          if (lineTop !== null && glyph.top > lineTop + glyph.height / 2) {
            if (!HYPHENS.has(word[0][offset - 1] ?? '')) {
              faults.push(
                `"${word[0]}" in "${name}" breaks after "${word[0].slice(0, offset)}" without a hyphen`,
              );
            }
          }
          lineTop = glyph.top;
        }
      }
    }
    return faults;
  });
}
