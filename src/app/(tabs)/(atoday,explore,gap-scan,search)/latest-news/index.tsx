import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** The latest stories, of all verticals or of the one named by `kr_vertical`. */
export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.browse.SectionFront,
);
