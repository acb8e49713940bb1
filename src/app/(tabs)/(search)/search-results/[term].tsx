import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** The search results of `term`, one path segment. */
export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.browse.Search,
);
