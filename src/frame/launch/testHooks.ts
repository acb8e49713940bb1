/**
 * The app's own back navigation, for browser tests (test builds only; elsewhere a no-op): a browser
 * has no hardware back button, so tests press it through the router as the button would.
 */
import { router } from 'expo-router';

import { exposeToTests } from '@/frame/services/testControls';

exposeToTests('navigation', {
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
});
