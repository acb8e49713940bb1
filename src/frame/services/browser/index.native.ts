/** The in-app browser on a phone: the system's custom tab. */
import * as WebBrowser from 'expo-web-browser';

import type { BrowserService } from './types';

export type * from './types';

export const browserService: BrowserService = {
  openBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
  },
};
