import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** The search results of `term`, one path segment. */
export default lazyScreen(
  () => import('@/features/browse'),
  (browse) => browse.Search,
);
