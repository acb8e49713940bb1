/**
 * Product analytics on a phone: the tracking-plan client (load with a key, opt out, track, identify)
 * over the vendor's SDK. The plan's generated client can't be produced in this build, so this module
 * offers the same surface by hand.
 */
import { createInstance, Identify } from '@amplitude/analytics-react-native';

import type { ProductAnalyticsService } from './types';

export type * from './types';

const client = createInstance();
let loaded = false;

type PropertyValue = Parameters<Identify['set']>[1];

export const productAnalyticsService: ProductAnalyticsService = {
  get isLoaded() {
    return loaded;
  },
  load: async ({ client: { apiKey } }) => {
    if (loaded) return;
    await client.init(apiKey).promise;
    loaded = true;
  },
  setOptOut: (optOut) => client.setOptOut(optOut),
  track: ({ event_type, event_properties }) => {
    client.track(event_type, event_properties);
  },
  identify: (userId, userProperties) => {
    const identify = new Identify();
    for (const [name, value] of Object.entries(userProperties)) {
      identify.set(name, value as PropertyValue);
    }
    client.identify(identify, userId === undefined ? undefined : { user_id: userId });
  },
};
