import { useEffect, useState } from 'react';
import type { FileStore } from '../platform/files/types';
import { usePlatform } from '../platform/PlatformContext';

/** File stores whose download addresses already open, so a picture need not wait a frame. */
const serving = new WeakSet<FileStore>();

/**
 * `address` once the file store serves download addresses (locally: its service worker runs),
 * and null before: a picture of a stored file waits for it, the rest of the screen does not.
 */
export function useServedAddress(address: string): string | null {
  const { files } = usePlatform();
  const [served, setServed] = useState(() => serving.has(files));
  useEffect(() => {
    if (served) return undefined;
    let live = true;
    void files.ready().then(() => {
      serving.add(files);
      if (live) setServed(true);
    });
    return () => {
      live = false;
    };
  }, [files, served]);
  return served ? address : null;
}
