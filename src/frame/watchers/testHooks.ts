/**
 * App-wide state that browser tests read or set directly (test builds only; elsewhere a no-op): the
 * colour-scheme store, a load of the app configuration as the launch gate would get it, and a load of
 * the stored queue with its stories as the queue's list view would get them.
 */
import { QueueCacheKey, QueueStoriesCacheKey } from '@/data/api/queue';
import { appConfigFetcher } from '@/data/config';
import { createAppQueryClient } from '@/data/queryClient';
import { queueFetcher, queueStoriesFetcher } from '@/data/queue';
import { exposeToTests } from '@/frame/services/testControls';

import { useColorSchemeStore } from './colorScheme';

exposeToTests('colorScheme', useColorSchemeStore);
exposeToTests('appConfig', { load: appConfigFetcher });
exposeToTests('queue', {
  load: async () => {
    const client = createAppQueryClient();
    const queue = await client.fetchQuery({ queryKey: QueueCacheKey(), queryFn: queueFetcher });
    return client.fetchQuery({ queryKey: QueueStoriesCacheKey(queue), queryFn: queueStoriesFetcher });
  },
});
