import type { Settings } from '../../models/settings';
import type { CounterTapTarget } from './counting';
import { repeatCounterKeys, type ExtraCounterNumber } from './repeat_counters';

type Translate = (key: string) => string;

export function rowCounterLabel(settings: Settings | null, translate: Translate): string {
  return settings ? `${translate('row')}: ${settings.rowCount}` : translate('loadingWord');
}

export function firstRepeatCounterLabel(settings: Settings | null, translate: Translate): string {
  return settings
    ? `${translate('rpt')}: ${settings.repeatTimes}-${settings.repeatRow}`
    : translate('loadingWord');
}

/** "B: 3-14" for counter B on pass 3 at row 14. A counter without a name has no label. */
export function extraRepeatCounterLabel(
  settings: Settings,
  counter: ExtraCounterNumber,
  translate: Translate,
): string {
  const name = settings[`repeatCounterName${counter}`];
  // Counter 2 has always been labelled as still loading here; the others stay blank.
  if (name === null) return counter === 2 ? translate('loadingWord') : '';
  const keys = repeatCounterKeys(counter);
  return `${name}: ${settings[keys.times]}-${settings[keys.row]}`;
}

/** What is read out after a tap: the tapped counter's name and new value, such as "Row 12". */
export function tappedCounterValue(
  settings: Settings,
  target: CounterTapTarget,
  translate: Translate,
): string {
  if (target === 'row') return `${translate('row')} ${settings.rowCount}`;
  const name = target === 1 ? translate('rpt') : settings[`repeatCounterName${target}`];
  const keys = repeatCounterKeys(target);
  return `${name ?? ''} ${settings[keys.times]}-${settings[keys.row]}`.trim();
}
