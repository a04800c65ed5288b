/** A listener registration that the plugin hands back. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** How the one native banner is requested: the standard 320 by 50 banner, centred at the foot. */
export interface NativeBannerOptions {
  readonly adId: string;
  readonly adSize: 'BANNER';
  readonly position: 'BOTTOM_CENTER';
  /** Distance from the bottom of the screen, in logical pixels. */
  readonly margin: number;
  /** Whether to ask for non-personalised ads. */
  readonly npa: boolean;
}

/**
 * What the ads layer needs of the mobile-ads plugin. The plugin draws one banner at a time over
 * the web view, so a new `showBanner` takes the place of the banner shown before.
 */
export interface BannerPlugin {
  initialize(): Promise<void>;
  showBanner(options: NativeBannerOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  onLoaded(listener: () => void): Promise<ListenerHandle>;
  onFailedToLoad(listener: (error: Error) => void): Promise<ListenerHandle>;
}
