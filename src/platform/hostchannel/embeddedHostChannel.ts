import { parseExportFile } from './exportFile';
import type { HostChannel } from './types';

/** The app parses the export file itself, on every platform, and answers as the host would. */
export const embeddedHostChannel = {
  async parseWoolwickOneImportFile(bytes: Uint8Array) {
    return parseExportFile(bytes);
  },
} satisfies HostChannel;
