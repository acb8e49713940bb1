import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The demo takes the players from the deferred module, the one the Player tab loads too.
export default lazyScreen(
  () => import('@/deferred'),
  (screens) => screens.createVideoDemo(screens.playback),
);
