import type { Page } from '@playwright/test';

import { expect, stored, test, waitForTabs } from './fixtures';

type Call = { method: string; args: unknown[] };
type StandIn = { calls: Call[] };
type TestWindow = Window & {
  __KIV_TEST_SETUP__?: Record<string, unknown>;
  __KIV_TEST__: {
    services: Record<string, StandIn> & {
      nudges: { getState(): { interact(interaction: Record<string, unknown>): void } };
    };
  };
};

const DARK = 'rgb(19, 19, 25)';
const LIGHT = 'rgb(255, 255, 255)';

/** An element with this test id that is on screen (tabs opened before stay drawn beneath). */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).locator('visible=true').first();

/**
 * Gives the parameters of the logEvent calls of this type, oldest first, since the current
 * document was loaded. It reads once and does not wait, so a caller polls or first waits for
 * something drawn.
 */
async function events(page: Page, type: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (name) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.platformAnalytics.calls
        .filter((call) => call.method === 'logEvent' && call.args[0] === name)
        .map((call) => call.args[1] as Record<string, unknown>),
    type,
  );
}

/**
 * Gives the argument list of each call to that method. evaluate passes a single argument into the
 * page, so service and method travel as a pair. An unknown service name throws instead of giving
 * an empty list.
 */
const callsOf = (page: Page, service: string, method: string) =>
  page.evaluate(
    ([name, which]) =>
      (window as unknown as TestWindow).__KIV_TEST__.services[name]!.calls.filter(
        (call) => call.method === which,
      ).map((call) => call.args),
    [service, method] as const,
  );

const background = (page: Page) =>
  page.getByTestId('root').evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Ends with the version line drawn, so a test can press it straight away and the Settings root has
 * already had its first focus.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await waitForTabs(page);
  await page.getByTestId('settings_tab').click();
  await expect(shown(page, 'settings/version')).toBeVisible();
}

test.describe('Settings', () => {
  test('seven taps on the version line reveal "Internal Only", which stays after switching tabs', async ({
    page,
  }) => {
    await openSettings(page);
    // Checked before tapping, so the section seen afterwards can only come from the taps.
    await expect(page.getByText('Internal Only')).toHaveCount(0);
    // Sends seven clicks in a row without a pause, which keeps the gaps inside the gesture's
    // limit.
    await shown(page, 'settings/version').click({ clickCount: 7 });
    await expect(shown(page, 'settings/internal')).toBeVisible();
    await expect(shown(page, 'settings/internal')).toContainText('Dev Menu');

    await page.getByTestId('today_tab').click();
    await page.getByTestId('settings_tab').click();
    await expect(shown(page, 'settings/internal')).toBeVisible();

    await shown(page, 'settings/internal/dev_menu').click();
    // The end anchor matters: an address such as /dev/nudge must not pass for the menu itself.
    await expect(page).toHaveURL(/\/dev$/);
  });

  test('six quick taps, or seven with a pause over 250 ms, reveal nothing', async ({ page }) => {
    // Installed before the page loads, so the timers the app sets up are under the test's control
    // from the start.
    await page.clock.install();
    await openSettings(page);
    const version = shown(page, 'settings/version');
    await version.scrollIntoViewIfNeeded();
    // The gesture's 250 ms between taps pass only when the test moves the page's clock.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Six taps are one short. Running 300 ms after each group passes the 250 ms limit, so the
    // count has to start again: 6 and 3 would make nine and 3 and 4 would make seven, yet neither
    // may reveal the section.
    await version.click({ clickCount: 6 });
    await page.clock.runFor(300);
    await version.click({ clickCount: 3 });
    await page.clock.runFor(300);
    await version.click({ clickCount: 4 });
    await page.clock.runFor(300);
    await expect(page.getByTestId('settings/internal')).toHaveCount(0);
    // Seven taps in one go on the same line do work, which shows that the absence above came from
    // the pauses and not from the stopped clock.
    await version.click({ clickCount: 7 });
    await page.clock.runFor(100);
    await expect(shown(page, 'settings/internal')).toBeVisible();
  });

  test('"Trigger Onboarding" opens the welcome step for an onboarded reader', async ({ page }) => {
    await openSettings(page);
    await shown(page, 'settings/version').click({ clickCount: 7 });
    await shown(page, 'settings/internal/trigger_onboarding').click();
    await expect(shown(page, 'onboarding/welcome')).toBeVisible();
  });

  test('"screen_view" on every focus of the Settings root', async ({ page }) => {
    await openSettings(page);
    await shown(page, 'settings/preferences/push_notifications').click();
    await expect(shown(page, 'notifications')).toBeVisible();
    await shown(page, 'tabs/header/back_button').click();
    await expect(shown(page, 'settings/version')).toBeVisible();
    // Waits until both screens have been reported before the exact checks below, which read the
    // list only once.
    await expect
      .poll(async () => (await events(page, 'screen_view')).map((params) => params.screen_name))
      .toEqual(expect.arrayContaining(['Settings', 'Settings - Push Notifications']));
    const names = (await events(page, 'screen_view')).map((params) => params.screen_name);
    // One report is from opening the tab and one from coming back. A report made only when the
    // screen is first created would give a single entry.
    expect(names.filter((name) => name === 'Settings')).toHaveLength(2);
    expect(names.slice(-2)).toEqual(['Settings - Push Notifications', 'Settings']);
  });
});

test.describe('Appearance', () => {
  test('"Dark" switches every screen at once and after a reload; "System" follows the emulated scheme', async ({
    page,
  }) => {
    // With the system on light, the move to dark further down can only come from the reader's
    // choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/appearance');
    await expect(shown(page, 'appearance/system/active')).toBeVisible();
    await expect.poll(() => background(page)).toBe(LIGHT);

    await shown(page, 'appearance/dark').click();
    await expect(shown(page, 'appearance/dark/active')).toBeVisible();
    await expect.poll(() => background(page)).toBe(DARK);
    // Another tab is drawn dark as well.
    await page.getByTestId('explore_tab').click();
    await expect(shown(page, 'explore/search_bar')).toBeVisible();
    await expect.poll(() => background(page)).toBe(DARK);
    // The whole list is compared, so opening the Explore tab in between must not have added a
    // feature_click.
    expect(await events(page, 'feature_click')).toEqual([
      { element: 'Dark', screen_name: 'Settings - Appearance', screen_class: 'settings' },
    ]);

    // The emulated scheme is still light, so a dark page after the reload means the choice was
    // stored and read back.
    await page.reload();
    await waitForTabs(page);
    await expect.poll(() => background(page)).toBe(DARK);

    await page.goto('/appearance');
    await shown(page, 'appearance/system').click();
    await expect(shown(page, 'appearance/system/active')).toBeVisible();
    await expect.poll(() => background(page)).toBe(LIGHT);
    // With "System" chosen, the page has to follow the change without a reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => background(page)).toBe(DARK);
    // The goto above began a new record, so the earlier "Dark" press is no longer in it and
    // "System" stands alone.
    expect((await events(page, 'feature_click')).map((params) => params.element)).toEqual(['System']);
  });
});

/** Seeds the nudge store as the device keeps it, before the app loads. */
function seedNudges(page: Page, nudgeStates: Record<string, unknown>) {
  // An init script runs on every load of the page, so a reload would put this seed back over
  // whatever the app had stored since. It must be added before the first goto.
  return page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [stored('nudge-store'), JSON.stringify({ state: { nudgeStates }, version: 0 })],
  );
}

test.describe('prompt toasts', () => {
  test('a due Stay informed prompt shows once; "Get notified" opens the notification screen in Settings', async ({
    page,
  }) => {
    await seedNudges(page, {
      enable_notifications: { hasTriggered: false, hasShown: false, nudgeable: true, views: 3 },
    });
    await page.goto('/');
    await waitForTabs(page);
    await expect(shown(page, 'toast/stay_informed')).toBeVisible();
    await expect(shown(page, 'toast/stay_informed')).toContainText('Stay informed!');
    // Exactly one "shown" is expected; a toast reported again on a redraw would add a second.
    expect((await events(page, 'push_modal_prompt')).map((params) => params.interaction)).toEqual(['shown']);

    await shown(page, 'toast/stay_informed/cta').click();
    await expect(shown(page, 'notifications')).toBeVisible();
    // The button also moves the reader to another tab: the notification screen opens inside
    // Settings, not on top of Today.
    await expect(page.getByTestId('settings_tab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('toast/stay_informed')).toHaveCount(0);
    expect((await events(page, 'push_modal_prompt')).map((params) => params.interaction)).toEqual([
      'shown',
      'clicked_cta',
    ]);
  });

  test('a due survey opens its form in the in-app browser', async ({ page }) => {
    // From the second launch on; the two views of this launch are recorded as the reading pages do.
    await seedNudges(page, { survey: { hasTriggered: false, hasShown: false, sessions: 2, views: 0 } });
    await page.goto('/');
    await waitForTabs(page);
    // Interactions go straight into the store, which spares the test opening two stories. The
    // posts have different ids, so they are two views and not one repeated.
    await page.evaluate(() => {
      const { nudges } = (window as unknown as TestWindow).__KIV_TEST__.services;
      for (const postId of ['101', '102']) {
        nudges.getState().interact({ type: 'content_view', ts: Date.now(), contentType: 'story', postId });
      }
    });
    await expect(shown(page, 'toast/survey')).toBeVisible();
    await shown(page, 'toast/survey/cta').click();
    await expect(page.getByTestId('toast/survey')).toHaveCount(0);
    // The full list is compared: the browser was opened once, with the form's address as the only
    // argument.
    expect(await callsOf(page, 'browser', 'openBrowser')).toEqual([
      ['https://forms.example.com/to/kiv-reader-survey'],
    ]);
  });

  test('prompts due together show the Survey first', async ({ page }) => {
    // The notification prompt starts at 1 view and the two below bring it to 3, the count the
    // first prompt test seeds as already due. The survey goes from 0 to 2 in the same step.
    await seedNudges(page, {
      enable_notifications: { hasTriggered: false, hasShown: false, nudgeable: true, views: 1 },
      survey: { hasTriggered: false, hasShown: false, sessions: 2, views: 0 },
    });
    await page.goto('/');
    await waitForTabs(page);
    // The second of two views in one go makes both due in the same pass.
    await page.evaluate(() => {
      // Both calls run in one synchronous loop, so no timer or drawing of the page comes between
      // the first view and the second.
      const { nudges } = (window as unknown as TestWindow).__KIV_TEST__.services;
      for (const postId of ['101', '102']) {
        nudges.getState().interact({ type: 'content_view', ts: Date.now(), contentType: 'story', postId });
      }
    });
    await expect(shown(page, 'toast/survey')).toBeVisible();
    await shown(page, 'toast/survey/close').click();
    // The second prompt is not lost while the survey is up; it appears once that one is closed.
    await expect(shown(page, 'toast/stay_informed')).toBeVisible();
    // The survey does not count as a push prompt, and the one that waited is reported a single
    // time.
    expect((await events(page, 'push_modal_prompt')).map((params) => params.interaction)).toEqual(['shown']);
  });
});
