import { BANNER_HEIGHT, BANNER_WIDTH, type Ads, type Banner, type BannerRequest } from './types';

/**
 * Stands in for the mobile ads service where there is none: each banner is an empty box of the
 * banner's size, which "loads" at once, so the slot's layout can be seen and tested.
 */
function createPlaceholderBanner(request: BannerRequest): Banner {
  let element: HTMLElement | null = null;
  let disposed = false;
  return {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    attach(container: HTMLElement) {
      if (disposed) return;
      element?.remove();
      element = container.ownerDocument.createElement('div');
      element.dataset.adUnit = request.adUnitId;
      element.setAttribute('aria-hidden', 'true');
      Object.assign(element.style, { width: `${BANNER_WIDTH}px`, height: `${BANNER_HEIGHT}px` });
      container.append(element);
    },
    async load() {
      if (!disposed) request.onLoaded();
    },
    setShown(shown: boolean) {
      if (element) element.hidden = !shown;
    },
    dispose() {
      disposed = true;
      element?.remove();
      element = null;
    },
  } satisfies Banner;
}

export const placeholderAds = {
  async initialize() {},
  createBanner: createPlaceholderBanner,
} satisfies Ads;
