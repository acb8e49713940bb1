/** The engagement platform on a phone: the vendor's SDK behind the app's small interface. */
import Braze from '@braze/react-native-sdk';

import type { EngagementService, PushPayload } from './types';

export type * from './types';

export const engagementService: EngagementService = {
  enableSDK: () => Braze.enableSDK(),
  disableSDK: () => Braze.disableSDK(),
  changeUser: (userId) => Braze.changeUser(userId),
  setPushNotificationSubscriptionType: (state) => Braze.setPushNotificationSubscriptionType(state),
  setCustomUserAttribute: (key, value, callback) =>
    Braze.setCustomUserAttribute(key, value, (error, result) => callback(error, result)),
  requestImmediateDataFlush: () => Braze.requestImmediateDataFlush(),
  wipeData: () => Braze.wipeData(),
  addPushNotificationListener: (listener) => {
    const subscription = Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, (event) =>
      listener(event as unknown as PushPayload),
    );
    return () => subscription.remove();
  },
  getInitialPushPayload: (callback) =>
    Braze.getInitialPushPayload((payload) => callback(payload as unknown as PushPayload | null)),
};
