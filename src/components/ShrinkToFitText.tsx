import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface ShrinkToFitTextProps {
  readonly children: ReactNode;
  /** The size to start from; the surrounding text size when absent. */
  readonly maxFontSize?: number;
  readonly minFontSize: number;
  /** Lines the text may take before it shrinks; 1 by default. */
  readonly maxLines?: number;
  /**
   * Lines the text may wrap to once it has shrunk to `minFontSize` and still does not fit,
   * breaking inside a word where one word is wider than the room; without it the text is cut.
   */
  readonly wrapLines?: number;
  readonly sx?: SxProps<Theme>;
  /**
   * What the fitted size depends on; the text itself when absent. A text of equal-width digits
   * passes its length, so that a new number of the same length is not measured again.
   */
  readonly fitKey?: unknown;
}

export function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
}

const shareOf = (room: number, needed: number) => (needed > 0 && room > 0 ? room / needed : 1);

export interface FitLimits {
  readonly maxFontSize?: number;
  readonly minFontSize: number;
  readonly wrapLines?: number;
}

/** Lets the text wrap to `lines`, or with none gives it back the line limit of its style. */
function setWrapping(element: HTMLElement, lines: number | undefined): void {
  const wrap = lines !== undefined;
  element.style.display = wrap ? '-webkit-box' : '';
  element.style.setProperty('-webkit-box-orient', wrap ? 'vertical' : '');
  element.style.setProperty('-webkit-line-clamp', wrap ? String(lines) : '');
  element.style.whiteSpace = wrap ? 'normal' : '';
  // A word breaks where the language hyphenates it; mid-word only when it alone cannot fit.
  element.style.hyphens = wrap ? 'auto' : '';
  element.style.overflowWrap = wrap ? 'anywhere' : '';
}

/**
 * The largest size at which the text fits, found from one measurement: text grows with its
 * size, so the overflow says how far to shrink; a few one-pixel steps settle rounding. Lists of
 * many cards size every text this way, so a loop of layouts per text would be felt; a text that
 * fits at its full size writes nothing, so many such texts measured together share one layout.
 */
export function shrinkToFit(
  element: HTMLElement,
  { maxFontSize, minFontSize, wrapLines }: FitLimits,
): void {
  if (wrapLines !== undefined) setWrapping(element, undefined);
  const full = maxFontSize === undefined ? '' : `${maxFontSize}px`;
  if (element.style.fontSize !== full) element.style.fontSize = full;
  if (!overflows(element)) return;
  const fullSize = maxFontSize ?? parseFloat(getComputedStyle(element).fontSize);
  if (!Number.isFinite(fullSize)) return;
  const share = Math.min(
    shareOf(element.clientWidth, element.scrollWidth),
    shareOf(element.clientHeight, element.scrollHeight),
  );
  let size = Math.max(minFontSize, Math.min(fullSize, Math.floor(fullSize * share)));
  element.style.fontSize = `${size}px`;
  while (size > minFontSize && overflows(element)) {
    size = Math.max(minFontSize, size - 1);
    element.style.fontSize = `${size}px`;
  }
}

/** Shrinks the text first; only a text that cannot fit at the smallest size wraps. */
function fitFontSize(element: HTMLElement, limits: FitLimits): void {
  shrinkToFit(element, limits);
  if (limits.wrapLines !== undefined && overflows(element)) setWrapping(element, limits.wrapLines);
}

/**
 * Keeps the text of the returned ref's element at the largest size, down to `minFontSize`, at
 * which it fits its lines; for texts drawn without the component's styles, such as list cards.
 */
export function useFittedFontSize<E extends HTMLElement>(
  { maxFontSize, minFontSize, wrapLines }: FitLimits,
  refitOn: unknown,
  maxLines = 1,
  fit: (element: HTMLElement, limits: FitLimits) => void = fitFontSize,
) {
  const ref = useRef<E>(null);
  const limits = useRef<FitLimits>({ maxFontSize, minFontSize, wrapLines });
  const fitter = useRef(fit);

  // Sized imperatively when the text or its limits change: measuring needs the laid-out
  // element, and keeping the size out of React state spares a redraw. A new element is left to
  // the observer below, which sizes it in the frame's one pass over every observed text.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    limits.current = { maxFontSize, minFontSize, wrapLines };
    fitter.current = fit;
    const firstLayout = !mounted.current && typeof ResizeObserver !== 'undefined';
    mounted.current = true;
    if (ref.current && !firstLayout) fit(ref.current, limits.current);
  }, [refitOn, maxFontSize, minFontSize, maxLines, wrapLines, fit]);

  // One observer for the element's life sizes it at first, before the first paint, and again
  // when its room changes.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => fitter.current(element, limits.current));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/**
 * Text that takes the largest size, down to `minFontSize`, at which it fits its lines; at the
 * smallest size it wraps to `wrapLines` where given, and is cut off with an ellipsis otherwise.
 */
export function ShrinkToFitText({
  children,
  maxFontSize,
  minFontSize,
  maxLines = 1,
  wrapLines,
  sx,
  fitKey,
}: ShrinkToFitTextProps) {
  const ref = useFittedFontSize<HTMLSpanElement>(
    { maxFontSize, minFontSize, wrapLines },
    fitKey === undefined ? children : fitKey,
    maxLines,
  );

  const lineLimit =
    maxLines === 1
      ? { whiteSpace: 'nowrap' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  return (
    <Box
      component="span"
      ref={ref}
      style={maxFontSize === undefined ? undefined : { fontSize: maxFontSize }}
      sx={[
        { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', ...lineLimit },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
