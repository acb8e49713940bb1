// Test support: the app's query client with retries and collection off, a wrapper that provides it, and
// a wait until the screen has done all it started.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppQueryClient } from '../queryClient';

/** The clients made during the running test: the ones `untilSettled` waits on by default. */
const made = new Set<QueryClient>();
beforeEach(() => made.clear());

/**
 * Query client options with no collection timers: a test's cache lives as long as the test, and a
 * pending collection (five minutes by default) would keep the jest worker alive after its last test.
 */
export const noCollection = { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } };

export function testQueryClient() {
  const client = createAppQueryClient();
  made.add(client);
  client.setDefaultOptions({
    queries: { ...noCollection.queries, retry: false },
    mutations: noCollection.mutations,
  });
  return client;
}

export function queryWrapper(client: ReturnType<typeof testQueryClient>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const busy = (clients: readonly QueryClient[]) =>
  clients.some((client) => client.isFetching() + client.isMutating() > 0);

/**
 * Whether a list on screen is still to draw a batch of cells: a list schedules one 50 ms after each
 * redraw, and the field is its only sign of one (a test-only look at the list's internals).
 */
function listsDrawing() {
  type List = { _updateCellsToRenderTimeoutID?: unknown } | null;
  try {
    return screen.UNSAFE_root.findAll(
      (node) => (node.instance as List)?._updateCellsToRenderTimeoutID != null,
    ).some(Boolean);
  } catch {
    return false; // nothing on screen, or it was unmounted
  }
}

/**
 * Waits, inside act(), until the requests and writes of `clients` (by default every client made in
 * this test) are done, their views have heard of them and the lists on screen have drawn their
 * batches, so that nothing redraws once the test moves on or ends: a test's last check is followed by
 * a turn of the event loop before the clean-up, and an update landing then is outside act().
 * A request a test holds back on purpose never ends; it is given up on after five seconds.
 */
export async function untilSettled(clients: QueryClient | readonly QueryClient[] = [...made]) {
  if ('clock' in setTimeout) throw new Error('untilSettled waits on real timers; this test runs fake ones');
  const watched = Array.isArray(clients) ? clients : [clients as QueryClient];
  const until = Date.now() + 5000;
  // act() draws what changed only when it ends, and the drawing may start more work: go round until
  // a round ends with nothing left to wait for.
  for (let round = 0; round < 50; round += 1) {
    await act(async () => {
      while ((busy(watched) || listsDrawing()) && Date.now() < until) await pause(5);
      // The cache tells its views on a later task.
      await pause(0);
    });
    if (!(busy(watched) || listsDrawing()) || Date.now() >= until) return;
  }
}
