import { useEffect } from 'react';
import type { Settings } from '../../../models/settings';
import { CentredText } from './pattern_content_view';
import { placeholderTextKey } from './pattern_choice';

export interface PatternPlaceholderProps {
  readonly settings: Settings;
  readonly isWeb: boolean;
  readonly fetchPatternFile: () => void;
}

/** Stands in while the pattern file is looked for, and sets the looking going. */
export function PatternPlaceholder({ settings, isWeb, fetchPatternFile }: PatternPlaceholderProps) {
  const { cloudPatternUrl, localPatternPath } = settings;
  useEffect(() => {
    if (!isWeb) fetchPatternFile();
  }, [isWeb, fetchPatternFile, cloudPatternUrl, localPatternPath]);
  return <CentredText textKey={placeholderTextKey(settings, isWeb)} />;
}
