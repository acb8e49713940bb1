/*
 * Loads the analytics logger screen through a dynamic import of its own module.
 */
import { lazyScreen } from '@/frame/navigation/lazyScreen';

export default lazyScreen(
  () => import('@/dev/analytics-logger'),
  (page) => page.AnalyticsLoggerScreen,
);
