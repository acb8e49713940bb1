/** Attribution on a phone: the vendor's SDK behind the app's small interface. */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

export type * from './types';

export const attributionService: AttributionService = {
  initSdk: async (options) => {
    await appsFlyer.initSdk(options);
  },
  anonymizeUser: (anonymize) =>
    new Promise<void>((resolve) => {
      appsFlyer.anonymizeUser(anonymize, () => resolve());
    }),
  startSdk: () => appsFlyer.startSdk(),
};
