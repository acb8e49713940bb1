export { getUniqueLabel, Notification, type NotificationProps } from './Notification';
export { Notifications, NOTIFICATIONS_TEST_ID } from './Notifications';
export { NotificationWarningBanner, type NotificationWarningBannerProps } from './NotificationWarningBanner';
export * from './onboarding';
export { PushSubscribeEvent, pushSubscribeEvent, type PushSubscribeParams } from './PushSubscribeEvent';
export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export { useHandlePushPermission } from './useHandlePushPermission';
export { WarningBanner } from './WarningBanner';
export { Appearance, APPEARANCE_TEST_ID } from './Appearance';
export { Settings, SETTINGS_TEST_ID } from './Settings';
export {
  AppearanceItem,
  SettingsItem,
  type AppearanceItemProps,
  type SettingsItemProps,
} from './SettingsItem';
export { SettingsSection, type SettingsSectionProps } from './SettingsSection';
export { PushToken } from './PushToken';
export { VersionBuildNumber } from './VersionBuildNumber';
export { AddToQueueToast } from './toasts/AddToQueueToast';
export { KIVToastBackground } from './toasts/KIVToastBackground';
export { Toast, type ToastProps } from './toasts/Toast';
export { getToastComponent, ToastOverlay } from './toasts/ToastOverlay';
export { ToastToggle, type ToastToggleProps } from './toasts/ToastToggle';
export { DawnBriefsToast } from './prompts/DawnBriefsToast';
export {
  InteractiveModalEvent,
  InteractiveModalParams,
  PushInteractionEvent,
  PushInteractionParams,
} from './prompts/events';
export { GapScanToast } from './prompts/GapScanToast';
export { useDWToast, useGapScanToast, useStayInformedToast, useSurveyToast } from './prompts/raisers';
export { StayInformedToast } from './prompts/StayInformedToast';
export { SurveyToast } from './prompts/SurveyToast';
export { useAppReview } from './prompts/useAppReview';
