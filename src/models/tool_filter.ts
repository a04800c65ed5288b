/*
 * Keeps three chosen values, each starting at the any-value that a subclass passes to the
 * constructor. `isCleared` compares the choices with those same values, while `includes` hands
 * each choice, its any-value and the tool's value to `choiceAllows`; one refusal excludes the
 * tool.
 */
import { choiceAllows } from './filter_match';

/** The choices that hooks and needles are filtered by. */
export interface ToolChoices {
  readonly type: string | null;
  readonly material: string | null;
  readonly sizeDropdown: string | null;
}

interface ToolAnyValues {
  readonly type: string;
  readonly material: string;
  readonly size: string;
}

/** Hooks and needles filter alike; only their any-values differ. */
export abstract class ToolFilter {
  type: string;
  material: string;
  size: string;

  protected constructor(private readonly anyValues: ToolAnyValues) {
    this.type = anyValues.type;
    this.material = anyValues.material;
    this.size = anyValues.size;
  }

  isCleared(): boolean {
    return (
      this.type === this.anyValues.type &&
      this.material === this.anyValues.material &&
      this.size === this.anyValues.size
    );
  }

  includes(tool: ToolChoices): boolean {
    // `size` is matched with the tool's `sizeDropdown`, the listed size.
    return (
      choiceAllows(this.type, this.anyValues.type, tool.type) &&
      choiceAllows(this.material, this.anyValues.material, tool.material) &&
      choiceAllows(this.size, this.anyValues.size, tool.sizeDropdown)
    );
  }
}
