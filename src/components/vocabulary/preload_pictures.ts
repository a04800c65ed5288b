import { assetUrl } from '../assetUrl';
import { familyKeys, type VocabularyFamily } from './families';
import { pictureOfKey } from './iconTable';

/**
 * Pictures asked for in this page's life, by the way they were asked for and their path, kept
 * so that the browser keeps them at hand.
 */
const asked = new Map<string, HTMLImageElement>();

/**
 * Starts loading the pictures of the given families' keys, so that a screen which will draw
 * some of them has them at hand: a list asks while its records are read, and its first cards
 * then wait for no picture. Tinted pictures are masks, which the browser fetches with CORS, so
 * they are asked for the same way to be found again.
 */
export function preloadPictures(families: readonly VocabularyFamily[]): void {
  for (const key of families.flatMap(familyKeys)) {
    const picture = pictureOfKey(key);
    if (picture?.kind !== 'picture') continue;
    const asMask = picture.tinted;
    const askedAs = `${asMask ? 'mask' : 'image'} ${picture.path}`;
    if (asked.has(askedAs)) continue;
    const image = new Image();
    if (asMask) image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.src = assetUrl(picture.path);
    asked.set(askedAs, image);
  }
}
