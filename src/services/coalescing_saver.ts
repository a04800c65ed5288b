/**
 * Writes the newest of a stream of values, one write at a time. `offer` writes a value soon
 * (after `delayMs`, so a burst of taps gives one write); `saveNow` writes as soon as no write
 * is under way; `close` writes a last value and then nothing more. A value offered while a
 * write is under way waits for it and replaces any older value still waiting.
 */
export class CoalescingSaver<T> {
  private waiting: { readonly value: T } | null = null;
  private inFlight = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly write: (value: T) => Promise<void>,
    private readonly delayMs: number,
  ) {}

  offer(value: T): void {
    if (this.closed) return;
    this.waiting = { value };
    this.timer ??= setTimeout(() => {
      this.timer = null;
      this.startWrite();
    }, this.delayMs);
  }

  saveNow(value: T): void {
    if (this.closed) return;
    this.waiting = { value };
    this.startWrite();
  }

  /** With a last value, writes it after the write under way. */
  close(lastValue?: T): void {
    if (lastValue !== undefined) this.saveNow(lastValue);
    this.closed = true;
  }

  /** Forgets a value that waits: a newer one came from elsewhere and needs no write. */
  dropWaiting(): void {
    this.waiting = null;
  }

  private startWrite(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.inFlight || this.waiting === null) return;
    const { value } = this.waiting;
    this.waiting = null;
    this.inFlight = true;
    // A failed write is the writer's to report; the next value is written all the same.
    this.write(value)
      .catch((error: unknown) => console.error('a coalesced write failed', error))
      .finally(() => {
        this.inFlight = false;
        this.startWrite();
      });
  }
}
