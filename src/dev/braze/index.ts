export { Braze } from './Braze';
export { BrazeDashboard, NOT_CONFIGURED_TEXT } from './BrazeDashboard';
export { TestTagRow } from './TestTagRow';
export * from './sendTestPushNotification';
