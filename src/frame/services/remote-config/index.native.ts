/** Remote configuration on a phone: the vendor's SDK behind the app's small interface. */
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  type RemoteConfigSettings,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

// The SDK queues defaults and settings in order before its next fetch, so assigning them is enough.
export const remoteConfigService: RemoteConfigService = {
  setDefaults: async (defaults) => {
    getRemoteConfig().defaultConfig = defaults;
  },
  setConfigSettings: async (settings) => {
    // The SDK keeps its own fetch interval and time-out for members left out.
    getRemoteConfig().settings = settings as unknown as RemoteConfigSettings;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
  getString: (key) => getString(getRemoteConfig(), key),
  getNumber: (key) => getNumber(getRemoteConfig(), key),
};
