/*
 * Loads the gateway by dynamic import and shows its `Recent` export.
 */
import { lazyScreen } from '@/domains/app/lazy/lazyScreen';

export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  (m) => m.Recent,
);
