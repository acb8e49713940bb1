import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** A topic's page, in the stack of the tab it was opened from. */
export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.story.Topic,
);
