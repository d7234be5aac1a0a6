import { useCallback, useRef, useState } from 'react';

import { downloadFile as download } from '../utils/downloadFile';

/**
 * Each download keeps its own busy state, keyed by its address, so overlapping ones don't mix.
 * One download of an address at a time: a press while it runs starts nothing.
 */
export function useDownloadFile() {
  const [running, setRunning] = useState<Record<string, number>>({});
  // Read at the press itself: the busy state reaches the button a render later.
  const started = useRef(new Set<string>());
  const change = useCallback((url: string, by: number) => {
    setRunning((current) => {
      const count = (current[url] ?? 0) + by;
      const next = { ...current };
      if (count > 0) next[url] = count;
      else delete next[url];
      return next;
    });
  }, []);
  const downloadFile = useCallback(
    async (url: string, fileName: string, extension: string) => {
      if (started.current.has(url)) return;
      started.current.add(url);
      change(url, 1);
      try {
        await download(url, fileName, extension);
      } finally {
        started.current.delete(url);
        change(url, -1);
      }
    },
    [change],
  );
  const isDownloadingFile = useCallback(
    (url: string | null | undefined) => !!url && !!running[url],
    [running],
  );
  return { downloadFile, isDownloading: Object.keys(running).length > 0, isDownloadingFile };
}
