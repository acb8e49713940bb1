export { OnboardingLayout } from './OnboardingLayout';
export { getSystemBarStyle, type SystemBarStyle } from './systemBarStyle';
export { OnboardingNextButton } from './OnboardingNextButton';
export { OnboardingNotifications, ONBOARDING_NOTIFICATIONS_TEST_ID } from './OnboardingNotifications';
export { Tracking, TRACKING_TEST_ID } from './Tracking';
export { Welcome, WELCOME_TEST_ID, welcomeTitleKey } from './Welcome';
