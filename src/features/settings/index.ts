export { getUniqueLabel, Notification, type NotificationProps } from './Notification';
export { Notifications, NOTIFICATIONS_TEST_ID } from './Notifications';
export { NotificationWarningBanner, type NotificationWarningBannerProps } from './NotificationWarningBanner';
export * from './onboarding';
export { PushSubscribeEvent, pushSubscribeEvent, type PushSubscribeParams } from './PushSubscribeEvent';
export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export { useHandlePushPermission } from './useHandlePushPermission';
export { WarningBanner } from './WarningBanner';
