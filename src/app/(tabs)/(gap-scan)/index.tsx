import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** The Gap Scan tab's first page: the latest Gap Scans. */
export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.story.GapScanScreen,
);
