export interface DownloadProgress {
  readonly receivedBytes: number;
  /** From the Content-Length header; null when the server sent none. */
  readonly totalBytes: number | null;
}

export interface HttpResponse {
  readonly status: number;
  /** True for a status from 200 to 299; callers decide what to do with an error page. */
  readonly ok: boolean;
  readonly body: Blob;
}

export interface Http {
  /** Rejects only when no response arrived (no network, a refused address). */
  get(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<HttpResponse>;
}
