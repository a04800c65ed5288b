import bezier from 'bezier-easing';

/** The standard "ease" curve of CSS transitions. */
const ease = bezier(0.25, 0.1, 0.25, 1);

type Direction = 'forward' | 'reverse' | 'resting';

/**
 * Drives an opacity from 0 up to 1 over `durationMs`, then back down to 0, then rests.
 * `forward()` starts the rise again from wherever the value is. Frames come from
 * `requestAnimationFrame`; `dispose()` stops them.
 */
export class FadeInOutController {
  private value = 0;
  private direction: Direction = 'resting';
  private frame: number | null = null;
  private lastFrameTime = 0;

  constructor(
    private readonly durationMs: number,
    private readonly onOpacity: (opacity: number) => void,
  ) {}

  forward(): void {
    this.direction = 'forward';
    if (this.frame !== null) return;
    this.lastFrameTime = performance.now();
    this.frame = requestAnimationFrame(this.step);
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.direction = 'resting';
  }

  private readonly step = () => {
    const now = performance.now();
    const change = (now - this.lastFrameTime) / this.durationMs;
    this.lastFrameTime = now;
    if (this.direction === 'forward') {
      this.value = Math.min(1, this.value + change);
      if (this.value === 1) this.direction = 'reverse';
    } else if (this.direction === 'reverse') {
      this.value = Math.max(0, this.value - change);
      if (this.value === 0) this.direction = 'resting';
    }
    this.onOpacity(ease(this.value));
    this.frame = this.direction === 'resting' ? null : requestAnimationFrame(this.step);
  };
}
