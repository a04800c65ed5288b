import type { Craft } from './notation';
import { calculateDecrease, calculateIncrease, type InstructionWords } from './row_instructions';
import { checkDecrease, checkIncrease, type CountsCheck } from './stitch_counts';

/** What sets the increase calculator apart from the decrease calculator; the page is shared. */
export interface CalculatorKind {
  /** The page title's localisation key, also the hero tag of the menu entry that opens it. */
  readonly titleKey: string;
  readonly buttonKey: string;
  readonly startFrom: string;
  readonly startTo: string;
  /** Where the craft choice stands: inside the input card, or above it. */
  readonly craftInsideInputCard: boolean;
  readonly check: (fromText: string, toText: string) => CountsCheck;
  readonly calculate: (
    from: number,
    change: number,
    craft: Craft,
    words: InstructionWords,
  ) => string;
}

export const INCREASE_CALCULATOR: CalculatorKind = {
  titleKey: 'rowIncreaseCalculator',
  buttonKey: 'calculateIncrease',
  startFrom: '30',
  startTo: '35',
  craftInsideInputCard: false,
  check: checkIncrease,
  calculate: calculateIncrease,
};

export const DECREASE_CALCULATOR: CalculatorKind = {
  titleKey: 'rowDecreaseCalculator',
  buttonKey: 'calculateDecrease',
  startFrom: '35',
  startTo: '30',
  craftInsideInputCard: true,
  check: checkDecrease,
  calculate: calculateDecrease,
};
