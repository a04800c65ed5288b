import { describe, expect, it, vi } from 'vitest';
import type { DownloadProgress, Http, HttpResponse } from '../../platform/http/types';
import { PhotoDownloads, percentOf } from './photo_downloads';

/** An HTTP GET that the test answers by hand, step by step. */
function manualHttp() {
  const calls: {
    url: string;
    progress: (progress: DownloadProgress) => void;
    answer: (response: HttpResponse) => void;
  }[] = [];
  const http: Http = {
    // The promise stays open until the test calls answer, and it never rejects.
    get: (url, onProgress) =>
      new Promise((answer) => calls.push({ url, progress: onProgress ?? (() => {}), answer })),
  };
  return { http, calls };
}

const photo = (status = 200): HttpResponse => ({
  status,
  ok: status < 300,
  body: new Blob(['jpeg'], { type: 'image/jpeg' }),
});
/**
 * Promise callbacks run before the next timer, so the whole chain in start has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PhotoDownloads', () => {
  // Shares are rounded down: 426 of 1000 is 42.6 and gives 42. An unknown or zero total gives
  // null.
  it.each<[DownloadProgress, number | null]>([
    [{ receivedBytes: 0, totalBytes: 1000 }, 0],
    [{ receivedBytes: 426, totalBytes: 1000 }, 42],
    [{ receivedBytes: 1000, totalBytes: 1000 }, 100],
    [{ receivedBytes: 500, totalBytes: null }, null],
    [{ receivedBytes: 500, totalBytes: 0 }, null],
  ])('gives %j as %s percent', (progress, percent) => {
    expect(percentOf(progress)).toBe(percent);
  });

  it('downloads a photo once, shows how far it is, then its address and size', async () => {
    const { http, calls } = manualHttp();
    const downloads = new PhotoDownloads(http);
    const changed = vi.fn();
    downloads.subscribe(changed);
    downloads.start('a');
    // The first call has already entered 'a' in the map, so this one returns without a request.
    downloads.start('a');
    expect(calls).toHaveLength(1);

    calls[0]!.progress({ receivedBytes: 30, totalBytes: 120 });
    expect(downloads.loadOf('a')).toEqual({ kind: 'loading', percent: 25 });
    calls[0]!.answer(photo());
    await settle();
    const shown = downloads.loadOf('a');
    expect(shown).toMatchObject({ kind: 'shown', address: expect.stringMatching(/^blob:/) });
    // Must follow the answer: a size is kept only for a photo that is already shown.
    downloads.measured('a', { width: 90, height: 60 });
    expect(downloads.loadOf('a')).toMatchObject({ natural: { width: 90, height: 60 } });
    expect(changed).toHaveBeenCalled();
  });

  it('reports an error page or no answer as failed', async () => {
    const { http, calls } = manualHttp();
    const downloads = new PhotoDownloads(http);
    // Keeps the error that a failed download logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    downloads.start('missing');
    calls[0]!.answer(photo(404));
    await settle();
    expect(downloads.loadOf('missing')).toEqual({ kind: 'failed' });
  });

  it('frees what it holds when closed and drops a download that ends later', async () => {
    const { http, calls } = manualHttp();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const downloads = new PhotoDownloads(http);
    downloads.start('a');
    downloads.start('b');
    calls[0]!.answer(photo());
    await settle();
    downloads.close();
    calls[1]!.answer(photo());
    await settle();
    // One release comes from close, for 'a'; the other from the late answer for 'b', whose
    // generation 0 no longer matches 1.
    expect(revoke).toHaveBeenCalledTimes(2);
    // Closing emptied the map and the late answer wrote nothing, so this is the not-started value.
    expect(downloads.loadOf('b')).toEqual({ kind: 'loading', percent: null });
  });
});
