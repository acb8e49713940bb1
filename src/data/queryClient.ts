import { QueryClient } from '@tanstack/react-query';

import { InvalidIdError } from './api/url';

// The query library's own default.
const RETRIES = 3;

/**
 * The app's one query client. Cache defaults apply everywhere except the per-story records of the
 * listening queue (["Queue","Story",{id}]): the queue and history read them long after the view that
 * loaded them is gone, so they are never collected. The single-playback records (["OverlayPlayer", …])
 * live for the whole run too: a request may be written before any player reads it. An id that cannot
 * name a record is not retried.
 */
export function createAppQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      // A request that can never be built fails once, at once.
      queries: { retry: (failures, error) => !(error instanceof InvalidIdError) && failures < RETRIES },
    },
  });
  client.setQueryDefaults(['Queue', 'Story'], { gcTime: Infinity });
  client.setQueryDefaults(['OverlayPlayer'], { gcTime: Infinity });
  return client;
}
