/** The gauge key of a loom whose gauge was never chosen. */
const NO_GAUGE = 'loomGauge0';

/**
 * The gauge as the loom card shows it: the first word of its translation ("Extra" of "Extra
 * fine") and two blanks that set it off from the C2C. A gauge never chosen gives the blanks
 * alone, as the first word of "Not specified" would read as a gauge called "Not".
 */
export function gaugeWord(gaugeKey: string | null, translate: (key: string) => string): string {
  const text = gaugeKey === null || gaugeKey === NO_GAUGE ? '' : translate(gaugeKey);
  return `${text.split(' ')[0]}  `;
}
