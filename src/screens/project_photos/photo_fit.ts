export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size at which a photo fits whole into the room, larger or smaller than its own. */
export function containedSize(photo: Size, room: Size): Size {
  if (photo.width <= 0 || photo.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(room.width / photo.width, room.height / photo.height);
  return { width: photo.width * scale, height: photo.height * scale };
}

/**
 * The smallest zoom of a page, as a share of the fitting size: half on the first page, growing a
 * tenth a page, and never above the fitting size, so that every photo can be seen whole.
 */
export function minimumZoomOf(pageIndex: number): number {
  return Math.min(1, 0.5 + pageIndex / 10);
}

/** The largest zoom, as a share of the fitting size: a tenth past filling the whole room. */
export function maximumZoomOf(photo: Size, room: Size): number {
  if (photo.width <= 0 || photo.height <= 0 || room.width <= 0 || room.height <= 0) return 1;
  const across = room.width / photo.width;
  const down = room.height / photo.height;
  return (Math.max(across, down) / Math.min(across, down)) * 1.1;
}
