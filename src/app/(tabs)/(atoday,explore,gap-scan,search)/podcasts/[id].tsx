import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** One show's page, in the stack of the tab it was opened from. */
export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.playback.PodcastArchiveScreen,
);
