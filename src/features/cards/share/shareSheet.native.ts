/** The system share sheet of the phone. */
import { Share } from 'react-native';

import type { ShareSheet } from './shareSheetTypes';

export const shareSheet: ShareSheet = {
  open: (content, options) => Share.share(content, options),
};
