import { choiceAllows, nameContains } from './filter_match';
import type { MyYarn } from './my_yarn';

const ANY_WEIGHT = 'yarnWeightBlank';

/** The yarn list's filter; a new one lets every yarn through. Unlike the others, case counts. */
export class YarnFilter {
  name = '';
  weight = ANY_WEIGHT;

  isCleared(): boolean {
    return this.name === '' && this.weight === ANY_WEIGHT;
  }

  includes(yarn: Pick<MyYarn, 'name' | 'weightDropdown'>): boolean {
    return (
      nameContains(yarn.name, this.name) &&
      choiceAllows(this.weight, ANY_WEIGHT, yarn.weightDropdown)
    );
  }
}
