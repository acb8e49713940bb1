/** Opens one developer demo under a bare stack, as its route would. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { noCollection } from '@/data/queries/queryTestKit';
import '@/frame/texts/setup';

/**
 * Without a client of its own, each call gets a new one, so no cached query carries over between
 * tests. A test passes its own when the demo needs prepared data.
 */
export async function openDemo(
  Demo: () => React.JSX.Element,
  client = new QueryClient({ defaultOptions: noCollection }),
) {
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      index: Demo,
    },
    { initialUrl: '/' },
  );
  // Lets promises started by the first draw settle before the caller reads the screen.
  await act(async () => {});
  return view;
}
