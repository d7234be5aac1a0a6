import { useCallback, useState } from 'react';
import { logger } from '@/domains/core';

/** Pull-to-refresh state around an operation; the spinner stops whatever the outcome. */
export function useRefresh(operation: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await operation();
    } catch (error) {
      logger.error('Error:', error);
    } finally {
      setRefreshing(false);
    }
  }, [operation]);
  return { refreshing, handleRefresh };
}
