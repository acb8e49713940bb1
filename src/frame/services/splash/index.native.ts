/** The launch screen on a phone. */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export type * from './types';

export const splashService: SplashService = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  setOptions: (options) => SplashScreen.setOptions(options),
  hide: () => SplashScreen.hide(),
};
