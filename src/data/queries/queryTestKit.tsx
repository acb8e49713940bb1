// Test support: the app's query client with retries off, and a wrapper that provides it.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createAppQueryClient } from '../queryClient';

export function testQueryClient() {
  const client = createAppQueryClient();
  client.setDefaultOptions({ queries: { retry: false } });
  return client;
}

export function queryWrapper(client: ReturnType<typeof testQueryClient>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
