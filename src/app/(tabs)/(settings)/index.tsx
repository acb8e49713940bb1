import { lazyTabScreen } from '@/frame/navigation/lazyScreen';

/** The Settings tab's first page; its code loads once the first screen is in. */
export default lazyTabScreen(
  () => import('@/deferred'),
  (screens) => screens.settings.Settings,
);
