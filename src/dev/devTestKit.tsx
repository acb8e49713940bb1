/** The developer area's real routes under their real layout, with a story page to land on. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { noCollection } from '@/data/queries/queryTestKit';
import AnalyticsLogger from '@/app/dev/analytics-logger/index';
import DevLayout from '@/app/dev/_layout';
import Dev from '@/app/dev/index';
import '@/frame/texts/setup';

// The area's routes load every developer page (and the settings pages' system-bar code, which the
// molecule gallery's toast brings) from one module; the bar's native module is absent under jest.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: {} }));

function StoryPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="story">{id}</Text>;
}

/** `routes` adds screens of the area under their route files' names, as "dev/tag/index". */
export async function renderDev(url = '/dev', routes: Record<string, () => ReactElement> = {}) {
  const client = new QueryClient({ defaultOptions: noCollection });
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      index: () => <Text testID="home">home</Text>,
      'story/[id]': StoryPage,
      'dev/_layout': DevLayout,
      'dev/index': Dev,
      'dev/analytics-logger/index': AnalyticsLogger,
      ...routes,
    },
    { initialUrl: url },
  );
  await act(async () => {});
  return view;
}
