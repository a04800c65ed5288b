import type { ToastRequest, Toaster } from './types';

export interface QueuedToast extends ToastRequest {
  readonly id: number;
}

/**
 * Toasts shown by the app itself, one at a time in the order asked: the host view subscribes
 * and takes the next one when the current one has gone.
 */
export class InAppToaster implements Toaster {
  private queue: QueuedToast[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(request: ToastRequest): void {
    this.queue = [...this.queue, { ...request, id: this.nextId++ }];
    this.notify();
  }

  get current(): QueuedToast | undefined {
    return this.queue[0];
  }

  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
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
