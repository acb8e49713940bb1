/*
 * Puts the settings feature's OnboardingLayout around the onboarding routes.
 */
import { OnboardingLayout } from '@/features/settings';

export default OnboardingLayout;
