/**
 * App-wide state that browser tests read or set directly, loaded by the root layout in test builds only:
 * the colour-scheme store, the nudge store (to record views as the reading pages report them), a load
 * of the app configuration as the launch gate would get it, a load of the stored queue with its stories
 * as the queue's list view would get them, and the app's own back navigation (a browser has no hardware
 * back button, so tests press it through the router as the button would).
 */
import { router } from 'expo-router';

import { QueueCacheKey, QueueStoriesCacheKey } from '@/data/api/queue';
import { appConfigFetcher } from '@/data/config';
import { useNudgeStore } from '@/data/nudges';
import { createAppQueryClient } from '@/data/queryClient';
import { queueFetcher, queueStoriesFetcher } from '@/data/queue';
import { useColorSchemeStore } from '@/frame/watchers/colorScheme';

import { exposeToTests } from './testControls';

exposeToTests('colorScheme', useColorSchemeStore);
exposeToTests('nudges', useNudgeStore);
exposeToTests('appConfig', { load: appConfigFetcher });
exposeToTests('queue', {
  load: async () => {
    const client = createAppQueryClient();
    const queue = await client.fetchQuery({ queryKey: QueueCacheKey(), queryFn: queueFetcher });
    return client.fetchQuery({ queryKey: QueueStoriesCacheKey(queue), queryFn: queueStoriesFetcher });
  },
});
exposeToTests('navigation', {
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
});
