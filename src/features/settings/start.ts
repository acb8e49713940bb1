/**
 * What the app needs of settings at start: the toast area above the tab bar (drawn once needed), the
 * prompt raisers and the store review the root layout runs. It is loaded with the app; the settings
 * pages (the Settings tab's first page too) and onboarding come through the index, with the other
 * screens the first screen does not need (src/deferred).
 */
export { useDWToast, useGapScanToast, useStayInformedToast, useSurveyToast } from './prompts/raisers';
export { useAppReview } from './prompts/useAppReview';
export { SettledToastOverlay } from './toasts/SettledToastOverlay';
