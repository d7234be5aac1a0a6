/*
 * Shows the gateway's `SearchIndex`, wrapped by `lazyComponent` rather than `lazyScreen`.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export default lazyComponent(
  () => import('@/domains/app/lazy/screens'),
  (m) => m.SearchIndex,
);
