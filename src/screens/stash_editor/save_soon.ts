/** One pending call, started again by each new request: it runs once things have been quiet. */
export class SaveSoon {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly quietMs: number) {}

  start(run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, this.quietMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
