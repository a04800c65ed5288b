import type { ToastRequest, Toaster } from './types';

export interface ShownToast extends ToastRequest {
  readonly id: number;
}

/**
 * Toasts shown by the app itself in one slot: a new toast takes the place of the one showing,
 * so a burst of notices never stands in line and the newest one is what the person reads.
 */
export class InAppToaster implements Toaster {
  private shown: ShownToast | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(request: ToastRequest): void {
    this.shown = { ...request, id: this.nextId++ };
    this.notify();
  }

  get current(): ShownToast | undefined {
    return this.shown;
  }

  /** Ends the toast `id`; one that was replaced already is left alone. */
  dismiss(id: number): void {
    if (this.shown?.id !== id) return;
    this.shown = undefined;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
