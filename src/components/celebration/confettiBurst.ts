// The celebration "boom": a burst of yarn-coloured confetti over the dialog.
// canvas-confetti is imported on first use so it stays out of the first bundle; its default
// canvas covers the whole window with pointer-events: none, so the burst never blocks a tap.
import type { Options, Shape } from 'canvas-confetti';

/** Yarn colours: coral, mustard, sage, lavender, rose, teal, the app's blues and wool white. */
export const YARN_COLOURS = [
  '#FF7A6B',
  '#F6B93B',
  '#7CB98B',
  '#A98BD6',
  '#F48FB1',
  '#4DB6AC',
  '#1E88E5',
  '#90CAF9',
  '#FFF3E0',
];

// Mostly round pieces (little pom-poms and yarn ends), with a few squares and stars.
const SHAPES: Shape[] = ['circle', 'circle', 'circle', 'square', 'star'];

export interface BurstOptions {
  /** Where the burst starts, as fractions of the window (0..1); the default is a little above the middle. */
  origin?: { x: number; y: number };
  /** Pieces in the main burst. */
  particleCount?: number;
  /** Skip the burst when the user asked for reduced motion (the default). */
  respectReducedMotion?: boolean;
}

/**
 * Fires one burst: a main shower from `origin` and two side puffs a moment later.
 * Resolves when the pieces have been launched (they fall for a few seconds after).
 */
export async function confettiBurst(options: BurstOptions = {}): Promise<void> {
  const { origin = { x: 0.5, y: 0.4 }, particleCount = 140, respectReducedMotion = true } = options;
  if (typeof window === 'undefined') return;
  const reduced =
    respectReducedMotion && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (reduced) return;
  const { default: confetti } = await import('canvas-confetti');
  const base: Options = {
    colors: YARN_COLOURS,
    shapes: SHAPES,
    scalar: 1.1,
    ticks: 260,
    gravity: 0.9,
    // Above MUI's dialogs (1300) and snackbars (1400).
    zIndex: 1600,
    disableForReducedMotion: respectReducedMotion,
  };
  await Promise.all([
    confetti({ ...base, particleCount, spread: 100, startVelocity: 42, origin }),
    new Promise<void>((resolve) => {
      window.setTimeout(() => {
        const side = Math.round(particleCount / 3);
        void confetti({
          ...base,
          particleCount: side,
          angle: 60,
          spread: 60,
          origin: { x: 0, y: 0.65 },
        });
        void confetti({
          ...base,
          particleCount: side,
          angle: 120,
          spread: 60,
          origin: { x: 1, y: 0.65 },
        });
        resolve();
      }, 180);
    }),
  ]);
}
