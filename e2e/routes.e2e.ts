import { expect, test, waitForTabs } from './fixtures';

// A part of the Today page that is there as soon as the day's stories are.
const TODAY = /^today\/(get_the_latest|latest)$/;

test.describe('route tree', () => {
  test('"/" reaches the tabs and opens Today', async ({ page }) => {
    await page.goto('/');
    await waitForTabs(page);
    await expect(page.getByTestId(TODAY)).toBeVisible();
  });

  test('each tab opens', async ({ page }) => {
    await page.goto('/');
    await waitForTabs(page);
    for (const [tab, marker] of [
      ['explore', 'explore/search_bar'],
      ['player', 'placeholder/Player'],
      ['gapscan', 'gap_scan'],
      ['settings', 'settings/preferences'],
      ['today', TODAY],
    ] as [string, string | RegExp][]) {
      await page.getByTestId(`${tab}_tab`).click();
      await expect(page.getByTestId(marker).locator('visible=true').first()).toBeVisible();
    }
  });

  const families: [string, string, Record<string, string>][] = [['/story/1', 'BaseStory', { id: '1' }]];
  for (const [address, screen, params] of families) {
    test(`${address} opens ${screen}`, async ({ page }) => {
      await page.goto(address);
      const placeholder = page.getByTestId(`placeholder/${screen}`);
      await expect(placeholder).toBeVisible();
      const shown = JSON.parse((await placeholder.getByTestId('placeholder/params').textContent()) ?? '{}');
      expect(shown).toMatchObject(params);
    });
  }

  test('real screens open from their addresses', async ({ page }) => {
    for (const [address, marker] of [
      ['/latest-news?kr_vertical=2', 'section_front'],
      ['/gap-scan/201', 'gap_scan_story/header'],
      ['/podcasts', 'podcasts'],
      ['/podcasts/2649', 'podcast-archive/term_archive/kr_show/2649'],
      ['/search-results/foo', 'search'],
      ['/topic/301', 'topic/hero'],
      ['/notifications', 'notifications'],
      ['/appearance', 'appearance/color_theme'],
      ['/onboarding', 'onboarding/welcome'],
      ['/dev', 'dev/menu'],
      ['/dev/analytics-logger', 'analytics-logger/list'],
      ['/dev/braze', 'braze'],
    ]) {
      await page.goto(address);
      await expect(page.getByTestId(marker).locator('visible=true').first()).toBeVisible();
    }
  });

  test('an unknown address shows the not-found screen', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  });
});

test.describe('theme', () => {
  const background = (page: import('@playwright/test').Page) =>
    page.getByTestId('root').evaluate((el) => getComputedStyle(el).backgroundColor);

  test('follows the emulated colour scheme live', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await waitForTabs(page);
    await expect.poll(() => background(page)).toBe('rgb(19, 19, 25)');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => background(page)).toBe('rgb(19, 19, 25)');
  });

  test('resizing across 743/744 and 1023/1024 changes the breakpoint', async ({ page }) => {
    await page.setViewportSize({ width: 743, height: 900 });
    await page.goto('/story/1');
    const shown = page.getByTestId('placeholder/BaseStory').getByTestId('placeholder/breakpoint');
    await expect(shown).toHaveText('largeMobileMax');
    for (const [width, name] of [
      [744, 'smallTablet'],
      [1023, 'smallTabletMax'],
      [1024, 'largeTablet'],
      [743, 'largeMobileMax'],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await expect(shown).toHaveText(name);
    }
  });
});
