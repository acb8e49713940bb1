/*
 * Opens the app's tabs and addresses and waits on each for one marker element, so a broken route
 * shows up as a marker that never appears. A second group changes the emulated colour scheme and
 * the window's width while the page stays loaded, and checks that background and layout follow.
 * Most checks wait or poll, because drawing finishes some time after the navigation or change that
 * causes it.
 */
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
    // Today comes last because the app opens on it: pressed first, its marker would be there
    // whether or not the press worked.
    for (const [tab, marker] of [
      ['explore', 'explore/search_bar'],
      ['player', 'player/screen'],
      ['gapscan', 'gap_scan'],
      ['settings', 'settings/preferences'],
      ['today', TODAY],
    ] as [string, string | RegExp][]) {
      await page.getByTestId(`${tab}_tab`).click();
      // Screens of tabs opened earlier can stay in the document, so the marker is narrowed to a
      // drawn match before it is checked.
      await expect(page.getByTestId(marker).locator('visible=true').first()).toBeVisible();
    }
  });

  test('real screens open from their addresses', async ({ page }) => {
    // Each address is a full page load, so the screen has to open from the address alone, without
    // the steps that lead to it inside the app.
    for (const [address, marker] of [
      ['/story/101', 'story/header'],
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
      ['/dev/app-config', 'app-config'],
      ['/dev/consents', 'consents'],
      ['/dev/device-info', 'device-info'],
      ['/dev/feature-flags', 'feature-flags'],
      ['/dev/migration', 'migration'],
      ['/dev/nudge', 'nudge'],
      ['/dev/tooltip', 'tooltip'],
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
  // Reads the computed colour, which browsers give in the form "rgb(19, 19, 25)", so expected
  // values must be written exactly that way.
  const background = (page: import('@playwright/test').Page) =>
    page.getByTestId('root').evaluate((el) => getComputedStyle(el).backgroundColor);

  test('follows the emulated colour scheme live', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await waitForTabs(page);
    await expect.poll(() => background(page)).toBe('rgb(19, 19, 25)');
    // No reload between the changes: the app has to react to the media query while it runs. Going
    // back to dark afterwards shows it does so more than once.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => background(page)).toBe('rgb(19, 19, 25)');
  });

  test('resizing across 744 and 1024 changes what the story page draws', async ({ page }) => {
    await page.setViewportSize({ width: 743, height: 900 });
    await page.goto('/story/101');
    const header = page.getByTestId('story/header');
    // The icons count as beside the title when the meta block holds none. That would also be true
    // of an empty page, so the header must be drawn before the helper is asked.
    await expect(header).toBeVisible();
    // The header's icons stand beside the title from 744; the sidebar layout takes over at 1024.
    const iconsBesideTitle = async () =>
      (await page.getByTestId('story/header/meta').getByTestId('story/header/icons').count()) === 0;
    // Each breakpoint is tested one pixel below and exactly at it, so 743 and 744 differ in the
    // icons and 1023 and 1024 in the sidebar. The last row returns to 743 to check that both
    // changes are undone when the window shrinks.
    for (const [width, beside, wide] of [
      [743, false, false],
      [744, true, false],
      [1023, true, false],
      [1024, true, true],
      [743, false, false],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      // Sidebar and sections list exclude each other; checking both counts catches a width at
      // which both or neither are drawn.
      await expect(page.getByTestId('story/sidebar')).toHaveCount(wide ? 1 : 0);
      await expect(page.getByTestId('story/sections_list')).toHaveCount(wide ? 0 : 1);
      await expect.poll(iconsBesideTitle).toBe(beside);
    }
  });
});
