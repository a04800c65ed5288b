import { useCallback, useState } from 'react';
import { randomLowerAlphanumeric } from '../../../platform/tempfiles/randomName';

export interface PatternState {
  /** The pattern file's copy on this device, once found or downloaded. */
  readonly filePath: string | null;
  readonly setFilePath: (path: string | null) => void;
  /** The pattern content is dropped for a moment and made afresh, after a turn or a return. */
  readonly refreshing: boolean;
  readonly requestRefresh: () => void;
  readonly endRefresh: () => void;
  /** The name of this opening's downloaded copy, whatever the file's kind. */
  readonly fileName: string;
}

const FILE_NAME_LENGTH = 16;

export function usePatternState(): PatternState {
  const [filePath, setFilePath] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [fileName] = useState(() => `${randomLowerAlphanumeric(FILE_NAME_LENGTH)}pdf`);
  return {
    filePath,
    setFilePath,
    refreshing,
    requestRefresh: useCallback(() => setRefreshing(true), []),
    endRefresh: useCallback(() => setRefreshing(false), []),
    fileName,
  };
}
