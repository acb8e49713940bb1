import type { Locator, Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';

/** The rotation of an element's transform, in whole degrees (-180..180). */
function rotation(target: Locator) {
  return target.evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  });
}

const NOTIFICATION = 'dev/molecules/notification';

/** The toggle of the demo's topic row, which names its value in its test id. */
const toggleOf = (page: Page, row = NOTIFICATION) =>
  page.getByTestId(new RegExp(`^${row.replace(/\//g, '\\/')}\\/toggle\\/`));

test.describe('molecule gallery', () => {
  test.beforeEach(async ({ page }) => {
    // The page's timers and frames run on Playwright's clock, which a test may pause and advance. A
    // pause jumps a minute ahead: a nearer point may already lie behind the page's clock on a busy machine.
    await page.clock.install();
    await page.goto('/dev/molecules');
    await expect(page.getByTestId('dev/molecules')).toBeVisible();
  });

  test('the toggle slides its thumb to the other end and recolours its track', async ({ page }) => {
    const toggle = toggleOf(page);
    await toggle.scrollIntoViewIfNeeded();
    const track = toggle.locator('> div').first();
    const thumb = track.locator('> div').first();
    const trackBox = (await track.boundingBox())!;
    const before = (await thumb.boundingBox())!;
    expect(before.x - trackBox.x).toBeCloseTo(2, 0);
    expect(before.width).toBeCloseTo(23, 0);
    const offColour = await track.evaluate((el) => getComputedStyle(el).backgroundColor);

    // The slide is a CSS animation: when it starts, look at the thumb halfway through it.
    await thumb.evaluate((el) => {
      (window as any).__slide = new Promise((resolve) => {
        el.addEventListener(
          'animationstart',
          () => {
            const [slide] = el.getAnimations();
            const { duration } = slide.effect!.getTiming();
            const now = slide.currentTime;
            slide.currentTime = Number(duration) / 2;
            const halfway = el.getBoundingClientRect().x;
            slide.currentTime = now;
            resolve({ duration, halfway });
          },
          { once: true },
        );
      });
    });
    await toggle.click();
    const slide = (await page.evaluate(() => (window as any).__slide)) as {
      duration: number;
      halfway: number;
    };

    expect(slide.duration).toBe(200);
    await expect.poll(async () => Math.round((await thumb.boundingBox())!.x - trackBox.x)).toBe(25);
    const after = (await thumb.boundingBox())!;
    expect(slide.halfway).toBeGreaterThan(before.x + 1);
    expect(slide.halfway).toBeLessThan(after.x - 1);
    await expect.poll(() => track.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(offColour);
    await expect(page.getByTestId(`${NOTIFICATION}/toggle/on`)).toBeVisible();
  });

  test('a press inside the throttle window does not flip the toggle back', async ({ page }) => {
    const state = (value: 'on' | 'off') => page.getByTestId(`${NOTIFICATION}/toggle/${value}`);
    const pressable = toggleOf(page);
    await pressable.scrollIntoViewIfNeeded();
    await expect(state('off')).toBeVisible();
    // With the clock stopped the second press lands inside the 300 ms window however slow the machine.
    await page.clock.pauseAt(Date.now() + 60_000);
    await pressable.click();
    await pressable.click();
    await expect(state('on')).toBeVisible();
    await page.clock.runFor(400);
    await expect(state('on')).toBeVisible();
    // Once the window has passed, a press acts again.
    await pressable.click();
    await expect(state('off')).toBeVisible();
  });

  test('the topic row turns its chevron and unfolds the reporter row, whose switch is its own', async ({
    page,
  }) => {
    const item = page.getByTestId(NOTIFICATION);
    await item.scrollIntoViewIfNeeded();
    const chevron = item.locator('svg').first().locator('xpath=../..');
    const reporter = page.getByTestId(`${NOTIFICATION}/reporter`);
    await expect.poll(() => rotation(chevron)).toBe(-90);
    await expect(reporter).toHaveCount(0);

    // The turn runs on animation frames, which follow the paused clock step by step.
    await page.clock.pauseAt(Date.now() + 60_000);
    await item.getByText('All KIV Content').click();
    await expect(reporter).toBeVisible();
    await page.clock.runFor(125);
    // 270 to 90 degrees passes through 180 (pointing right), which reads as -180..-90 and 90..180.
    expect(Math.abs(await rotation(chevron))).toBeGreaterThan(91);
    await page.clock.runFor(300);
    await expect.poll(() => rotation(chevron)).toBe(90);
    // The reporter's portrait is the placeholder service's picture for a fixed seed.
    await expect(reporter.locator('img')).toHaveAttribute('src', /\/seed\/[^/]+\/300\/300$/);
    await expect(reporter.locator('img')).toHaveJSProperty('complete', true);
    await item.screenshot({ path: `/tmp/molecules-unfolded-${test.info().project.name}.png` });

    await page.getByTestId(`${NOTIFICATION}/reporter/toggle/off`).click();
    await expect(page.getByTestId(`${NOTIFICATION}/reporter/toggle/on`)).toBeVisible();
    await expect(page.getByTestId(`${NOTIFICATION}/toggle/off`)).toBeVisible();

    await item.getByText('All KIV Content').click();
    await expect(reporter).toHaveCount(0);
  });

  test('the search bar keeps its own text and clears it', async ({ page }) => {
    const field = page.getByTestId('dev/demo/search_bar');
    const clear = page.getByTestId('dev/demo/search_bar/clear');
    await expect(field).toHaveValue('');
    await expect(clear).toHaveCount(0);
    await field.fill('floods');
    await field.press('Enter');
    await expect(field).toHaveValue('floods');
    await clear.click();
    await expect(field).toHaveValue('');
    await expect(clear).toHaveCount(0);
  });
});

test.describe('loading placeholders', () => {
  test("Today's skeleton shimmers while its first answer is held back", async ({ page, sample }) => {
    await page.clock.install();
    // Held far longer than the test runs: the skeleton stays up throughout.
    sample.state.addFault({ match: { path: '/wp-json/kiv/v2/batch' }, kind: 'delay', delayMs: 60_000 });
    await page.goto('/');
    await waitForTabs(page);
    const skeleton = page.getByTestId('today/loading');
    await expect(skeleton).toBeVisible();

    // The first placeholder block wider than a row: its sweeping band is twice its width.
    const found = await skeleton.evaluate((root) => {
      for (const node of Array.from(root.querySelectorAll('div'))) {
        const band = node.firstElementChild as HTMLElement | null;
        const width = node.getBoundingClientRect().width;
        if (!band || width < 100 || getComputedStyle(node).overflow !== 'hidden') continue;
        if (Math.abs(band.getBoundingClientRect().width - 2 * width) < 1) {
          band.setAttribute('data-shimmer-band', '');
          return true;
        }
      }
      return false;
    });
    expect(found).toBe(true);
    const band = skeleton.locator('[data-shimmer-band]');
    // The band sweeps on animation frames: step the clock and it stands somewhere else each time.
    await page.clock.pauseAt(Date.now() + 60_000);
    const xs = new Set<number>();
    for (let step = 0; step < 5; step += 1) {
      await page.clock.runFor(150);
      xs.add(Math.round((await band.boundingBox())!.x));
    }
    // Five stops 150 ms apart hold at least three places, even around a turn of the sweep.
    expect(xs.size).toBeGreaterThan(2);
  });
});
