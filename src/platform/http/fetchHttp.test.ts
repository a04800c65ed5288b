/*
 * Runs createFetchHttp on mocked fetch functions, with no network, and checks body, status and
 * progress. The responses stream chunks of known size, so the progress steps can be compared
 * exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFetchHttp } from './fetchHttp';
import type { DownloadProgress } from './types';

function streamed(chunks: string[], init: ResponseInit) {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each chunk queued here comes out as one read, and so as one progress step; closing the
      // stream is what ends the reading loop.
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      controller.close();
    },
  });
  return new Response(body, init);
}

describe('HTTP GET', () => {
  it('gives the body and reports progress chunk by chunk', async () => {
    const response = streamed(['%PDF-', '1.7'], {
      status: 200,
      headers: { 'content-length': '8', 'content-type': 'application/pdf' },
    });
    const http = createFetchHttp(vi.fn(async () => response));
    const progress: DownloadProgress[] = [];

    const result = await http.get('https://example.com/p.pdf', (step) => progress.push(step));

    expect(result).toMatchObject({ status: 200, ok: true });
    await expect(result.body.text()).resolves.toBe('%PDF-1.7');
    expect(result.body.type).toBe('application/pdf');
    // The counts are running sums: "%PDF-" has 5 bytes and "1.7" adds 3, which reaches the
    // announced 8.
    expect(progress).toEqual([
      { receivedBytes: 5, totalBytes: 8 },
      { receivedBytes: 8, totalBytes: 8 },
    ]);
  });

  it('hands an error page over with its status, so the caller need not take it for the file', async () => {
    const http = createFetchHttp(vi.fn(async () => streamed(['Not Found'], { status: 404 })));
    const progress: DownloadProgress[] = [];

    const result = await http.get('https://example.com/gone', (step) => progress.push(step));

    expect(result).toMatchObject({ status: 404, ok: false });
    // No content-length was set, so the total is null while the 9 bytes of "Not Found" are still
    // counted.
    expect(progress).toEqual([{ receivedBytes: 9, totalBytes: null }]);
  });

  it('fails when no response arrives', async () => {
    const http = createFetchHttp(vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));

    await expect(http.get('https://example.com/')).rejects.toThrow('Failed to fetch');
  });
});
