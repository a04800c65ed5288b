/**
 * Elapsed time that survives stops: a stop keeps what was counted and a start continues from
 * it. The shown time follows this clock, not the number of ticks, so a late tick loses nothing.
 */
export class ElapsedClock {
  private countedMs = 0;
  private startedAt: number | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {}

  get running(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    return this.countedMs + (this.startedAt === null ? 0 : this.now() - this.startedAt);
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.now();
  }

  stop(): void {
    this.countedMs = this.elapsedMs;
    this.startedAt = null;
  }
}
