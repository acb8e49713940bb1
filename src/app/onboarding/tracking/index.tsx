/*
 * Gives lazyScreen the deferred module and picks settings.Tracking out of it.
 */
import { lazyScreen } from '@/frame/navigation/lazyScreen';

export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.settings.Tracking,
);
