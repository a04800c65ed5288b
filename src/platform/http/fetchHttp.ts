/*
 * Downloads an address into a Blob and hands it over with the status, leaving error statuses to
 * the caller. Without a progress callback the response builds the Blob itself; with one, the body
 * is read chunk by chunk and joined at the end.
 */
import type { DownloadProgress, Http, HttpResponse } from './types';

function contentLength(response: Response): number | null {
  const header = response.headers.get('content-length');
  // A missing header becomes NaN because Number(null) would be 0, a false total. NaN, fractions
  // and negative numbers all end as null.
  const length = header === null ? NaN : Number(header);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

async function readWithProgress(
  response: Response,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const totalBytes = contentLength(response);
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let receivedBytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    receivedBytes += value.byteLength;
    onProgress({ receivedBytes, totalBytes });
  }
  // A Blob built from raw chunks has no type of its own, so the header's is passed along.
  return new Blob(chunks, { type });
}

/** `fetch`, which the web view also has; the progress comes from reading the body in chunks. */
export function createFetchHttp(fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis)): Http {
  return {
    async get(url: string, onProgress?: (progress: DownloadProgress) => void) {
      const response = await fetchImpl(url);
      const body = onProgress
        ? await readWithProgress(response, onProgress)
        : await response.blob();
      return { status: response.status, ok: response.ok, body } satisfies HttpResponse;
    },
  } satisfies Http;
}
