/*
 * Opens five screens in the light and the dark theme, runs axe on each and fails on violations
 * rated serious or critical. Each open function has to wait for the screen's content, because axe
 * judges the page as it stands when analyze is called.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

type Screen = { name: string; open: (page: Page) => Promise<void> };

const screens: Screen[] = [
  {
    name: 'Today',
    open: async (page) => {
      await page.goto('/');
      await waitForTabs(page);
      await expect(page.getByTestId('today/get_caught_up/0')).toBeVisible();
    },
  },
  {
    name: 'Explore',
    open: async (page) => {
      await page.goto('/');
      await waitForTabs(page);
      await page.getByTestId('explore_tab').click();
      // The visible filter passes over hidden elements with the same id.
      await expect(page.getByTestId('explore/search_bar').locator('visible=true').first()).toBeVisible();
    },
  },
  {
    name: 'a section front',
    open: async (page) => {
      await page.goto('/latest-news?kr_vertical=2');
      await expect(page.getByTestId('section_front/story/0')).toBeVisible();
    },
  },
  {
    name: 'search',
    open: async (page) => {
      await page.goto('/search-results/senate');
      await expect(page.getByTestId('search/result/0')).toBeVisible();
    },
  },
  {
    name: 'a topic',
    open: async (page) => {
      await page.goto('/topic/301');
      await expect(page.getByTestId('topic/key_themes/0')).toBeVisible();
      // Presence in the DOM is enough here, so this passes even while the item is not visible.
      await expect(page.getByTestId('topic/gap_scan/left/0')).toBeAttached();
    },
  },
];

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${theme} theme`, () => {
    test.use({ colorScheme: theme });
    for (const screen of screens) {
      test(`${screen.name} has no serious or critical violations`, async ({ page }) => {
        await screen.open(page);
        const { violations } = await new AxeBuilder({ page }).analyze();
        // Minor and moderate findings are let through. The rest are cut down to rule, impact and
        // nodes, with 160 characters of HTML each, so a failed comparison with the empty list
        // prints a readable report.
        const found = violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => ({
            rule: violation.id,
            impact: violation.impact,
            nodes: violation.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
          }));
        expect(found).toEqual([]);
      });
    }
  });
}
