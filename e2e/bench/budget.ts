/** How a figure is printed: milliseconds, or bytes shown in KB or MB, or a plain count. */
export type Unit = 'ms' | 'KB' | 'MB' | 'count';

const DIVISOR: Record<Unit, number> = { ms: 1, KB: 1000, MB: 1_000_000, count: 1 };

function format(value: number, unit: Unit): string {
  if (unit === 'count') return String(Math.round(value));
  return `${(value / DIVISOR[unit]).toFixed(1)} ${unit}`;
}

/** The figures printed against a budget so far, for the closing line. */
const overBudget: string[] = [];
let judged = 0;

/**
 * Prints one measured figure on its own line, beside its budget (an upper bound, in the figure's
 * own raw unit: ms or bytes) and whether it keeps it. Without a budget the figure is only shown.
 * A figure that could not be measured (NaN) counts as over its budget.
 */
export function printFigure(label: string, value: number, unit: Unit, budget?: number): void {
  const shown = Number.isNaN(value) ? 'not measured' : format(value, unit);
  let verdict = '';
  if (budget !== undefined) {
    judged++;
    const kept = value <= budget;
    if (!kept) overBudget.push(label);
    verdict = `   budget ≤ ${format(budget, unit).padStart(9)}   ${kept ? 'ok' : 'OVER'}`;
  }
  console.log(`  ${label.padEnd(40)} ${shown.padStart(12)}${verdict}`);
}

/** Prints a line that says something in place of a figure, e.g. why it was not measured. */
export function printNote(label: string, note: string): void {
  console.log(`  ${label.padEnd(40)} ${note}`);
}

/** The closing line: how many figures kept their budget, and which did not. */
export function printBudgetSummary(): void {
  const kept = judged - overBudget.length;
  console.log(`\n${kept} of ${judged} figures within budget`);
  if (overBudget.length > 0) console.log(`over budget: ${overBudget.join('; ')}`);
}
