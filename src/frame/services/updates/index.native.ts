/** Over-the-air updates on a phone. */
import * as Updates from 'expo-updates';

import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

export const updatesService: UpdatesService = {
  checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
  // The embedded bundle carries an id as well; only a downloaded update is worth naming.
  runningUpdateId: () => (Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null)),
};
