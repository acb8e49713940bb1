import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** Every featured show, each with its bell. */
export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.playback.Podcasts,
);
