/*
 * Drives the notification settings screen in a real browser and checks its topic list, its two
 * banners and its screen-view analytics. The app's services are read through
 * `window.__KIV_TEST__`: `calls` logs what the app asked of them, and `answers` can be changed
 * while a test runs. The helpers read that log or the DOM afresh on each call, so assertions on
 * state that settles later poll them. Routes and init scripts go in before `page.goto`, because
 * the app needs them from its first load.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, waitForTabs } from './fixtures';

type Call = { method: string; args: unknown[] };
/**
 * `calls` is only read here, while `answers` is written too: the banner test changes
 * `notificationStatus` there halfway through.
 */
type Service = { calls: Call[]; answers: Record<string, unknown> };
type TestWindow = Window & {
  __KIV_TEST__: { services: Record<'platformAnalytics' | 'permissions' | 'consent', Service> };
};

/** Every topic of the catalogue, in the order the screen lists them. */
const TOPICS = [
  'gap_scan',
  'rundown',
  'editorial_type_kiv-originals',
  'kiv_videos',
  'type_top-stories',
  'across_the_aisle',
  'podcast_the-fine-print',
  'news_updates',
  'gap-scan-minute',
  'breaking_news',
  'vertical_politics',
  'vertical_business',
  'vertical_u-s',
  'vertical_elections',
  'vertical_military',
  'vertical_tech',
  'vertical_health',
  'vertical_energy',
  'vertical_international',
  'vertical_sports',
  'vertical_lifestyle',
  'all_kiv_talent',
];

const REPORTERS_ROW = 'notification/all_kiv_talent';
const SCREEN_NAME = 'Settings - Push Notifications';
/**
 * Read once when the module loads and resolved from the working directory, so a run started from
 * another directory fails before its first test.
 */
const PORTRAIT = readFileSync(path.resolve(process.cwd(), 'sample-server/media/img/photo-22.png'));

/**
 * The reporters' portraits live on the publisher's web site, an outside host: answer them here so the
 * test stays on this machine. Returns the portraits asked for, by file name.
 */
async function servePortraits(page: Page) {
  // The caller gets this same array, and the handler keeps pushing to it after the return. It
  // grows as images load and may hold a name twice.
  const asked: string[] = [];
  await page.route(/\/wp-content\/uploads\/reporters\/[^/?]+/, (route) => {
    // `pathname` leaves the query out, so `/wp-content/uploads/reporters/a-b.jpg?w=80` is noted as
    // `a-b.jpg`.
    asked.push(new URL(route.request().url()).pathname.split('/').pop()!);
    return route.fulfill({ body: PORTRAIT, contentType: 'image/png' });
  });
  return asked;
}

/**
 * The inner function runs in the page and cannot see this scope, so both names travel as an
 * argument. The cast to `'permissions'` only satisfies the type checker; the lookup uses the real
 * name. What comes back is a serialised snapshot, which later calls do not extend.
 */
function calls(page: Page, service: 'platformAnalytics' | 'permissions' | 'consent', method: string) {
  return page.evaluate(
    ([name, m]) =>
      (window as unknown as TestWindow).__KIV_TEST__.services[name as 'permissions'].calls.filter(
        (c) => c.method === m,
      ),
    [service, method] as const,
  );
}

/**
 * `logEvent` takes the event name first and its parameters second. Views of other screens are
 * dropped, so opening Today leaves this count alone.
 */
async function screenViews(page: Page) {
  return (await calls(page, 'platformAnalytics', 'logEvent'))
    .filter((c) => c.args[0] === 'screen_view')
    .map((c) => (c.args[1] as { screen_name?: string }).screen_name)
    .filter((name) => name === SCREEN_NAME).length;
}

/** The top-level topic rows drawn at the moment, top to bottom, by tag id. */
function drawnTopics(page: Page) {
  // The pattern allows one segment after the prefix, which drops ids such as
  // `notification/rundown/toggle/off`. Reporter rows have one segment too, hence the separate
  // `author_` test.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="notification/"]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^notification\/[^/]+$/.test(id) && !id.startsWith('notification/author_'))
      .map((id) => id.slice('notification/'.length)),
  );
}

/** The app goes to the background and comes back, as when the reader visits the system settings. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on `document` hides the browser's getter. It must be configurable, or the
      // second pass would throw when it redefines the value.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      // Redefining the property fires nothing by itself. The event follows the new value, so
      // listeners read the right state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('notification settings', () => {
  test('every topic in catalogue order; the reporters row opens to its 13 reporters', async ({ page }) => {
    const portraits = await servePortraits(page);
    await page.goto('/notifications');
    const list = page.getByTestId('notifications/list');
    await expect(page.getByTestId('notification/gap_scan/toggle/off')).toBeVisible();

    // The list draws its rows as they near the screen: scroll through it, noting each row once.
    const seen: string[] = [];
    // Nothing but the `break` ends this loop; if the last topic never appears, the poll below
    // fails the test.
    for (;;) {
      // Successive screens may overlap, so a row is added at first sight only, which keeps `seen`
      // in the order of appearance.
      for (const id of await drawnTopics(page)) if (!seen.includes(id)) seen.push(id);
      const atEnd = await list.evaluate((node) => {
        // Measured before the scroll below, so it tells whether the rows just noted were the last.
        // The one pixel absorbs fractional positions: 1199.5 + 800 against a height of 2000 counts
        // as the bottom.
        const atBottom = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
        node.scrollTop += node.clientHeight;
        return atBottom;
      });
      if (atEnd && seen.includes(TOPICS.at(-1)!)) break;
      // At the bottom with the last row still undrawn, wait for it; the next pass then notes it.
      if (atEnd) await expect.poll(() => drawnTopics(page)).toContain(TOPICS.at(-1));
    }
    expect(seen).toEqual(TOPICS);
    // By now the list stands at its end, so this also requires the first rows to stay in the DOM
    // after they scroll away.
    for (const id of TOPICS) await expect(page.getByTestId(`notification/${id}/toggle/off`)).toHaveCount(1);

    const reporters = page.getByTestId(REPORTERS_ROW);
    // The switches inside the reporter rows share the `author_` prefix; without the `:not` they
    // would be counted as rows.
    const subRows = page.locator('[data-testid^="notification/author_"]:not([data-testid*="/toggle/"])');
    await expect(subRows).toHaveCount(0);
    await reporters.getByText('All KIV Reporters', { exact: true }).click();
    await expect(subRows).toHaveCount(13);
    await expect(
      reporters.locator('[data-testid^="notification/author_"][data-testid$="/toggle/off"]'),
    ).toHaveCount(13);
    await expect(subRows.first()).toContainText('Ana Reyes');
    await expect(subRows.last()).toContainText('Hannah Wright');

    // Each reporter shows a portrait, answered from this machine.
    await subRows.last().scrollIntoViewIfNeeded();
    // A set, because a portrait asked for twice must not stand in for a missing one.
    await expect.poll(() => new Set(portraits).size).toBe(13);
    expect(portraits).toContain('ana-reyes.jpg');
    await expect
      .poll(() =>
        reporters.evaluate(
          (row) =>
            [...row.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).length,
        ),
      )
      .toBe(13);

    await reporters.getByText('All KIV Reporters', { exact: true }).click();
    await expect(subRows).toHaveCount(0);
  });

  test('the banner follows the permission and the consent, and "Tap here" mends each', async ({ page }) => {
    // Notifications refused and no consent for the engagement platform; its second layer gives it.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so the setup is in place when the app
      // starts.
      (window as unknown as { __KIV_TEST_SETUP__: object }).__KIV_TEST_SETUP__ = {
        permissions: { notificationStatus: 'denied' },
        consent: {
          consents: [{ templateId: 'MMgpupdb_', status: false }],
          secondLayerConsents: [{ templateId: 'MMgpupdb_', status: true }],
        },
      };
    });
    await servePortraits(page);
    await page.goto('/notifications');

    // The refused permission comes first, and its banner has no description.
    const permission = page.getByTestId('notifications/banner/permission');
    const consent = page.getByTestId('notifications/banner/consent');
    await expect(permission).toContainText(
      'Your device settings don’t currently allow notifications from KIV.',
    );
    await expect(permission.getByTestId('notifications/banner/permission/description')).toHaveCount(0);
    // One banner at a time: the missing consent stays unmentioned while the permission is refused.
    await expect(consent).toHaveCount(0);
    await permission.getByText('Tap here to modify your device settings').click();
    await expect.poll(async () => (await calls(page, 'permissions', 'openSettings')).length).toBe(1);

    // The reader allows notifications in the system settings and comes back: the consent is next.
    const checks = (await calls(page, 'permissions', 'checkNotifications')).length;
    // This changes only the next answer. The app learns of it when it checks again, which the
    // return below brings about, so the number of checks is taken beforehand.
    await page.evaluate(() => {
      (window as unknown as TestWindow).__KIV_TEST__.services.permissions.answers.notificationStatus =
        'granted';
    });
    await leaveAndReturn(page);
    await expect
      .poll(async () => (await calls(page, 'permissions', 'checkNotifications')).length)
      .toBe(checks + 1);
    await expect(permission).toHaveCount(0);
    await expect(consent).toContainText(
      'Receiving push notifications requires an update to your privacy settings.',
    );
    const description = consent.getByTestId('notifications/banner/consent/description');
    await expect(description).toContainText('1. Tap the link below');
    for (const bold of ['Vendors tab', 'Braze']) {
      await expect(description.getByText(bold, { exact: true })).toHaveCSS('font-weight', '700');
    }

    await consent.getByText('Tap here to update your privacy settings').click();
    await expect.poll(async () => (await calls(page, 'consent', 'showSecondLayer')).length).toBe(1);
    // Unlike the permission, the consent takes effect without leaving the app: the banner goes
    // once the second layer has been shown.
    await expect(consent).toHaveCount(0);
    await expect(permission).toHaveCount(0);
  });

  test('each return to the screen sends a new screen view', async ({ page }) => {
    await servePortraits(page);
    await page.goto('/notifications');
    await waitForTabs(page);
    await expect.poll(() => screenViews(page)).toBe(1);

    await page.getByTestId('today_tab').click();
    await expect(page.getByTestId('today_tab')).toHaveAttribute('aria-selected', 'true');
    // Read once, after the tab is selected: leaving the screen must not count as a view.
    expect(await screenViews(page)).toBe(1);

    // The settings tab keeps its stack: the notification screen is on top again.
    await page.getByTestId('settings_tab').click();
    // Several copies of a screen may be mounted at once, so the locator is narrowed to the visible
    // one.
    await expect(page.getByTestId('notifications').locator('visible=true')).toBeVisible();
    await expect.poll(() => screenViews(page)).toBe(2);
  });
});
