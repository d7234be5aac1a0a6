import { useCallback, useState } from 'react';

/** Pull-to-refresh state around an operation; the spinner stops whatever the outcome. */
export function useRefresh(operation: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await operation();
    } catch (error) {
      console.error('Error:', error);
    } finally {
      setRefreshing(false);
    }
  }, [operation]);
  return { refreshing, handleRefresh };
}
