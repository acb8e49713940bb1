import type { Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

type LogEntry = { path: string; status: number };

const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** The Today cards' queue buttons, by test id, in page order. */
async function queueButtons(page: Page): Promise<string[]> {
  await expect(page.getByTestId('today/most_popular/0')).toBeVisible();
  return page
    .locator('[data-testid^="today/most_popular/"][data-testid$="/queue"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
}

const storyRequests = (sample: { state: any }, id: string) =>
  (sample.state.log.list(`/wp-json/wp/v2/kr_core_content/${id}`) as LogEntry[]).length;

test.describe('toast area', () => {
  test('a queue press shows "Added to queue" above the bar for 3 s', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await waitForTabs(page);
    const [first] = await queueButtons(page);
    // From here the page's time moves only as the test says, however slow the machine.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByTestId(first!).click();
    await page.clock.runFor(100);

    const toast = shown(page, 'toast/add_to_queue');
    await expect(toast).toContainText('Added to queue');
    await expect(toast).toContainText('Play now');
    await page.clock.runFor(1000);
    // Above the bar: the strip's bottom edge lies on the bar's top edge (the bar's 1 px rim included).
    const area = await page.getByTestId('toast/area').boundingBox();
    const bar = await page.getByRole('tablist').boundingBox();
    expect(Math.abs(area!.y - bar!.y)).toBeLessThanOrEqual(1);
    // The slide-in is a CSS animation, which runs on the browser's own time, not the test's clock:
    // the toast comes to rest above the bar once it has played out.
    await expect
      .poll(async () => {
        const box = await toast.boundingBox();
        return box!.y + box!.height;
      })
      .toBeLessThanOrEqual(area!.y);
    await expect.poll(() => toast.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    const box = await toast.boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(area!.y);
    await page.screenshot({ path: `/tmp/toast-queue-${test.info().project.name}.png` });

    await page.clock.runFor(1800);
    await expect(toast).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByTestId('toast/add_to_queue')).toHaveCount(0);
  });

  test('removing the story from the queue takes the toast away at once', async ({ page }) => {
    await page.goto('/');
    await waitForTabs(page);
    const [first] = await queueButtons(page);
    await page.getByTestId(first!).click();
    await expect(shown(page, 'toast/add_to_queue')).toBeVisible();
    await page.getByTestId(first!).click();
    await expect(page.getByTestId('toast/add_to_queue')).toHaveCount(0);
  });

  test('"Play now" fetches the story afresh and hands the overlay player control: no toast shows then', async ({
    page,
    sample,
  }) => {
    await page.goto('/');
    await waitForTabs(page);
    const buttons = await queueButtons(page);
    expect(buttons.length).toBeGreaterThan(1);
    const [first, second] = buttons as [string, string];
    await page.getByTestId(first).click();
    await expect(shown(page, 'toast/add_to_queue')).toBeVisible();
    const storyId = await page.evaluate(() =>
      (JSON.parse(localStorage.getItem('mmkv.default\\queue') ?? '[]') as string[]).at(-1),
    );
    const before = storyRequests(sample, storyId!);

    await shown(page, 'toast/add_to_queue/play').click();
    await expect(page.getByTestId('toast/add_to_queue')).toHaveCount(0);
    await expect.poll(() => storyRequests(sample, storyId!)).toBe(before + 1);

    // The overlay player holds control now: a queue press raises no toast.
    await page.getByTestId(second).click();
    await expect(page.getByTestId('player_tab')).toHaveText(/^2\s*Player$/);
    await expect(page.getByTestId('toast/add_to_queue')).toHaveCount(0);
  });
});
