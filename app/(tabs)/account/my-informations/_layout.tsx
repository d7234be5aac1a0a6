/*
 * Takes the layout of the my-informations routes from the dynamically imported gateway.
 */
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  (m) => m.MyInformationsLayout,
);
