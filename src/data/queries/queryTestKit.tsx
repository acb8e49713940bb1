// Test support: the app's query client with retries and collection off, and a wrapper that provides it.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createAppQueryClient } from '../queryClient';

export function testQueryClient() {
  const client = createAppQueryClient();
  // No collection timers: a test's cache lives as long as the test, and a pending collection (five
  // minutes by default) would keep the jest worker alive after its last test.
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } });
  return client;
}

export function queryWrapper(client: ReturnType<typeof testQueryClient>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
