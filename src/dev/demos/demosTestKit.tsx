/** Opens one developer demo under a bare stack, as its route would. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import '@/frame/texts/setup';

// No collection timers: a pending one (five minutes by default) would keep the jest worker alive.
const noCollection = { defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } };

export async function openDemo(Demo: () => React.JSX.Element, client = new QueryClient(noCollection)) {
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
  await act(async () => {});
  return view;
}
