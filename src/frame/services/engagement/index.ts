/**
 * The engagement platform on web and in tests: records every call and answers as steered. Browser
 * tests set `engagement: { attributeResult, initialPushPayload }` before load; `emitPush` plays a push
 * event to the listeners, as the platform does when a push is opened.
 */
import { createStandIn, type StandInControls } from '../standIn';
import type { EngagementService, PushPayload } from './types';

export type * from './types';

export type EngagementAnswers = {
  /** What the attribute callback reports as result; false makes the platform refuse. */
  attributeResult: boolean;
  initialPushPayload: PushPayload | null;
};

type EngagementMethods = EngagementService & {
  /** Hands `payload` to every push listener. */
  emitPush(payload: PushPayload): void;
  /** How many push listeners are registered. */
  listenerCount(): number;
};

export type EngagementStandIn = EngagementMethods & StandInControls<EngagementAnswers>;

const listeners = new Set<(payload: PushPayload) => void>();

export const engagementService: EngagementStandIn = createStandIn<EngagementAnswers, EngagementMethods>(
  'engagement',
  (): EngagementAnswers => ({ attributeResult: true, initialPushPayload: null }),
  ({ call, answers }) => ({
    enableSDK: () => call('enableSDK', []),
    disableSDK: () => call('disableSDK', []),
    changeUser: (userId) => call('changeUser', [userId]),
    setPushNotificationSubscriptionType: (state) => call('setPushNotificationSubscriptionType', [state]),
    // The platform reports failures through the callback, never by throwing; so does this.
    setCustomUserAttribute: (key, value, callback) => {
      try {
        call('setCustomUserAttribute', [key, value]);
      } catch (error) {
        callback(error, undefined);
        return;
      }
      const result = answers().attributeResult;
      callback(result ? undefined : new Error(`Attribute ${key} not set`), result);
    },
    requestImmediateDataFlush: () => call('requestImmediateDataFlush', []),
    wipeData: () => call('wipeData', []),
    addPushNotificationListener: (listener) => {
      call('addPushNotificationListener', []);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getInitialPushPayload: (callback) => {
      call('getInitialPushPayload', []);
      callback(answers().initialPushPayload);
    },
    emitPush: (payload) => {
      for (const listener of [...listeners]) listener(payload);
    },
    listenerCount: () => listeners.size,
  }),
  () => listeners.clear(),
);
