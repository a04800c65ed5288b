// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadPictures } from './preload_pictures';

class RecordedImage {
  static made: RecordedImage[] = [];
  crossOrigin: string | null = null;
  decoding = 'auto';
  src = '';
  constructor() {
    RecordedImage.made.push(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  RecordedImage.made = [];
});

describe('preloadPictures', () => {
  it('asks for each picture once, masks the way the browser fetches them', () => {
    vi.stubGlobal('Image', RecordedImage);
    preloadPictures(['status', 'category']);
    preloadPictures(['category', 'gender']);

    const asked = RecordedImage.made.map(({ src, crossOrigin }) => `${src} ${crossOrigin}`);
    expect(new Set(asked).size).toBe(asked.length);
    // Statuses and categories are tinted pictures (masks); genders are drawn as they are, so
    // the one picture both show is asked for both ways.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/assets/images/knitting.png anonymous',
        '/assets/images/hat.png anonymous',
        '/assets/images/other.png anonymous',
        '/assets/images/other.png null',
        '/assets/images/female.png null',
      ]),
    );
    // The other statuses are icons, and the not-chosen keys have no picture.
    expect(asked).toHaveLength(1 + 22 + 5);
  });
});
