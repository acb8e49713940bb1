/*
 * Checks developer screens that show or change internal state: the push-test dashboard, the device
 * details and the feature flags. The dashboard test follows one click through to the request
 * recorded by the sample server, while the others compare on-screen text before and after a
 * resize, a toggle or a reload. Elements are looked up through drawn, which passes over copies
 * that stay in the page without being visible.
 */
import type { Locator, Page } from '@playwright/test';

import { TEST_DEV_PUSH_SETTINGS } from '../scripts/lib.mjs';
import { expect, test } from './fixtures';

/** The one element with this test id that is drawn: screens below the top of a stack stay in the page. */
function drawn(page: Page, testID: string): Locator {
  // Playwright actions fail when a locator matches several elements, so hidden duplicates have to
  // be filtered out before a click.
  return page.getByTestId(testID).locator('visible=true');
}

test.describe('push-test dashboard', () => {
  test('"News Updates - Test" posts the exact request with the bearer key', async ({ page, sample }) => {
    await page.goto('/dev/braze');
    await expect(drawn(page, 'braze/not_configured')).toHaveCount(0);
    await drawn(page, 'test_news_updates-button').click();
    // The click returns before the request has reached the server, so the log is polled until it
    // holds exactly one entry.
    await expect.poll(() => sample.state.log.list('/messages/send').length).toBe(1);
    const [entry] = sample.state.log.list('/messages/send');
    expect(entry.method).toBe('POST');
    expect(entry.headers.authorization).toBe(
      `Bearer ${TEST_DEV_PUSH_SETTINGS.EXPO_PUBLIC_DEV_PUSH_REST_KEY}`,
    );
    expect(entry.headers['content-type']).toBe('application/json');
    // The body is compared as text, so key order counts too. Moving broadcast below campaign_id
    // would fail the test although the data would be equal.
    expect(entry.body).toBe(
      JSON.stringify({
        broadcast: true,
        campaign_id: TEST_DEV_PUSH_SETTINGS.EXPO_PUBLIC_DEV_PUSH_NEWS_CAMPAIGN_ID,
        segment_id: TEST_DEV_PUSH_SETTINGS.EXPO_PUBLIC_DEV_PUSH_SEGMENT_ID,
        audience: {
          AND: [
            {
              custom_attribute: {
                custom_attribute_name: 'test_news_updates',
                comparison: 'equals',
                value: true,
              },
            },
          ],
        },
        messages: {
          android_push: {
            alert: 'This is a test push notification for News Updates subscribers',
            title: 'News Updates - Test',
            message_variation_id: TEST_DEV_PUSH_SETTINGS.EXPO_PUBLIC_DEV_PUSH_NEWS_VARIATION_ID,
          },
        },
      }),
    );
  });
});

test.describe('state inspectors', () => {
  test('the device screen’s resolution follows a viewport resize', async ({ page }) => {
    // The size is set before navigation so that the first reading is already 412 x 915. Being
    // taller than wide, it counts as not landscape.
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('/dev/device-info');
    const resolution = drawn(page, 'device-info/resolution');
    await expect(resolution).toHaveText('Resolution - 412 x 915');
    await expect(drawn(page, 'device-info/landscape')).toHaveText('Landscape - false');
    // There is no reload after this, so the screen has to react to the resize itself. 1280 is
    // wider than 800, which turns landscape to true.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(resolution).toHaveText('Resolution - 1280 x 800');
    await expect(drawn(page, 'device-info/landscape')).toHaveText('Landscape - true');
    // The browser has no store review.
    await expect(drawn(page, 'device-info/app_review')).toHaveText('App Review Available - false');
  });

  test('the flag switch shows "OVERRIDE", keeps it over a reload, and switching back removes it', async ({
    page,
  }) => {
    await page.goto('/dev/feature-flags');
    const key = drawn(page, 'feature-flags/use_datalayer/key');
    const toggle = drawn(page, 'feature-flag-use_datalayer');
    // A string passed to toHaveText must match the whole text, so this also shows that no OVERRIDE
    // suffix is present.
    await expect(key).toHaveText('use_datalayer');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(key).toHaveText('use_datalayer OVERRIDE');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // A reload discards everything held in page memory, so an override that survives must have
    // been stored.
    await page.reload();
    await expect(key).toHaveText('use_datalayer OVERRIDE');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Returning to the starting value clears the override instead of storing a false one: the
    // suffix goes as well as the checked state.
    await toggle.click();
    await expect(key).toHaveText('use_datalayer');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});
