import Box from '@mui/material/Box';
import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { keyboardScrollable } from '../../../components/keyboardScrollable';
import { usePlatform } from '../../../platform/PlatformContext';
import { pageColumn, pagesNear, pageShown } from './pdf_pages';

GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();

export interface PdfPatternViewProps {
  /** The pattern's copy among the temporary files. */
  readonly path: string;
  /** Page to open at, counted from 0. */
  readonly initialPage: number;
  readonly onPageChanged: (page: number) => void;
  /** The file could not be opened as a PDF. */
  readonly onError: () => void;
  /** What a screen reader calls the pages, already translated. */
  readonly label: string;
}

interface OpenedPdf {
  readonly document: PDFDocumentProxy;
  /** Each page's height over its width. */
  readonly ratios: readonly number[];
}

/** One page drawn at the width of the view, sharp on dense screens; its pixels go with it. */
const PdfPage = memo(function PdfPage({
  document,
  pageNumber,
  width,
}: {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    if (!target || width <= 0) return undefined;
    let cancelled = false;
    let cancelRender = () => {};
    void document.getPage(pageNumber + 1).then((page) => {
      if (cancelled) return;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * window.devicePixelRatio });
      target.width = viewport.width;
      target.height = viewport.height;
      const task = page.render({ canvas: target, viewport });
      cancelRender = () => task.cancel();
      task.promise.catch((error: unknown) => {
        if (!cancelled) console.error(`pattern page ${pageNumber + 1} not drawn`, error);
      });
    });
    return () => {
      cancelled = true;
      cancelRender();
      // A canvas of no size holds no pixels, whenever the collector comes for the element.
      target.width = 0;
      target.height = 0;
    };
  }, [document, pageNumber, width]);
  return (
    <canvas
      ref={canvas}
      data-page={pageNumber}
      style={{ display: 'block', width: '100%', height: '100%' }}
    />
  );
});

async function openPdf(data: Uint8Array, loading: (task: PDFDocumentLoadingTask) => void) {
  const task = getDocument({ data });
  loading(task);
  const document = await task.promise;
  const ratios = await Promise.all(
    Array.from({ length: document.numPages }, async (_, index) => {
      const { width, height } = (await document.getPage(index + 1)).getViewport({ scale: 1 });
      return height / width;
    }),
  );
  return { document, ratios };
}

/**
 * The pattern PDF, its pages one below the other, each fitted to the width and snapping into
 * place. Only the pages in view and their neighbours are drawn; the others keep their place
 * with an empty block of their size, so a long pattern needs no more memory than a short one.
 * The page most in view is reported so the next opening starts there.
 */
export default function PdfPatternView({
  path,
  initialPage,
  onPageChanged,
  onError,
  label,
}: PdfPatternViewProps) {
  const { tempFiles } = usePlatform();
  const scroller = useRef<HTMLDivElement>(null);
  const [pdf, setPdf] = useState<OpenedPdf | null>(null);
  const [view, setView] = useState({ width: 0, height: 0, scrollTop: 0 });
  const latest = useRef({ initialPage, onPageChanged, onError });
  useEffect(() => {
    latest.current = { initialPage, onPageChanged, onError };
  });

  useEffect(() => {
    let loading: PDFDocumentLoadingTask | null = null;
    let current = true;
    (async () => {
      const data = new Uint8Array(await (await tempFiles.read(path)).arrayBuffer());
      if (!current) return;
      const opened = await openPdf(data, (task) => (loading = task));
      if (current) setPdf(opened);
    })().catch((error: unknown) => {
      console.error('the pattern PDF could not be opened', error);
      if (current) latest.current.onError();
    });
    return () => {
      current = false;
      void loading?.destroy();
    };
  }, [tempFiles, path]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() =>
      setView({
        width: element.clientWidth,
        height: element.clientHeight,
        scrollTop: element.scrollTop,
      }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const column = useMemo(() => pageColumn(pdf?.ratios ?? [], view.width), [pdf, view.width]);

  // Opens at the stored page once the pages have their sizes.
  const opened = useRef(false);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!pdf || !element || view.width <= 0 || opened.current) return;
    opened.current = true;
    const page = Math.min(Math.max(0, latest.current.initialPage), pdf.ratios.length - 1);
    element.scrollTop = column.tops[page] ?? 0;
    setView((shown) => ({ ...shown, scrollTop: element.scrollTop }));
  }, [pdf, view.width, column]);

  const reportedPage = useRef(initialPage);
  const frame = useRef<number | null>(null);
  const onScroll = () => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const element = scroller.current;
      if (!element || !opened.current) return;
      const { scrollTop, clientHeight } = element;
      setView((shown) => ({ ...shown, scrollTop }));
      const page = pageShown(column, scrollTop, clientHeight);
      if (page !== reportedPage.current) {
        reportedPage.current = page;
        latest.current.onPageChanged(page);
      }
    });
  };
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const [first, last] = pagesNear(column, view.scrollTop, view.height);
  return (
    <Box
      ref={scroller}
      onScroll={onScroll}
      {...keyboardScrollable(label)}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        bgcolor: '#fff',
      }}
    >
      {pdf &&
        column.heights.map((height, index) => (
          <div
            key={index}
            data-page-block={index}
            style={{ height, scrollSnapAlign: 'start', contain: 'strict' }}
          >
            {index >= first && index <= last && (
              <PdfPage document={pdf.document} pageNumber={index} width={view.width} />
            )}
          </div>
        ))}
    </Box>
  );
}
