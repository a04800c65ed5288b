import type { OperatingSystem } from '../device/types';

export interface StoreIds {
  readonly androidApplicationId: string;
  readonly iosAppStoreId: string;
}

/** The store's review page of the app, or null where there is no store (the web). */
export function storeReviewAddress(os: OperatingSystem, ids: StoreIds): string | null {
  switch (os) {
    case 'android':
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidApplicationId)}`;
    case 'ios':
      return `https://apps.apple.com/app/id${encodeURIComponent(ids.iosAppStoreId)}?action=write-review`;
    case 'web':
      return null;
  }
}
