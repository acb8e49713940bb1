/*
 * Loads the Appearance page on demand, from the settings feature rather than `@/deferred`.
 */
import { lazyScreen } from '@/frame/navigation/lazyScreen';

export default lazyScreen(
  () => import('@/features/settings'),
  (settings) => settings.Appearance,
);
