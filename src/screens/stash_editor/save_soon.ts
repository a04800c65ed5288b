/**
 * One pending call, put off by each new request until things have been quiet for `quietMs`,
 * but never more than `longestWaitMs` after the first request it has not run yet: steady
 * typing, with a key sooner than every `quietMs`, is saved all the same.
 */
export class SaveSoon {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the oldest request not yet run came; none while nothing waits. */
  private firstRequestAt: number | null = null;

  constructor(
    private readonly quietMs: number,
    private readonly longestWaitMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  start(run: () => void): void {
    clearTimeout(this.timer);
    const now = this.now();
    this.firstRequestAt ??= now;
    const untilLongest = this.firstRequestAt + this.longestWaitMs - now;
    this.timer = setTimeout(
      () => {
        this.cancel();
        run();
      },
      Math.max(0, Math.min(this.quietMs, untilLongest)),
    );
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.firstRequestAt = null;
  }
}
