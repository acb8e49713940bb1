/** The clipboard on a phone. */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type * from './types';

export const clipboardService: ClipboardService = {
  setString: async (text) => {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
