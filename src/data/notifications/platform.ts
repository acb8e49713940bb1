/**
 * What the topic model needs of the engagement platform and the push permission. The frame provides
 * it at start-up (`provideSubscriptionPlatform`), so this module stays free of outside services.
 */
export interface SubscriptionPlatform {
  /** Resolves once notifications are allowed; fails with the refused status otherwise. */
  getPushPermission(): Promise<void>;
  /** Sets the boolean user attribute named by the tag id to true; fails when the platform refuses. */
  activateCustomUserAttribute(tagId: string): Promise<void>;
  deactivateCustomUserAttribute(tagId: string): Promise<void>;
}

let provided: SubscriptionPlatform | undefined;

export function provideSubscriptionPlatform(platform: SubscriptionPlatform): void {
  provided = platform;
}

/** The provided platform; throws while none is, so a toggle fails before anything is written. */
export function subscriptionPlatform(): SubscriptionPlatform {
  if (!provided) throw new Error('No engagement platform for topic subscriptions');
  return provided;
}
