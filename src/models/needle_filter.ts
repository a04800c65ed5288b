import { ToolFilter } from './tool_filter';

/** The needle list's filter; a new one lets every needle through. */
export class NeedleFilter extends ToolFilter {
  constructor() {
    super({ type: 'needleType0', material: 'material0', size: 'needleSize0' });
  }
}
