import Box from '@mui/material/Box';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Ads, Banner } from '../platform/ads/types';
import type { OperatingSystem } from '../platform/device/types';
import { useEntryActive } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { AdvertisingService } from '../services/advertising_service';
import { settings } from '../settings';

const BANNER_AD_UNITS: Readonly<Record<OperatingSystem, string | null>> = {
  android: settings.androidBannerAdUnitId,
  ios: settings.iosBannerAdUnitId,
  web: null,
};

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function useWindowHeight(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerHeight);
}

/** Makes, shows and loads one banner in `container`. */
function showBanner(ads: Ads, adUnitId: string, container: HTMLElement): Banner {
  console.log('CREATING BANNER');
  const banner = ads.createBanner({
    adUnitId,
    keywords: ['knitting', 'crochet'],
    nonPersonalizedAds: false,
    onLoaded: () => console.log('Banner Loaded.', banner),
    onFailed: (error) => {
      banner.dispose();
      console.log(`Ad failed to load: ${error}`);
    },
  });
  banner.attach(container);
  banner.load().catch((error: unknown) => console.error('banner not loaded', error));
  return banner;
}

/**
 * The banner advertisement at the foot of a page, shown only when `hide` is exactly false and the
 * platform has an ad unit (not on the web). The slot keeps one banner while it is on screen and
 * disposes it when it goes, rather than making a new one at every redraw; while its page is
 * covered the banner is off the screen.
 */
export function SmartBannerAdContainer({ hide }: { readonly hide?: boolean }) {
  const platform = usePlatform();
  const windowHeight = useWindowHeight();
  const pageOnTop = useEntryActive();
  const container = useRef<HTMLDivElement>(null);
  const banner = useRef<Banner | null>(null);
  const adUnitId = BANNER_AD_UNITS[platform.device.os];
  const shown = hide === false && adUnitId !== null;

  useEffect(() => {
    if (!shown || adUnitId === null || !container.current) return undefined;
    const made = showBanner(platform.ads, adUnitId, container.current);
    banner.current = made;
    return () => {
      banner.current = null;
      made.dispose();
    };
  }, [shown, platform.ads, adUnitId]);

  useEffect(() => {
    banner.current?.setShown(pageOnTop);
  }, [pageOnTop, shown]);

  if (!shown) return null;
  const height = new AdvertisingService(platform).getSmartBannerHeight(windowHeight);
  return (
    <Box
      ref={container}
      data-testid="banner-slot"
      sx={{ width: '100%', height, display: 'flex', justifyContent: 'center', flexShrink: 0 }}
    />
  );
}
