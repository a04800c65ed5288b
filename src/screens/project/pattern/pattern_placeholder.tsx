import { useEffect } from 'react';
import type { Settings } from '../../../models/settings';
import { CentredText } from './pattern_content_view';
import { placeholderTextKey } from './pattern_choice';

export interface PatternPlaceholderProps {
  readonly settings: Settings;
  readonly isWeb: boolean;
  readonly fetchPatternFile: () => void;
}

/**
 * Stands in while the pattern file is looked for, and sets the looking going at every drawing:
 * a download that failed is tried again the next time the page is drawn, such as at a tap.
 * The fetch itself lets only one attempt run at a time.
 */
export function PatternPlaceholder({ settings, isWeb, fetchPatternFile }: PatternPlaceholderProps) {
  useEffect(() => {
    if (!isWeb) fetchPatternFile();
  });
  return <CentredText textKey={placeholderTextKey(settings, isWeb)} />;
}
