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

/**
 * What a screen reader calls counters 2 to 6: the name, or for a counter without one its place,
 * such as "Counter 3".
 */
export function spokenCounterName(
  settings: Settings | null,
  counter: ExtraCounterNumber,
  translate: Translate,
): string {
  const name = settings?.[`repeatCounterName${counter}`];
  return name?.trim() ? name : `${translate('counterNumbered')} ${counter}`;
}

/** What is read out after a tap: the tapped counter's name and new value, such as "Row 12". */
export function tappedCounterValue(
  settings: Settings,
  target: CounterTapTarget,
  translate: Translate,
): string {
  if (target === 'row') return `${translate('row')} ${settings.rowCount}`;
  const name = target === 1 ? translate('rpt') : spokenCounterName(settings, target, translate);
  const keys = repeatCounterKeys(target);
  return `${name} ${settings[keys.times]}-${settings[keys.row]}`;
}

/** A label's two parts: the counter's name with its colon, and its value where it has one. */
export interface LabelParts {
  readonly name: string;
  readonly value: string | null;
}

/**
 * Splits "B: 3-14" into "B:" and "3-14", at the last ": " since a name may hold one itself; a
 * text without a value, such as the loading word, is all name.
 */
export function labelParts(text: string): LabelParts {
  const colon = text.lastIndexOf(': ');
  if (colon < 0 || !/^-?\d+(--?\d+)?$/.test(text.slice(colon + 2)))
    return { name: text, value: null };
  return { name: text.slice(0, colon + 1), value: text.slice(colon + 2) };
}
