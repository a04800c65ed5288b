import type { DocumentSnapshot } from '../../platform/store/types';
import { isDocumentMap } from '../../models/retrieve_data';

/** One photo of a project: its id in the "imageUrls" map and its download address. */
export interface GalleryExampleItem {
  readonly id: string;
  readonly url: string;
}

/** A project keeps at most this many photos. */
export const PHOTO_LIMIT = 11;

export const PHOTO_FIELD_PREFIX = 'imageUrls.';

/**
 * The photos of a project document in the order the store gives its map. A missing or null
 * map gives none; an entry whose address is not a text is skipped, never breaks the list.
 */
export function galleryItemsOf(snapshot: DocumentSnapshot): GalleryExampleItem[] {
  const map = snapshot.data?.imageUrls;
  if (!isDocumentMap(map)) return [];
  return Object.entries(map).flatMap(([id, url]) => (typeof url === 'string' ? [{ id, url }] : []));
}
