import { loadedGraphQL } from '../graphql/loadGraphQL';
import { logger } from '../logging/logger';
import { queryClient } from './queryClient';

/**
 * After a screen failed to draw, its retry must not draw the same answers again: what no mounted
 * screen shows is dropped (so the screen fetches it afresh) and what others show is read again.
 * The storefront cache is emptied and its live queries sent again.
 */
export function refreshServerData(): void {
  void queryClient.resetQueries({ type: 'inactive' });
  void queryClient.invalidateQueries({ type: 'active' });
  loadedGraphQL()
    ?.resetStore()
    .catch((error: unknown) => logger.info('Storefront cache reset failed:', error));
}
