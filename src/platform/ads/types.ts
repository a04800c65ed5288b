export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export interface BannerRequest {
  readonly adUnitId: string;
  readonly keywords: readonly string[];
  readonly nonPersonalizedAds: boolean;
  readonly onLoaded: () => void;
  readonly onFailed: (error: Error) => void;
}

/** One 320 by 50 banner. */
export interface Banner {
  readonly width: typeof BANNER_WIDTH;
  readonly height: typeof BANNER_HEIGHT;
  /**
   * Shows the banner inside `container`. A native banner is drawn over the web view at the foot
   * of the screen, centred in the container's height, which keeps the room for it at the page's end.
   */
  attach(container: HTMLElement): void;
  /** Starts loading; the outcome goes to `onLoaded` or `onFailed`, never to the promise. */
  load(): Promise<void>;
  /**
   * Takes the banner off the screen while its page is covered, and back when it is uncovered: a
   * native banner is drawn over the web view, so it would otherwise stay over the page on top.
   */
  setShown(shown: boolean): void;
  /** Removes the banner; safe to call more than once. */
  dispose(): void;
}

export interface Ads {
  initialize(): Promise<void>;
  createBanner(request: BannerRequest): Banner;
}
