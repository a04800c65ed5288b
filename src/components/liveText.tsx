import { useSyncExternalStore } from 'react';

/**
 * A text that changes often, held outside React state: when it changes, only the places that
 * show it redraw, not the component that sets it nor the styled boxes around the text.
 */
export class LiveText {
  private readonly listeners = new Set<() => void>();

  constructor(private text = '') {}

  readonly get = (): string => this.text;

  set(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The current text of `source`, redrawn by itself at each change. */
export function LiveTextContent({ source }: { readonly source: LiveText }) {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
