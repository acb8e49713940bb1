/*
 * Hands lazyScreen a loader for the page and a picker for its Backgrounds component.
 */
import { lazyScreen } from '@/frame/navigation/lazyScreen';

export default lazyScreen(
  () => import('@/dev/backgrounds/Backgrounds'),
  (page) => page.Backgrounds,
);
