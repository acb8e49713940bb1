import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

// Each worker runs its own sample server on a free port, so faults, modes and the request log of one
// test never leak into another worker's tests.
import { createSampleServer } from '../sample-server/server.mjs';

type SampleServer = {
  baseURL: string;
  state: any;
};

/** Where the web build keeps a device-store entry: the store's prefix, then the entry's key. */
export const stored = (key: string) => `mmkv.default\\${key}`;

/** Where the web build keeps the reader's record ("User-" and the id). */
export const USER_RECORD_KEY = stored('User-id');

type Options = {
  /**
   * Every test starts as a reader who finished onboarding, unless it opts out (`test.use({ onboarded:
   * false })`) to see the launch of a fresh install. A record the test stores itself is kept.
   */
  onboarded: boolean;
};

export const test = base.extend<{ sample: SampleServer } & Options, { sampleServer: SampleServer }>({
  onboarded: [true, { option: true }],
  context: async ({ context, onboarded }, use) => {
    if (onboarded) {
      await context.addInitScript((key) => {
        if (localStorage.getItem(key) === null)
          localStorage.setItem(key, JSON.stringify({ isOnboarded: true }));
      }, USER_RECORD_KEY);
    }
    await use(context);
  },
  sampleServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const webRoot = path.resolve(process.cwd(), process.env.KIV_WEB_ROOT ?? 'dist-e2e');
      const { server, state } = createSampleServer({ webRoot, quiet: true });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ baseURL: `http://127.0.0.1:${port}`, state });
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  // Every test starts from a clean server, whether or not it asks for `sample`: faults, modes and the
  // log a test before it left on this worker's server would otherwise change what it sees.
  sample: [
    async ({ sampleServer }, use) => {
      sampleServer.state.reset();
      await use(sampleServer);
    },
    { auto: true },
  ],
  baseURL: async ({ sampleServer }, use) => {
    await use(sampleServer.baseURL);
  },
});

export { expect };

/** Waits until the tab bar is drawn. */
export async function waitForTabs(page: Page) {
  await expect(page.getByTestId('today_tab')).toBeVisible();
}
