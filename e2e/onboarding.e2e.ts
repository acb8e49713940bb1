/*
 * Walks a fresh install through onboarding and checks the pages, the stored user record, the
 * analytics events and the permission requests. The helpers take snapshots from the page: recorded
 * service calls from `window.__KIV_TEST__`, row ids from the DOM and the user record from
 * `localStorage`. One test goes the whole way from the welcome page and reloads, while the others
 * open a single step by its address.
 */
import type { Page } from '@playwright/test';

import { expect, USER_RECORD_KEY, test, waitForTabs } from './fixtures';

type Call = { method: string; args: unknown[] };
type TestWindow = Window & {
  __KIV_TEST__: { services: Record<'platformAnalytics' | 'permissions', { calls: Call[] }> };
};

/** The analytics events sent so far under one name, their parameters in order. */
function events(page: Page, name: string) {
  // `n` is handed over as an argument because the function runs in the page. `args[0]` is the
  // event's name and `args[1]` its parameters.
  return page.evaluate(
    (n) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
        .filter((c) => c.method === 'logEvent' && c.args[0] === n)
        .map((c) => c.args[1] as Record<string, unknown>),
    name,
  );
}

/**
 * Returns the count alone, so a test can require that a request was made exactly once.
 */
function permissionCalls(page: Page, method: string) {
  return page.evaluate(
    (m) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.permissions.calls.filter((c) => c.method === m)
        .length,
    method,
  );
}

/** The topic rows of the page, top to bottom, by tag id. */
function rowTagIds(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="notification/"]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^notification\/[^/]+$/.test(id))
      .map((id) => id.slice('notification/'.length)),
  );
}

/**
 * A missing record reads as `{}`, so a poll for `isOnboarded` simply tries again until the app has
 * written it.
 */
const storedUser = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), USER_RECORD_KEY);

test.describe('onboarding of a fresh install', () => {
  test.use({ onboarded: false });

  test('welcome, the five topics, "Next": Today, and the next launch stays there', async ({ page }) => {
    await page.goto('/');
    const welcome = page.getByTestId('onboarding/welcome');
    await expect(welcome).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding\/welcome$/);
    await expect(page.getByTestId('onboarding/welcome/title')).toHaveText('Rizi. Zuv ivido.');

    await page.getByTestId('onboarding/welcome/get_started').click();
    await expect(page).toHaveURL(/\/onboarding\/notifications(\?|$)/);
    // The last of the five rows is awaited first, because the list below is read once without
    // polling.
    await expect(page.getByTestId('notification/kiv_videos/toggle/off')).toBeVisible();
    expect(await rowTagIds(page)).toEqual([
      'gap_scan',
      'rundown',
      'type_top-stories',
      'news_updates',
      'kiv_videos',
    ]);
    await expect(page.getByTestId('notification/kiv_videos')).toContainText('All KIV Content');
    // The footer takes the room the rows leave: "Next" ends the step's content, at the bottom of the
    // screen when the rows leave room, below them when the step scrolls.
    await expect
      .poll(() =>
        page.getByTestId('onboarding/notifications').evaluate((step) => {
          // Both values are window coordinates. With the step's top at 0, a `scrollHeight` of 1200
          // and 200 scrolled, the content ends at 1000, and the button's lower edge must lie
          // within a pixel of that. When nothing overflows, `scrollHeight` is the step's own
          // height, so the same sum gives the bottom of the step.
          const next = step.querySelector('[data-testid="onboarding/next"]')!.getBoundingClientRect();
          const end = step.scrollHeight - step.scrollTop + step.getBoundingClientRect().top;
          return Math.abs(end - next.bottom) < 1;
        }),
      )
      .toBe(true);

    await page.getByTestId('onboarding/next').click();
    await waitForTabs(page);
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('onboarding/welcome')).toHaveCount(0);
    await expect.poll(() => storedUser(page)).toMatchObject({ isOnboarded: true });
    // Passing through the topics without touching a switch subscribes to nothing.
    expect(await events(page, 'push_subscribe')).toEqual([]);
    // `arrayContaining` ignores order and extra entries, so views sent by the tabs do not matter.
    expect((await events(page, 'screen_view')).map((p) => p.screen_name)).toEqual(
      expect.arrayContaining(['Onboarding - Welcome', 'Onboarding - Push']),
    );

    // A reload keeps `localStorage`, so it stands for the next launch. The tabs are awaited before
    // the welcome page is counted, since a page still loading would also have none.
    await page.reload();
    await waitForTabs(page);
    await expect(page.getByTestId('onboarding/welcome')).toHaveCount(0);
    await expect(page).not.toHaveURL(/onboarding/);
  });

  test('"/onboarding/tracking" opened directly asks, then leads to Today', async ({ page }) => {
    await page.goto('/onboarding/tracking');
    await expect(page.getByTestId('onboarding/tracking')).toBeVisible();
    await page.getByTestId('onboarding/next').click();
    await waitForTabs(page);
    // Not polled: the request must already have been made by the time the tabs show.
    expect(await permissionCalls(page, 'requestTrackingPermission')).toBe(1);
    await expect.poll(() => storedUser(page)).toMatchObject({ isOnboarded: true });
  });

  test('a refused permission: the first switch raises the alert and stays off', async ({ page }) => {
    await page.addInitScript(() => {
      // The first value is the status found at the start, the second the answer to a request; both
      // refuse, so asking changes nothing.
      (window as unknown as { __KIV_TEST_SETUP__: object }).__KIV_TEST_SETUP__ = {
        permissions: { notificationStatus: 'denied', requestStatus: 'denied' },
      };
    });
    await page.goto('/onboarding/notifications');
    await page.getByTestId('notification/type_top-stories/toggle/off').click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Notifications Disabled');
    await expect(page.getByTestId('alert/button/0')).toHaveText('Cancel');
    await expect(page.getByTestId('alert/button/1')).toHaveText('Settings');
    await page.getByTestId('alert/button/1').click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => permissionCalls(page, 'openSettings')).toBe(1);
    // The id carries the switch's value, so finding `off` proves that the press did not stick.
    await expect(page.getByTestId('notification/type_top-stories/toggle/off')).toBeVisible();
    // An exact match: one press sends one event, even though the permission is refused.
    // `push_focus` is `top_stories`, not the row's tag id `type_top-stories`.
    expect(await events(page, 'push_subscribe')).toEqual([
      {
        interaction: 'push_enable',
        interaction_source: 'onboarding',
        push_focus: 'top_stories',
        screen_name: 'Onboarding - Push',
        screen_class: 'onboarding',
      },
    ]);
  });
});
