export * from './allNotifications';
export {
  carryOverSubscriptions,
  isSubscriptionPlatformEnabled,
  pendingSubscriptions,
  PENDING_TOPICS_KEY,
  pushPendingSubscriptions,
  setSubscriptionPlatformEnabled,
} from './carryOver';
export * from './catalogue';
export * from './content';
export * from './keys';
export { loadItemState, saveItemState } from './localFlags';
export { provideSubscriptionPlatform, type SubscriptionPlatform } from './platform';
export * from './subscriptions';
export * from './useNotification';
