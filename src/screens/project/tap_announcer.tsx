import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';

/** The last counter value to be read out; the live region below speaks each new one. */
export class TapAnnouncer {
  private text = '';
  private readonly listeners = new Set<() => void>();

  readonly get = (): string => this.text;

  say(text: string): void {
    this.text = text;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Unseen; screen readers read out each tap's new value when they are free to. */
export function TapLiveRegion({ announcer }: { readonly announcer: TapAnnouncer }) {
  const text = useSyncExternalStore(announcer.subscribe, announcer.get, announcer.get);
  return (
    <Box role="status" aria-live="polite" sx={UNSEEN}>
      {text}
    </Box>
  );
}
