import { ToolFilter } from './tool_filter';

/** The hook list's filter; a new one lets every hook through. */
export class HookFilter extends ToolFilter {
  constructor() {
    super({ type: 'hookType0', material: 'material0', size: 'hookSize0' });
  }
}
