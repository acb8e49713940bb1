// Test support for single playback: a fresh cache per test, a wait for the control writes, fake handles.
import { act, cleanup, waitFor } from '@testing-library/react-native';

import { UserCacheKey } from '@/data/api/appState';
import { appConfigQueryKey, type AppConfig } from '@/data/config';
import { testQueryClient } from '@/data/queries/queryTestKit';

import type { PlaybackHandle } from './useSinglePlayback';

const clients: ReturnType<typeof testQueryClient>[] = [];

afterEach(async () => {
  // Removing the players writes their hand-offs; once those applied, the cache (and its collection
  // timers) can go.
  cleanup();
  for (const client of clients.splice(0)) {
    await waitFor(() => expect(client.isMutating()).toBe(0));
    client.clear();
  }
});

/** A query client that is emptied after the test. */
export function playbackClient() {
  const client = testQueryClient();
  clients.push(client);
  return client;
}

/**
 * A player cache that fetches nothing: an app configuration with video ads off, its threshold as given,
 * and the reader's record, in the US or not.
 */
export function configuredPlaybackClient({ thresholdMillis = 300000, inUS = true } = {}) {
  const client = playbackClient();
  client.setDefaultOptions({ queries: { retry: false, staleTime: Infinity, gcTime: Infinity } });
  client.setQueryData(appConfigQueryKey, {
    display: { enabled: true },
    video: {
      enabled: false,
      firstVideoHasPreroll: false,
      thresholdMillis,
      iosTagUrl: '',
      androidTagUrl: '',
    },
    forceUpdate: false,
  } satisfies AppConfig);
  client.setQueryData(UserCacheKey('id'), { userLocation: { isInUS: inUS } });
  return client;
}

/** Waits until every control write has applied and the readers were redrawn. */
export async function settle(client: ReturnType<typeof testQueryClient>) {
  for (let round = 0; round < 10; round += 1) {
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // Readers hear of a write one timer step later; a redraw may start further writes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (client.isMutating() === 0) return;
  }
}

export type FakeHandle = PlaybackHandle & { seek: jest.Mock; pause: jest.Mock };

/** A mounted player's handle with seek and pause spies. */
export function fakeHandle(progress?: number, isAdPlaying = false): FakeHandle {
  return { seek: jest.fn(), pause: jest.fn(), progress, isAdPlaying };
}
