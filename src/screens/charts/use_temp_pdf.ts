import { useEffect, useState } from 'react';
import type { DownloadProgress } from '../../platform/http/types';

export type TempPdfState =
  | { readonly kind: 'loading'; readonly progress: DownloadProgress | null }
  | { readonly kind: 'ready'; readonly path: string }
  | { readonly kind: 'failed'; readonly textKey: string };

/** Writes the PDF among the temporary files and gives the copy's path. */
export type TempPdfLoader = (onProgress: (progress: DownloadProgress) => void) => Promise<string>;

/**
 * Runs `load` once when the page opens. A failure shows `failureKey` rather than leaving the page
 * on "loading" for good; work that ends after the page has closed changes nothing.
 */
export function useTempPdf(load: TempPdfLoader, failureKey: string): TempPdfState {
  const [state, setState] = useState<TempPdfState>({ kind: 'loading', progress: null });
  // The loader of the first drawing is the page's: a page copies its PDF once per opening.
  const [firstLoad] = useState(() => load);
  useEffect(() => {
    let shown = true;
    firstLoad((progress) => {
      if (shown) setState({ kind: 'loading', progress });
    }).then(
      (path) => {
        if (shown) setState({ kind: 'ready', path });
      },
      (error: unknown) => {
        console.error('the chart PDF could not be copied', error);
        if (shown) setState({ kind: 'failed', textKey: failureKey });
      },
    );
    return () => {
      shown = false;
    };
  }, [firstLoad, failureKey]);
  return state;
}
