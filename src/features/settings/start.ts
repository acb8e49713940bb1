/**
 * What the app needs of settings at start: the Settings tab's first page (the tab is mounted with the
 * navigator), the toast area above the tab bar, the prompt raisers and the store review the root
 * navigator runs. It is loaded with the app; the other settings pages and onboarding come through the
 * index, which their routes load when first drawn.
 */
export { useDWToast, useGapScanToast, useStayInformedToast, useSurveyToast } from './prompts/raisers';
export { useAppReview } from './prompts/useAppReview';
export { Settings, SETTINGS_TEST_ID } from './Settings';
export { ToastOverlay } from './toasts/ToastOverlay';
