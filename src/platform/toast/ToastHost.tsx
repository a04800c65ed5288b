/*
 * Draws the toaster's current toast at the bottom of the screen and reports back when its time is
 * up. ToastHost follows the toaster and mounts one PlacedToast per toast id, whose hook measures
 * the element against the page's controls to get its offset. When the auto-hide time ends, the
 * toast is dismissed by id, which notifies the host and unmounts it.
 */
import { Snackbar, SnackbarContent } from '@mui/material';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { InAppToaster, ShownToast } from './inAppToaster';
import { TOAST_CLEAR_SELECTOR, toastBottomClearOf } from './toastPlacement';
import { TOAST_BACKGROUNDS, TOAST_DURATION_MS } from './types';

/** The controls on the shown page that a toast keeps clear of; covered pages are inert. */
function controlsToKeepClear() {
  return [...document.querySelectorAll(TOAST_CLEAR_SELECTOR)]
    .filter((element) => element.closest('[inert]') === null)
    .map((element) => element.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0);
}

/**
 * Keeps a toast above the floating and bottom controls of the page, measured when it shows
 * and whenever the window changes size.
 */
function useBottomClearOfControls(root: RefObject<HTMLDivElement | null>) {
  const [bottom, setBottom] = useState<number | undefined>(undefined);
  const usualBottom = useRef<number | undefined>(undefined);
  // A layout effect runs before the browser paints, so the toast is not seen jumping from its
  // usual place to the free one.
  useLayoutEffect(() => {
    const place = () => {
      const element = root.current;
      if (!element) return;
      const box = element.getBoundingClientRect();
      // Only the first measurement sees the place the styles give; later ones include the offset
      // set here. Keeping the first lets a resize start from the usual place again.
      usualBottom.current ??= window.innerHeight - box.bottom;
      setBottom(
        toastBottomClearOf(
          { left: box.left, right: box.right, height: box.height },
          usualBottom.current,
          window.innerHeight,
          controlsToKeepClear(),
        ),
      );
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [root]);
  return bottom;
}

function PlacedToast({ toast, onGone }: { toast: ShownToast; onGone: () => void }) {
  const root = useRef<HTMLDivElement>(null);
  const bottom = useBottomClearOfControls(root);
  return (
    <Snackbar
      ref={root}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={toast.long ? TOAST_DURATION_MS.long : TOAST_DURATION_MS.short}
      onClose={(_, reason) => reason !== 'clickaway' && onGone()}
      // A toast only tells: a tap on it reaches whatever lies below.
      style={{ bottom, pointerEvents: 'none' }}
    >
      <SnackbarContent
        role="status"
        message={toast.text}
        sx={{
          backgroundColor: TOAST_BACKGROUNDS[toast.color],
          color: '#fff',
          justifyContent: 'center',
        }}
      />
    </Snackbar>
  );
}

export function ToastHost({ toaster }: { toaster: InAppToaster }) {
  const toast = useSyncExternalStore(
    (listener) => toaster.subscribe(listener),
    () => toaster.current,
  );
  if (!toast) return null;
  // The key remounts for a new id, so its timer and measured place start afresh even when the text
  // is the same.
  return <PlacedToast key={toast.id} toast={toast} onGone={() => toaster.dismiss(toast.id)} />;
}
