import type { Page } from '@playwright/test';

import { expect, stored, test, waitForTabs } from './fixtures';

// The earlier generation's asynchronous store keeps its keys in localStorage as they are, unprefixed.

type Call = { method: string; args: unknown[] };
type TestWindow = Window & {
  __KIV_TEST__: {
    services: {
      engagement: { emitPush(payload: object): void; listenerCount(): number; calls: Call[] };
      platformAnalytics: { calls: Call[] };
    };
  };
};

/** Device storage before the first load (a reload keeps what the app wrote), and the consent given. */
function seed(page: Page, entries: Record<string, string>, brazeConsent = true) {
  return page.addInitScript(
    ([values, consent]) => {
      const w = window as unknown as { __KIV_TEST_SETUP__?: Record<string, unknown> };
      // The consent platform's id of the engagement platform; every other service keeps its consent.
      w.__KIV_TEST_SETUP__ = {
        consent: { consents: [{ templateId: 'MMgpupdb_', status: consent }] },
      };
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    [entries, brazeConsent] as const,
  );
}

const onboarded = { [stored('User-id')]: JSON.stringify({ isOnboarded: true }) };

async function waitForPushListener(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as TestWindow).__KIV_TEST__.services.engagement.listenerCount() > 0,
  );
}

function emitPush(page: Page, payload: object) {
  return page.evaluate(
    (p) => (window as unknown as TestWindow).__KIV_TEST__.services.engagement.emitPush(p),
    payload,
  );
}

function calls(page: Page, service: 'engagement' | 'platformAnalytics', method: string) {
  return page.evaluate(
    ([name, m]) =>
      (window as unknown as TestWindow).__KIV_TEST__.services[name as 'engagement'].calls
        .filter((c) => c.method === m)
        .map((c) => c.args),
    [service, method],
  );
}

const readStored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), stored(key));

test.describe('push links', () => {
  test('a push opened from the platform opens the story of its id', async ({ page }) => {
    await seed(page, onboarded);
    await page.goto('/');
    await waitForTabs(page);
    await waitForPushListener(page);

    await emitPush(page, { url: 'kiv://story/123?utm_source=push' });
    await expect(page.getByTestId('story/header')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/story/123');
    expect(await calls(page, 'platformAnalytics', 'logEvent')).toContainEqual([
      'kiv_push_open',
      { push_type: 'Core Content', post_id: '123' },
    ]);
  });

  test('links outside the app grammar, and pushes that only arrived, never navigate', async ({ page }) => {
    await seed(page, onboarded);
    await page.goto('/');
    await waitForTabs(page);
    await waitForPushListener(page);

    for (const payload of [
      { url: 'kiv://story/abc' },
      { url: 'kiv://dev/1' },
      { url: 'kiv://story/12/../../dev' },
      { url: 'https://example.com/story/12' },
      { url: 'KIV://story/12' },
      { payload_type: 'push_received', url: 'kiv://story/12' },
      {},
    ]) {
      await emitPush(page, payload);
    }
    // Links are followed in the order they came: once a good one sent after them has been followed,
    // none of the others will be.
    const paths: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
    });
    await emitPush(page, { url: 'kiv://story/123' });
    await expect(page.getByTestId('story/header')).toBeVisible();
    // Today's own address changes (its screen parameters) aside, only the good link moved the app.
    expect(paths.filter((path) => path !== '/' && path !== '/story/123')).toEqual([]);
    const opened = (await calls(page, 'platformAnalytics', 'logEvent')).filter(
      ([name]) => name === 'kiv_push_open',
    );
    expect(opened).toEqual([['kiv_push_open', expect.objectContaining({ post_id: '123' })]]);
  });
});

test.describe('legacy carry-over', () => {
  // Starts from an install without a record of its own; the tests that need one seed it.
  test.use({ onboarded: false });

  const legacy = {
    [stored('@SubscriptionStates')]: JSON.stringify({ rundown: true, 'all_kiv_talent.3': true }),
    '@OnBoarding': 'true',
  };

  test('writes the topic flags after launch and marks the reader legacy; no consent, no platform', async ({
    page,
  }) => {
    await seed(page, legacy, false);
    await page.goto('/');

    await expect
      .poll(async () => JSON.parse((await readStored(page, 'User-id')) ?? '{}'))
      .toMatchObject({
        isLegacyUser: true,
        isMigrated: true,
      });
    expect(await readStored(page, 'rundown')).toBe('true');
    expect(await readStored(page, 'author_lpark')).toBe('true');
    expect(await readStored(page, 'gap_scan')).toBe('false');
    expect(await calls(page, 'engagement', 'setCustomUserAttribute')).toEqual([]);

    // Once migrated, a launch does not migrate again: a later choice stays.
    await page.evaluate((key) => localStorage.setItem(key, 'false'), stored('rundown'));
    await page.reload();
    // The launch routes to the welcome screen only once its migration step is done.
    await expect(page.getByTestId('onboarding/welcome')).toBeVisible();
    expect(await readStored(page, 'rundown')).toBe('false');
  });

  test('with consent, the carried-over choices reach the platform', async ({ page }) => {
    await seed(page, { ...legacy, ...onboarded });
    await page.goto('/');
    await waitForTabs(page);

    await expect
      .poll(() => calls(page, 'engagement', 'setCustomUserAttribute'))
      .toEqual(
        expect.arrayContaining([
          ['rundown', true],
          ['author_lpark', true],
          ['gap_scan', false],
        ]),
      );
    expect(JSON.parse((await readStored(page, 'User-id')) ?? '{}')).toMatchObject({
      isLegacyUser: true,
      isMigrated: true,
      isOnboarded: true,
    });
    expect(await readStored(page, 'pending-topic-attributes')).toBeNull();
  });
});
