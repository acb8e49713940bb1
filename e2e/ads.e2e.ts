/*
 * Checks when the app draws its banner placeholder and when it starts the ads SDK, by counting the
 * initialize calls recorded on the page's __KIV_TEST__ object. Each test stores a reader before it
 * navigates.
 */
import type { Page } from '@playwright/test';

import { expect, stored, test } from './fixtures';

type TestWindow = Window & {
  __KIV_TEST__: { services: { ads: { calls: { method: string }[] } } };
};

/** A reader in the US past onboarding: banners may be requested. */
function readerInUS(page: Page) {
  // An init script runs before the page's own scripts, so it must be registered before goto. The
  // key is passed as an argument because the function runs in the browser and cannot see Node
  // variables.
  return page.addInitScript((key) => {
    localStorage.setItem(
      key,
      JSON.stringify({ isOnboarded: true, isMigrated: true, userLocation: { isInUS: true } }),
    );
  }, stored('User-id'));
}

const sdkStarts = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as TestWindow).__KIV_TEST__.services.ads.calls.filter(
        (call) => call.method === 'initialize',
      ).length,
  );

test.describe('banner ads', () => {
  test('the stand-in banner shows "Advertisement" under its box', async ({ page }) => {
    await readerInUS(page);
    await page.goto('/latest-news');
    const box = page.getByTestId('ads/stand_in_banner').filter({ visible: true }).first();
    await expect(box).toBeVisible();
    const caption = page.getByText('Advertisement').filter({ visible: true }).first();
    await expect(caption).toBeVisible();
    const boxArea = await box.boundingBox();
    const captionArea = await caption.boundingBox();
    // A box at y 100 with height 50 needs its caption at 150 or lower. A missing box gives null,
    // which also fails.
    expect(boxArea && captionArea && captionArea.y >= boxArea.y + boxArea.height).toBe(true);
    expect(await sdkStarts(page)).toBe(1);
  });

  test('with banners switched off in the app configuration the SDK never starts', async ({
    page,
    sample,
  }) => {
    sample.state.setModes({ appConfig: 'no-display-ads' });
    await readerInUS(page);
    await page.goto('/latest-news');
    // The stories are drawn, so the configuration has been read.
    await expect(page.getByTestId('section_front/story/5')).toBeVisible();
    expect(await sdkStarts(page)).toBe(0);
    await expect(page.getByTestId('ads/stand_in_banner')).toHaveCount(0);
  });
});
