/** The engagement platform: push delivery and the custom user attributes that push topics are. */

/** Push subscription states, as the platform names them. */
export type PushSubscriptionState = 'optedin' | 'subscribed' | 'unsubscribed';

/** A push event as the platform reports it; the app reads `payload_type` and `url`. */
export type PushPayload = {
  payload_type?: string;
  url?: string;
  [field: string]: unknown;
};

/** The platform's completion callback: an error, or a result that is truthy on success. */
export type AttributeCallback = (error?: unknown, result?: boolean) => void;

export interface EngagementService {
  enableSDK(): void;
  disableSDK(): void;
  /** Makes `userId` the platform's current user. */
  changeUser(userId: string): void;
  setPushNotificationSubscriptionType(state: PushSubscriptionState): void;
  /** Sets a boolean custom user attribute; the platform answers through `callback`. */
  setCustomUserAttribute(key: string, value: boolean, callback: AttributeCallback): void;
  requestImmediateDataFlush(): void;
  /** Wipes the SDK's stored data on the device. */
  wipeData(): void;
  /** Listens to the platform's push events; returns the function that stops listening. */
  addPushNotificationListener(listener: (payload: PushPayload) => void): () => void;
  /** Asks for the push that launched the app; the answer may be null (always on Android). */
  getInitialPushPayload(callback: (payload: PushPayload | null) => void): void;
}
