/*
 * Narrows a loom list by one name text and four choices, joined with AND, so a loom failing one
 * test is out. Each choice starts at its ANY constant, and isCleared and includes use those same
 * constants, so a changed constant moves the start, cleared and match-all values together.
 */
import { choiceAllows, nameContainsIgnoringCase } from './filter_match';
import type { Loom } from './loom';

const ANY_MATERIAL = 'loomMaterial0';
const ANY_GAUGE = 'loomGauge0';
const ANY_C2C = 'loomC2cDropdown0';
const ANY_SHAPE = 'loomShape0';

/** The loom list's filter; a new one lets every loom through. */
export class LoomFilter {
  name = '';
  material = ANY_MATERIAL;
  gauge = ANY_GAUGE;
  c2c = ANY_C2C;
  shape = ANY_SHAPE;

  isCleared(): boolean {
    return (
      this.name === '' &&
      this.material === ANY_MATERIAL &&
      this.gauge === ANY_GAUGE &&
      this.c2c === ANY_C2C &&
      this.shape === ANY_SHAPE
    );
  }

  includes(
    loom: Pick<Loom, 'name' | 'material' | 'gauge' | 'c2cDropdown' | 'shapeDropdown'>,
  ): boolean {
    return (
      nameContainsIgnoringCase(loom.name, this.name) &&
      choiceAllows(this.material, ANY_MATERIAL, loom.material) &&
      choiceAllows(this.gauge, ANY_GAUGE, loom.gauge) &&
      choiceAllows(this.c2c, ANY_C2C, loom.c2cDropdown) &&
      choiceAllows(this.shape, ANY_SHAPE, loom.shapeDropdown)
    );
  }
}
