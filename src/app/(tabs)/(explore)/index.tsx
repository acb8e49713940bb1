import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** The Explore tab's first page. */
export default lazyScreen(
  () => import('@/features/browse'),
  (browse) => browse.Explore,
);
