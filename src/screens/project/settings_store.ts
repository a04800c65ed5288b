import { useRef, useSyncExternalStore } from 'react';
import type { Settings } from '../../models/settings';

/**
 * The counter screen's settings record, outside React state: each part of the screen
 * subscribes to the fields it draws, so a tap redraws the tapped counters, not the screen.
 */
export class SettingsStore {
  private current: Settings | null = null;
  private readonly listeners = new Set<() => void>();

  readonly get = (): Settings | null => this.current;

  /** Without `redraw` the change is kept for the next save and the next drawing. */
  replace(next: Settings, redraw: boolean): void {
    this.current = next;
    if (redraw) for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * What `select` picks from the record, drawn again only when it changes by `isEqual`. `select`
 * may return a fresh object each time when `isEqual` compares its contents.
 */
export function useSettingsSelection<T>(
  store: SettingsStore,
  select: (settings: Settings | null) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ readonly value: T } | null>(null);
  const snapshot = () => {
    const next = select(store.get());
    if (last.current && isEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

/** Equal when both are none, or when every one of `keys` holds the same value in both. */
export function sameFields(keys: readonly (keyof Settings)[]) {
  return (a: Settings | null, b: Settings | null): boolean =>
    a === b || (a !== null && b !== null && keys.every((key) => a[key] === b[key]));
}
