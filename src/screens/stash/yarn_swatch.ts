import { argbToCss } from '../../models/color';

/** A yarn's colours and which of its extra colour slots are in use. */
export interface YarnColors {
  readonly hexColor: number;
  readonly hexColor2: number;
  readonly hexColor3: number;
  readonly hexColor4: number;
  readonly showColor2: boolean;
  readonly showColor3: boolean;
  readonly showColor4: boolean;
}

export interface Sweep {
  readonly colors: readonly number[];
  /** From 0 to 1, one per colour, clockwise from 3 o'clock. */
  readonly stops: readonly number[];
}

/** The sweep of the swatch; only the highest slot in use counts, so gaps between slots are ignored. */
export function yarnSweep(yarn: YarnColors): Sweep {
  const { hexColor: c1, hexColor2: c2, hexColor3: c3, hexColor4: c4 } = yarn;
  if (yarn.showColor4) {
    return {
      colors: [c3, c3, c4, c4, c1, c1, c2, c2],
      stops: [0, 0.25, 0.26, 0.5, 0.51, 0.75, 0.76, 1],
    };
  }
  if (yarn.showColor3) {
    return { colors: [c3, c3, c1, c1, c2, c2], stops: [0, 0.33, 0.34, 0.66, 0.67, 1] };
  }
  if (yarn.showColor2) {
    return { colors: [c2, c2, c1, c1, c2, c2], stops: [0, 0.25, 0.26, 0.75, 0.76, 1] };
  }
  return { colors: [c1], stops: [0] };
}

const percent = (stop: number) => `${Math.round(stop * 1000) / 10}%`;

/** CSS background of a sweep; a single colour is a plain fill. */
export function sweepBackground({ colors, stops }: Sweep): string {
  if (colors.length === 1) return argbToCss(colors[0]);
  const parts = colors.map((color, index) => `${argbToCss(color)} ${percent(stops[index])}`);
  // CSS sweeps start at 12 o'clock; turning by a quarter starts them at 3 as the stops expect.
  return `conic-gradient(from 90deg, ${parts.join(', ')})`;
}
