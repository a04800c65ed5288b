import type { SettingChange, SwitchKey } from './settings_values';

/**
 * Lists that are sorted by one thing at a time: turning one of a group's switches on turns the
 * others off, in the order given. The project, loom and measurement sorts stand alone.
 */
const OTHERS_OF_GROUP: Partial<Record<SwitchKey, readonly SwitchKey[]>> = {
  prefSortNeedlesByType: ['prefSortNeedlesByMaterial', 'prefSortNeedlesByColor'],
  prefSortNeedlesByMaterial: ['prefSortNeedlesByType', 'prefSortNeedlesByColor'],
  prefSortNeedlesByColor: ['prefSortNeedlesByMaterial', 'prefSortNeedlesByType'],
  prefSortHooksByType: ['prefSortHooksByColor'],
  prefSortHooksByColor: ['prefSortHooksByType'],
  prefSortYarnAlphabetically: ['prefSortYarnByColor'],
  prefSortYarnByColor: ['prefSortYarnAlphabetically'],
};

/**
 * What flipping a switch stores, in order. False is stored for the group's others even when
 * they are already off, so the stored group never has two switches on.
 */
export function switchChanges(key: SwitchKey, on: boolean): SettingChange[] {
  const others = on ? (OTHERS_OF_GROUP[key] ?? []) : [];
  return [{ key, value: on }, ...others.map((other) => ({ key: other, value: false }))];
}
