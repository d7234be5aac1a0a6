import { useCallback, useState } from 'react';

import { downloadFile as download } from '../utils/downloadFile';

export function useDownloadFile() {
  const [isDownloading, setIsDownloading] = useState(false);
  const downloadFile = useCallback(async (url: string, fileName: string, extension: string) => {
    setIsDownloading(true);
    try {
      await download(url, fileName, extension);
    } finally {
      setIsDownloading(false);
    }
  }, []);
  return { downloadFile, isDownloading };
}
