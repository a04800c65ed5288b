/**
 * Red for failures the person must know of, blue for notices, dark blue for gentle hints,
 * medium blue for a finished import.
 */
export type ToastColor = 'red' | 'blue' | 'darkBlue' | 'mediumBlue';

export interface ToastRequest {
  readonly text: string;
  readonly color: ToastColor;
  readonly long?: boolean;
}

export interface Toaster {
  show(request: ToastRequest): void;
}

export const TOAST_BACKGROUNDS: Record<ToastColor, string> = {
  red: '#f44336',
  blue: '#2196f3',
  darkBlue: '#0d47a1',
  mediumBlue: '#1e88e5',
};

/** As long as the platform's own short and long toasts stay up. */
export const TOAST_DURATION_MS = { short: 2000, long: 3500 } as const;
