import { createVideoDemo } from '@/dev/demos/VideoDemo';
import { lazyScreen } from '@/frame/navigation/lazyScreen';

// The players come in the playback feature's own script, the one the Player tab loads too.
export default lazyScreen(() => import('@/features/playback'), createVideoDemo);
