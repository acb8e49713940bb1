import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** A Gap Scan post's page, in the stack of the tab it was opened from. */
export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.story.GapScanStoryScreen,
);
