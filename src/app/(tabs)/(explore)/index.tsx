import { useExplore } from '@/data/queries/explore';
import { lazyTabScreen } from '@/frame/navigation/lazyScreen';

const ExplorePage = lazyTabScreen(
  () => import('@/deferred'),
  (screens) => screens.browse.Explore,
);

/** The Explore tab's first page. Its tiles are asked for as the app starts, its code once Today is in. */
export default function ExploreRoute() {
  useExplore();
  return <ExplorePage />;
}
