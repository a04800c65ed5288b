import type { Settings } from '../../../models/settings';
import { isOpenableAddress } from '../../../platform/handoff/addresses';

/** The stored extension of a photo chosen as the pattern from the project's photos. */
export const PHOTO_PATTERN_EXTENSION = 'unknown-image';

/** 0 in `showPatternRadioValue`: a file or photo; 1: a web page. */
const WEB_PAGE_SOURCE = 1;
/** The shortest web address the pattern area tries to open has seven characters. */
const SHORTEST_WEB_ADDRESS = 7;

/** Whether the pattern view is ready to be drawn, rather than the placeholder text. */
export function isPatternReady(settings: Settings, patternFilePath: string | null): boolean {
  return (
    (patternFilePath !== null && settings.showPatternRadioValue === 0) ||
    settings.showPatternRadioValue === WEB_PAGE_SOURCE ||
    settings.cloudPatternExtension === PHOTO_PATTERN_EXTENSION
  );
}

/** The text of the placeholder; the web build cannot keep pattern files. */
export function placeholderTextKey(settings: Settings | null, isWeb: boolean): string {
  if (isWeb) return 'featureNotSupportedWeb';
  if (settings?.cloudPatternUrl == null) return settings ? 'selectFile' : 'loading';
  return settings.localPatternPath === null ? 'retrievingFile' : 'loading';
}

export type PatternContent =
  | { readonly kind: 'webPage'; readonly address: string }
  | { readonly kind: 'pdf'; readonly path: string }
  | { readonly kind: 'image'; readonly address: string }
  | { readonly kind: 'message'; readonly textKey: string };

/**
 * What the pattern area shows. Addresses come from synced documents, so only web addresses are
 * ever loaded.
 */
export function patternContent(settings: Settings, patternFilePath: string | null): PatternContent {
  if (settings.showPatternRadioValue === WEB_PAGE_SOURCE) {
    const address = settings.patternWebsiteUrl ?? '';
    return address.length >= SHORTEST_WEB_ADDRESS && isOpenableAddress(address)
      ? { kind: 'webPage', address }
      : { kind: 'message', textKey: 'enterUrl' };
  }
  const extension = settings.cloudPatternExtension;
  if (patternFilePath === null && extension !== PHOTO_PATTERN_EXTENSION) {
    return { kind: 'message', textKey: 'workingOnIt' };
  }
  if (
    patternFilePath !== null &&
    (extension === null || extension.length < 3 || extension === '.pdf')
  ) {
    return { kind: 'pdf', path: patternFilePath };
  }
  return imageContent(settings);
}

/** The picture at the pattern's address; also what a PDF that cannot be opened falls back to. */
export function imageContent(settings: Settings): PatternContent {
  const address = settings.cloudPatternUrl;
  return address !== null && isOpenableAddress(address)
    ? { kind: 'image', address }
    : { kind: 'message', textKey: 'selectFile' };
}
