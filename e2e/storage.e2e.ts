/*
 * Checks in a real browser how the app behaves around what it keeps in localStorage: a colour
 * choice across reloads and damaged text, the painted background under a choice or the system
 * scheme, and the forced update that remote values decide. The tests talk to the running app
 * through the services on `window.__KIV_TEST__`, so these can be used only once a page has loaded.
 * State the app must find at start is planted with `addInitScript` before the page is opened.
 * Results that settle later are polled rather than read once.
 */
import type { Page } from '@playwright/test';

import { expect, stored, test, USER_RECORD_KEY, waitForTabs } from './fixtures';

/**
 * Compared as exact strings with computed styles, so they need the browser's `rgb(r, g, b)`
 * spelling; a hex value would not match.
 */
const DARK = 'rgb(19, 19, 25)';
const LIGHT = 'rgb(255, 255, 255)';

type TestWindow = Window & {
  __KIV_TEST_SETUP__?: Record<string, unknown>;
  __KIV_TEST__: {
    services: {
      colorScheme: { getState(): { colorScheme: string | null; setColorScheme(v: string | null): void } };
      appConfig: { load(): Promise<{ forceUpdate: boolean; display: { enabled: boolean } }> };
      updates?: { calls: string[] };
      remoteConfig: { calls: { method: string }[] };
    };
  };
};

/** The background of the app's outermost painted view (the root navigator's). */
function appBackground(page: Page) {
  return page.evaluate(() => {
    // Document order puts an ancestor before its descendants, so transparent wrappers are skipped
    // and the first painted element wins: `rgba(0, 0, 0, 0)`, then `rgb(19, 19, 25)` gives DARK.
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const color = getComputedStyle(el).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    // With nothing painted yet this is an ordinary value, so a poll tries again instead of failing
    // on an exception.
    return 'none';
  });
}

async function open(page: Page) {
  await page.goto('/');
  await waitForTabs(page);
}

function choose(page: Page, scheme: 'light' | 'dark' | null) {
  // The callback runs in the page and can't see this scope, so the scheme travels as an argument;
  // null withdraws the choice.
  return page.evaluate(
    (value) =>
      (window as unknown as TestWindow).__KIV_TEST__.services.colorScheme.getState().setColorScheme(value),
    scheme,
  );
}

test.describe('device storage', () => {
  test('a stored choice survives a reload, kept in the persisted envelope', async ({ page }) => {
    await open(page);
    await choose(page, 'dark');
    const text = await page.evaluate((key) => localStorage.getItem(key), stored('color-scheme'));
    // A missing key parses to null and fails here as a plain mismatch.
    expect(JSON.parse(text ?? 'null')).toEqual({ state: { colorScheme: 'dark' }, version: 0 });

    await page.reload();
    await waitForTabs(page);
    const restored = await page.evaluate(
      () => (window as unknown as TestWindow).__KIV_TEST__.services.colorScheme.getState().colorScheme,
    );
    expect(restored).toBe('dark');
  });

  test('damaged stored text starts from the default and keeps the other keys', async ({ page }) => {
    // Runs before the app's own scripts, so the store's first read already meets the damaged text.
    await page.addInitScript(
      ([scheme, other]) => {
        // Cut off inside a key name, so `JSON.parse` throws on it.
        localStorage.setItem(scheme, '{"state":{"colorSch');
        localStorage.setItem(other, '["1","2"]');
      },
      [stored('color-scheme'), stored('queue')],
    );
    await open(page);
    const state = await page.evaluate(
      (key) => ({
        choice: (window as unknown as TestWindow).__KIV_TEST__.services.colorScheme.getState().colorScheme,
        queue: localStorage.getItem(key),
      }),
      stored('queue'),
    );
    expect(state).toEqual({ choice: null, queue: '["1","2"]' });
  });
});

test.describe('colour scheme', () => {
  test('choosing dark on a light system turns the app dark at once and after a reload', async ({ page }) => {
    // With the system on light, a dark background below can come only from the choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await open(page);
    await expect.poll(() => appBackground(page)).toBe(LIGHT);
    await choose(page, 'dark');
    await expect.poll(() => appBackground(page)).toBe(DARK);

    await page.reload();
    await waitForTabs(page);
    await expect.poll(() => appBackground(page)).toBe(DARK);

    await choose(page, null);
    await expect.poll(() => appBackground(page)).toBe(LIGHT);
  });

  test('with no choice the app follows the system scheme live', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await open(page);
    await expect.poll(() => appBackground(page)).toBe(LIGHT);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => appBackground(page)).toBe(DARK);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => appBackground(page)).toBe(LIGHT);
  });
});

test.describe('configuration', () => {
  async function loadConfig(page: Page, remote?: Record<string, unknown>) {
    if (remote) {
      // Must be registered before `goto`, and runs again on later navigations of this page.
      await page.addInitScript((values) => {
        (window as unknown as TestWindow).__KIV_TEST_SETUP__ = { remoteConfig: values };
      }, remote);
    }
    await page.goto('/');
    // A forced update sends the reader from the tabs to the update screen; either shows the app is up.
    await expect(page.getByTestId('today_tab').or(page.getByTestId('update')).first()).toBeVisible();
    return page.evaluate(() => (window as unknown as TestWindow).__KIV_TEST__.services.appConfig.load());
  }

  test('a minimum version above the app’s forces the update', async ({ page }) => {
    const config = await loadConfig(page, { min_version: '999.0.0' });
    expect(config.forceUpdate).toBe(true);
  });

  test('a minimum version at or below the app’s, or none, does not', async ({ page, context }) => {
    expect((await loadConfig(page, { min_version: '0.0.1' })).forceUpdate).toBe(false);
    // Start again without the stored remote values. The first page closes first, so none of its late
    // writes (the user record among them) lands in the storage the second one starts from.
    await page.close();
    // The same context shares localStorage, but the first page's init script belongs to that page
    // alone, so this one starts with no remote setup.
    const page2 = await context.newPage();
    await page2.addInitScript((key) => {
      // Clearing comes first; the other way round it would wipe the onboarded record too.
      localStorage.clear();
      localStorage.setItem(key, JSON.stringify({ isOnboarded: true }));
    }, USER_RECORD_KEY);
    expect((await loadConfig(page2)).forceUpdate).toBe(false);
  });

  test('the update check runs at start', async ({ page }) => {
    await open(page);
    // The check starts once the first screen has settled; the stand-in is made on its first use.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as TestWindow).__KIV_TEST__.services.updates?.calls ?? []),
      )
      .toContain('checkForUpdate');
  });
});
