import { addressOfBlob, type BlobAddress } from '../../platform/http/blobAddress';
import type { DownloadProgress, Http } from '../../platform/http/types';
import type { Size } from './photo_fit';

/**
 * Where one gallery photo stands: downloading (with its share done, when known), shown (with
 * its own size once the image has read it), or failed.
 */
export type PhotoLoad =
  | { readonly kind: 'loading'; readonly percent: number | null }
  | { readonly kind: 'shown'; readonly address: string; readonly natural: Size | null }
  | { readonly kind: 'failed' };

const NOT_STARTED: PhotoLoad = { kind: 'loading', percent: null };

/** The whole percentage done; none while the size to expect is not known. */
export function percentOf({ receivedBytes, totalBytes }: DownloadProgress): number | null {
  if (totalBytes === null || totalBytes <= 0) return null;
  return Math.min(100, Math.floor((receivedBytes / totalBytes) * 100));
}

/**
 * The gallery's photos, each downloaded once while the gallery is open, so that a page can show
 * how far its photo has come and swiping back does not fetch it again.
 */
export class PhotoDownloads {
  private readonly loads = new Map<string, PhotoLoad>();
  private readonly addresses: BlobAddress[] = [];
  private readonly listeners = new Set<() => void>();
  /** Counts the closings; a download begun before the last one is dropped when it ends. */
  private generation = 0;

  constructor(private readonly http: Http) {}

  loadOf(url: string): PhotoLoad {
    return this.loads.get(url) ?? NOT_STARTED;
  }

  start(url: string): void {
    if (this.loads.has(url)) return;
    const generation = this.generation;
    this.set(generation, url, NOT_STARTED);
    this.http
      .get(url, (progress) => {
        this.set(generation, url, { kind: 'loading', percent: percentOf(progress) });
      })
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const blob = addressOfBlob(response.body);
        if (generation !== this.generation) {
          blob.release();
          return;
        }
        this.addresses.push(blob);
        this.set(generation, url, { kind: 'shown', address: blob.address, natural: null });
      })
      .catch((error: unknown) => {
        console.error('a gallery photo was not downloaded', error);
        this.set(generation, url, { kind: 'failed' });
      });
  }

  /** Keeps the size that the shown image read from the photo. */
  measured(url: string, natural: Size): void {
    const load = this.loads.get(url);
    if (load?.kind === 'shown') this.set(this.generation, url, { ...load, natural });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Frees the downloaded photos and forgets them. */
  close(): void {
    this.generation += 1;
    this.loads.clear();
    for (const blob of this.addresses.splice(0)) blob.release();
    this.notify();
  }

  private set(generation: number, url: string, load: PhotoLoad): void {
    if (generation !== this.generation) return;
    this.loads.set(url, load);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
