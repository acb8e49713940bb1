import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

const settled = new WeakMap<QueryClient, Promise<void>>();

const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve()));

/** Resolves the next time none of the client's queries is fetching. */
function quiet(client: QueryClient): Promise<void> {
  return new Promise((resolve) => {
    if (client.isFetching() === 0) {
      resolve();
      return;
    }
    const stop = client.getQueryCache().subscribe(() => {
      if (client.isFetching() > 0) return;
      stop();
      resolve();
    });
  });
}

/**
 * Resolves once the first screen has what it asked for: after an idle moment (the first screen has
 * mounted and sent its requests), once no query is fetching, and after one more idle moment (its
 * answers are drawn). Code the first screen does not show loads after this, so it neither delays the
 * first screen's requests nor its drawing. Resolves once per query client.
 */
export function afterStart(client: QueryClient): Promise<void> {
  let found = settled.get(client);
  if (!found) {
    found = (async () => {
      await idle();
      await quiet(client);
      await idle();
    })();
    settled.set(client, found);
  }
  return found;
}

/** False until the first screen has what it asked for (`afterStart` of the view's query client), then true. */
export function useAfterStart(): boolean {
  const client = useQueryClient();
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterStart(client).then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [client]);
  return started;
}

/**
 * For a view that shows nothing at start: false until the first screen has settled or `needed` is
 * true (a reader's action asks for it sooner), then true for good, so the view is kept once drawn.
 */
export function useDrawnAfterStart(needed: boolean): boolean {
  const started = useAfterStart();
  const [drawn, setDrawn] = useState(false);
  if ((started || needed) && !drawn) setDrawn(true);
  return drawn || needed;
}
