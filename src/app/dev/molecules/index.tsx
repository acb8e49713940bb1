/*
 * Hands lazyScreen a loader for the molecules module and a picker for its Molecules component.
 */
import { lazyScreen } from '@/frame/navigation/lazyScreen';

export default lazyScreen(
  () => import('@/dev/molecules'),
  (page) => page.Molecules,
);
