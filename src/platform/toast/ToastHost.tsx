import { Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { argbToCss } from '../../models/color';
import type { InAppToaster } from './inAppToaster';
import { TOAST_BACKGROUNDS, TOAST_DURATION_MS } from './types';

export function ToastHost({ toaster }: { toaster: InAppToaster }) {
  const toast = useSyncExternalStore(
    (listener) => toaster.subscribe(listener),
    () => toaster.current,
  );
  if (!toast) return null;
  return (
    <Snackbar
      key={toast.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={toast.long ? TOAST_DURATION_MS.long : TOAST_DURATION_MS.short}
      onClose={(_, reason) => reason !== 'clickaway' && toaster.dismiss(toast.id)}
    >
      <SnackbarContent
        role="status"
        message={toast.text}
        sx={{
          backgroundColor: argbToCss(TOAST_BACKGROUNDS[toast.color]),
          color: '#fff',
          justifyContent: 'center',
        }}
      />
    </Snackbar>
  );
}
