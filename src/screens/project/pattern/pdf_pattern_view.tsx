import Box from '@mui/material/Box';
import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { keyboardScrollable } from '../../../components/keyboardScrollable';
import { usePlatform } from '../../../platform/PlatformContext';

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

/** One page drawn at the width of the view, sharp on dense screens. */
function PdfPage({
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
      target.style.width = `${width}px`;
      target.style.height = `${viewport.height / window.devicePixelRatio}px`;
      const task = page.render({ canvas: target, viewport });
      cancelRender = () => task.cancel();
      task.promise.catch((error: unknown) => {
        if (!cancelled) console.error(`pattern page ${pageNumber + 1} not drawn`, error);
      });
    });
    return () => {
      cancelled = true;
      cancelRender();
    };
  }, [document, pageNumber, width]);
  return (
    <canvas
      ref={canvas}
      data-page={pageNumber}
      style={{ display: 'block', scrollSnapAlign: 'start' }}
    />
  );
}

/**
 * The pattern PDF, its pages one below the other, each fitted to the width and snapping into
 * place; the page most in view is reported so the next opening starts there.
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
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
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
      loading = getDocument({ data });
      const opened = await loading.promise;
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
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Opens at the stored page once the pages have their sizes.
  const opened = useRef(false);
  useEffect(() => {
    const element = scroller.current;
    if (!pdf || !element || width <= 0 || opened.current) return;
    opened.current = true;
    const page = Math.min(Math.max(0, latest.current.initialPage), pdf.numPages - 1);
    requestAnimationFrame(() =>
      element.querySelector(`[data-page="${page}"]`)?.scrollIntoView({ block: 'start' }),
    );
  }, [pdf, width]);

  const reportedPage = useRef(initialPage);
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const pages = [...element.querySelectorAll<HTMLCanvasElement>('canvas[data-page]')];
    const top = element.getBoundingClientRect().top;
    const inView = pages.findIndex(
      (page) => page.getBoundingClientRect().bottom - top > element.clientHeight / 2,
    );
    if (inView >= 0 && inView !== reportedPage.current) {
      reportedPage.current = inView;
      latest.current.onPageChanged(inView);
    }
  };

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
        Array.from({ length: pdf.numPages }, (_, index) => (
          <PdfPage key={index} document={pdf} pageNumber={index} width={width} />
        ))}
    </Box>
  );
}
