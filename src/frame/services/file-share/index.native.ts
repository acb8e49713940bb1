/** Files on a phone: the cache directory of the app's file system and the system share sheet. */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileShareService } from './types';

export type * from './types';

export const fileShareService: FileShareService = {
  writeToCache: async (name, text, overwrite) => {
    const file = new File(Paths.cache, name);
    file.create({ overwrite });
    file.write(text);
    return file.uri;
  },
  fileExists: async (uri) => new File(uri).exists,
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, { mimeType, dialogTitle }) => Sharing.shareAsync(uri, { mimeType, dialogTitle }),
};
