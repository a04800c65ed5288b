import { useEffect } from 'react';
import type { Settings } from '../../../models/settings';
import { CentredText } from './pattern_content_view';
import { placeholderTextKey } from './pattern_choice';
import { PatternFailure } from './pattern_failure';
import type { PatternFile } from './use_pattern_file';

export interface PatternPlaceholderProps {
  readonly settings: Settings;
  readonly isWeb: boolean;
  readonly file: PatternFile;
}

/** Stands in while the pattern file is looked for; sets the looking going as it is shown. */
export function PatternPlaceholder({ settings, isWeb, file }: PatternPlaceholderProps) {
  const { fetch, fetchAgain, failed } = file;
  useEffect(() => {
    if (!isWeb) fetch();
  }, [isWeb, fetch, settings.cloudPatternUrl, settings.localPatternPath]);
  if (failed && !isWeb) return <PatternFailure onRetry={fetchAgain} />;
  return <CentredText textKey={placeholderTextKey(settings, isWeb)} />;
}
