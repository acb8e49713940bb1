/** The app's doorway to the engagement platform: switching it for the reader and the topic attributes. */
import { setSubscriptionPlatformEnabled } from '@/data/notifications';
import { deviceService } from '@/frame/services/device';
import { engagementService } from '@/frame/services/engagement';

import { handleDeepLink, type PushRouter, type Track } from './pushLinks';

/** Makes the device's id the platform's one user identity. */
export function registerBrazeUser(userId: string): void {
  engagementService.changeUser(userId);
  console.log('Braze UserId changed to ' + userId);
}

export async function createBrazeUser(): Promise<void> {
  registerBrazeUser(await deviceService.getUniqueId());
}

/**
 * Enables the platform for the device's user and follows every push it reports from then on. Any
 * failure stops the remaining steps and reaches the caller. Run at most once per launch: the push
 * listener is never removed.
 */
export async function enableBraze(router: PushRouter, track: Track): Promise<void> {
  engagementService.enableSDK();
  await createBrazeUser();
  engagementService.setPushNotificationSubscriptionType('optedin');
  engagementService.requestImmediateDataFlush();
  engagementService.addPushNotificationListener((payload) => handleDeepLink(payload, router, track));
  // Topic choices that waited for consent go to the platform now; not waited for.
  void setSubscriptionPlatformEnabled(true);
}

/** Unsubscribes, wipes and disables, also when the platform was never enabled in this run. */
export function disableBraze(): void {
  void setSubscriptionPlatformEnabled(false);
  engagementService.setPushNotificationSubscriptionType('unsubscribed');
  engagementService.wipeData();
  engagementService.requestImmediateDataFlush();
  engagementService.disableSDK();
}

function setAttribute(tagId: string, value: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    engagementService.setCustomUserAttribute(tagId, value, (error, result) => {
      if (result) resolve();
      else reject(error ?? new Error(`Attribute ${tagId} not set`));
    });
  });
}

/** Sets the boolean user attribute named by the tag id; rejects with the platform's error. */
export const activateCustomUserAttribute = (tagId: string): Promise<void> => setAttribute(tagId, true);

export const deactivateCustomUserAttribute = (tagId: string): Promise<void> => setAttribute(tagId, false);
