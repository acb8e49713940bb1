import { lazyScreen } from '@/frame/navigation/lazyScreen';

export default lazyScreen(
  () => import('@/features/story'),
  (story) => story.GapScanScreen,
);
