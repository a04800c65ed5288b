/** The edges of a box on the screen, in CSS pixels from the viewport's top left. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Elements that carry this attribute, like floating buttons, are never covered by a toast. */
export const TOAST_CLEAR_ATTRIBUTE = 'data-toast-clear';
export const TOAST_CLEAR_SELECTOR = `.MuiFab-root, [${TOAST_CLEAR_ATTRIBUTE}]`;
/** Spread onto a control's element to keep toasts clear of it. */
export const KEEP_CLEAR_OF_TOASTS = { [TOAST_CLEAR_ATTRIBUTE]: '' } as const;

const GAP = 8;

const overlaps = (a: ScreenBox, b: ScreenBox) =>
  a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;

/**
 * How far above the viewport's bottom edge a toast stands so that it covers none of `controls`:
 * from its usual place it climbs above each control it would lie on, and stops at the first
 * place that is free. Where no place on the screen is free, it keeps its usual place, which
 * taps pass through.
 */
export function toastBottomClearOf(
  toast: { readonly left: number; readonly right: number; readonly height: number },
  usualBottom: number,
  viewportHeight: number,
  controls: readonly ScreenBox[],
): number {
  let bottom = usualBottom;
  for (let step = 0; step <= controls.length; step++) {
    const placed = {
      left: toast.left,
      right: toast.right,
      bottom: viewportHeight - bottom,
      top: viewportHeight - bottom - toast.height,
    };
    if (placed.top < 0) return usualBottom;
    const covered = controls.filter((control) => overlaps(control, placed));
    if (covered.length === 0) return bottom;
    bottom = viewportHeight - Math.min(...covered.map((control) => control.top)) + GAP;
  }
  return usualBottom;
}
