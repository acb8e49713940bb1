import {
  AllNotificationsCacheKey,
  LastUpdatedNotificationCacheKey,
  provideSubscriptionPlatform,
} from '@/data/notifications';

import { activateCustomUserAttribute, deactivateCustomUserAttribute } from './braze';
import { getPushPermission } from './permission';

export * from './braze';
export * from './permission';
export * from './PushOpenEvent';
export * from './pushLinks';
export * from './warning';
export { AllNotificationsCacheKey, LastUpdatedNotificationCacheKey };

/** Hands the topic model its platform: the permission and the attributes of this module. */
export function provideEngagementToTopics(): void {
  provideSubscriptionPlatform({
    getPushPermission,
    activateCustomUserAttribute,
    deactivateCustomUserAttribute,
  });
}
