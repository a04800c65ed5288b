import type { Page } from 'playwright-core';

/** Whether the first page of the shown PDF has been drawn with anything but white. */
export function firstPageDrawn(page: Page) {
  return page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page="0"]');
    const context = canvas && canvas.width > 0 ? canvas.getContext('2d') : null;
    if (!canvas || !context) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) return true;
    }
    return false;
  });
}
