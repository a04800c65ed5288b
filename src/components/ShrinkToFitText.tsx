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
  readonly sx?: SxProps<Theme>;
}

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
}

/**
 * Text that shrinks one pixel at a time, down to `minFontSize`, until it fits its lines; at the
 * smallest size it is cut off with an ellipsis.
 */
export function ShrinkToFitText({
  children,
  maxFontSize,
  minFontSize,
  maxLines = 1,
  sx,
}: ShrinkToFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  // Sized imperatively after every render and resize: measuring needs the laid-out element, and
  // keeping the size out of React state spares a redraw per step.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const fit = () => {
      element.style.fontSize = maxFontSize === undefined ? '' : `${maxFontSize}px`;
      let size = parseFloat(getComputedStyle(element).fontSize);
      while (Number.isFinite(size) && size > minFontSize && overflows(element)) {
        size = Math.max(minFontSize, size - 1);
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  });

  const lineLimit =
    maxLines === 1
      ? { whiteSpace: 'nowrap' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  return (
    <Box
      component="span"
      ref={ref}
      sx={[
        { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', ...lineLimit },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
