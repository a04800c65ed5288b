import { useCallback, useEffect, useRef, useState } from 'react';
import { isOpenableAddress } from '../../../platform/handoff/addresses';
import { usePlatform } from '../../../platform/PlatformContext';
import type { ProjectDocument } from '../use_project_document';
import type { PatternState } from './use_pattern_state';

export interface PatternFile {
  /** Finds or downloads the copy; one attempt runs at a time. */
  readonly fetch: () => void;
  /** Downloads afresh, also over a copy that could not be read. */
  readonly fetchAgain: () => void;
  /** The last attempt failed; the placeholder offers another. */
  readonly failed: boolean;
}

/**
 * Finds the pattern file's copy on this device, or downloads the file into this opening's copy.
 * The stored path may come from another device, where it names nothing here. A failed download
 * keeps nothing and is reported, so that it can be tried again.
 */
export function usePatternFile(document: ProjectDocument, pattern: PatternState): PatternFile {
  const { http, tempFiles } = usePlatform();
  const inFlight = useRef(false);
  const shown = useRef(true);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { currentSettings, changeSettings } = document;
  const { setFilePath, fileName } = pattern;
  const attempt = useCallback(
    (useStoredCopy: boolean) => {
      const settings = currentSettings();
      if (!settings?.showPdf || inFlight.current) return;
      inFlight.current = true;
      setFailed(false);
      (async () => {
        const stored = settings.localPatternPath;
        if (useStoredCopy && stored !== null && (await tempFiles.exists(stored))) {
          setFilePath(stored);
          return;
        }
        const address = settings.cloudPatternUrl;
        if (address === null) return;
        if (!isOpenableAddress(address)) throw new Error('the pattern address is no web address');
        const response = await http.get(address);
        // An error page is no pattern: keep nothing, so that a later attempt downloads again.
        if (!response.ok) throw new Error(`the pattern download gave status ${response.status}`);
        const path = await tempFiles.write(fileName, response.body);
        if (!shown.current || !currentSettings()) return;
        changeSettings({ localPatternPath: path });
        setFilePath(path);
      })()
        .catch((error: unknown) => {
          console.error('the pattern file could not be copied', error);
          if (shown.current) setFailed(true);
        })
        .finally(() => {
          inFlight.current = false;
        });
    },
    [currentSettings, changeSettings, setFilePath, fileName, http, tempFiles],
  );
  const fetch = useCallback(() => attempt(true), [attempt]);
  const fetchAgain = useCallback(() => {
    setFilePath(null);
    attempt(false);
  }, [attempt, setFilePath]);
  return { fetch, fetchAgain, failed };
}
