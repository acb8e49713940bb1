/*
 * Serves the settings feature's OnboardingNotifications as this route's screen.
 */
import { OnboardingNotifications } from '@/features/settings';

export default OnboardingNotifications;
