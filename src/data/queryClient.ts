import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query client. Cache defaults apply everywhere except the per-story records of the
 * listening queue (["Queue","Story",{id}]): the queue and history read them long after the view that
 * loaded them is gone, so they are never collected.
 */
export function createAppQueryClient(): QueryClient {
  const client = new QueryClient();
  client.setQueryDefaults(['Queue', 'Story'], { gcTime: Infinity });
  return client;
}
